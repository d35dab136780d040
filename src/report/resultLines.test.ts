/*
 * Pins the exact wording of a crop row's eight result lines, from a stored row to the label,
 * value, note and loss mark given by `resultLineTexts`. The English table and a fixed `en-US`
 * locale let the expected strings be written out in full. Cases override single fields of one
 * sample row; most compare flattened "label: value" strings, while those about notes, losses or a
 * line's figure read the line objects directly.
 */
import type { ScenarioResult } from '@/calc/types';
import { en } from '@/i18n/locales/en';
import { lookupTable } from '@/test/tableLookup';

import { type LineWords, resultLineTexts, type ShownFigures } from './resultLines';

const t: LineWords['t'] = lookupTable(en);
const words: LineWords = { t, unitKey: 'imp', horizon: 30, locale: 'en-US' };

/**
 * Price and yield are strings, as typed, and the worked-out figures are numbers; the loss mark and
 * the payback wording both depend on that difference. `change` is spread last, so a case's fields
 * win.
 */
const stored = (change: Partial<ScenarioResult> = {}): ScenarioResult => ({
  pricePerunit: '1,250',
  incrementalBalanceYield: '40',
  totalIncrementalIncome: 53481.2,
  totalIncrementBalanceAmount: -1500.5,
  ROI: 12.345,
  BreakEventYield: 18.4567,
  payBackPeriod: 17.7696,
  cumulativeIncrementalBalanceAmount: [],
  ...change,
});

/**
 * The default figures of `said`. Passing undefined there would bring this default back, which is
 * why a case without figures passes null.
 */
const shown: ShownFigures = { breakEvenPrice: 576.8, dips: undefined };

/** The lines as read; `null` for no figures worked out from the sheet. */
const said = (result: ScenarioResult | undefined, w = words, figures: ShownFigures | null = shown) =>
  resultLineTexts(result, w, figures ?? undefined).map(({ label, value }) => `${label}: ${value}`);

describe('the eight result lines of a crop row', () => {
  it('read in their order, the price as it was typed and the yields per acre', () => {
    expect(said(stored())).toEqual([
      'Price Per Unit: $ 1,250',
      'Incremental Yield (per acre): 40.00',
      'Incremental Income: $ 53,481.20',
      'Total Incremental Balance Amount: $ -1,500.50',
      'Return on Investment: 12.35 %',
      'Break Even Yield (per acre): 18.46',
      'Break Even Price: $ 576.80',
      'Payback Period (Yrs): 17.77',
    ]);
  });

  // NaN, -Infinity and undefined all count as no break-even. Yield and price are judged
  // separately: in the first case the yield is NaN, yet the price still reads $ 576.80.
  it.each<[string, Partial<ScenarioResult>, ShownFigures | null, string[]]>([
    ['a price of 0', { BreakEventYield: NaN }, shown, ['Break Even Yield (per acre): —', 'Break Even Price: $ 576.80']],
    [
      'a figure stored by an earlier version',
      { BreakEventYield: -Infinity },
      { breakEvenPrice: undefined, dips: undefined },
      ['Break Even Yield (per acre): —', 'Break Even Price: —'],
    ],
    ['no sheet to work the price out from', {}, null, ['Break Even Price: —']],
  ])('say "—" where no yield or price breaks even: %s', (_case, change, figures, lines) => {
    // Only the listed lines have to be present; the others, and the order, are left to the test
    // above.
    expect(said(stored(change), words, figures)).toEqual(expect.arrayContaining(lines));
  });

  it('say the break-even price per unit of the crop, and where a balance paid back dipped again beside the payback', () => {
    const figures: ShownFigures = {
      breakEvenPrice: 4.978,
      dips: { aboveIn: 3, below: [{ from: 9, to: 14 }] },
    };
    const lines = resultLineTexts(stored(), { ...words, unit: 'bushel' }, figures);
    expect(lines.find((line) => line.figure === 'breakEvenPrice')?.value).toBe('$ 4.98 / bushel');
    const payback = lines.find((line) => line.figure === 'payback');
    expect(payback).toMatchObject({ value: '17.77', note: 'above 0 in year 3, below again in years 9–14' });
    // The other seven lines carry no `note`, even though the dips are passed for the whole row.
    expect(lines.filter((line) => line.note)).toHaveLength(1);
  });

  it('mark a loss, so it never reads as a gain', () => {
    // Only a number below 0 is marked: here -1500.5. With no shown figures passed, the break-even
    // price is undefined and so is no loss.
    const losses = resultLineTexts(stored(), words).filter((line) => line.loss);
    expect(losses.map((line) => line.label)).toEqual(['Total Incremental Balance Amount']);
  });

  it.each<[string, Partial<ScenarioResult>, string]>([
    ['a payback that does not come within the sheet', { payBackPeriod: 0 }, 'Payback Period (Yrs): More than 30 years'],
    [
      'a yield typed with a thousands comma',
      { incrementalBalanceYield: '1,000' },
      'Incremental Yield (per acre): 1,000.00',
    ],
    ['a yield that reads as no number', { incrementalBalanceYield: '12abc' }, 'Incremental Yield (per acre): '],
  ])('say %s plainly', (_case, change, line) => {
    // `toContain` on an array needs a whole equal element, so the label ending in ": " proves that
    // '12abc' gives an empty value.
    expect(said(stored(change))).toContain(line);
  });

  it('say per hectare under the metric system, and read as zeros while no row is stored', () => {
    // Without a row every line gets the string '0', and the 576.8 in `shown` is ignored. Being no
    // number, '0' skips the payback wording and reads 0.00, where a stored 0 reads "More than 30
    // years".
    expect(said(undefined, { ...words, unitKey: 'met' })).toEqual([
      'Price Per Unit: $ 0',
      'Incremental Yield (per hectare): 0.00',
      'Incremental Income: $ 0',
      'Total Incremental Balance Amount: $ 0',
      'Return on Investment: 0.00 %',
      'Break Even Yield (per hectare): 0.00',
      'Break Even Price: $ 0',
      'Payback Period (Yrs): 0.00',
    ]);
  });

  it('say why instead of every figure while the loan leaves the crops without figures, keeping what was typed', () => {
    const lines = resultLineTexts(stored(), { ...words, noFigure: '— Interest Rate is empty' });
    expect(lines.map(({ label, value }) => `${label}: ${value}`)).toEqual([
      'Price Per Unit: $ 1,250',
      'Incremental Yield (per acre): 40.00',
      'Incremental Income: — Interest Rate is empty',
      'Total Incremental Balance Amount: — Interest Rate is empty',
      'Return on Investment: — Interest Rate is empty',
      'Break Even Yield (per acre): — Interest Rate is empty',
      'Break Even Price: — Interest Rate is empty',
      'Payback Period (Yrs): — Interest Rate is empty',
    ]);
    // The stored balance is still -1500.5, but a line that gives the reason instead of its figure
    // must not be marked as a loss.
    expect(lines.filter((line) => line.loss)).toEqual([]);
  });
});
