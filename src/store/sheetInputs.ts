// What the sheet step reads from the tree: apart from the sheets themselves, so that reading a saved
// tree at start does not load the year-sheet selectors and what they reach.
import type { SheetPayload } from '@/calc/types';

import type { RootState } from './rootReducer';

export type LoanParts = Pick<RootState, 'additionalCost' | 'loanPayment' | 'userInputs'>;

/** What the sheet step reads from the tree, the same for every crop. */
export function sheetInputs(state: LoanParts, data: SheetPayload['data'] = {}): SheetPayload {
  const { additionalCost, loanPayment, userInputs } = state;
  const cost = additionalCost as Partial<{ expense: number; totalExpense: number }>;
  return {
    data,
    expense: cost.expense,
    totalExpense: cost.totalExpense,
    finalLoanPayment: loanPayment.finalLoanPayment,
    amountFinanced: loanPayment.amountFinanced,
    userInputs,
  };
}
