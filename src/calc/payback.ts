// When a crop row has paid back the money spent on the machine, read from its cumulative balance,
// which already carries the down payment and every loan payment. Pure.

/** What the stored payback holds when the money is not paid back within the sheet, as it always has. */
export const PAYBACK_NEVER = 0;

/**
 * What the stored payback holds when nothing is ever out of pocket: the smallest positive number.
 * Every figure shown rounds it to 0.00 years, while code that reads 0 as "never" (this version's and
 * earlier ones', which may read the same saved tree) still sees a payback.
 */
export const PAYBACK_AT_ONCE = Number.MIN_VALUE;

/** (y − 1) + |previous| / (|previous| + current): the moment in year y a balance rising through 0 reaches it. */
export function crossingYear(previous: number, current: number, year: number): number {
  return year - 1 + Math.abs(previous) / (Math.abs(previous) + Math.abs(current));
}

interface Payback {
  /** In years; 0 when nothing is ever out of pocket. */
  years: number;
  /** The year of the sheet it falls in, from 1. */
  inYear: number;
}

/**
 * The payback, with C₀ = `start` (minus the down payment) and C_y = `cumulative[y − 1]`, the
 * cumulative balance after year y: (y − 1) + |C_{y−1}| / (|C_{y−1}| + C_y) for the first y with
 * C_{y−1} < 0 ≤ C_y. The first crossing counts, as a lender reads it: a balance that dips below 0
 * again later does not move it back. With nothing out of pocket at the start (no down payment) and
 * a first year that pays for itself (C₁ ≥ 0), it is 0. Undefined when the balance is still below 0
 * at the end of the sheet, or cannot be known (a figure that is not a number).
 */
export function firstPayback(start: number, cumulative: readonly number[]): Payback | undefined {
  for (let y = 1; y <= cumulative.length; y++) {
    const previous = y === 1 ? start : cumulative[y - 2];
    const current = cumulative[y - 1];
    if (!(current >= 0)) continue;
    if (previous < 0) return { years: crossingYear(previous, current, y), inYear: y };
    return y === 1 && previous >= 0 ? { years: 0, inYear: 1 } : undefined;
  }
  return undefined;
}

/** The payback as `payBackPeriod` stores it. */
export function storedPayback(payback: Payback | undefined): number {
  if (!payback) return PAYBACK_NEVER;
  return payback.years === 0 ? PAYBACK_AT_ONCE : payback.years;
}

/** A stored payback read back, from this version or an earlier one: years, or undefined for never. */
export function paybackOfStored(stored: number): number | undefined {
  if (stored === PAYBACK_NEVER) return undefined;
  return stored === PAYBACK_AT_ONCE ? 0 : stored;
}
