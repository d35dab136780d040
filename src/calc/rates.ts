// Rates as the forms take them, in percent, turned into the fractions the formulas use. Each
// conversion is written here alone, so the loan step, the schedule, the offers and the sheets agree.
import { value, valueOr0 } from './reading';
import { plainDigits } from './rounding';
import type { EntryText } from './types';

/** A percentage as a fraction; an empty or unreadable one is 0. */
export function share(percent: EntryText): number {
  return valueOr0(percent) / 100;
}

/** What one year of growth at `percent` (inflation) multiplies an amount by. */
export function yearlyGrowth(percent: EntryText): number {
  return 1 + share(percent);
}

/** A yearly interest rate in percent as the rate per payment period, a fraction: rate / 100 / f. */
export function periodRate(yearlyRatePercent: EntryText, paymentsPerYear: number): number {
  return value(yearlyRatePercent) / 100 / paymentsPerYear;
}

/**
 * The same rate per period as an exact fraction num / den of the rate as its decimal text reads
 * (6.15 % is 615 / 10,000 / f), so that no half cent is decided by a binary rounding error.
 */
export function exactPeriodRate(percent: number, paymentsPerYear: number): { num: bigint; den: bigint } {
  const { int, frac } = plainDigits(percent);
  // 10^d written out: a transpiler may turn ** into Math.pow, which takes no BigInt.
  const scale = BigInt(`1${'0'.repeat(frac.length)}`);
  return { num: BigInt(int + frac), den: scale * BigInt(100) * BigInt(paymentsPerYear) };
}

/** A discount rate d, effective a year, per period of a year of f: (1 + d)^(1/f) − 1, d itself when f is 1. */
export function discountRatePerPeriod(d: number, paymentsPerYear: number): number {
  return paymentsPerYear === 1 ? d : Math.expm1(Math.log1p(d) / paymentsPerYear);
}

/**
 * The down payment as money: the amount typed, or its percent of the investment. Shared by the amount
 * financed and the sheets, so that amount financed + down payment is the machine investment.
 */
export function downPaymentOf(downPaymentType: unknown, machineInvestment: number, downPayment: number): number {
  return downPaymentType === 'Cash' ? downPayment : (machineInvestment * downPayment) / 100;
}
