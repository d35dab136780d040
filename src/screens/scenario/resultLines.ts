// What the results screen shows of a crop: its seven lines, the result of a row, the sample series.
import { quantity } from '@/calc';
import type { PlotPoint, ScenarioResult, ScenarioRow } from '@/calc/types';
import type { TranslationKey } from '@/i18n';
import { moneyForm, twoDecimalForm, typedPrice } from '@/ui';

/** Shown in the panel while no row result is. */
export const sampleSeries: PlotPoint[] = [
  { year: 5, Amount: 222200 },
  { year: 10, Amount: 545450 },
  { year: 20, Amount: 66660 },
  { year: 30, Amount: 878650 },
];

type LineField =
  | 'pricePerunit'
  | 'incrementalBalanceYield'
  | 'totalIncrementalIncome'
  | 'totalIncrementBalanceAmount'
  | 'ROI'
  | 'BreakEventYield'
  | 'payBackPeriod';

export interface ResultLine {
  key: TranslationKey;
  field: LineField;
  /** Said per acre or per hectare, after the label. */
  perArea?: boolean;
  /** The value as shown; `never` is what a payback that does not come within the sheet reads. */
  show: (v: unknown, never: string) => string;
}

/** The seven result lines: label key, field, and how the value is written. */
export const resultLines: readonly ResultLine[] = [
  { key: 'PricePerUnit', field: 'pricePerunit', show: (v) => typedPrice(v) },
  {
    key: 'IncrementalYield',
    field: 'incrementalBalanceYield',
    perArea: true,
    show: (v) => twoDecimalForm(quantity(v)),
  },
  { key: 'IncrementalIncome', field: 'totalIncrementalIncome', show: (v) => moneyForm(v) },
  { key: 'TotalIncrementalBalanceAccount', field: 'totalIncrementBalanceAmount', show: (v) => moneyForm(v) },
  { key: 'ReturnOnInvestment', field: 'ROI', show: (v) => `${twoDecimalForm(v)} %` },
  { key: 'BreakEvenYield', field: 'BreakEventYield', perArea: true, show: (v) => twoDecimalForm(v) },
  // The sheet gives 0 when the investment is not paid back within its years: that is not "at once".
  { key: 'Paybackperiod(Yrs)', field: 'payBackPeriod', show: (v, never) => (v === 0 ? never : twoDecimalForm(v)) },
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

/** The crop's saved rows as the dialog's form rows, in entry order. */
export function rowsOf(getScenario: Record<string, ScenarioResult>): ScenarioRow[] {
  return Object.values(getScenario).map((r) => ({
    pricePerUnit: r.pricePerunit,
    incrementalYield: r.incrementalBalanceYield,
  }));
}
