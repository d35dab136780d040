/*
 * Checks how stored crop results become what the results screen shows: picking one row's result,
 * turning results back into form rows, and formatting each line. The functions are called directly
 * on small hand-made records.
 */
import type { ScenarioResult } from '@/calc/types';

import { resultLines, rowResult, rowsOf } from './resultLines';

/**
 * Fills only the two fields these tests read; the cast stands in for the rest.
 */
const result = (price: string, yieldText: string) =>
  ({ pricePerunit: price, incrementalBalanceYield: yieldText }) as ScenarioResult;

describe('rowResult', () => {
  const crop = { cropScenario0: result('5', '40'), cropScenario1: result('6', '30'), cropScenario2: result('7', '20') };

  it.each([
    [1, '5'],
    [2, '6'],
    [3, '7'],
  ])('row %i shows the entry whose key ends in its index', (row, price) => {
    expect(rowResult(crop, row)?.pricePerunit).toBe(price);
  });

  it('gives nothing for a crop without that row or without results', () => {
    // Row 2 looks for a key ending in 1, and the only key here ends in 0.
    expect(rowResult({ cropScenario0: result('5', '40') }, 2)).toBeUndefined();
    expect(rowResult(undefined, 1)).toBeUndefined();
  });
});

describe('rowsOf', () => {
  it('turns the stored results back into the texts that were entered, in row order', () => {
    expect(rowsOf({ cropScenario0: result('1,250', '3'), cropScenario1: result('8.25', '22.5') })).toEqual([
      { pricePerUnit: '1,250', incrementalYield: '3' },
      { pricePerUnit: '8.25', incrementalYield: '22.5' },
    ]);
  });
});

describe('resultLines', () => {
  it('are the seven lines in their order, the price shown as it was typed', () => {
    expect(resultLines.map((line) => line.field)).toEqual([
      'pricePerunit',
      'incrementalBalanceYield',
      'totalIncrementalIncome',
      'totalIncrementBalanceAmount',
      'ROI',
      'BreakEventYield',
      'payBackPeriod',
    ]);
    // The second argument is the text for a loan never paid back, which the price line does not
    // use.
    expect(resultLines[0].show('1,250', 'never')).toBe('$ 1,250');
  });

  const line = (field: string) => resultLines.find((l) => l.field === field)!;

  // The number 0 as payback period gives the "never" text, while the text '0' is formatted as
  // 0.00. Text that is not wholly a number, such as '12abc', reads as empty, not as 12.
  it.each<[string, unknown, string]>([
    ['payBackPeriod', 0, 'More than 30 years'],
    ['payBackPeriod', 17.7696, '17.77'],
    ['payBackPeriod', '0', '0.00'],
    ['incrementalBalanceYield', '1,000', '1000.00'],
    ['incrementalBalanceYield', '12abc', ''],
  ])('%s of %p reads %p', (field, v, shown) => {
    expect(line(field).show(v, 'More than 30 years')).toBe(shown);
  });

  it('says the unit of area on the yield lines only', () => {
    expect(resultLines.filter((l) => l.perArea).map((l) => l.field)).toEqual([
      'incrementalBalanceYield',
      'BreakEventYield',
    ]);
  });
});
