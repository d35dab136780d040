// What the machine costs a year whatever way it is paid for: everything paid for it brought to the
// start at the discount rate and spread evenly over the sheet's years. Pure.
import { annuityFactor, discountFactor } from './annuity';
import { discountRatePerPeriod, yearlyGrowth } from './rates';
import type { SheetContext } from './yearSheet';

/** What the cost reads of a sheet's loan: the same payments, running costs and salvage as every crop row's. */
type MachineCosts = Pick<
  SheetContext,
  'downPayment' | 'payment' | 'f' | 'lengthYears' | 'expense' | 'inflation' | 'salvage' | 'horizon' | 'yearPayments'
>;

/**
 * PV = D + Σ_y P_y·Σ_{k=1..f} v^((y − 1) + k/f) + Σ_y E_y·v^y − S·v^H, v = 1 / (1 + d), y = 1..H:
 * the down payment D at the start, each loan payment P_y of year y from the date it is paid
 * (period k of f), the running costs E_y = E₁·(1 + i)^(y − 1) at each year's end, less the salvage
 * value S at the end of the horizon H. No tax. NaN for a rate of −100 % or less.
 */
export function presentMachineCost(c: MachineCosts, discountRate: number): number {
  const d = discountRate;
  if (!(d > -1)) return NaN;
  const f = c.f;
  // Σ_k v^(k/f): what the f payments of one year of 1 each are worth at that year's start.
  const yearOfPayments = annuityFactor(discountRatePerPeriod(d, f), f);
  const growth = yearlyGrowth(c.inflation);
  let pv = c.downPayment;
  let cost = c.expense;
  let v = 1;
  for (let year = 1; year <= c.horizon; year++) {
    const payment = c.yearPayments ? (c.yearPayments[year - 1] ?? 0) : year <= c.lengthYears ? c.payment : 0;
    // A year without payments adds nothing, even where the payment has no figure.
    if (payment !== 0) pv += payment * v * yearOfPayments;
    if (year > 1) cost *= growth;
    v /= 1 + d;
    pv += cost * v;
  }
  return pv - c.salvage * discountFactor(d, c.horizon);
}

/**
 * The equivalent annual cost: EAC = PV·d / (1 − (1 + d)^−H), PV / H at d = 0, with PV from
 * `presentMachineCost`: the same yearly amount over the H years is worth what the machine costs.
 * Cash, a short loan and a long one at a rate equal to d (yearly payments) cost the same.
 */
export function equivalentAnnualCost(c: MachineCosts, discountRate: number): number {
  return presentMachineCost(c, discountRate) / annuityFactor(discountRate, c.horizon);
}
