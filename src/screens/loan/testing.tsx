// Test helpers: a store that records every action it is sent, in order.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { calculateLoanPayment, calculateScenarios, calculateTotalAnnualCost } from '../../calc';
import type { LoanInputRecord, ScenarioRow, Scenarios } from '../../calc/types';
import type { RootState } from '../../store';
import { rootReducer } from '../../store/rootReducer';

export function makeRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  // Added after the default middleware, this sits behind the thunk middleware: a thunk itself is
  // not recorded, but the plain actions it dispatches are. The action is noted before it is passed
  // on, so it is listed even if a reducer throws.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  });
  // `types` is a function so that it reads the list at the moment of the call, including actions
  // sent after the store was made.
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export function renderWithRecorder(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const recording = makeRecordingStore(preloadedState);
  return { ...recording, ...render(<Provider store={recording.store}>{ui}</Provider>) };
}

/**
 * 200,000 less 40,000 down leaves 160,000 to finance over 10 years at 6 %. Fuel and labour add
 * 5,000 + 2,500 = 7,500 of yearly costs before inflation.
 */
export const workedExample: LoanInputRecord = {
  irrigatedArea: '160',
  machineInvestment: '200,000',
  downPaymentType: 'Cash',
  downPaymentValue: '40,000',
  lengthofLoan: '10',
  interestRate: '6',
  paymentFrequency: 1,
  inflation: '2',
  annualFuelCost: '5,000',
  taxRate: 0,
  metric: 'imp',
  userDefinedCost: [
    { input: 'Labour', value: '2,500' },
    { input: 0, value: 0 },
    { input: 0, value: 0 },
  ],
};

/**
 * Shared by the crops `treeWith` builds, which therefore differ in name alone.
 */
const rows: ScenarioRow[] = [
  { pricePerUnit: '5', incrementalYield: '40' },
  { pricePerUnit: '4.5', incrementalYield: '35' },
  { pricePerUnit: '6', incrementalYield: '50' },
];

/** The tree after `loan` was entered and the named crops calculated. */
export function treeWith(loan: LoanInputRecord, cropNames: string[] = []): Partial<RootState> {
  // The order matters: the annual cost is worked out from the payment found here.
  const loanPayment = calculateLoanPayment(loan);
  const additionalCost = calculateTotalAnnualCost(loan, loanPayment.finalLoanPayment);
  let scenarios: Scenarios = {};
  // Each call gets the scenarios made so far and its result replaces them, so crops gather in the
  // order named. Without names the tree holds an empty set.
  for (const name of cropNames) {
    scenarios = calculateScenarios(
      { data: { cropType: name, cropScenario: rows }, ...additionalCost, ...loanPayment, userInputs: loan },
      scenarios,
    );
  }
  // The unit is fixed to imperial here and does not follow `loan.metric`.
  return {
    userInputs: loan,
    loanPayment,
    additionalCost,
    crops: { scenarios, isLoading: false },
    metric: { label: 'Imperial', key: 'imp', value: 1 },
  } as Partial<RootState>;
}
