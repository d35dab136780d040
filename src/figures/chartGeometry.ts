// Where the graphs draw what, on the scale of ui/chartScale.ts: bars that rise from the zero line for
// a gain and hang below it for a loss, and the points of a line. Every position is a fraction of the
// plot (0 at the top or left, 1 at the bottom or right), so a view only multiplies by its size. Pure.
import { lastingPayback } from '@/calc/payback';
import type { ChartScale } from '@/ui/chartScale';

/** A figure that cannot be drawn (missing, NaN, infinite) stands at zero. */
const drawable = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Trims the binary noise of a product (0.30000000000000004 → 0.3). */
const tidy = (v: number) => Number(v.toPrecision(12)) || 0;

/** How far down the plot a value lies: 0 at the top (the scale's highest value), 1 at the bottom. */
export function yOf(scale: ChartScale, v: unknown): number {
  const n = Math.min(scale.max, Math.max(scale.min, drawable(v)));
  return (scale.max - n) / (scale.max - scale.min);
}

interface BarBox {
  /** The top of the bar, from the top of the plot. */
  top: number;
  height: number;
  /** A loss: the bar hangs below the zero line. */
  loss: boolean;
}

/** One bar per amount, each between the zero line and its amount, all to the same scale. */
export function barBoxes(amounts: readonly unknown[], scale: ChartScale): BarBox[] {
  const zero = yOf(scale, 0);
  return amounts.map((amount) => {
    const y = yOf(scale, amount);
    return { top: Math.min(y, zero), height: Math.abs(zero - y), loss: drawable(amount) < 0 };
  });
}

interface LinePoint {
  year: number;
  value: number;
  /** Across the plot: 0 at the first year, 1 at the last. */
  x: number;
  y: number;
}

/** A point per year, spread evenly from the first year to the last. */
export function linePoints(series: readonly { year: number; value: number }[], scale: ChartScale): LinePoint[] {
  const first = series[0]?.year ?? 0;
  const span = (series[series.length - 1]?.year ?? first) - first || 1;
  return series.map(({ year, value }) => ({ year, value, x: (year - first) / span, y: yOf(scale, value) }));
}

/** Where a year (a fraction of one, for a payback) lies across a line of `series`. */
export function xOfYear(series: readonly { year: number }[], year: number): number {
  const first = series[0]?.year ?? 0;
  const span = (series[series.length - 1]?.year ?? first) - first || 1;
  return Math.min(1, Math.max(0, (year - first) / span));
}

/** An SVG path through the points of a plot `width` × `height`. */
export function linePath(points: readonly LinePoint[], width: number, height: number): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${tidy(p.x * width)} ${tidy(p.y * height)}`).join(' ');
}

interface YearValue {
  year: number;
  value: number;
}

/** What a line of the cumulative balance says in words: where it starts, dips lowest, pays back, and ends. */
export interface BalanceKeyPoints {
  start: YearValue;
  lowest: YearValue;
  /** Years until the balance climbs from minus the down payment to zero for good; undefined when it never does. */
  payback: number | undefined;
  /** The balance in the loan's last year, when that year lies within the line. */
  loanEnd: YearValue | undefined;
  end: YearValue;
}

/** The key points of a balance line from year 0 (minus the down payment) to the horizon; undefined with no years. */
export function balanceKeyPoints(series: readonly YearValue[], loanYears: number): BalanceKeyPoints | undefined {
  if (series.length < 2) return undefined;
  let lowest = series[0];
  for (const point of series) if (point.value < lowest.value) lowest = point;
  const payback = lastingPayback(
    series[0].value,
    series.slice(1).map((p) => p.value),
  )?.years;
  return {
    start: series[0],
    lowest,
    payback,
    loanEnd: series.find((p) => p.year === loanYears && p.year > 0),
    end: series[series.length - 1],
  };
}
