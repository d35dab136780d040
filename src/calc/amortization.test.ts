/*
 * Runs a loan form record through calculateLoanPayment and then amortizationSchedule, and checks
 * the lines and totals that come out. Fixed cases pin a worked example, the numbering of years and
 * the inputs that give no schedule. Random loans then check what must hold at any amount, rate,
 * length and frequency.
 */
import * as fc from 'fast-check';

import { exampleLoan } from '@/test/fixtures';

import { amortizationSchedule } from './amortization';
import { calculateLoanPayment } from './loanSteps';
import type { LoanInputRecord } from './types';

/**
 * The record goes in twice because the schedule takes the payment and amount financed from the
 * first step but reads rate, length and frequency from the record itself.
 */
const scheduleOf = (loan: LoanInputRecord) => amortizationSchedule(calculateLoanPayment(loan), loan);

describe('amortizationSchedule', () => {
  it('gives the worked example: 160,000 at 6 % over 10 yearly payments of 21,738.87', () => {
    const s = scheduleOf(exampleLoan)!;
    expect(s.lines).toHaveLength(10);
    const [first] = s.lines;
    expect(first).toMatchObject({ period: 1, year: 1 });
    expect(first.payment).toBeCloseTo(21738.87, 2);
    // 6 % of 160,000 is 9,600; the other 12,138.87 of the payment lowers the debt to 147,861.13.
    expect(first.interest).toBeCloseTo(9600, 2);
    expect(first.principal).toBeCloseTo(12138.87, 2);
    expect(first.balance).toBeCloseTo(147861.13, 2);
    const last = s.lines[9];
    expect(last).toMatchObject({ period: 10, year: 10, balance: 0 });
    // The last payment clears 21,738.87 / 1.06 = 20,508.37, which leaves 1,230.50 as interest.
    expect(last.interest).toBeCloseTo(1230.5, 1);
    expect(last.principal).toBeCloseTo(20508.37, 1);
    expect(s.totalInterest).toBeCloseTo(57388.73, 1);
    expect(s.totalPaid).toBeCloseTo(217388.73, 1);
  });

  it('puts quarterly periods in their years', () => {
    const s = scheduleOf({ ...exampleLoan, paymentFrequency: 4 })!;
    expect(s.lines).toHaveLength(40);
    // The year is the period over 4, rounded up: period 4 gives 1, period 5 gives 2.
    expect(s.lines.slice(0, 5).map((l) => l.year)).toEqual([1, 1, 1, 1, 2]);
  });

  it.each<[string, Partial<LoanInputRecord>]>([
    ['no length', { lengthofLoan: '' }],
    ['no machine price', { machineInvestment: '' }],
    ['all of it paid down', { downPaymentValue: '200,000' }],
  ])('gives no schedule for %s', (_case, change) => {
    expect(scheduleOf({ ...exampleLoan, ...change })).toBeUndefined();
  });

  // At most 99 × 4 = 396 periods, the longest schedule allowed, so a result can be asserted with
  // `!` below.
  const loans = fc.record({
    amount: fc.integer({ min: 1000, max: 5_000_000 }),
    rate: fc.oneof(fc.constant(0), fc.double({ min: 0, max: 25, noNaN: true })),
    years: fc.integer({ min: 1, max: 99 }),
    f: fc.constantFrom(1, 2, 4),
  });

  it('ends at exactly 0, repays exactly the amount financed, and never charges negative interest', () => {
    fc.assert(
      fc.property(loans, ({ amount, rate, years, f }) => {
        const loan: LoanInputRecord = {
          ...exampleLoan,
          machineInvestment: String(amount),
          downPaymentValue: '',
          interestRate: String(rate),
          lengthofLoan: String(years),
          paymentFrequency: f,
        };
        const s = scheduleOf(loan)!;
        expect(s.lines).toHaveLength(years * f);
        // Exact equality holds because the annuity factor of zero remaining periods is returned as
        // 0, not computed.
        expect(s.lines[s.lines.length - 1].balance).toBe(0);
        const principal = s.lines.reduce((sum, l) => sum + l.principal, 0);
        expect(Math.abs(principal - amount)).toBeLessThan(amount * 1e-9);
        expect(s.lines.every((l) => l.interest >= 0)).toBe(true);
        if (rate === 0) expect(s.totalInterest).toBe(0);
        expect(Math.abs(s.totalPaid - (amount + s.totalInterest))).toBeLessThan(amount * 1e-9);
      }),
      { numRuns: 200 },
    );
  });
});
