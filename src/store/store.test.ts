/*
 * Runs the store's steps end to end and checks the tree they leave, from the initial state through
 * calculation, clear-all and crop deletion to the action log. A shared helper fills a store with a
 * loan and one crop, and the tests with timed waits swap in fake timers so that nothing really
 * waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialMetric } from '@/calc/options';
import { entriesOf, exampleLoan, exampleRows } from '@/test/fixtures';

import {
  calculateExpensesBasedOnYearAsync,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  ClearDataAsync,
  deleteCropAsync,
  getMetric,
  makeStore,
  setReportNames,
  setUserInput,
} from './index';
import { initialRootState } from './rootReducer';

const loan = exampleLoan;
const rows = exampleRows;
const metrics = { label: 'Metrics', key: 'met', value: 2 };

/**
 * The order matters: the annual cost step reads `finalLoanPayment` from the tree, so the loan step
 * has to finish first, and the crop step takes its sheet inputs from the tree as it stands when
 * dispatched.
 */
async function storeWithLoanAndCrop() {
  const store = makeStore();
  await store.dispatch(calculateLoanPaymentAsync(loan));
  await store.dispatch(CalculateTotalAnnualCostAsync(loan));
  store.dispatch(setUserInput(loan));
  await store.dispatch(calculateExpensesBasedOnYearAsync({ cropType: 'Corn', cropScenario: rows }));
  store.dispatch(getMetric(metrics));
  return store;
}

// Storage outlives a single test, so a key left by one would still be there for the next.
beforeEach(() => AsyncStorage.clear());

