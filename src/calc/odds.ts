// The odds of a crop's rows: how likely the farmer thinks each row's prices and yields are, and what
// the crop is then expected to give. Pure.
import { noNumber, value } from './reading';
import { PLOT_YEARS } from './ScenarioCalculator';
import type { EntryText, PlotPoint } from './types';

/** How far from 100 % typed weights may add up and still be read as 100 %: three rows of 33.33 are thirds. */
const WEIGHT_SUM_TOLERANCE = 0.05;

/** What a crop's weights come to: a share of each row, or the sum that keeps them from being read. */
type RowShares = { shares: number[]; typed: boolean } | { shares: undefined; sum: number };

/**
 * The share of each of `rows` rows. Weights typed in percent, w_k (an empty one is 0): shares
 * w_k / Σw, when Σw is 100 within `WEIGHT_SUM_TOLERANCE`; none when they add up to anything else or
 * one is not a number. No weight typed at all (absent, or every field empty): 1 / rows each.
 */
export function rowShares(weights: readonly EntryText[] | null | undefined, rows: number): RowShares {
  const typed = Array.from({ length: rows }, (_, k) => weights?.[k]);
  if (typed.every(noNumber)) return { shares: typed.map(() => 1 / rows), typed: false };
  const w = typed.map((x) => (noNumber(x) ? 0 : value(x)));
  const sum = w.reduce((a, b) => a + b, 0);
  if (!w.every((x) => x >= 0) || !(Math.abs(sum - 100) <= WEIGHT_SUM_TOLERANCE)) return { shares: undefined, sum };
  return { shares: w.map((x) => x / sum), typed: true };
}

/**
 * E[v] = Σ s_k · v_k. A row of share 0 counts for nothing, even without a figure; a row that has a
 * share and no figure leaves the expectation unknown (NaN).
 */
export function expectedValue(values: readonly (number | undefined)[], shares: readonly number[]): number {
  let sum = 0;
  shares.forEach((share, k) => {
    if (share === 0) return;
    const v = values[k];
    sum += v !== undefined && Number.isFinite(v) ? share * v : NaN;
  });
  return sum;
}

/** P(NPV < 0) = Σ s_k over the rows whose NPV is below 0; unknown (NaN) when a row with a share has none. */
export function lossChance(npvs: readonly (number | undefined)[], shares: readonly number[]): number {
  return expectedValue(
    npvs.map((npv) => (npv === undefined || !Number.isFinite(npv) ? npv : npv < 0 ? 1 : 0)),
    shares,
  );
}

/** The expected cumulative balance at each plotted year, from every row's points. */
export function expectedPoints(
  rowPoints: readonly (readonly PlotPoint[] | undefined)[],
  shares: readonly number[],
): PlotPoint[] {
  return PLOT_YEARS.map((year) => ({
    year,
    Amount: expectedValue(
      rowPoints.map((points) => points?.find((p) => p.year === year)?.Amount),
      shares,
    ),
  }));
}

/** Largest "out of" a chance is said in before it is said in hundreds. */
const SMALL_COUNTS = 10;
/** How near a count must come to a whole number, in shares of one year, to be said so. */
const COUNT_TOLERANCE = 0.005;

/** Shares are quotients: a sum of them that should be 0 or 1 may miss it by rounding. */
const ROUNDING = 1e-9;

/**
 * A chance as a farmer says it, "in count of outOf years": the fewest years, up to 10, that say it
 * to within half a percent (1 of 3, 2 of 5), and otherwise in whole hundreds (37 of 100). 0 of 1 is
 * never and 1 of 1 every year, only for a chance that is exactly so: a small chance of a loss is
 * still said as one. Undefined for a chance that is not one.
 */
export function naturalFrequency(chance: number): { count: number; outOf: number } | undefined {
  if (!(chance >= -ROUNDING && chance <= 1 + ROUNDING)) return undefined;
  if (chance <= ROUNDING) return { count: 0, outOf: 1 };
  if (chance >= 1 - ROUNDING) return { count: 1, outOf: 1 };
  for (let outOf = 2; outOf <= SMALL_COUNTS; outOf++) {
    const count = Math.round(chance * outOf);
    if (count >= 1 && count < outOf && Math.abs(chance * outOf - count) <= COUNT_TOLERANCE) return { count, outOf };
  }
  const count = Math.round(chance * 100);
  // Rounding to hundreds must not make a chance of some loss read as none, nor as certain.
  return { count: Math.min(99, Math.max(1, count)), outOf: 100 };
}
