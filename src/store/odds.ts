// What a crop is expected to give with its rows weighed by how likely the farmer thinks each is.
import { createSelector } from '@reduxjs/toolkit';

import { type RowInvestment } from '@/calc/investment';
import { expectedPoints, expectedValue, lossChance, rowShares } from '@/calc/odds';
import { ownValue } from '@/calc/records';
import type { CropRecord, PlotPoint } from '@/calc/types';

import type { RootState } from './rootReducer';
import { selectRowInvestment } from './sheets';

/** The three rows of a crop, in order. */
const ROW_KEYS = ['cropScenario0', 'cropScenario1', 'cropScenario2'] as const;

type CropOdds =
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

function oddsOf(crop: CropRecord, investments: readonly (RowInvestment | undefined)[]): CropOdds {
  const read = rowShares(crop.rowWeights, ROW_KEYS.length);
  if (read.shares === undefined) return read;
  const npvs = investments.map((investment) => investment?.npv);
  const points = ROW_KEYS.map((rowKey) => crop.getScenario?.[rowKey]?.cumulativeIncrementalBalanceAmount);
  return {
    shares: read.shares,
    typed: read.typed,
    expectedNpv: expectedValue(npvs, read.shares),
    expectedBalances: expectedPoints(points, read.shares),
    lossChance: lossChance(npvs, read.shares),
  };
}

const selectCrop = (state: RootState, cropId: string) => ownValue(state.crops.scenarios, cropId);
const rowInvestment = (k: number) => (state: RootState, cropId: string) =>
  selectRowInvestment(state, cropId, ROW_KEYS[k]);

/** The odds of a stored crop, or undefined when there is no such crop. */
export const selectCropOdds = createSelector(
  [selectCrop, rowInvestment(0), rowInvestment(1), rowInvestment(2)],
  (crop, ...investments) => (crop ? oddsOf(crop, investments) : undefined),
);