describe('store', () => {
  it('starts from the initial tree: an empty loan slice (no payment, not 0), no crops, Imperial', () => {
    const state = makeStore().getState();
    expect(state.loanPayment).toEqual({});
    expect(state.loanPayment.finalLoanPayment).toBeUndefined();
    expect(state.crops).toEqual({ ROIcalculateSheet: [], scenarios: {}, isLoading: false });
    expect(state.metric).toEqual(initialMetric);
    expect(state.userInputs).toEqual({ stateData: [] });
  });

  it('runs the recalculation steps in order and stores a crop under crop0', async () => {
    const store = await storeWithLoanAndCrop();
    const state = store.getState();
    expect(state.loanPayment.finalLoanPayment).toBeCloseTo(21738.873315261393, 8);
    expect(Object.keys(state.additionalCost)).toEqual(['expense', 'totalExpense', 'avgCostperIrrigatedUnit']);
    // `setUserInput` returns its payload as the whole slice, so the initial `stateData` list goes
    // rather than being merged with the loan.
    expect(state.userInputs).not.toHaveProperty('stateData');
    expect(Object.keys(state.crops.scenarios)).toEqual(['crop0']);
    expect(state.crops).not.toHaveProperty('ROIcalculateSheet');
    // Two digits means within 0.005 of 9.79.
    expect(state.crops.scenarios.crop0.getScenario.cropScenario0.payBackPeriod).toBeCloseTo(9.79, 2);
  });

  it('keeps the two "State Data" slices apart', () => {
    const store = makeStore();
    // Both slices are named "State Data", so only the part after the slash, `getMetric` or
    // `setUserInput`, decides which one reacts.
    store.dispatch(getMetric(metrics));
    expect(store.getState().userInputs).toEqual({ stateData: [] });
    store.dispatch(setUserInput(loan));
    expect(store.getState().metric).toEqual(metrics);
  });

  it('resets every slice on the start of a clear-all, removes the saved copy and leaves other keys alone', async () => {
    const store = await storeWithLoanAndCrop();
    store.dispatch(setReportNames({ farmName: 'Miller Farms', preparedBy: 'J. Smith' }));
    await AsyncStorage.multiSet([
      ['persist:root', '{}'],
      ['LAN', '{"label":"Français","key":"fr","value":3}'],
      ['ACCEPT', 'true'],
    ]);
    // Faked only now, once the store is filled and the keys are saved, as just the clear's own
    // wait needs driving.
    jest.useFakeTimers();
    try {
      // Not awaited: the pending action is dispatched before this call returns, so the next check
      // sees the tree while the 2000 ms wait is still running.
      const done = store.dispatch(ClearDataAsync());
      expect(store.getState()).toEqual({
        ...initialRootState(),
        clearData: { isloading: true },
        // The clear is remembered, so that another tab's older entries do not come back.
        written: { cleared: expect.any(Number), fields: {}, crops: {}, gone: {} },
      });
      jest.advanceTimersByTime(2000);
      await done;
    } finally {
      // Restored even when an expectation fails, or later tests would inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
    expect(entriesOf(store.getState())).toEqual(initialRootState());
    expect(store.getState().report).toEqual({ farmName: '', preparedBy: '', leftOutRows: [] });
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(await AsyncStorage.getItem('LAN')).toContain('fr');
    expect(await AsyncStorage.getItem('ACCEPT')).toBe('true');
  });

  it('deletes a crop as the step starts, and a crop stored during the wait survives its end', async () => {
    const store = await storeWithLoanAndCrop();
    jest.useFakeTimers();
    try {
      const deleting = store.dispatch(deleteCropAsync('crop0'));
      expect(store.getState().crops.isLoading).toBe(true);
      expect(store.getState().crops.scenarios).toEqual({});
      // The new crop takes the freed key `crop0` while the delete still waits, so an ending that
      // removed that key again would lose it.
      await store.dispatch(calculateExpensesBasedOnYearAsync({ cropType: 'Wheat', cropScenario: rows }));
      jest.advanceTimersByTime(500);
      await deleting;
    } finally {
      jest.useRealTimers();
    }
    const { crops } = store.getState();
    expect(crops.isLoading).toBe(false);
    // The freed key is the next one given.
    expect(Object.keys(crops.scenarios)).toEqual(['crop0']);
    // The key is the same for both crops; only the type tells that this is the later one.
    expect(crops.scenarios.crop0.cropType).toBe('Wheat');
  });

  it('writes every step to the log under its slice and step name, with the tree before and after it', async () => {
    // Silences the console while recording its calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.useFakeTimers();
    try {
      const store = makeStore(undefined, { log: true });
      await store.dispatch(calculateLoanPaymentAsync(loan));
      await store.dispatch(CalculateTotalAnnualCostAsync(loan));
      store.dispatch(setUserInput(loan));
      await store.dispatch(calculateExpensesBasedOnYearAsync({ cropType: 'Corn', cropScenario: rows }));
      store.dispatch(getMetric(metrics));
      const deleting = store.dispatch(deleteCropAsync('crop0'));
      // The async variant also lets promise callbacks run as time advances.
      await jest.advanceTimersByTimeAsync(500);
      await deleting;
      const clearing = store.dispatch(ClearDataAsync());
      await jest.advanceTimersByTimeAsync(2000);
      await clearing;

      // Keeps only the calls whose first argument is "action"; the second is the action type.
      const lines = log.mock.calls.filter(([first]) => first === 'action');
      expect(lines.map(([, type]) => type)).toEqual([
        'loan/calculateLoanPayment/pending',
        'loan/calculateLoanPayment/fulfilled',
        'additionalInput/calculateLoanPayment/pending',
        'additionalInput/calculateLoanPayment/fulfilled',
        'State Data/setUserInput',
        'ROIcalculateSheet/calculationBasedOnYears/pending',
        'ROIcalculateSheet/calculationBasedOnYears/fulfilled',
        'State Data/getMetric',
        'deleteCrop/pending',
        'deleteCrop/fulfilled',
        'stateData/clearData/pending',
        'stateData/clearData/fulfilled',
      ]);
      // Index 4 follows two async steps of two lines each, pending and fulfilled.
      const [, , setInput] = lines[4];
      expect(setInput.before.userInputs).toEqual({ stateData: [] });
      // `toBe` asks for the very object dispatched, not an equal copy.
      expect(setInput.after.userInputs).toBe(loan);
    } finally {
      jest.useRealTimers();
      log.mockRestore();
    }
  });
});
