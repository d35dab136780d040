// Median time per run of the calculation engine's heaviest steps.
// Run: npx tsx bench/calc.bench.ts
import { performance } from 'node:perf_hooks';

import { calculateScenarios, cropRequestsFromScenarios } from '../src/calc/crops';
import { investmentFlows, rowInvestment } from '../src/calc/investment';
import { calculateLoanPayment, calculateTotalAnnualCost } from '../src/calc/loanSteps';
import { simulatedLossChance } from '../src/calc/lossSimulation';
import { type LoanInputRecord, type ScenarioRequest, type Scenarios, type SheetPayload } from '../src/calc/types';
import { sheetContext, yearBalances, yearSheet } from '../src/calc/yearSheet';
import { exampleLoan } from '../src/test/fixtures';

// A heavier loan than the worked example: 30 years, quarterly, two user-defined costs.
const loan: LoanInputRecord = {
  ...exampleLoan,
  lengthofLoan: '30',
  paymentFrequency: 4,
  userDefinedCost: [
    { input: 'Labour', value: '2,500' },
    { input: 'Seed', value: '1,200.50' },
    { input: 0, value: 0 },
  ],
};

const rows = [
  { pricePerUnit: '5', incrementalYield: '40' },
  { pricePerUnit: '4.25', incrementalYield: '35' },
  { pricePerUnit: '6', incrementalYield: '50' },
];

/** The sheet step's payload as the store builds it after the loan sequence. */
function payloadFor(record: LoanInputRecord, data: ScenarioRequest): SheetPayload {
  const { finalLoanPayment, amountFinanced } = calculateLoanPayment(record);
  const { expense, totalExpense } = calculateTotalAnnualCost(record, finalLoanPayment);
  return { data, expense, totalExpense, finalLoanPayment, amountFinanced, userInputs: record };
}

/** The loan form's whole sequence: loan step, annual-cost step, then one sheet step per crop. */
function recalculateAll(record: LoanInputRecord, scenarios: Scenarios): Scenarios {
  const { finalLoanPayment, amountFinanced } = calculateLoanPayment(record);
  const { expense, totalExpense } = calculateTotalAnnualCost(record, finalLoanPayment);
  let next = scenarios;
  for (const data of cropRequestsFromScenarios(scenarios)) {
    next = calculateScenarios(
      { data, expense, totalExpense, finalLoanPayment, amountFinanced, userInputs: record },
      next,
    );
  }
  return next;
}

let sink: unknown;

function median(label: string, run: () => unknown, runs = 2000, warmUp = 200): void {
  for (let i = 0; i < warmUp; i++) sink = run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink = run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const mid = times.length >> 1;
  const ms = times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
  console.log(`${label}: ${ms.toFixed(3)} ms`);
}

const request: ScenarioRequest = { cropType: 'Corn', cropScenario: rows };
const sheet30 = payloadFor(loan, request);
const loan99 = { ...loan, lengthofLoan: '99' };
const sheet99 = payloadFor(loan99, request);

let fiftyCrops: Scenarios = {};
for (let i = 0; i < 50; i++)
  fiftyCrops = calculateScenarios(payloadFor(loan, { ...request, cropType: `Crop ${i}` }), fiftyCrops);
const changedLoan = { ...loan, interestRate: '5.5' };

median('sheet 30y', () => calculateScenarios(sheet30, fiftyCrops));
median('sheet 99y', () => calculateScenarios(sheet99, fiftyCrops));
median('recalculate 50 crops', () => recalculateAll(changedLoan, fiftyCrops), 200, 20);

// What the comparison computes for each row it shows: the flows' NPV and every rate of return.
const context30 = sheetContext(sheet30);
const context99 = sheetContext(sheet99);
const years30 = rows.map((row) => yearSheet(row, context30));
const years99 = rows.map((row) => yearSheet(row, context99));
median('NPV and IRR of 3 rows, 30y', () => years30.map((y) => rowInvestment(y, context30, 0.06)));
median('NPV and IRR of 3 rows, 99y', () => years99.map((y) => rowInvestment(y, context99, 0.06)));

// The odds' chance of a loss for one crop: every year of the horizon one of its rows at random.
const flows30 = years30.map((y) => investmentFlows(yearBalances(y), 40_000));
const flows99 = years99.map((y) => investmentFlows(yearBalances(y), 40_000));
median('simulated loss of 1 crop, 30y', () => simulatedLossChance(flows30, [0.2, 0.5, 0.3], 0.06), 100, 10);
median('simulated loss of 1 crop, 99y', () => simulatedLossChance(flows99, [0.2, 0.5, 0.3], 0.06), 100, 10);

if (sink === undefined) console.log('no result');
