/*
 * Checks that working out the loan and its crops in one pure call gives what the store holds after
 * its steps are dispatched one by one. `chained` builds such a store; fixed examples compare
 * single results, and random loans and crops compare the stored loan figures and crops. The last
 * tests start crop steps without waiting for them, to settle what a deletion or a second loan in
 * between does. The order of payment, yearly cost, inputs and crops matters, as crops are worked
 * out from the loan's figures.
 */
import * as fc from 'fast-check';

import {
  calculateExpensesBasedOnYearAsync,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  deleteCropAsync,
  makeStore,
  recalculateCropsAsync,
  setRowWeights,
  setUserInput,
} from '@/store';
import { exampleLoan, exampleRows, payloadFor, savedTree } from '@/test/fixtures';

import { calculateScenarios } from './crops';
import { calculateLoanPayment, calculateTotalAnnualCost } from './loanSteps';
import { recalculate } from './recalculate';
import type { EntryText, LoanInputRecord, ScenarioRequest, ScenarioRow, Scenarios } from './types';

// The stores hold back some notices to the next frame: let those frames pass before the tests end.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

interface Crop {
  request: ScenarioRequest;
  weights?: EntryText[];
}

/** A store after the steps one by one: the loan steps, the inputs stored, each crop saved against them. */
async function chained(loan: LoanInputRecord, crops: Crop[]) {
  const store = makeStore(undefined, { log: false });
  await store.dispatch(calculateLoanPaymentAsync(loan));
  await store.dispatch(CalculateTotalAnnualCostAsync(loan));
  store.dispatch(setUserInput(loan));
  // Saved one at a time, so that ids follow the list: the first crop is crop0, the second crop1.
  // The weights are set by that id and rely on this order.
  for (const [i, { request, weights }] of crops.entries()) {
    await store.dispatch(calculateExpensesBasedOnYearAsync(request));
    if (weights) store.dispatch(setRowWeights({ cropId: `crop${i}`, weights }));
  }
  return store;
}

describe('recalculate', () => {
  // The blank name between two filled ones shows whether names keep their positions.
  const corn: ScenarioRequest = {
    cropType: 'Corn',
    cropScenario: exampleRows,
    rowNames: ['Dry', '', 'Wet'],
    unit: 'bu',
  };

  it('gives the worked example’s loan figures and crops as the steps gave them, keeping names, unit and weights', () => {
    const payment = calculateLoanPayment(exampleLoan);
    // The weights are added by hand, as the request carries none; recalculation has to bring them
    // over from the stored crop.
    const weighed: Scenarios = {
      crop0: { ...calculateScenarios(payloadFor(exampleLoan, corn), {}).crop0, rowWeights: ['50', '30', '20'] },
    };
    const done = recalculate(exampleLoan, weighed);
    expect(done.loanPayment).toEqual(payment);
    expect(done.additionalCost).toEqual(calculateTotalAnnualCost(exampleLoan, payment.finalLoanPayment));
    expect(done.scenarios).toEqual(weighed);
    // Equal in content but a new object: the caller's crops are not handed back as the result.
    expect(done.scenarios).not.toBe(weighed);
    expect(
      recalculate(exampleLoan, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]).crops.scenarios),
    ).toEqual({ ...done, scenarios: savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]).crops.scenarios });
  });

  it('works every crop out against the loan it is given, not the one the crops were saved under', () => {
    const dearer = { ...exampleLoan, interestRate: '9' };
    const saved = calculateScenarios(payloadFor(exampleLoan, corn), {});
    expect(recalculate(dearer, saved).scenarios).toEqual(calculateScenarios(payloadFor(dearer, corn), {}));
    // The ROI has to differ between the two loans, otherwise results left over from the old one
    // could pass the comparison above.
    expect(recalculate(dearer, saved).scenarios.crop0.getScenario.cropScenario0.ROI).not.toBe(
      saved.crop0.getScenario.cropScenario0.ROI,
    );
  });

  it('takes stored loan figures as they are when asked, and works out nothing for a tree without a loan', () => {
    const saved = calculateScenarios(payloadFor(exampleLoan, corn), {});
    // The made-up figures show which source was read: 1, 2 and 3 must come back as given. The
    // yearly cost has no total here, so `totalExpense` stays undefined instead of being filled in
    // from the loan.
    const stale = { loanPayment: { finalLoanPayment: 1, amountFinanced: 2 }, additionalCost: { expense: 3 } };
    const kept = recalculate(exampleLoan, saved, { stored: stale });
    expect(kept.sheet).toMatchObject({ finalLoanPayment: 1, amountFinanced: 2, expense: 3, totalExpense: undefined });
    expect(kept.scenarios).toEqual(calculateScenarios({ ...kept.sheet, data: { ...corn, cropId: 'crop0' } }, saved));
    // The list a tree starts with is not a loan record, so both loan results are empty objects,
    // not zeros.
    expect(recalculate({ stateData: [] })).toMatchObject({ loanPayment: {}, additionalCost: {}, scenarios: {} });
  });
});

// Figures as typed: plain and with thousands commas, empty, and now and then something no field should hold.
const amount = (max: number) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.integer({ min: 0, max }).map(String) },
    { weight: 2, arbitrary: fc.double({ min: 0, max, noNaN: true }).map((x) => x.toFixed(2)) },
    { weight: 1, arbitrary: fc.constantFrom('', '0', '1,250', 'abc', '-3') },
  );

