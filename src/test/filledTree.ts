import type { LoanInputRecord } from '@/calc/types';
import {
  calculateExpensesBasedOnYearAsync,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  getMetric,
  makeStore,
  type RootState,
  setUserInput,
} from '@/store';
import { exampleLoan, exampleRows } from '@/test/fixtures';

const loan: LoanInputRecord = { ...exampleLoan, metric: 'met', userDefinedCost: [] };
const rows = exampleRows;

/** A tree as a user leaves it: a loan, the Metrics unit and the named crops, computed by the real steps. */
export async function filledTree(cropNames: string[]): Promise<RootState> {
  const store = makeStore(undefined, { log: false });
  store.dispatch(getMetric({ label: 'Metrics', key: 'met', value: 2 }));
  await store.dispatch(calculateLoanPaymentAsync(loan));
  await store.dispatch(CalculateTotalAnnualCostAsync(loan));
  store.dispatch(setUserInput(loan));
  for (const cropType of cropNames) {
    await store.dispatch(calculateExpensesBasedOnYearAsync({ cropType, cropScenario: rows }));
  }
  return store.getState();
}
