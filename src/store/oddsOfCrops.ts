// What a crop is expected to give with its rows weighed by how likely the farmer thinks each is.
import { createSelector } from '@reduxjs/toolkit';

import { periodFlows, periodsOf, type RowInvestment } from '@/calc/investment';
import { simulatedLossChance } from '@/calc/lossSimulation';
import { expectedPoints, expectedValue, lossChance, rowShares } from '@/calc/odds';
import { ownValue } from '@/calc/records';
import type { CropRecord, PlotPoint, YearRow } from '@/calc/types';
import type { SheetContext } from '@/calc/yearSheet';

import type { RootState } from './rootReducer';
import { selectDiscountRate } from './selectors';
import { selectRowInvestment, selectSheetContext, selectYearSheet } from './sheets';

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
      /** The weight of the rows whose NPV is below 0. */
      lossChance: number;
      /** The chance of an NPV below 0 with each year one of the rows at random by its weight. */
      simulatedLoss: number;
    };

/** What the odds are worked out from, beside the crop. */
interface OddsInputs {
  investments: readonly (RowInvestment | undefined)[];
  sheets: readonly (YearRow[] | undefined)[];
  context: SheetContext | undefined;
  rate: number;
}

function oddsOf(crop: CropRecord, { investments, sheets, context, rate }: OddsInputs): CropOdds {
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
    // The flows on the payment dates the rows' NPVs count them at, so a run of one row is its NPV.
    simulatedLoss: simulatedLossChance(
      sheets.map((rows) => (rows && context ? periodFlows(rows, context) : undefined)),
      read.shares,
      rate,
      undefined,
      context ? periodsOf(context.f) : 1,
    ),
  };
}

const selectCrop = (state: RootState, cropId: string) => ownValue(state.crops.scenarios, cropId);
const rowInvestment = (k: number) => (state: RootState, cropId: string) =>
  selectRowInvestment(state, cropId, ROW_KEYS[k]);
const rowSheet = (k: number) => (state: RootState, cropId: string) => selectYearSheet(state, cropId, ROW_KEYS[k]);

/** The odds of a stored crop, or undefined when there is no such crop. Derived, and drawn again only when what they read changes. */
export const selectCropOdds = createSelector(
  [
    selectCrop,
    rowInvestment(0),
    rowInvestment(1),
    rowInvestment(2),
    rowSheet(0),
    rowSheet(1),
    rowSheet(2),
    selectSheetContext,
    selectDiscountRate,
  ],
  (crop, investment0, investment1, investment2, sheet0, sheet1, sheet2, context, rate) =>
    crop
      ? oddsOf(crop, {
          investments: [investment0, investment1, investment2],
          sheets: [sheet0, sheet1, sheet2],
          context,
          rate,
        })
      : undefined,
);
