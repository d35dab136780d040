// What a crop row's investment earns: its flows, each on the date it is paid, their net present value
// and their internal rate of return. Pure.
import { positiveRoots } from './positiveRoots';
import { valueOr0 } from './reading';
import type { YearRow } from './types';
import { periodPayment, type SheetContext, yearBalances } from './yearSheet';

/**
 * The row's flows, year 0 first: CF₀ = −D, the down payment, paid at the start and so never
 * discounted; CF₁ = b₁ + D, year 1's balance without the down payment it carries; CF_y = b_y for
 * every later year. So CF₀ + … + CF_y is the cumulative balance after year y, and every amount of
 * the sheet counts once: the amount financed is repaid by the loan payments inside the balances.
 */
export function investmentFlows(balances: readonly number[], downPayment: number): number[] {
  const down = valueOr0(downPayment);
  return [-down, ...balances.map((b, i) => (i === 0 ? b + down : b))];
}

/** Payment periods a year the flows are laid out in: the loan's frequency, a whole number from 1. */
export const periodsOf = (f: number) => (Number.isInteger(f) && f > 1 ? f : 1);

/**
 * The row's flows on the loan's calendar, f periods a year: CF_j falls j/f years after the start. The
 * running costs, income, tax and salvage of year y stay at its end (j = y·f) as in `investmentFlows`,
 * and so does the year's last payment; each earlier payment k of the year is taken out at its own
 * date, j = (y − 1)·f + k, and added back to the year's end. Yearly (f = 1) they are the yearly flows.
 */
export function periodFlows(rows: readonly YearRow[], c: SheetContext): number[] {
  const yearly = investmentFlows(yearBalances(rows), c.downPayment);
  const f = periodsOf(c.f);
  if (f === 1) return yearly;
  const flows = [yearly[0]];
  rows.forEach((row, i) => {
    // As the sheet counts it: a payment it cannot read is none.
    const payment = valueOr0(periodPayment(c, row.years));
    for (let k = 1; k < f; k++) flows.push(-payment);
    flows.push(yearly[i + 1] + (f - 1) * payment);
  });
  return flows;
}

/**
 * NPV = Σ_j CF_j / (1 + d)^(j / f), the rate d as a fraction and an effective yearly one: flow j falls
 * j/f years after the start (yearly flows, f = 1, in year j), the first as it is.
 */
export function netPresentValue(flows: readonly number[], rate: number, periodsPerYear = 1): number {
  const f = periodsOf(periodsPerYear);
  const step = f === 1 ? 1 + rate : Math.exp(Math.log1p(rate) / f);
  let sum = 0;
  let factor = 1;
  for (const flow of flows) {
    sum += flow / factor;
    factor *= step;
  }
  return sum;
}

/** Why flows have no rate of return. */
type NoRateReason = 'neverNegative' | 'neverPositive' | 'noRate' | 'notANumber';

export type RateOfReturn =
  /** `several`: the flows have other rates of return too; this is the one nearest the one asked for. */
  { rate: number; several: boolean } | { rate: undefined; reason: NoRateReason };

/**
 * The internal rate of return, as a fraction: a rate r > −100 % at which the `netPresentValue` of the
 * flows, Σ_j CF_j / (1 + r)^(j / f), is 0. With x = (1 + r)^(−1/f) the sum is the polynomial
 * Σ CF_j·x^j, and every one of its positive roots is found (`positiveRoots`), each a rate
 * r = x^(−f) − 1, so no rate is missed however high or low, however close to another, or where the
 * value only touches 0. Flows that change sign more than once can have several rates: then the one
 * nearest `near` (the discount rate) is given. None when no rate gives 0: flows with no loss (or no
 * gain) at all never do.
 */
export function internalRateOfReturn(flows: readonly number[], near = 0, periodsPerYear = 1): RateOfReturn {
  if (!flows.every(Number.isFinite)) return { rate: undefined, reason: 'notANumber' };
  if (!flows.some((f) => f > 0)) return { rate: undefined, reason: 'neverPositive' };
  if (!flows.some((f) => f < 0)) return { rate: undefined, reason: 'neverNegative' };
  const f = periodsOf(periodsPerYear);
  const rates = positiveRoots(flows).map((x) => 1 / x ** f - 1);
  if (rates.length === 0) return { rate: undefined, reason: 'noRate' };
  const target = Number.isFinite(near) ? near : 0;
  let rate = rates[0];
  for (const r of rates) if (Math.abs(r - target) < Math.abs(rate - target)) rate = r;
  return { rate, several: rates.length > 1 };
}

/** What the results show of a row's investment. */
export interface RowInvestment {
  npv: number;
  irr: RateOfReturn;
}

/**
 * A row's NPV at the discount rate d and its IRR (the one nearest d when there are several), both
 * from its `periodFlows`: every payment discounted from the date it is made.
 */
export function rowInvestment(rows: readonly YearRow[], c: SheetContext, discountRate: number): RowInvestment {
  const flows = periodFlows(rows, c);
  const f = periodsOf(c.f);
  return { npv: netPresentValue(flows, discountRate, f), irr: internalRateOfReturn(flows, discountRate, f) };
}
