/*
 * Runs loans through `calculateLoanPayment` and then `amortizationSchedule`, and checks the lines
 * and totals that come out. Fixed cases pin a worked example, the year numbering, half-cent
 * rounding and the inputs that give no schedule; a property over random loans then checks that the
 * columns add up. Amounts that are summed or carried forward are first turned into whole cents, so
 * those comparisons are exact.
 */
import * as fc from 'fast-check';

import { exampleLoan } from '@/test/fixtures';

import { amortizationSchedule } from './amortization';
import { calculateLoanPayment } from './loanSteps';
import type { LoanInputRecord } from './types';

/**
 * The same record goes to both steps: the schedule takes the level payment and amount financed
 * from the loan step, but reads rate, length and frequency from the input itself.
 */
const scheduleOf = (loan: LoanInputRecord) => amortizationSchedule(calculateLoanPayment(loan), loan);

/** A shown amount in cents; fails when the amount is not a whole number of cents. */
function cents(amount: number): number {
  // An amount times 100 can land a hair off a whole number in doubles. The 1e-6 lets that noise
  // through, while a stray half cent, off by 0.5, fails.
  const c = Math.round(amount * 100);
  expect(Math.abs(amount * 100 - c)).toBeLessThan(1e-6);
  return c;
}
const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + cents(amount), 0);

const loanOf = (amount: number, rate: number | string, years: number, f: number): LoanInputRecord => ({
  ...exampleLoan,
  machineInvestment: String(amount),
  downPaymentValue: '',
  interestRate: String(rate),
  lengthofLoan: String(years),
  paymentFrequency: f,
});

