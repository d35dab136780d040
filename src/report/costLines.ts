// The machine's yearly cost in the report and the CSV file: the equivalent yearly cost per acre
// (hectare), whatever the way of paying, and from it the cost of water (under Metrics of a cubic
// metre too, beside the hectare-millimetre). Pure.
import { areaWords } from '@/calc/area';
import { costPerCubicMetre } from '@/calc/water';
import { noFigureText } from '@/figures/noFigure';
import type { TextKey, Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import {
  selectCostPerWaterUnit,
  selectEquivalentCostGap,
  selectEquivalentCostPerUnit,
  selectUnitKey,
} from '@/store/selectors';
import { tableAmount } from '@/ui/format';

import { amountCell, type Cell } from './csv';
import type { ReportLine } from './reportTypes';

interface CostFigure {
  label: TextKey;
  amount: number;
  /** Per acre or hectare; else per unit of water, in the currency alone. */
  perArea: boolean;
}

/** The figures in the order the Loan tab shows them; the water's only once the water applied is given. */
function costFigures(state: RootState): CostFigure[] {
  const unitKey = selectUnitKey(state);
  const figures: CostFigure[] = [
    { label: 'EquivalentCost', amount: selectEquivalentCostPerUnit(state), perArea: true },
  ];
  const water = selectCostPerWaterUnit(state);
  if (water === undefined) return figures;
  figures.push({ label: areaWords(unitKey).perWater, amount: water, perArea: false });
  if (unitKey === 'met') figures.push({ label: 'CostPerCubicMetre', amount: costPerCubicMetre(water), perArea: false });
  return figures;
}

/** The report's lines; a cost the typed loan leaves without a number says why instead. */
export function costReportLines(state: RootState, { t, locale }: { t: Translate; locale?: string }): ReportLine[] {
  const gap = selectEquivalentCostGap(state);
  return costFigures(state).map(({ label, amount }) =>
    gap
      ? { label: t(label), value: noFigureText(gap, t) }
      : { label: t(label), value: tableAmount(amount, locale), loss: amount < 0 },
  );
}

/** The CSV file's rows: label, number, unit; the reason in the number's place when there is none. */
export function costCsvRows(state: RootState, { t, currency }: { t: Translate; currency: string }): Cell[][] {
  const gap = selectEquivalentCostGap(state);
  const perArea = `${currency} ${t(areaWords(selectUnitKey(state)).per)}`;
  return costFigures(state).map(({ label, amount, perArea: isPerArea }) => [
    t(label),
    gap ? noFigureText(gap, t) : Number.isFinite(amount) ? amountCell(amount) : undefined,
    isPerArea ? perArea : currency,
  ]);
}
