/*
 * Builds a populated state tree for tests by dispatching the unit, the loan calculations, the loan
 * entry and then the crops to a store of its own. Callers get the resulting state, not the store.
 */
import type { LoanInputRecord } from '../../calc/types';
import {
  calculateExpensesBasedOnYearAsync,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  getMetric,
  makeStore,
  setUserInput,
  type RootState,
} from '../../store';

const loan: LoanInputRecord = {
  irrigatedArea: '160',
  machineInvestment: '200,000',
  downPaymentType: 'Cash',
  downPaymentValue: '40,000',
  lengthofLoan: '10',
  interestRate: '6',
  paymentFrequency: 1,
  inflation: '2',
  annualFuelCost: '5,000',
  taxRate: '20',
  metric: 'met',
  userDefinedCost: [],
};

const rows = [
  { pricePerUnit: '5', incrementalYield: '40' },
  { pricePerUnit: '4.5', incrementalYield: '35' },
  { pricePerUnit: '6', incrementalYield: '50' },
];

/** A tree as a user leaves it: a loan, the Metrics unit and the named crops, computed by the real steps. */
export async function filledTree(cropNames: string[]): Promise<RootState> {
  const store = makeStore(undefined, { log: false });
  store.dispatch(getMetric({ label: 'Metrics', key: 'met', value: 2 }));
  await store.dispatch(calculateLoanPaymentAsync(loan));
  await store.dispatch(CalculateTotalAnnualCostAsync(loan));
  store.dispatch(setUserInput(loan));
  // Awaited one at a time, so the crops are added in the order given. An empty list leaves a tree
  // with the loan alone.
  for (const cropType of cropNames) {
    await store.dispatch(calculateExpensesBasedOnYearAsync({ cropType, cropScenario: rows }));
  }
  return store.getState();
}
