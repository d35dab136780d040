// What the results screen shows of a crop: its seven lines, the result of a row, the sample series.
import type { PlotPoint, ScenarioResult, ScenarioRow } from '@/calc/types';

/** Shown in the panel while no row result is. */
export const sampleSeries: PlotPoint[] = [
  { year: 5, Amount: 222200 },
  { year: 10, Amount: 545450 },
  { year: 20, Amount: 66660 },
  { year: 30, Amount: 878650 },
];

// The lines themselves are shared with the report, so they live beside the number formats.
export { type ResultLine, resultLines } from '@/ui/resultLines';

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

/** The crop's saved rows as the dialog's form rows, in entry order. */
export function rowsOf(getScenario: Record<string, ScenarioResult>): ScenarioRow[] {
  return Object.values(getScenario).map((r) => ({
    pricePerUnit: r.pricePerunit,
    incrementalYield: r.incrementalBalanceYield,
  }));
}