/**
 * The fixed texts in `amount` ignore its maximum, so a percentage can be "1,250", "abc" or "-3".
 * Results may therefore be NaN, and both sides must agree on that too; `toEqual` takes NaN as
 * equal to NaN.
 */
const loanArb: fc.Arbitrary<LoanInputRecord> = fc.record({
  irrigatedArea: amount(2000),
  machineInvestment: amount(900_000),
  downPaymentType: fc.constantFrom('Cash', 'Percentage'),
  downPaymentValue: amount(100),
  lengthofLoan: fc.oneof(fc.integer({ min: 0, max: 45 }).map(String), fc.constantFrom('', '00')),
  interestRate: amount(25),
  paymentFrequency: fc.constantFrom(1, 2, 4),
  inflation: amount(10),
  annualFuelCost: amount(20_000),
  taxRate: amount(50),
  metric: fc.constantFrom('imp', 'met'),
  userDefinedCost: fc.array(fc.record({ input: fc.constantFrom('Labour', 0), value: amount(5000) }), { maxLength: 3 }),
  salvageValue: amount(50_000),
});

const rowArb: fc.Arbitrary<ScenarioRow> = fc.record({ pricePerUnit: amount(20), incrementalYield: amount(300) });

/**
 * Keys outside `requiredKeys` may be absent, so crops come with and without names, unit and
 * weights. Names and weights have three entries when present, even for a crop with one row, so
 * surplus entries are covered.
 */
const cropArb: fc.Arbitrary<Crop> = fc.record(
  {
    request: fc.record(
      {
        cropType: fc.constantFrom('Corn', 'Wheat', 'Soy'),
        cropScenario: fc.array(rowArb, { minLength: 1, maxLength: 3 }),
        rowNames: fc.array(fc.constantFrom('', 'Dry', 'Wet'), { minLength: 3, maxLength: 3 }),
        unit: fc.constantFrom('bu', 't', ''),
      },
      { requiredKeys: ['cropType', 'cropScenario'] },
    ),
    weights: fc.array(amount(100), { minLength: 3, maxLength: 3 }),
  },
  { requiredKeys: ['request'] },
);

describe('recalculate against the steps dispatched one by one', () => {
  it('stores what the chain stored: the loan steps, and crops saved under another loan recalculated, or saved afresh', async () => {
    // An async property gives a promise: without the await, the test could end before a failing
    // case is reported.
    await fc.assert(
      fc.asyncProperty(loanArb, loanArb, fc.array(cropArb, { maxLength: 3 }), async (loan, earlier, crops) => {
        const before = await chained(earlier, crops);
        // Taken before the dispatches below change the store, from crops that still carry the
        // earlier loan's results.
        const done = recalculate(loan, before.getState().crops.scenarios);

        // The form's run: the loan steps, the inputs stored, then every crop.
        await before.dispatch(calculateLoanPaymentAsync(loan));
        await before.dispatch(CalculateTotalAnnualCostAsync(loan));
        before.dispatch(setUserInput(loan));
        await before.dispatch(recalculateCropsAsync(loan));
        const state = before.getState();
        expect(state.loanPayment).toEqual(done.loanPayment);
        expect(state.additionalCost).toEqual(done.additionalCost);
        expect(state.crops.scenarios).toEqual(done.scenarios);

        // The steps themselves: the payment, then the cost from it, then each crop saved against the stored figures.
        const payment = calculateLoanPayment(loan);
        expect(done.loanPayment).toEqual(payment);
        expect(done.additionalCost).toEqual(calculateTotalAnnualCost(loan, payment.finalLoanPayment));
        // A store that has not seen the earlier loan must end with the same crops, so nothing of
        // that loan may linger in the results.
        expect(done.scenarios).toEqual((await chained(loan, crops)).getState().crops.scenarios);
      }),
      { numRuns: 60 },
    );
  });
});

describe('the crops step when the crops change before it lands', () => {
  const crops: Crop[] = ['Corn', 'Wheat'].map((cropType) => ({ request: { cropType, cropScenario: exampleRows } }));
  const dearer = { ...exampleLoan, interestRate: '9' };
  const cheaper = { ...exampleLoan, interestRate: '3' };

  it('keeps a crop deleted meanwhile deleted, and works the others out against its loan', async () => {
    const store = await chained(exampleLoan, crops);
    // Not awaited, so the deletion is dispatched while this step is still pending; awaiting it
    // here would test a plain deletion afterwards.
    const landed = store.dispatch(recalculateCropsAsync(dearer));
    const deleted = store.dispatch(deleteCropAsync('crop0'));
    await landed;
    const { crop1 } = store.getState().crops.scenarios;
    expect(store.getState().crops.scenarios).toEqual({ crop1 });
    // Crop1 already holds its new results, yet it can serve as input again: recalculation starts
    // from the price and yield on the rows, so a second pass gives the same figures.
    expect(crop1).toEqual(recalculate(dearer, { crop1 }).scenarios.crop1);
    await deleted;
  });

  it('of two started together, the later one’s loan decides every crop', async () => {
    const store = await chained(exampleLoan, crops);
    const saved = store.getState().crops.scenarios;
    await Promise.all([store.dispatch(recalculateCropsAsync(dearer)), store.dispatch(recalculateCropsAsync(cheaper))]);
    // One loan has to account for both crops; a mix of 9 % and 3 % results would fail.
    expect(store.getState().crops.scenarios).toEqual(recalculate(cheaper, saved).scenarios);
  });
});
