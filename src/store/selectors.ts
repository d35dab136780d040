import { createSelector } from '@reduxjs/toolkit';

import { horizonYears, type LoanFigure, loanGaps } from '@/calc';
import type { AnnualCostResult, LoanInputRecord } from '@/calc/types';

import type { RootState } from './rootReducer';
import { initialReport } from './slices/report';

export const selectUserInputs = (s: RootState) => s.userInputs as Partial<LoanInputRecord>;
export const selectLoanPayment = (s: RootState) => s.loanPayment;
export const selectFinalLoanPayment = (s: RootState) => s.loanPayment.finalLoanPayment;
/** The loan slice has no fields at all before the first loan step. */
export const selectHasLoanSlice = (s: RootState) => Object.keys(s.loanPayment).length > 0;
/** Only a payment equal to the number 0 means that no loan has been entered. */
export const selectNoLoan = (s: RootState) => s.loanPayment.finalLoanPayment === 0;
export const selectAdditionalCost = (s: RootState) => s.additionalCost as Partial<AnnualCostResult>;
export const selectTotalExpense = (s: RootState) => selectAdditionalCost(s).totalExpense;
export const selectAvgCostPerUnit = (s: RootState) => selectAdditionalCost(s).avgCostperIrrigatedUnit;
export const selectScenarios = (s: RootState) => s.crops.scenarios;
export const selectCropCount = (s: RootState) => Object.keys(s.crops.scenarios).length;
export const selectCropsIsLoading = (s: RootState) => s.crops.isLoading;
export const selectClearDataIsLoading = (s: RootState) => s.clearData.isloading;
export const selectMetric = (s: RootState) => s.metric;
export const selectUnitKey = (s: RootState) => s.metric.key;
/** A tree saved before the report had details has none: it reads as nothing typed, every table ticked. */
export const selectReportDetails = (s: RootState) => s.report ?? initialReport;
/** Which of the loan's figures the stored inputs leave without a number, and why. */
const selectLoanGaps = createSelector([selectUserInputs], loanGaps);
/** Why `figure` cannot be worked out from what was typed; undefined when it can. */
export const selectGap = (s: RootState, figure: LoanFigure) => selectLoanGaps(s)[figure];
/** The years every crop's sheet covers. */
export const selectHorizon = (s: RootState) => horizonYears(selectUserInputs(s).lengthofLoan);

export const selectCropOptions = createSelector([selectScenarios], (scenarios) =>
  Object.entries(scenarios).map(([key, crop]) => ({ label: String(crop.cropType ?? ''), value: key, key })),
);
