// What a crop row's investment earns: its yearly flows, their net present value and their internal
// rate of return. Pure.
import { positiveRoots } from './positiveRoots';
import { valueOr0 } from './reading';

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

/** NPV = Σ_{y=0..H} CF_y / (1 + d)^y, the rate d as a fraction: year 0 as it is. */
export function netPresentValue(flows: readonly number[], rate: number): number {
  let sum = 0;
  let factor = 1;
  for (const flow of flows) {
    sum += flow / factor;
    factor *= 1 + rate;
  }
  return sum;
}

/** Why flows have no rate of return. */
type NoRateReason = 'neverNegative' | 'neverPositive' | 'noRate' | 'notANumber';

export type RateOfReturn =
  /** `several`: the flows have other rates of return too; this is the one nearest the one asked for. */
  { rate: number; several: boolean } | { rate: undefined; reason: NoRateReason };

/**
 * The internal rate of return, as a fraction: a rate r > −100 % at which Σ_{y=0..H} CF_y / (1 + r)^y
 * is 0. With x = 1 / (1 + r) the sum is the polynomial Σ CF_y·x^y, and every one of its positive
 * roots is found (`positiveRoots`), so no rate is missed however high or low, however close to
 * another, or where the value only touches 0. Flows that change sign more than once can have several
 * rates: then the one nearest `near` (the discount rate) is given. None when no rate gives 0: flows
 * with no loss (or no gain) at all never do.
 */
export function internalRateOfReturn(flows: readonly number[], near = 0): RateOfReturn {
  if (!flows.every(Number.isFinite)) return { rate: undefined, reason: 'notANumber' };
  if (!flows.some((f) => f > 0)) return { rate: undefined, reason: 'neverPositive' };
  if (!flows.some((f) => f < 0)) return { rate: undefined, reason: 'neverNegative' };
  const rates = positiveRoots(flows).map((x) => 1 / x - 1);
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
 * from `investmentFlows` of its yearly balances.
 */
export function rowInvestment(balances: readonly number[], downPayment: number, discountRate: number): RowInvestment {
  const flows = investmentFlows(balances, downPayment);
  return { npv: netPresentValue(flows, discountRate), irr: internalRateOfReturn(flows, discountRate) };
}
