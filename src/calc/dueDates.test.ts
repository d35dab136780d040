/*
 * Checks the loan's calendar from both ends: `readDay` and `dueDates` on typed dates alone, then
 * the dates `amortizationSchedule` puts on its lines. The last case runs `calculateLoanPayment`
 * first, because the schedule is built from its result.
 */
import { exampleLoan } from '@/test/fixtures';

import { amortizationSchedule } from './amortization';
import { dueDates, readDay } from './dueDates';
import { calculateLoanPayment } from './loanSteps';

describe('dueDates', () => {
  // Each row gives the typed date, the number of payments, the payments a year and the expected
  // dates. Every date is counted from the first, not from the one before, so November 30 gives
  // February 28 and then May 30, not May 28.
  it.each<[string, unknown, number, number, string[] | undefined]>([
    [
      'monthly from January 31 across a leap year, back to the 31st where the month has one',
      '2028-01-31',
      14,
      12,
      [
        '2028-01-31',
        '2028-02-29',
        '2028-03-31',
        '2028-04-30',
        '2028-05-31',
        '2028-06-30',
        '2028-07-31',
        '2028-08-31',
        '2028-09-30',
        '2028-10-31',
        '2028-11-30',
        '2028-12-31',
        '2029-01-31',
        '2029-02-28',
      ],
    ],
    [
      'quarterly from November 30 into the next years',
      '2026-11-30',
      5,
      4,
      ['2026-11-30', '2027-02-28', '2027-05-30', '2027-08-30', '2027-11-30'],
    ],
    ['half-yearly from August 31', '2027-8-31', 3, 2, ['2027-08-31', '2028-02-29', '2028-08-31']],
    ['yearly from a leap day', '2028-02-29', 2, 1, ['2028-02-29', '2029-02-28']],
    ['no date given', undefined, 3, 1, undefined],
    ['an empty date', '', 3, 1, undefined],
  ])('%s', (_case, first, periods, f, expected) => {
    expect(dueDates(first, periods, f)).toEqual(expected);
  });

  // "0027-01-31" has the right shape and is refused only by its year, below 1900; the bare 31 is
  // refused as it is not text.
  it.each(['2027-02-29', '2027-13-01', '2027-04-31', '2027-00-10', '31/01/2027', '2027-01-31x', '0027-01-31', 31])(
    'refuses %p, which is no day of the calendar in YYYY-MM-DD',
    (typed) => {
      expect(readDay(typed)).toBeUndefined();
      expect(dueDates(typed, 2, 1)).toBeUndefined();
    },
  );

  it('dates every line of the schedule, and none without a first date', () => {
    const dated = { ...exampleLoan, firstPaymentDate: '2027-03-31', paymentFrequency: 2 as const };
    const lines = amortizationSchedule(calculateLoanPayment(dated), dated)!.lines;
    expect(lines.map((l) => l.due).slice(0, 3)).toEqual(['2027-03-31', '2027-09-30', '2028-03-31']);
    // Payment 20 falls 19 · 6 = 114 months after March 2027.
    expect(lines[19].due).toBe('2036-09-30');
    const undated = amortizationSchedule(calculateLoanPayment(exampleLoan), exampleLoan)!.lines;
    // An undated line must lack the key altogether; a `due` holding undefined would fail here.
    expect(undated.every((l) => !('due' in l))).toBe(true);
  });
});
