import * as fc from 'fast-check';

import { exampleLoan } from '@/test/fixtures';

import { amortizationSchedule } from './amortization';
import { annuityFactor, levelPayment } from './annuity';
import { calculateLoanPayment } from './loanSteps';
import type { LoanInputRecord } from './types';

// The exact figures, in whole rational arithmetic: with the rate per period r = p / q,
// PMT = A·r / (1 − (1 + r)^−n) = A·p·(q + p)^n / (q·((q + p)^n − q^n)).

const MICRO = 10n ** 6n;

/** The rate per period of a yearly rate typed as a decimal text, as a fraction p / q. */
function ratePerPeriod(percentText: string, f: number): { p: bigint; q: bigint } {
  const [whole, decimals = ''] = percentText.split('.');
  return { p: BigInt(whole + decimals), q: 10n ** BigInt(decimals.length) * 100n * BigInt(f) };
}

/** A fraction num / den in millionths, rounded down (exact enough for a half-cent check). */
const micro = (num: bigint, den: bigint) => Number((num * MICRO) / den) / 1e6;

function exactLoan(amount: bigint, percentText: string, f: number, n: number) {
  const { p, q } = ratePerPeriod(percentText, f);
  if (p === 0n) return { payment: micro(amount, BigInt(n)), lastPrincipal: micro(amount, BigInt(n)) };
  const grown = (q + p) ** BigInt(n);
  const num = amount * p * grown;
  const den = q * (grown - q ** BigInt(n));
  // The last payment repays what is left: PMT / (1 + r).
  return { payment: micro(num, den), lastPrincipal: micro(num * q, den * (q + p)) };
}

const loanOf = (amount: number, rate: string, years: number, f: number): LoanInputRecord => ({
  ...exampleLoan,
  machineInvestment: String(amount),
  downPaymentValue: '',
  interestRate: rate,
  lengthofLoan: String(years),
  paymentFrequency: f,
});

const RATES = ['0', '0.000000000001', '6', '25', '50', '99'];
const YEARS = [1, 10, 40, 99];
const FREQUENCIES = [1, 2, 4];
const AMOUNTS = [160_000, 5_000_000];
const cases = AMOUNTS.flatMap((amount) =>
  RATES.flatMap((rate) => YEARS.flatMap((years) => FREQUENCIES.map((f) => [amount, rate, years, f] as const))),
);

describe('the loan step and its schedule at every rate and length', () => {
  it.each(cases)(
    '%p at %p %% over %p years, %p a year: exact payment, schedule to the cent',
    (amount, rate, years, f) => {
      const loan = loanOf(amount, rate, years, f);
      const n = years * f;
      const exact = exactLoan(BigInt(amount), rate, f, n);
      const result = calculateLoanPayment(loan);
      expect(Math.abs(result.finalLoanPayment - exact.payment)).toBeLessThanOrEqual(0.005);

      // The schedule pays the exact payment to the cent until its last line, which pays what is left.
      const schedule = amortizationSchedule(result, loan)!;
      const lines = schedule.lines;
      expect(lines.length).toBeLessThanOrEqual(n);
      for (const line of lines.slice(0, -1)) expect(Math.abs(line.payment - exact.payment)).toBeLessThanOrEqual(0.005);
      expect(lines[lines.length - 1].balance).toBe(0);
      const repaid = lines.reduce((sum, line) => sum + Math.round(line.principal * 100), 0);
      expect(repaid).toBe(amount * 100);
    },
  );

  it.each<[string, number, string, number, number]>([
    // The cases: digits lost where (1 + r)^n − 1 and balance − principal cancelled.
    ['5,000,000', 40, '0.000000000001', 4, 31250],
    ['160,000', 10, '0.0000000001', 1, 16000],
  ])('%s over %p years at %s %% pays %p per period to the end', (investment, years, rate, f, payment) => {
    const loan = { ...loanOf(0, rate, years, f), machineInvestment: investment };
    const schedule = amortizationSchedule(calculateLoanPayment(loan), loan)!;
    for (const line of [schedule.lines[0], ...schedule.lines.slice(-3)]) {
      expect(line.payment).toBeCloseTo(payment, 2);
      expect(line.principal).toBeCloseTo(payment, 2);
    }
  });

  it('leaves a long loan at a high rate to its last line when the payment rounds to the interest', () => {
    // 160,000 at 50 % over 99 years: the level payment, 80,000 and 1.5^−99 of it, is 80,000.00 to the
    // cent, all of it interest; the principal is repaid with the last line's interest, 240,000.
    const loan = loanOf(160_000, '50', 99, 1);
    const lines = amortizationSchedule(calculateLoanPayment(loan), loan)!.lines;
    expect(lines).toHaveLength(99);
    expect(lines.slice(0, 98).every((l) => l.payment === 80_000 && l.principal === 0)).toBe(true);
    expect(lines[98]).toMatchObject({ payment: 240_000, interest: 80_000, principal: 160_000, balance: 0 });
  });

  it('pays within half a cent of the exact payment for any rate from 0 to 99 % and any length', () => {
    // A rate typed with up to 14 decimals, so that tiny rates come up as often as ordinary ones.
    const rate = fc
      .tuple(fc.integer({ min: 0, max: 99 }), fc.integer({ min: 0, max: 14 }), fc.integer({ min: 1, max: 9999 }))
      .map(([whole, zeros, digits]) => (whole > 0 ? `${whole}.${digits}` : `0.${'0'.repeat(zeros)}${digits}`))
      .filter((text) => Number(text) <= 99);
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 5_000_000 }),
        rate,
        fc.integer({ min: 1, max: 99 }),
        fc.constantFrom(1, 2, 4),
        (amount, percent, years, f) => {
          const exact = exactLoan(BigInt(amount), percent, f, years * f);
          const payment = calculateLoanPayment(loanOf(amount, percent, years, f)).finalLoanPayment;
          expect(Math.abs(payment - exact.payment)).toBeLessThanOrEqual(0.005);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('annuityFactor', () => {
  it('joins the 0 % limit smoothly and is exact for nothing left to pay', () => {
    expect(annuityFactor(0, 40)).toBe(40);
    expect(annuityFactor(1e-20, 40)).toBe(40);
    expect(annuityFactor(0.06, 0)).toBe(0);
    expect(Object.is(annuityFactor(0.06, 0), 0)).toBe(true);
    // On both sides of the switch to the series the factor agrees to the last digits.
    for (const r of [9.9e-15, 1.1e-14]) {
      const series = 40 * (1 - (41 * r) / 2);
      expect(Math.abs(annuityFactor(r, 40) - series) / series).toBeLessThan(1e-15);
    }
    expect(levelPayment(160000, 0.06, 10)).toBeCloseTo(21738.873315261393, 9);
  });
});
