// The year rows of stored crop rows. They are derived data, so they are neither kept in the tree
// nor saved: a view that shows them rebuilds them from the stored inputs, once per change.
import {
  type AmortizationSchedule,
  amortizationSchedule,
  noNumber,
  type RowInvestment,
  rowInvestment,
  sheetContext,
  value,
  type YearLine,
  yearLines,
  yearSheet,
} from '@/calc';
import type { ScenarioResult, ScenarioRow, SheetPayload, YearRow } from '@/calc/types';

import type { RootState } from './rootReducer';
import { selectUserInputs } from './selectors';

/** What the sheet step reads from the tree, the same for every crop. */
export function sheetInputs(state: RootState, data: SheetPayload['data'] = {}): SheetPayload {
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

interface Built {
  from: readonly unknown[];
  rows: YearRow[];
}

const built = new WeakMap<ScenarioResult, Built>();

/** The year rows of one stored row (`rowKey` such as "cropScenario0"), or undefined when there is none. */
export function selectYearSheet(state: RootState, cropId: string, rowKey: string): YearRow[] | undefined {
  const result = state.crops.scenarios[cropId]?.getScenario?.[rowKey];
  if (!result) return undefined;
  // Rebuilt when the row or any loan figure it depends on has been replaced since.
  const from = [state.additionalCost, state.loanPayment, state.userInputs];
  const cached = built.get(result);
  if (cached && cached.from.every((part, i) => part === from[i])) return cached.rows;
  const row: ScenarioRow = { pricePerUnit: result.pricePerunit, incrementalYield: result.incrementalBalanceYield };
  const rows = yearSheet(row, sheetContext(sheetInputs(state)));
  built.set(result, { from, rows });
  return rows;
}

/** The rate the crops are discounted at, as a fraction: the one set, or else the loan's interest rate. */
export function selectDiscountRate(state: RootState): number {
  const set = state.crops.discountRate;
  const text = set !== undefined && !noNumber(set) ? set : selectUserInputs(state).interestRate;
  return value(text) / 100;
}

const invested = new WeakMap<YearRow[], { rate: number; figures: RowInvestment }>();

/** The net present value and internal rate of return of a stored row's investment flows. */
export function selectRowInvestment(state: RootState, cropId: string, rowKey: string): RowInvestment | undefined {
  const rows = selectYearSheet(state, cropId, rowKey);
  if (!rows) return undefined;
  const rate = selectDiscountRate(state);
  const cached = invested.get(rows);
  if (cached && Object.is(cached.rate, rate)) return cached.figures;
  const balances = rows.map((row) => row.incrementalBalanceAmount);
  const figures = rowInvestment(balances, sheetContext(sheetInputs(state)).downPayment, rate);
  invested.set(rows, { rate, figures });
  return figures;
}

const lined = new WeakMap<YearRow[], YearLine[]>();

/** What the year-by-year view shows of a stored row, or undefined when there is no such row. */
export function selectYearLines(state: RootState, cropId: string, rowKey: string): YearLine[] | undefined {
  const rows = selectYearSheet(state, cropId, rowKey);
  if (!rows) return undefined;
  let lines = lined.get(rows);
  if (!lines) {
    lines = yearLines(rows, sheetContext(sheetInputs(state)));
    lined.set(rows, lines);
  }
  return lines;
}

let scheduled: { from: readonly unknown[]; schedule: AmortizationSchedule | undefined } | undefined;

/** The loan's payment schedule, or undefined when there is no loan to schedule. */
export function selectSchedule(state: RootState): AmortizationSchedule | undefined {
  const from = [state.loanPayment, state.userInputs];
  if (!scheduled || scheduled.from.some((part, i) => part !== from[i])) {
    scheduled = { from, schedule: amortizationSchedule(state.loanPayment, selectUserInputs(state)) };
  }
  return scheduled.schedule;
}
