// What the results screen shows of a crop: the result of a row, and the sample series.
import type { PlotPoint, ScenarioResult } from '@/calc/types';

/** Shown in the panel while no row result is. */
export const sampleSeries: PlotPoint[] = [
  { year: 5, Amount: 222200 },
  { year: 10, Amount: 545450 },
  { year: 20, Amount: 66660 },
  { year: 30, Amount: 878650 },
];

/** The result of row `row` (1–3): the entry whose key ends in the row index. */
export function rowResult(
  getScenario: Record<string, ScenarioResult> | undefined,
  row: number,
): ScenarioResult | undefined {
  if (!getScenario) return undefined;
  const digit = String(row - 1);
  const entry = Object.entries(getScenario).find(([k]) => k.endsWith(digit));
  return entry?.[1];
}
