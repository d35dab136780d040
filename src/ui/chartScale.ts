// The amounts axis of a balance chart: round steps that hold every bar and always the zero line. Pure.

export interface ChartScale {
  min: number;
  max: number;
  /** From min to max, one step apart; 0 is always one of them. */
  ticks: number[];
}

const STEPS = [1, 2, 2.5, 5, 10];

/** The smallest round step (1, 2, 2.5 or 5 times a power of ten) that covers `span` in `count` steps. */
function roundStep(span: number, count: number): number {
  const rough = span / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = STEPS.find((s) => s * power >= rough) ?? 10;
  return step * power;
}

/**
 * A scale over the finite amounts (others are left out), with about `count` steps between the
 * lowest and the highest, widened to round steps and to include 0, so gains stand above the zero
 * line and losses hang below it.
 */
export function chartScale(amounts: readonly number[], count = 4): ChartScale {
  const finite = amounts.filter(Number.isFinite);
  // "|| 0" turns a -0 into the 0 every scale holds.
  const low = Math.min(0, ...finite) || 0;
  const high = Math.max(0, ...finite) || 0;
  if (low === high) return { min: -1, max: 1, ticks: [-1, 0, 1] };
  const step = roundStep(high - low, count);
  const min = Math.floor(low / step) * step;
  const max = Math.ceil(high / step) * step;
  // Amounts too small or too large for round steps (near the ends of what a number holds): their own ends.
  if (!(step > 0 && Number.isFinite(min) && Number.isFinite(max))) {
    return { min: low, max: high, ticks: [...new Set([low, 0, high])] };
  }
  const ticks: number[] = [];
  // Counted in whole steps, so that no sum of fractions drifts off the round values.
  for (let i = Math.round(min / step); i <= Math.round(max / step); i++) ticks.push(i === 0 ? 0 : i * step);
  return { min, max, ticks };
}
