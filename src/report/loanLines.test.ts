/*
 * Builds the loan's lines twice from one stored tree, as report lines and as CSV rows, and checks
 * that the two agree. The first cases compare labels, order and values through expectAlike. The
 * later ones look up a single input by its label to see when a reason takes the place of its value
 * and when the typed number stays.
 */
import type { LoanInputRecord } from '@/calc/types';
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { exampleLoan, savedTree } from '@/test/fixtures';

import { NO_FIGURE } from './common';
import { type Cell, cellText } from './csv';
import { loanInputRows, loanResultRows } from './csvLoan';
import { loanFigureLines, loanInputLines } from './reportLoan';
import type { ReportLine } from './reportTypes';

const METRICS = { label: 'Metrics', key: 'met', value: 2 };
/**
 * The metric key is left out of the tree altogether when no metric is given, rather than set to
 * undefined.
 */
const tree = (loan: LoanInputRecord, metric?: typeof METRICS) =>
  ({ ...savedTree(loan), ...(metric ? { metric } : {}) }) as unknown as RootState;

/** "$ 21,738.87" → "21738.87": a report amount as the CSV writes it. */
const asCell = (text: string) => text.replace(/^\$ /, '').replace(/,/g, '');

/** The report's line and the CSV's row say one thing: the same label, and the same value where both write it alike. */
function expectAlike(lines: ReportLine[], rows: Cell[][]) {
  // Comparing the whole label lists first settles order and length, so rows[i] below exists for
  // each line.
  expect(lines.map((line) => line.label)).toEqual(rows.map((row) => row[0]));
  lines.forEach((line, i) => {
    const cell = rows[i][1];
    // An amount cell is an object: { amount: 21738.87 } is written "21738.87", which "$ 21,738.87"
    // equals once asCell drops the sign and the grouping. Plain numbers and empty cells are passed
    // over, as the report puts the unit in the same text.
    if (typeof cell === 'object' && cell !== null) expect(asCell(line.value)).toBe(cellText(cell));
    // A reason for no figure, or words, read the same in both.
    else if (typeof cell === 'string') expect(line.value).toBe(cell);
  });
}

describe('the loan lines of the report and the CSV', () => {
  it.each([
    ['the worked example', tree(exampleLoan), false],
    [
      'a metric loan with water, a down payment in percent and a salvage value',
      tree(
        {
          ...exampleLoan,
          waterApplied: '300',
          downPaymentType: 'Percentage',
          downPaymentValue: '20',
          salvageValue: '20,000',
        },
        METRICS,
      ),
      false,
    ],
    ['a loan without a rate, whose figures say why', tree({ ...exampleLoan, interestRate: '' }), true],
  ])('come in the same order with the same labels and values: %s', (_name, state, gaps) => {
    const report = { t: translate, locale: 'en-US' };
    const csv = { t: translate, currency: 'USD' };
    expectAlike(loanInputLines(state, report), loanInputRows(state, csv));
    const figures = loanFigureLines(state, report);
    expectAlike(figures, loanResultRows(state, csv));
    // A reason is the dash, a space and words, so a dash standing alone would not count as one.
    expect(figures.some((line) => line.value.startsWith(`${NO_FIGURE} `))).toBe(gaps);
  });

  // An emptied rate was written "0 %": a figure nobody typed. The reason stands in its place, as on the screen.
  it.each([
    ['an emptied rate', { interestRate: '' }, 'Interest Rate', '— Interest Rate is empty'],
    ['an emptied length', { lengthofLoan: '' }, 'Length Of Loan', '— Length Of Loan is empty'],
    ['an amount that reads as no number', { salvageValue: 'a1' }, 'Salvage Value', '— Salvage Value holds no number'],
  ])('writes %s as the reason, never as 0', (_case, change, label, why) => {
    const state = tree({ ...exampleLoan, ...change });
    const line = loanInputLines(state, { t: translate, locale: 'en-US' }).find((l) => l.label === label);
    expect(line?.value).toBe(why);
    const row = loanInputRows(state, { t: translate, currency: 'USD' }).find((cells) => cells[0] === label);
    expect(row?.[1]).toBe(why);
  });

  it('writes a number out of range as typed: only a field with nothing usable in it gives way to its reason', () => {
    // "0" still reads as a number, so the line keeps it with its unit, unlike the empty or
    // unreadable inputs above.
    const state = tree({ ...exampleLoan, irrigatedArea: '0' });
    const line = loanInputLines(state, { t: translate, locale: 'en-US' }).find((l) => l.label === 'Irrigated Area');
    expect(line?.value).toBe('0 Acres');
  });
});
