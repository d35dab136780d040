// Shared test and benchmark data: the worked example and the saved tree it leads to.
import { calculateScenarios } from '@/calc/crops';
import { calculateLoanPayment, calculateTotalAnnualCost } from '@/calc/loanSteps';
import type { LoanInputRecord, ScenarioRequest, ScenarioRow, Scenarios, SheetPayload } from '@/calc/types';

/** The loan of the worked example: 160 acres, 200,000 with 40,000 down, 10 years at 6 %. */
export const exampleLoan: LoanInputRecord = {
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
  metric: 'imp',
  userDefinedCost: [
    { input: 'Labour', value: '2,500' },
    { input: 0, value: 0 },
    { input: 0, value: 0 },
  ],
};

export const exampleRows: ScenarioRow[] = [
  { pricePerUnit: '5', incrementalYield: '40' },
  { pricePerUnit: '4.5', incrementalYield: '35' },
  { pricePerUnit: '6', incrementalYield: '50' },
];

/** The payload the sheet step carries after the loan and annual-cost steps have run on `record`. */
export function payloadFor(record: LoanInputRecord, data: ScenarioRequest): SheetPayload {
  const { finalLoanPayment, amountFinanced } = calculateLoanPayment(record);
  const { expense, totalExpense } = calculateTotalAnnualCost(record, finalLoanPayment);
  return { data, expense, totalExpense, finalLoanPayment, amountFinanced, userInputs: record };
}

/** The saved tree the app would hold after entering `loan` and calculating the named crops. */
export function savedTree(loan: LoanInputRecord = exampleLoan, crops: { name: string; rows: ScenarioRow[] }[] = []) {
  const loanPayment = calculateLoanPayment(loan);
  const additionalCost = calculateTotalAnnualCost(loan, loanPayment.finalLoanPayment);
  let scenarios: Scenarios = {};
  for (const crop of crops) {
    scenarios = calculateScenarios(payloadFor(loan, { cropType: crop.name, cropScenario: crop.rows }), scenarios);
  }
  return {
    // A copy: a test that spoils its tree's loan must not spoil the shared fixture for the tests after it.
    userInputs: structuredClone(loan),
    loanPayment,
    additionalCost,
    crops: { scenarios, isLoading: false },
    clearData: { isloading: false },
    metric: { label: 'Imperial', key: 'imp', value: 1 },
  };
}

/** The slices of a tree without the times its entries were written, which differ from run to run. */
export function entriesOf<T extends { written?: unknown }>(tree: T): Omit<T, 'written'> {
  const { written: _times, ...slices } = tree;
  return slices;
}
