/*
 * Builds saved app states from the worked example, runs them through reportModel and, in one test,
 * on through reportBody, then compares the printed texts. The states differ in the loan's optional
 * inputs, the financing options and the crops, so each test shows which lines, columns or
 * sentences appear or drop out. Expected values are formatted strings, so a change in rounding,
 * currency style or English wording fails here as well as a change in the calculation.
 */
import { optionFromLoan } from '@/calc/financing';
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

import { NO_FIGURE } from './common';
import { reportBody } from './reportHtml';
import { reportModel } from './reportModel';

/**
 * Months count from 0, so this is 31 January 2025; a fixed day and locale keep the texts the same
 * on every run.
 */
const options = { t: translate, now: new Date(2025, 0, 31), language: 'en', locale: 'en-US' };
/**
 * Gives undefined for a label that is not there, so a missing line fails the comparison instead of
 * throwing.
 */
const valueOf = (lines: { label: string; value: string }[], label: string) =>
  lines.find((line) => line.label === label)?.value;

/** The worked example with water and a salvage value, Corn, and the given options beside the loan. */
function stateWith(financing: object[], crops = [{ name: 'Corn', rows: exampleRows }]) {
  // Written after the spread so that they replace the example's own values; the amounts are text
  // with a thousands comma, as typed.
  const loan = { ...exampleLoan, waterApplied: '12', salvageValue: '20,000' };
  return { ...savedTree(loan, crops), financing: { options: financing } } as unknown as RootState;
}

describe('the report: water, salvage value and financing options', () => {
  it('prints the water applied, the salvage value and the cost of each acre-inch, each only when given', () => {
    const model = reportModel(stateWith([]), options);
    expect(valueOf(model.loanInputs, 'Water Applied per Year')).toBe('12 Inches');
    expect(valueOf(model.loanInputs, 'Salvage Value')).toBe('$ 20,000.00');
    // 23,855.50 a year less the 20,000 salvage value's 252.97 a year, on 160 acres at 12 inches.
    expect(valueOf(model.loanFigures, 'Cost / Acre-Inch')).toBe('$ 12.29');
    // (23,855.50 − 252.97) / 160 acres = 147.52, and over 12 inches that is the 12.29 above.
    expect(valueOf(model.loanFigures, 'Equivalent Yearly Cost / Irrigated Unit')).toBe('$ 147.52');
    expect(model.financing).toBeUndefined();

    const plain = reportModel(savedTree(exampleLoan) as unknown as RootState, options);
    expect(plain.loanInputs.map((line) => line.label)).not.toContain('Salvage Value');
    expect(plain.loanFigures.map((line) => line.label)).not.toContain('Cost / Acre-Inch');
  });

  it('sets the loan beside every option as the comparison does, for the first crop row', () => {
    const model = reportModel(
      stateWith([{ ...optionFromLoan(exampleLoan, 'option0', 'Cash'), kind: 'cash' }]),
      options,
    );
    // Total Cost adds what was paid at the start: 40,000.00 + 217,388.76 = 257,388.76 for the
    // loan, 200,000.00 + 0.00 for cash.
    const financing = model.financing!;
    expect(financing.counted).toBe('Crop Row Counted: Corn, Row 1');
    expect(financing.table.columns).toEqual([
      'Option',
      'Payment / Period',
      'Paid at Start',
      'Total of Payments',
      'Total Cost',
      'Interest or Lease',
      'Present Cost',
      'NPV',
      'IRR',
      'Payback (Yrs)',
    ]);
    // The disclosure's names: the payments alone, and the payments with what was paid at the start.
    expect(financing.table.rows.map((row) => row.slice(0, 5).map((cell) => cell.text))).toEqual([
      ['Loan Tab', '$ 21,738.87 / year', '$ 40,000.00', '$ 217,388.76', '$ 257,388.76'],
      ['Cash', 'None', '$ 200,000.00', '$ 0.00', '$ 200,000.00'],
    ]);
    expect(financing.note).toMatch(
      /at 6 %.*over 30 years\. Tax is on each year's balance: paying cash deducts the whole price in year 1 alone\.$/,
    );
    const body = reportBody(model);
    // indexOf gives -1 for a missing section, so this also fails when the financing section is not
    // printed.
    expect(body.indexOf('<section class="financing">')).toBeGreaterThan(body.indexOf('<section class="schedule">'));
    expect(body).toContain('<th scope="row">Cash</th>');
  });

  it('prints the costs alone, and says so, with no crop to count', () => {
    // The empty list overrides the default Corn crop, which only an omitted argument brings in.
    const model = reportModel(stateWith([optionFromLoan(exampleLoan, 'option0', 'Bank')], []), options);
    expect(model.financing?.counted).toBe('Add a crop to see its NPV, IRR and payback under each option.');
    // Ten columns less NPV, IRR and payback: without a crop they are left out, not filled with
    // NO_FIGURE.
    expect(model.financing?.table.columns).toHaveLength(7);
    expect(model.financing?.table.rows[1].map((cell) => cell.text)).not.toContain(NO_FIGURE);
  });

  it('says what an offer longer than the sheet still owes in its last year, in its own row', () => {
    const long = { ...optionFromLoan(exampleLoan, 'option0', '40 years'), lengthofLoan: '40' };
    const { table } = reportModel(stateWith([long]), options).financing!;
    // Looked up by its heading, since this column is absent from the ten of the shorter loans
    // above.
    const owed = table.columns.indexOf('Still Owed');
    expect(owed).toBe(table.columns.indexOf('Present Cost') + 1);
    expect(table.rows.map((row) => row[owed].text)).toEqual([
      'None',
      expect.stringMatching(/^pays \$ [\d,]+\.\d\d still owed in year 30$/),
    ]);
  });
});
