// The ways of paying for the machine side by side, rebuilt from the stored inputs on demand.
import { type ComparedOption, compareOptions, type FinancingOption, optionFromLoan, sheetContext } from '@/calc';
import type { ScenarioRow } from '@/calc/types';

import type { RootState } from './rootReducer';
import { selectUserInputs } from './selectors';
import { selectDiscountRate, sheetInputs } from './sheets';

/** The id the loan of the Loan tab goes by among the options. */
export const LOAN_TAB_OPTION = 'loanTab';

export const selectFinancingOptions = (s: RootState) => s.financing.options;

/** A crop row the comparison counts: its crop's key and its row key ("cropScenario0"). */
export interface PickedRow {
  cropId: string;
  rowKey: string;
}

let compared: { from: readonly unknown[]; rows: ComparedOption[] } | undefined;

/**
 * The Loan tab's loan (named `loanName`) and every stored option, with what each costs and, for the
 * picked crop row when there is one, its NPV, IRR and payback under each.
 */
export function selectOptionComparison(
  state: RootState,
  picked: PickedRow | undefined,
  loanName: string,
): ComparedOption[] {
  const result = picked ? state.crops.scenarios[picked.cropId]?.getScenario?.[picked.rowKey] : undefined;
  const rate = selectDiscountRate(state);
  const from = [state.financing, state.userInputs, state.loanPayment, state.additionalCost, result, rate, loanName];
  if (compared && compared.from.length === from.length && compared.from.every((part, i) => Object.is(part, from[i]))) {
    return compared.rows;
  }
  const loan = selectUserInputs(state);
  const options: FinancingOption[] = [optionFromLoan(loan, LOAN_TAB_OPTION, loanName), ...state.financing.options];
  const row: ScenarioRow | undefined = result && {
    pricePerUnit: result.pricePerunit,
    incrementalYield: result.incrementalBalanceYield,
  };
  const rows = compareOptions({
    loan,
    options,
    discountRate: rate,
    row,
    base: row ? sheetContext(sheetInputs(state)) : undefined,
  });
  compared = { from, rows };
  return rows;
}
