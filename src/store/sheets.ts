// The year rows of stored crop rows, and what follows from them. They are derived data, so they are
// neither kept in the tree nor saved: a view that shows them rebuilds them from the stored inputs,
// once per change of what they are built from.
import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';

import { amortizationSchedule } from '@/calc/amortization';
import { scenarioRowOf } from '@/calc/crops';
import { type RowInvestment, rowInvestment } from '@/calc/investment';
import { balanceDips } from '@/calc/payback';
import type { ScenarioResult, YearRow } from '@/calc/types';
import { yearLines } from '@/calc/yearLines';
import { breakEvenPrice, type SheetContext, sheetContext, yearSheet } from '@/calc/yearSheet';

import type { RootState } from './rootReducer';
import { selectAdditionalCost, selectDiscountRate, selectGap, selectLoanPayment, selectUserInputs } from './selectors';
import { type LoanParts, sheetInputs } from './sheetInputs';

/**
 * What every crop's sheet is worked out with: the loan's figures and inputs; undefined while what
 * was typed leaves the crops without figures, so no sheet is made of a loan that is not filled in.
 */
export const selectSheetContext = createSelector(
  [selectAdditionalCost, selectLoanPayment, selectUserInputs, (s: RootState) => selectGap(s, 'crops')],
  (additionalCost, loanPayment, userInputs, gap) =>
    gap ? undefined : sheetContext(sheetInputs({ additionalCost, loanPayment, userInputs } as LoanParts)),
);

/** A stored row's year rows: built once per row and loan, kept for as long as both are. */
const sheetOf = weakMapMemoize((result: ScenarioResult, context: SheetContext) =>
  yearSheet(scenarioRowOf(result), context),
);

/** The net present value and internal rate of return of a row's investment flows, each payment at its date. */
const investmentOf = weakMapMemoize((rows: YearRow[], context: SheetContext, rate: number): RowInvestment =>
  rowInvestment(rows, context, rate),
);

const selectStoredRow = (state: RootState, cropId: string, rowKey: string): ScenarioResult | undefined =>
  state.crops.scenarios[cropId]?.getScenario?.[rowKey];

/** The year rows of one stored row (`rowKey` such as "cropScenario0"), or undefined when there is none. */
export const selectYearSheet = createSelector([selectStoredRow, selectSheetContext], (result, context) =>
  result && context ? sheetOf(result, context) : undefined,
);

/** The net present value and internal rate of return of a stored row's investment flows. */
export const selectRowInvestment = createSelector(
  [selectYearSheet, selectSheetContext, selectDiscountRate],
  (rows, context, rate) => (rows && context ? investmentOf(rows, context, rate) : undefined),
);

/** What the year-by-year view shows of a stored row, or undefined when there is no such row. */
export const selectYearLines = createSelector([selectYearSheet, selectSheetContext], (rows, context) =>
  rows && context ? yearLines(rows, context) : undefined,
);

/** The loan's payment schedule, or undefined when there is no loan to schedule or the payment has no figure. */
export const selectSchedule = createSelector(
  [selectLoanPayment, selectUserInputs, (s: RootState) => selectGap(s, 'finalLoanPayment')],
  (loan, inputs, gap) => (gap ? undefined : amortizationSchedule(loan, inputs)),
);

/**
 * The figures of any stored row under the current loan and rate, from the same caches as the screens;
 * undefined while the crops have no figures.
 */
export const selectInvestmentOf = createSelector(
  [selectSheetContext, selectDiscountRate],
  (context, rate) =>
    (result: ScenarioResult): RowInvestment | undefined =>
      context ? investmentOf(sheetOf(result, context), context, rate) : undefined,
);

/** What a stored row's lines show beside its stored figures: its break-even price and where its balance dipped again. */
const shownOf = weakMapMemoize((result: ScenarioResult, context: SheetContext) => ({
  breakEvenPrice: breakEvenPrice(scenarioRowOf(result), context),
  dips: balanceDips(sheetOf(result, context).map((year) => year.cumulativeCashBalance)),
}));

/** The figures any stored row's lines work out from its sheet under the current loan; undefined while the crops have none. */
export const selectShownFiguresOf = createSelector(
  [selectSheetContext],
  (context) => (result: ScenarioResult) => (context ? shownOf(result, context) : undefined),
);
