// A crop row's debt-service coverage and stress test, worked out from its stored inputs when a view
// shows them (the grid's 25 sheets only on the screen and in the documents that show it), never stored.
import { createSelector } from '@reduxjs/toolkit';

import { lowestCoverage } from '@/calc/coverage';
import { scenarioRowOf } from '@/calc/crops';
import { value } from '@/calc/reading';
import { rateShocks, STRESS_STEP, stressGrid } from '@/calc/stress';
import type { LoanInputRecord, ScenarioResult } from '@/calc/types';

import type { RootState } from './rootReducer';
import { selectDiscountRate, selectUserInputs } from './selectors';
import { selectSheetContext, selectYearLines } from './sheets';

/** The lowest year's coverage of a stored row; undefined without the row, its figures, or a loan to pay. */
export const selectLowestCoverage = createSelector([selectYearLines], (lines) =>
  lines ? lowestCoverage(lines) : undefined,
);

/**
 * The grid's step in percent: the one set, while it is above 0 and below 50, or else 10. Two steps of
 * 50 % or more would take the price or yield to nothing or below it, where the row has no figures.
 */
function selectStressStep(state: RootState): number {
  const step = value(state.crops.stressStep);
  return Number.isFinite(step) && step > 0 && step < 50 ? step : STRESS_STEP;
}

const selectStoredRow = (state: RootState, cropId: string, rowKey: string): ScenarioResult | undefined =>
  state.crops.scenarios[cropId]?.getScenario?.[rowKey];

/** The stress grid of a stored row at the grid's step, discounted at the results' rate; undefined without figures. */
export const selectStressGrid = createSelector(
  [selectStoredRow, selectSheetContext, selectDiscountRate, selectStressStep],
  (result, context, rate, step) =>
    result && context ? stressGrid(scenarioRowOf(result), context, rate, step) : undefined,
);

/** The stored row with the loan's rate 1 and 2 points higher; undefined without figures. */
export const selectRateShocks = createSelector(
  [selectStoredRow, selectSheetContext, selectUserInputs, selectDiscountRate],
  (result, context, inputs, rate) =>
    result && context ? rateShocks(scenarioRowOf(result), inputs as LoanInputRecord, rate) : undefined,
);
