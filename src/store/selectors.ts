import { createSelector } from '@reduxjs/toolkit';

import { equivalentAnnualCost } from '@/calc/equivalentCost';
import { type LoanFigure } from '@/calc/fieldKinds';
import { fieldGapsOf, loanGaps } from '@/calc/figureGaps';
import { LoanCalculator as Loan } from '@/calc/LoanCalculator';
import { horizonYears } from '@/calc/loanSteps';
import { readTaxRule } from '@/calc/profitTax';
import { share } from '@/calc/rates';
import { noNumber, value } from '@/calc/reading';
import type { AnnualCostResult, LoanInputRecord } from '@/calc/types';
import { costPerWaterUnit } from '@/calc/water';
import { sheetContext } from '@/calc/yearSheet';

import type { RootState } from './rootReducer';
import { type LoanParts, sheetInputs } from './sheetInputs';
import { initialReport } from './slices/reportSlice';

export const selectUserInputs = (s: RootState) => s.userInputs as Partial<LoanInputRecord>;

const NO_OPTIONS: RootState['financing']['options'] = [];

/** The stored options; none in a tree from before there were any (a report made of an older tree). */
export const selectFinancingOptions = (s: RootState) => s.financing?.options ?? NO_OPTIONS;
export const selectLoanPayment = (s: RootState) => s.loanPayment;
export const selectFinalLoanPayment = (s: RootState) => s.loanPayment.finalLoanPayment;
/** The loan slice has no fields at all before the first loan step. */
export const selectHasLoanSlice = (s: RootState) => Object.keys(s.loanPayment).length > 0;
/** Only a payment equal to the number 0 means that no loan has been entered. */
export const selectNoLoan = (s: RootState) => s.loanPayment.finalLoanPayment === 0;
export const selectAdditionalCost = (s: RootState) => s.additionalCost as Partial<AnnualCostResult>;
export const selectTotalExpense = (s: RootState) => selectAdditionalCost(s).totalExpense;
export const selectAvgCostPerUnit = (s: RootState) => selectAdditionalCost(s).avgCostperIrrigatedUnit;

/** The rate the crops are discounted at, as a fraction: the one set, or else the loan's interest rate. */
export function selectDiscountRate(state: RootState): number {
  const set = state.crops.discountRate;
  const text = set !== undefined && !noNumber(set) ? set : selectUserInputs(state).interestRate;
  return value(text) / 100;
}

/** The machine's equivalent annual cost at the discount rate, read from the same loan as the crops' sheets. */
const selectEquivalentCost = createSelector(
  [selectAdditionalCost, selectLoanPayment, selectUserInputs, selectDiscountRate],
  (additionalCost, loanPayment, userInputs, rate) =>
    equivalentAnnualCost(sheetContext(sheetInputs({ additionalCost, loanPayment, userInputs } as LoanParts)), rate),
);
/** The equivalent annual cost per acre (hectare) of the irrigated area. */
export const selectEquivalentCostPerUnit = (s: RootState) =>
  Loan.calculateAvgCostperIrrigatedUnit(selectUserInputs(s).irrigatedArea, selectEquivalentCost(s));
/** The cost of each acre-inch (hectare-millimetre) of water; undefined while no water applied is given. */
export const selectCostPerWaterUnit = (s: RootState) =>
  costPerWaterUnit(selectEquivalentCost(s), selectUserInputs(s).irrigatedArea, selectUserInputs(s).waterApplied);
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
/** Each loan field that gives no number, and why: the documents write the reason in its value's place. */
export const selectFieldGaps = createSelector([selectUserInputs], fieldGapsOf);
/** Why `figure` cannot be worked out from what was typed; undefined when it can. */
export const selectGap = (s: RootState, figure: LoanFigure) => selectLoanGaps(s)[figure];
/** Why the equivalent annual cost has no figure: it reads every loan field the crops do but the tax. */
export const selectEquivalentCostGap = createSelector(
  [selectUserInputs],
  (inputs) => loanGaps({ ...inputs, taxRate: undefined, depreciationYears: undefined, priceTrend: undefined }).crops,
);
/** The rule the year's tax is taken by. */
export const selectTaxRule = (s: RootState) => readTaxRule(selectUserInputs(s).taxRule);
/**
 * Whether tax is taken from each year's balance at a rate above 0: paying cash then deducts the whole
 * price from year 1 alone, which the comparison of the ways of paying says.
 */
export const selectCashDeductedAtOnce = (s: RootState) => {
  const inputs = selectUserInputs(s);
  return selectTaxRule(s) === 'balance' && share(inputs.taxRate) > 0;
};
/** The years every crop's sheet covers. */
export const selectHorizon = (s: RootState) => horizonYears(selectUserInputs(s).lengthofLoan);

export const selectCropOptions = createSelector([selectScenarios], (scenarios) =>
  Object.entries(scenarios).map(([key, crop]) => ({ label: String(crop.cropType ?? ''), value: key, key })),
);

/** The row the results show, 1 to 3. */
export const selectShownRow = (s: RootState) => s.shown.row;
const selectShownCropId = (s: RootState) => s.shown.cropId;

/** The crop the results show: the one last shown while it is stored, else the first; none without crops. */
export const selectShownCrop = createSelector([selectCropOptions, selectShownCropId], (options, id) =>
  id === undefined ? options[0] : (options.find((option) => option.value === id) ?? options[0]),
);

/** The results have been shown and there are crops to show: the Scenario tab then opens on them. */
export const selectReopensResults = (s: RootState) => s.shown.cropId !== undefined && selectCropCount(s) > 0;
