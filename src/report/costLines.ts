// The machine's yearly cost in the report and the CSV file: the equivalent yearly cost per acre
// (hectare), whatever the way of paying, and from it the cost of water (under Metrics of a cubic
// metre too, beside the hectare-millimetre). Pure.
import { areaWords } from '@/calc/area';
import { costPerCubicMetre } from '@/calc/water';
import type { TextKey } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectCostPerWaterUnit, selectEquivalentCostPerUnit, selectUnitKey } from '@/store/selectors';

interface CostFigure {
  label: TextKey;
  amount: number;
  /** Per acre or hectare; else per unit of water, in the currency alone. */
  perArea: boolean;
}

/** The figures in the order the Loan tab shows them; the water's only once the water applied is given. */
export function costFigures(state: RootState): CostFigure[] {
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
