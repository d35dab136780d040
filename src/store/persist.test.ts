/*
 * Checks how a saved tree comes back from storage: what is restored, what is worked out again,
 * what is dropped and what is put aside. Some tests hand encoded text straight to decodeSavedTree;
 * others put it under PERSIST_STORAGE_KEY and then call readSavedState or start a whole store. The
 * text must be in storage before the store is made, and the state is compared only after
 * waitForRestore. The tests share AsyncStorage and a spy on console.log, both set up afresh before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialMetric } from '@/calc/options';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

import { makePersistedStore } from './index';
import { decodeSavedTree, PERSIST_STORAGE_KEY, readSavedState, UNREADABLE_KEY } from './persist';
import { initialRootState } from './rootReducer';
import { deserialize, encodeSavedTree, serialize } from './serializer';

/**
 * Passes no version, unlike the recalculation tests, which name version 2 or 3 so that migrate has
 * work to do.
 */
const savedCopy = (slices: Record<string, unknown>) => encodeSavedTree(slices);

const waitForRestore = (persistor: ReturnType<typeof makePersistedStore>['persistor']) =>
  new Promise<void>((resolve) => {
    // The persistor tells subscribers only of later changes, so a restore that has already
    // finished must be caught here or the promise would never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

let log: jest.SpyInstance;
beforeEach(async () => {
  // A copy put aside by an earlier test would change the next one's key: with "not json at all"
  // still under UNREADABLE_KEY, keepAside would put the truncated text under the same key with
  // ".2" added.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Picks calls by their first argument, so other logged lines do not count; the error itself is the
 * second argument.
 */
const errorLines = () => log.mock.calls.filter((call) => call[0] === 'ERROR- ');

describe('saved state', () => {
  it('keeps NaN and ±Infinity through a round trip', () => {
    // Plain JSON writes NaN and the infinities as null, so the list also holds a real null, which
    // must stay distinct from them.
    const tree = { loanPayment: { finalLoanPayment: NaN, amountFinanced: Infinity }, list: [-Infinity, 1, null] };
    const back = deserialize(serialize(tree)) as typeof tree;
    expect(back.loanPayment.finalLoanPayment).toBeNaN();
    expect(back.loanPayment.amountFinanced).toBe(Infinity);
    expect(back.list).toEqual([-Infinity, 1, null]);
  });

  it('restores a written tree exactly, non-finite numbers included', async () => {
    const first = makePersistedStore({ log: false });
    await waitForRestore(first.persistor);
    const { crops } = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    // Values the calculation would not give for these rows: were the crop worked out again on
    // restore, they would be overwritten.
    Object.assign(crops.scenarios.crop0.getScenario.cropScenario0, { ROI: NaN, payBackPeriod: Infinity });
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      savedCopy({ crops, metric: { label: 'Metrics', key: 'met', value: 2 } }),
    );
    const second = makePersistedStore({ log: false });
    await waitForRestore(second.persistor);
    const state = second.store.getState();
    expect(state.crops.scenarios.crop0.getScenario.cropScenario0.ROI).toBeNaN();
    expect(state.crops.scenarios.crop0.getScenario.cropScenario0.payBackPeriod).toBe(Infinity);
    expect(state.metric.key).toBe('met');
    expect(errorLines()).toHaveLength(0);
  });

  it('recalculates the crops of a tree saved before the payback counted the machine once', () => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    const now = tree.crops.scenarios.crop0.getScenario;
    // As the earlier version stored it: 17.77 years for row 1, the machine counted twice.
    const earlier = structuredClone(tree);
    // Changed on the clone, so that `now`, which points into `tree`, keeps the expected figures.
    earlier.crops.scenarios.crop0.getScenario.cropScenario0.payBackPeriod = 17.77;
    // A typed input beside the results, to show that recalculating replaces the figures only.
    const crops = { ...earlier.crops, discountRate: '8' };
    const { slices, damaged } = decodeSavedTree(encodeSavedTree({ ...earlier, crops }, 2));
    expect(damaged).toBe(false);
    expect(slices.crops!.scenarios.crop0.getScenario).toEqual(now);
    expect(slices.crops!.scenarios.crop0.getScenario.cropScenario0.payBackPeriod).toBeCloseTo(9.79, 2);
    expect(slices.crops!.discountRate).toBe('8');
  });

  it('recalculates a crop saved with the earlier break-even yield (an average of yearly ratios) as it starts', async () => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    // Cloned here because the next step alters the tree itself.
    const now = structuredClone(tree.crops.scenarios.crop0.getScenario);
    // As version 3 stored row 1 of the worked example.
    tree.crops.scenarios.crop0.getScenario.cropScenario0.BreakEventYield = 41.78;
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, encodeSavedTree(tree, 3));
    const { store, persistor } = makePersistedStore({ log: false });
    await waitForRestore(persistor);
    const loaded = store.getState().crops.scenarios.crop0.getScenario;
    expect(loaded).toEqual(now);
    expect(loaded.cropScenario0.BreakEventYield).toBeCloseTo(39.82, 2);
  });

  it('leaves a damaged crop to be set aside, not mended by the recalculation, and recalculates the sound ones', () => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    // The number 5 stands where a crop record belongs, next to a sound crop0.
    const crops = { ...tree.crops, scenarios: { ...tree.crops.scenarios, crop1: 5 } };
    const { slices, damaged } = decodeSavedTree(encodeSavedTree({ ...tree, crops }, 2));
    expect(damaged).toBe(true);
    expect(Object.keys(slices.crops!.scenarios)).toEqual(['crop0']);
    expect(slices.crops!.scenarios.crop0.getScenario.cropScenario0.payBackPeriod).toBeCloseTo(9.79, 2);
    expect(slices.loanPayment).toEqual(tree.loanPayment);
  });

  it.each([
    ['garbage text', 'not json at all'],
    ['truncated JSON', '{"crops":"{\\"scenarios\\":{'],
    ['a list instead of the tree', '[1,2,3]'],
  ])('starts from the initial tree when the saved copy is %s, and keeps that copy aside', async (_name, raw) => {
    // The first two texts fail to parse; the list parses, so it has to be refused for its shape.
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { store, persistor, saving } = makePersistedStore({ log: false });
    await waitForRestore(persistor);
    // redux-persist adds `_persist` to the state, and the initial tree has no such key.
    const { _persist, ...tree } = store.getState() as ReturnType<typeof store.getState> & { _persist: unknown };
    expect(_persist).toBeDefined();
    expect(tree).toEqual(initialRootState());
    expect(errorLines().length).toBeGreaterThanOrEqual(1);
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(raw);
    expect(saving.getStatus().keptAside).toBe(UNREADABLE_KEY);
    // The app then saves over the main key as usual, the copy put aside untouched.
    await persistor.flush();
    // Writes are throttled by 100 ms; without the flush above, the new tree might not be in
    // storage yet.
    expect(decodeSavedTree((await AsyncStorage.getItem(PERSIST_STORAGE_KEY))!).damaged).toBe(false);
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(raw);
  });

  it('drops only the slices of the wrong shape and keeps the rest', async () => {
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      savedCopy({
        crops: 'oops',
        metric: 42,
        report: { farmName: 'Miller', preparedBy: 7, leftOutRows: [] },
        loanPayment: { finalLoanPayment: 12, amountFinanced: 100 },
      }),
    );
    // Called without `saving`, so nothing is put aside and no second error line is logged about
    // the kept copy.
    const restored = await readSavedState();
    expect(restored).toEqual({
      crops: initialRootState().crops,
      metric: initialMetric,
      // The name that reads is kept; the one that does not starts empty.
      report: { farmName: 'Miller', preparedBy: '', leftOutRows: [] },
      loanPayment: { finalLoanPayment: 12, amountFinanced: 100 },
    });
    // One line names everything left out.
    expect(errorLines()).toHaveLength(1);
    expect(String(errorLines()[0][1])).toMatch(/crops, metric, report\.preparedBy/);
  });

  it('restores the sound crops of a tree with one damaged row, keeping the saved text aside untouched', async () => {
    const tree = savedTree(exampleLoan, [
      { name: 'Corn', rows: exampleRows },
      { name: 'Wheat', rows: exampleRows },
    ]);
    // One null row costs the whole Wheat crop, not just that row.
    (tree.crops.scenarios.crop1.getScenario as Record<string, unknown>).cropScenario0 = null;
    const raw = savedCopy(tree);
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { store, persistor, saving } = makePersistedStore({ log: false });
    await waitForRestore(persistor);
    expect(Object.values(store.getState().crops.scenarios).map((crop) => crop.cropType)).toEqual(['Corn']);
    expect(store.getState().userInputs).toEqual(exampleLoan);
    expect(saving.getStatus().keptAside).toBe(UNREADABLE_KEY);
    await persistor.flush();
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(raw);
    expect(decodeSavedTree((await AsyncStorage.getItem(PERSIST_STORAGE_KEY))!).damaged).toBe(false);
  });

  it('brings back interrupted progress flags as false so no dialog stays stuck', async () => {
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      savedCopy({ crops: { scenarios: {}, isLoading: true }, clearData: { isloading: true }, metric: initialMetric }),
    );
    const restored = await readSavedState();
    // The two slices spell their flag differently, isLoading and isloading; settleInterruptedWork
    // goes by the names listed in PROGRESS_FLAGS.
    expect(restored?.crops?.isLoading).toBe(false);
    expect(restored?.clearData?.isloading).toBe(false);
  });
});
