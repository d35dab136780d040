// Every figure the tree stores that is worked out from what was typed: the loan's payment, its yearly
// cost and each crop's results, from the loan record and the crops alone. Pure, and the one place the
// steps are chained: nothing in between is stored and read back.
import { cropRequestsFromScenarios, recalculatedCrops } from './crops';
import { calculateLoanPayment, calculateTotalAnnualCost } from './loanSteps';
import { fieldsOf } from './records';
import type {
  AnnualCostResult,
  LoanInputRecord,
  LoanPaymentResult,
  ScenarioRequest,
  Scenarios,
  SheetPayload,
} from './types';

/** The user's inputs as stored: a loan record, or the empty list the tree starts with. */
type StoredInputs = SheetPayload['userInputs'];

export interface Recalculated {
  /** Empty while no loan has been entered: an absent payment is not the same as 0. */
  loanPayment: Partial<LoanPaymentResult>;
  additionalCost: Partial<AnnualCostResult>;
  /** What every crop's sheet is worked out from, the same for every crop. */
  sheet: Omit<SheetPayload, 'data'>;
  scenarios: Scenarios;
}

interface Options {
  /** The crops to work out again: every stored one unless given. */
  requests?: readonly ScenarioRequest[];
  /**
   * Loan figures already stored, taken as they are instead of being worked out: a tree read at start
   * keeps the figures it was saved with until the loan form recalculates them.
   */
  stored?: { loanPayment?: object; additionalCost?: object };
}

/** A loan record, as against the empty list a tree holds before the first loan. */
const isLoan = (x: unknown): x is LoanInputRecord =>
  x !== null && typeof x === 'object' && !Array.isArray(x) && !('stateData' in x);

function loanFigures(record: StoredInputs): Pick<Recalculated, 'loanPayment' | 'additionalCost'> {
  if (!isLoan(record)) return { loanPayment: {}, additionalCost: {} };
  const loanPayment = calculateLoanPayment(record);
  return { loanPayment, additionalCost: calculateTotalAnnualCost(record, loanPayment.finalLoanPayment) };
}

/**
 * The loan's figures and the crops' results from the loan record. Each crop is worked out again from
 * the price and yield kept on its rows; its names, unit and weights stay as they are. No crops given,
 * none are worked out.
 */
export function recalculate(record: StoredInputs, scenarios: Scenarios = {}, options: Options = {}): Recalculated {
  const { requests = cropRequestsFromScenarios(scenarios), stored } = options;
  const { loanPayment, additionalCost } = stored
    ? {
        loanPayment: fieldsOf<LoanPaymentResult>(stored.loanPayment),
        additionalCost: fieldsOf<AnnualCostResult>(stored.additionalCost),
      }
    : loanFigures(record);
  const sheet = {
    expense: additionalCost.expense,
    totalExpense: additionalCost.totalExpense,
    finalLoanPayment: loanPayment.finalLoanPayment,
    amountFinanced: loanPayment.amountFinanced,
    userInputs: record,
  };
  return { loanPayment, additionalCost, sheet, scenarios: recalculatedCrops(scenarios, sheet, requests) };
}