describe('amortizationSchedule', () => {
  it('gives the worked example: 160,000 at 6 % over 10 yearly payments, the last one what is left', () => {
    const s = scheduleOf(exampleLoan)!;
    expect(s.lines).toHaveLength(10);
    // `toEqual` also fails on an extra field with a value, so this shows that the example loan
    // gets no `due`.
    expect(s.lines[0]).toEqual({
      period: 1,
      year: 1,
      payment: 21738.87,
      interest: 9600,
      principal: 12138.87,
      balance: 147861.13,
    });
    // 147,861.13 × 6 % = 8,871.6678: the interest is rounded, the principal is what the payment leaves.
    expect(s.lines[1]).toMatchObject({ interest: 8871.67, principal: 12867.2, balance: 134993.93 });
    expect(s.lines.slice(0, 9).every((l) => l.payment === 21738.87)).toBe(true);
    // The last line owes 20,508.42; 6 % of it is 1,230.5052, rounded to 1,230.51, and the two make
    // 21,738.93, six cents above the level payment.
    expect(s.lines[9]).toMatchObject({ period: 10, payment: 21738.93, interest: 1230.51, principal: 20508.42 });
    expect(s.lines[9].balance).toBe(0);
    // Nine payments of 21,738.87 and one of 21,738.93 make 217,388.76; less 160,000 that leaves
    // the finance charge, and with 40,000 paid down it gives the total cost.
    expect(s).toMatchObject({
      amountFinanced: 160000,
      financeCharge: 57388.76,
      totalOfPayments: 217388.76,
      downPayment: 40000,
      totalCost: 257388.76,
    });
  });

  it('counts a down payment given as a share of the machine in the total cost', () => {
    const s = scheduleOf({ ...exampleLoan, downPaymentType: 'Percentage', downPaymentValue: '12.5' })!;
    expect(s.downPayment).toBe(25000);
    expect(cents(s.totalCost)).toBe(2_500_000 + cents(s.totalOfPayments));
  });

  it('puts quarterly periods in their years', () => {
    const s = scheduleOf({ ...exampleLoan, paymentFrequency: 4 })!;
    expect(s.lines).toHaveLength(40);
    // The year is the period over 4, rounded up: period 4 gives 1 and period 5 gives 2.
    expect(s.lines.slice(0, 5).map((l) => l.year)).toEqual([1, 1, 1, 1, 2]);
  });

  // Half a payment a year over 4 years makes 2 periods, a whole number, so a check on the periods
  // alone would let it through; the frequency itself has to be refused.
  it.each<[string, Partial<LoanInputRecord>]>([
    ['no length', { lengthofLoan: '' }],
    ['no machine price', { machineInvestment: '' }],
    ['all of it paid down', { downPaymentValue: '200,000' }],
    [
      'a frequency a damaged tree holds, half a payment a year over 4 years',
      { paymentFrequency: 0.5, lengthofLoan: '4' },
    ],
  ])('gives no schedule for %s', (_case, change) => {
    expect(scheduleOf({ ...exampleLoan, ...change })).toBeUndefined();
  });

  // The other two products are half cents as well: 550 × 7.35 % = 40.425 and 23 × 5.5 % = 1.265.
  it.each([
    // 590 × 6.15 % = 36.285, which doubles multiply out to 36.28499…: the rate is applied as typed.
    [590, '6.15', 36.29],
    [550, '7.35', 40.43],
    [23, '5.5', 1.27],
  ])('rounds a half cent of interest up: %p at %s %% for a year owes %p', (amount, rate, interest) => {
    // With a single period the first line is also the last, so it repays the whole amount and its
    // interest shows the rounding alone.
    const [line] = scheduleOf(loanOf(amount, rate, 1, 1))!.lines;
    expect(line).toMatchObject({ interest, principal: amount, balance: 0 });
    expect(cents(line.payment)).toBe(cents(amount) + cents(interest));
  });

  // Rates mix 0, arbitrary doubles and two-decimal figures like those a user types. The longest
  // loan has 40 × 4 = 160 periods, within the 396 the schedule accepts.
  const loans = fc.record({
    amount: fc.oneof(
      fc.integer({ min: 1000, max: 5_000_000 }),
      fc.integer({ min: 100_000, max: 500_000_000 }).map((c) => c / 100),
    ),
    rate: fc.oneof(
      fc.constant(0),
      fc.double({ min: 0, max: 25, noNaN: true }),
      fc.integer({ min: 0, max: 2500 }).map((r) => r / 100),
    ),
    years: fc.integer({ min: 1, max: 40 }),
    f: fc.constantFrom(1, 2, 4),
  });

  it('adds up as shown: lines to the totals, interest and principal to the payment, the balance down to 0', () => {
    fc.assert(
      fc.property(loans, ({ amount, rate, years, f }) => {
        const loan = loanOf(amount, rate, years, f);
        // Not yet rounded to the cent, which is why the payments below may differ from it by half
        // a cent.
        const level = calculateLoanPayment(loan).finalLoanPayment;
        const s = scheduleOf(loan)!;
        const { lines } = s;
        // Cents rounded away can pay a loan off a period early, never late.
        if (lines.length !== years * f) {
          // A payment rounded up repays slightly too much each period, and the surplus saves
          // interest in turn. Once the payment covers all that is owed, the schedule stops with a
          // line no larger than the others.
          expect(lines.length).toBeLessThan(years * f);
          expect(lines[lines.length - 1].payment).toBeLessThanOrEqual(lines[0].payment);
        }
        // Worked out again from the shown principals alone, so a balance that drifts from its own
        // column is caught.
        let owed = cents(amount);
        for (const line of lines) {
          expect(cents(line.interest) + cents(line.principal)).toBe(cents(line.payment));
          // The interest is the rate's share of what was owed, to the nearest cent.
          expect(Math.abs(line.interest - ((owed / 100) * rate) / 100 / f)).toBeLessThanOrEqual(0.005 + 1e-9);
          expect(line.interest).toBeGreaterThanOrEqual(0);
          // Zero is allowed: 1,000 at 25 % over 160 quarters has a level payment of about 62.504,
          // which rounds to 62.50, exactly the first interest.
          expect(line.principal).toBeGreaterThanOrEqual(0);
          // Lowered only after the interest check, because interest is due on the balance before
          // the payment.
          owed -= cents(line.principal);
          expect(cents(line.balance)).toBe(owed);
        }
        expect(owed).toBe(0);
        // Every payment but the last is the level payment to the cent.
        for (const line of lines.slice(0, -1)) expect(Math.abs(line.payment - level)).toBeLessThanOrEqual(0.005 + 1e-9);
        expect(sum(lines.map((l) => l.payment))).toBe(cents(s.totalOfPayments));
        expect(sum(lines.map((l) => l.interest))).toBe(cents(s.financeCharge));
        expect(sum(lines.map((l) => l.principal))).toBe(cents(s.amountFinanced));
        expect(cents(s.amountFinanced)).toBe(cents(amount));
        if (rate === 0) expect(s.financeCharge).toBe(0);
      }),
      { numRuns: 200 },
    );
  });
});
