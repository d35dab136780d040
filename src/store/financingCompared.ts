// The ways of paying for the machine side by side, rebuilt from the stored inputs on demand.
import { createSelector } from '@reduxjs/toolkit';

import { scenarioRowOf } from '@/calc/crops';
import { optionFromLoan } from '@/calc/financing';
import { compareOptions } from '@/calc/optionComparison';

import type { RootState } from './rootReducer';
import { selectDiscountRate, selectFinancingOptions, selectUserInputs } from './selectors';
import { selectSheetContext } from './sheets';

/** The id the loan of the Loan tab goes by among the options. */
export const LOAN_TAB_OPTION = 'loanTab';

const selectPickedRow = (state: RootState, cropId: string | undefined, rowKey: string | undefined) =>
  cropId === undefined || rowKey === undefined ? undefined : state.crops.scenarios[cropId]?.getScenario?.[rowKey];

const selectLoanName = (_state: RootState, _cropId: string | undefined, _rowKey: string | undefined, name: string) =>
  name;

/**
 * The Loan tab's loan (named `loanName`) and every stored option, with what each costs and, for the
 * picked crop row when there is one, its NPV, IRR and payback under each, all over the years of the
 * row's sheet (`selectHorizon`).
 */
export const selectOptionComparison = createSelector(
  [selectUserInputs, selectFinancingOptions, selectPickedRow, selectSheetContext, selectDiscountRate, selectLoanName],
  (loan, options, result, base, discountRate, loanName) =>
    compareOptions({
      loan,
      loanTab: optionFromLoan(loan, LOAN_TAB_OPTION, loanName),
      options,
      discountRate,
      row: result && scenarioRowOf(result),
      base,
    }),
);

/** A stored crop row the comparison can count, in stored order. */
export interface CountableRow {
  cropId: string;
  rowKey: string;
  crop: string;
  /** 1–3, as the results screen numbers the rows. */
  row: number;
}

export const selectCountableRows = createSelector([(s: RootState) => s.crops.scenarios], (scenarios) =>
  Object.entries(scenarios).flatMap(([cropId, crop]) =>
    Object.keys(crop.getScenario ?? {}).map((rowKey): CountableRow => ({
      cropId,
      rowKey,
      crop: String(crop.cropType ?? ''),
      row: Number(rowKey.slice('cropScenario'.length)) + 1,
    })),
  ),
);
