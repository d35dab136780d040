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

/** Shares are quotients: a sum of them that should be 0 or 1 may miss it by rounding. */
const ROUNDING = 1e-9;

/** A chance in whole percents: `bound` says it lies below 1 % or above 99 % without being 0 or 1. */
type WholePercent = { percent: number; bound?: 'below' | 'above' };

/**
 * A chance said in whole percents (33 %). 0 % and 100 % only for a chance that is exactly so: a
 * small chance of a loss is said as below 1 %, one near certainty as above 99 %. Undefined for a
 * chance that is not one.
 */
export function wholePercent(chance: number): WholePercent | undefined {
  if (!(chance >= -ROUNDING && chance <= 1 + ROUNDING)) return undefined;
  if (chance <= ROUNDING) return { percent: 0 };
  if (chance >= 1 - ROUNDING) return { percent: 100 };
  const percent = Math.round(chance * 100);
  if (percent < 1) return { percent: 1, bound: 'below' };
  if (percent > 99) return { percent: 99, bound: 'above' };
  return { percent };
}
