/*
 * Checks an option's totals in two ways: a loan offer against the amortization schedule its terms
 * give as a loan, cash and a lease against sums worked by hand. Each case changes a few terms of
 * an offer made from the shared example loan. The schedule cases must make the same changes to a
 * copy of that loan, or they would compare two different loans.
 */
import { exampleLoan } from '@/test/fixtures';

import { amortizationSchedule } from './amortization';
import { type FinancingOption, optionFromLoan } from './financing';
import { calculateLoanPayment } from './loanSteps';
import { optionTotals } from './optionTotals';

const offer = (change: Partial<FinancingOption> = {}): FinancingOption => ({
  ...optionFromLoan(exampleLoan, 'option0', 'Offer'),
  ...change,
});

describe('optionTotals', () => {
  it("gives a loan offer its schedule's sums: the worked example's 217,388.76 and, with 40,000 down, 257,388.76", () => {
    // The totals differ by the 40,000 down, and 217,388.76 less the interest of 57,388.76 leaves
    // the 160,000 financed.
    expect(optionTotals(offer(), exampleLoan)).toEqual({
      totalOfPayments: 217388.76,
      totalCost: 257388.76,
      interest: 57388.76,
    });
    // Another offer's totals are those of the schedule the offer makes once it is the loan.
    const other = offer({ downPaymentValue: '50,000', lengthofLoan: '7', interestRate: '5.25', paymentFrequency: 4 });
    const asLoan = {
      ...exampleLoan,
      downPaymentValue: '50,000',
      lengthofLoan: '7',
      interestRate: '5.25',
      paymentFrequency: 4,
    };
    const schedule = amortizationSchedule(calculateLoanPayment(asLoan), asLoan)!;
    expect(optionTotals(other, exampleLoan)).toEqual({
      totalOfPayments: schedule.totalOfPayments,
      totalCost: schedule.totalCost,
      interest: schedule.financeCharge,
    });
    expect(schedule.totalCost).toBeCloseTo(50000 + schedule.totalOfPayments, 6);
  });

  it('counts an offer longer than the horizon to its end: the payments of those years and the balance then owed, in cents', () => {
    const long = offer({ lengthofLoan: '40' });
    const asLoan = { ...exampleLoan, lengthofLoan: '40' };
    const schedule = amortizationSchedule(calculateLoanPayment(asLoan), asLoan)!;
    const totals = optionTotals(long, exampleLoan, 30);
    // The balance the sheet pays off then, within cents of the schedule's own after 30 payments.
    const owed = totals.stillOwed!;
    expect(Math.abs(owed - schedule.lines[29].balance)).toBeLessThan(1);
    const paidCents = schedule.lines.slice(0, 30).reduce((sum, line) => sum + Math.round(line.payment * 100), 0);
    expect(Math.round(totals.totalOfPayments * 100)).toBe(paidCents + Math.round(owed * 100));
    // In cents: 4,000,000 is the 40,000 down and 16,000,000 the 160,000 financed.
    expect(Math.round(totals.totalCost * 100)).toBe(Math.round(totals.totalOfPayments * 100) + 4_000_000);
    expect(Math.round(totals.interest! * 100)).toBe(Math.round(totals.totalOfPayments * 100) - 16_000_000);
    // Counted over its own years, it is its whole schedule.
    expect(optionTotals(long, exampleLoan, 40).totalOfPayments).toBe(schedule.totalOfPayments);
  });

  // The lease pays 10 × 24,000 + 30,000 = 270,000, with nothing at the start, so both totals
  // agree. Without a rate no schedule is built, and the NaN comes from optionCosts; toEqual counts
  // NaN as equal to NaN.
  it.each<[string, Partial<FinancingOption>, number, number]>([
    ['cash pays the whole price at the start', { kind: 'cash' }, 0, 200000],
    [
      'a lease pays its payments and its purchase price later',
      { kind: 'lease', leasePayment: '24,000', leaseYears: '10', purchasePrice: '30,000' },
      270000,
      270000,
    ],
    ['an offer without a rate is not known', { interestRate: '' }, NaN, NaN],
  ])('%s', (_case, change, totalOfPayments, totalCost) => {
    expect(optionTotals(offer(change), exampleLoan)).toEqual({ totalOfPayments, totalCost });
  });
});
