// A level-payment loan, exact at every rate and length in doubles. Pure.
//
// (1 + r)^n − 1 and 1 − (1 + r)^−n are never formed from 1 + r: for a small rate that sum keeps
// only a few of the rate's digits, and subtracting 1 afterwards cancels the rest. They are taken
// as expm1(±n·log1p(r)) instead, and below a rate where even that would lose digits to underflow,
// from the series of the same quantity.

/** Below this |r|·(m + 1) the first two terms of the series are exact to well past a double's digits. */
const SERIES_BELOW = 1e-12;

/**
 * a(r, m) = (1 − (1 + r)^−m) / r = −expm1(−m·log1p(r)) / r: what m payments of 1 at the end of each
 * period are worth at the start; m when r = 0, and m·(1 − (m + 1)·r / 2) for rates that small.
 */
export function annuityFactor(ratePerPeriod: number, periods: number): number {
  const r = ratePerPeriod;
  // Nothing left to pay is worth exactly 0 (the formula would give −0).
  if (periods === 0) return 0;
  if (Math.abs(r) * (periods + 1) < SERIES_BELOW) return periods * (1 - ((periods + 1) * r) / 2);
  return -Math.expm1(-periods * Math.log1p(r)) / r;
}

/** (1 + r)^−m, the worth at the start of 1 paid at the end of period m. */
export function discountFactor(ratePerPeriod: number, periods: number): number {
  return Math.exp(-periods * Math.log1p(ratePerPeriod));
}

/**
 * The level payment that repays `amount` with interest over n periods at the rate r per period:
 * PMT = amount / a(r, n) = amount·r / (1 − (1 + r)^−n), and amount / n at 0 %.
 */
export function levelPayment(amount: number, ratePerPeriod: number, periods: number): number {
  return amount / annuityFactor(ratePerPeriod, periods);
}
