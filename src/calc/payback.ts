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
function crossingYear(previous: number, current: number, year: number): number {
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
 * cumulative balance after year y: the moment after which the balance stays at or above 0 to the end
 * of the sheet, (y − 1) + |C_{y−1}| / (|C_{y−1}| + C_y) for the last y with C_{y−1} < 0 ≤ C_y. A
 * balance that rose above 0 and dipped below it again has not paid back until it rises for good: money
 * still owed is never read as paid back. 0 only when the balance is never below 0 (nothing out of
 * pocket at the start, and every year at or above 0). Undefined when the balance is below 0 at the end
 * of the sheet, or cannot be known (a figure that is not a number).
 */
export function lastingPayback(start: number, cumulative: readonly number[]): Payback | undefined {
  const points = [start, ...cumulative];
  if (points.some(Number.isNaN)) return undefined;
  let lastBelow = -1;
  points.forEach((point, y) => {
    if (point < 0) lastBelow = y;
  });
  if (lastBelow === -1) return { years: 0, inYear: 1 };
  if (lastBelow === cumulative.length) return undefined;
  const y = lastBelow + 1;
  return { years: crossingYear(points[lastBelow], points[y], y), inYear: y };
}

/** Years of the sheet, first to last, in one run. */
interface YearSpan {
  from: number;
  to: number;
}

/** Where a balance that had reached 0 went below it again. */
export interface BalanceDips {
  /** The first year whose cumulative balance is at or above 0. */
  aboveIn: number;
  /** Every later run of years whose cumulative balance is below 0, in order. */
  below: YearSpan[];
}

/**
 * The years whose cumulative balance (`cumulative[y − 1]` for year y) is below 0 after an earlier year
 * at or above 0, as runs of years; undefined when there are none. Year 0, the start, does not count:
 * a machine bought without a down payment has not been above 0 before its first year.
 */
export function balanceDips(cumulative: readonly number[]): BalanceDips | undefined {
  const first = cumulative.findIndex((c) => c >= 0);
  if (first === -1) return undefined;
  const below: YearSpan[] = [];
  for (let i = first + 1; i < cumulative.length; i++) {
    if (!(cumulative[i] < 0)) continue;
    const last = below[below.length - 1];
    if (last && last.to === i) last.to = i + 1;
    else below.push({ from: i + 1, to: i + 1 });
  }
  return below.length ? { aboveIn: first + 1, below } : undefined;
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
