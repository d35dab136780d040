// What a crop is expected to give with its rows weighed by how likely the farmer thinks each is.
import { expectedPoints, expectedValue, lossChance, type PlotPoint, type RowShares, rowShares } from '@/calc';
import type { CropRecord } from '@/calc/types';

import type { RootState } from './rootReducer';
import { selectRowInvestment } from './sheets';

/** The three rows of a crop, in order. */
export const ROW_KEYS = ['cropScenario0', 'cropScenario1', 'cropScenario2'] as const;

export type CropOdds =
  | { shares: undefined; sum: number }
  | {
      shares: number[];
      /** False while no weight is typed: the rows are taken as equally likely. */
      typed: boolean;
      expectedNpv: number;
      /** The expected cumulative balance at 5, 10, 20 and 30 years. */
      expectedBalances: PlotPoint[];
      /** The share of the rows whose NPV is below 0. */
      lossChance: number;
    };

const cache = new WeakMap<CropRecord, { from: readonly unknown[]; odds: CropOdds }>();

/** The odds of a stored crop, or undefined when there is no such crop. */
export function selectCropOdds(state: RootState, cropId: string): CropOdds | undefined {
  const crop = Object.prototype.hasOwnProperty.call(state.crops.scenarios, cropId)
    ? state.crops.scenarios[cropId]
    : undefined;
  if (!crop) return undefined;
  const investments = ROW_KEYS.map((rowKey) => selectRowInvestment(state, cropId, rowKey));
  const cached = cache.get(crop);
  if (cached && cached.from.every((part, i) => part === investments[i])) return cached.odds;
  const read: RowShares = rowShares(crop.rowWeights, ROW_KEYS.length);
  let odds: CropOdds;
  if (read.shares === undefined) odds = read;
  else {
    const npvs = investments.map((investment) => investment?.npv);
    const points = ROW_KEYS.map((rowKey) => crop.getScenario?.[rowKey]?.cumulativeIncrementalBalanceAmount);
    odds = {
      shares: read.shares,
      typed: read.typed,
      expectedNpv: expectedValue(npvs, read.shares),
      expectedBalances: expectedPoints(points, read.shares),
      lossChance: lossChance(npvs, read.shares),
    };
  }
  cache.set(crop, { from: investments, odds });
  return odds;
}
