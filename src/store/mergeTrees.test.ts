/*
 * Runs two in-memory stores as two browser tabs and checks what each holds after taking up the
 * other's saved tree. A change is dispatched in one or both stores, the mocked clock is moved on
 * to order the writes, and the merge result is adopted back into the receiving store. The outcome
 * depends on write times, so the order of dispatches, clock steps and exchanges within a test is
 * part of what it checks. Most expectations compare crop names, inputs and reported choices, or
 * the two stores' whole data.
 */
import { calculateScenarios } from '@/calc/crops';
import type { ScenarioRow } from '@/calc/types';
import { exampleLoan, exampleRows, payloadFor, savedTree } from '@/test/fixtures';

import {
  type AppStore,
  calculateExpensesBasedOnYearAsync,
  ClearDataAsync,
  deleteCropAsync,
  makeStore,
  recalculateCropsAsync,
  setUserInput,
} from './index';
import { mergeTrees, type Seen } from './mergeTrees';
import { decodeSavedTree } from './persist';
import { adoptSavedTree, type RootState } from './rootReducer';
import { encodeSavedTree } from './serializer';
import { stampChanges, timesOf, writeClock } from './writeTimes';

// Two stores stand for two tabs; a tree goes from one to the other as storage carries it.
let now = 1_700_000_000_000;
// The mock reads `now` at each call, so moving it in mid-test takes effect at once in both stores.
// It isn't set back between tests; time goes on rising through the file.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
afterEach(() => jest.restoreAllMocks());
const later = (ms = 20) => (now += ms);

const rows = exampleRows;
const otherRows: ScenarioRow[] = [
  { pricePerUnit: '1,250', incrementalYield: '2' },
  { pricePerUnit: '7', incrementalYield: '30' },
  { pricePerUnit: '8', incrementalYield: '20' },
];

/** Two tabs opened on the same tree, saved by an earlier version (no write times). */
function twoTabs(): [AppStore, AppStore] {
  // Both stores start from this same tree, with Corn under crop0 and Wheat under crop1, so a
  // difference found later comes from the test's own steps.
  const tree = savedTree(exampleLoan, [
    { name: 'Corn', rows },
    { name: 'Wheat', rows },
  ]);
  return [makeStore(tree), makeStore(tree)];
}

/**
 * Going through the saved text means the other store receives parsed copies, not this store's
 * objects, so a merge can't lean on shared references.
 */
const saved = (store: AppStore) => decodeSavedTree(encodeSavedTree(store.getState())).slices;

/** `to` takes up what `from` saved, as the storage event brings it; gives what it had to choose. */
function takeUp(to: AppStore, from: AppStore, seen: Seen = {}) {
  // The receiving store's state goes first: 'here' in a choice means `to`, 'there' means `from`.
  // `from` is left as it was, so a full exchange takes a second call the other way round.
  const { tree, choices } = mergeTrees(to.getState(), saved(from), seen);
  to.dispatch(adoptSavedTree(tree));
  return choices;
}

/**
 * Without a `cropId` the crop is added under the next key; with one, the crop under that key is
 * rewritten.
 */
const submit = (store: AppStore, cropType: string, cropId = '', cropScenario = rows) =>
  store.dispatch(calculateExpensesBasedOnYearAsync({ cropType, cropScenario, cropId }));

const names = (store: AppStore) =>
  Object.entries(store.getState().crops.scenarios).map(([key, crop]) => `${key} ${crop.cropType}`);
/** What both tabs must agree on: all but the write times and this tab's own progress flags. */
const data = (store: AppStore) => {
  // `isLoading` is set to undefined rather than removed, which is enough because toEqual passes
  // over undefined properties.
  const { written: _times, clearData: _own, ...slices } = store.getState();
  return { ...slices, crops: { ...slices.crops, isLoading: undefined } };
};

describe('two tabs merging their trees', () => {
  it.each([
    ['edits of two crops', (a: AppStore, b: AppStore) => [submit(a, 'Maize', 'crop0'), submit(b, 'Durum', 'crop1')]],
    ['two crops added at once', (a: AppStore, b: AppStore) => [submit(a, 'Barley'), submit(b, 'Oats')]],
  ])('%s: both kept, whichever tab takes up first, and both tabs end with one tree', async (_case, act) => {
    for (const aFirst of [true, false]) {
      const [a, b] = twoTabs();
      later();
      // Both changes are made before either tab takes up anything. In the second case Barley and
      // Oats therefore each get crop2 in their own tab.
      await Promise.all(act(a, b));
      later();
      if (aFirst) takeUp(a, b);
      else takeUp(b, a);
      later();
      // The tree coming back is already merged. With a first, b holds Oats as crop2 and receives
      // Barley as crop2 and Oats as crop3: the earlier-born Barley takes crop2, and Oats follows
      // to crop3, the higher of its two keys.
      if (aFirst) takeUp(b, a);
      else takeUp(a, b);
      expect(data(a)).toEqual(data(b));
      const all = names(a).join(', ');
      if (_case.startsWith('edits')) expect(all).toBe('crop0 Maize, crop1 Durum');
      else expect(all).toBe('crop0 Corn, crop1 Wheat, crop2 Barley, crop3 Oats');
      // A third exchange changes nothing: neither writes again.
      const before = a.getState();
      takeUp(a, b);
      // toBe asks for the very same object, which holds because the merge hands back this tab's
      // own scenarios when no crop in them changed.
      expect(a.getState().crops).toBe(before.crops);
      expect(a.getState().userInputs).toBe(before.userInputs);
    }
  });

  it('the same field changed in both: the later write wins, and only a tab whose change met another is told', async () => {
    const [a, b] = twoTabs();
    // Taken before either change, these are the write times both tabs last agreed on; a write
    // newer than them counts as a change made since.
    const known = timesOf(a.getState());
    a.dispatch(setUserInput({ ...exampleLoan, annualFuelCost: '6,000' }));
    later();
    b.dispatch(setUserInput({ ...exampleLoan, annualFuelCost: '99' }));
    // B's change, not yet written, meets A's: B had to choose, and keeps its own, the later.
    expect(takeUp(b, a, { known, landedAt: () => Infinity })).toEqual([
      { kind: 'field', path: 'userInputs.annualFuelCost', kept: 'here' },
    ]);
    expect(b.getState().userInputs).toMatchObject({ annualFuelCost: '99' });
    // A's write reached storage only after B's change was made, so B could not have seen it: A follows
    // the later change and is told.
    const seenB = timesOf(b.getState());
    // 50 ms past b's change, so that change falls before a's write landed. The later(100) below
    // puts b's next change beyond this point.
    const landedA = (now + 50) * 1000;
    expect(takeUp(a, b, { known, landedAt: () => landedA })).toEqual([
      { kind: 'field', path: 'userInputs.annualFuelCost', kept: 'there' },
    ]);
    expect(a.getState().userInputs).toMatchObject({ annualFuelCost: '99' });
    // A change made after seeing the other's is no clash.
    later(100);
    b.dispatch(setUserInput({ ...exampleLoan, annualFuelCost: '100' }));
    // `known` now includes the '99' that a took up, so a has no change of its own left to clash.
    expect(takeUp(a, b, { known: seenB, landedAt: () => landedA })).toEqual([]);
    expect(a.getState().userInputs).toMatchObject({ annualFuelCost: '100' });
  });

  it('mixed loan inputs: the loan figures and every crop are worked out again from the merged inputs', async () => {
    const [a, b] = twoTabs();
    a.dispatch(setUserInput({ ...exampleLoan, annualFuelCost: '6,000' }));
    later();
    b.dispatch(setUserInput({ ...exampleLoan, interestRate: '7' }));
    takeUp(a, b);
    // Neither tab ever held this pair of inputs, so the figures saved by either one would be wrong
    // for it.
    const merged = { ...exampleLoan, annualFuelCost: '6,000', interestRate: '7' };
    const fresh = savedTree(merged, [
      { name: 'Corn', rows },
      { name: 'Wheat', rows },
    ]);
    const state = a.getState();
    expect(state.userInputs).toEqual(merged);
    expect(state.loanPayment).toEqual(fresh.loanPayment);
    expect(state.additionalCost).toEqual(fresh.additionalCost);
    expect(state.crops.scenarios).toEqual(fresh.crops.scenarios);
  });

  it('a crop deleted in one tab stays deleted, unless the other changed it after; then it is kept and said so', async () => {
    const [a, b] = twoTabs();
    later();
    // Dispatching the pending action by itself is enough to remove the crop; the thunk's
    // asynchronous part doesn't run.
    a.dispatch(deleteCropAsync.pending('delete', 'crop1'));
    takeUp(b, a);
    expect(names(b)).toEqual(['crop0 Corn']);

    const [c, d] = twoTabs();
    later();
    c.dispatch(deleteCropAsync.pending('delete', 'crop1'));
    later();
    await submit(d, 'Spring Wheat', 'crop1', otherRows);
    expect(takeUp(d, c)).toEqual([{ kind: 'cropKept', name: 'Spring Wheat' }]);
    // d's merged tree no longer lists the crop as gone, but c still does, and the crop's last
    // write is later than the version c deleted. So c keeps it and reports it too.
    expect(takeUp(c, d)).toEqual([{ kind: 'cropKept', name: 'Spring Wheat' }]);
    expect(names(c)).toEqual(['crop0 Corn', 'crop1 Spring Wheat']);
    expect(data(c)).toEqual(data(d));
  });

  it('a clear in one tab empties the other, but keeps what was written there after it', async () => {
    const [a, b] = twoTabs();
    later();
    a.dispatch({ type: ClearDataAsync.pending.type });
    later();
    await submit(b, 'Typed after the clear');
    takeUp(b, a);
    // The crop was added while crop0 and crop1 still existed in b, and it keeps crop2 after they
    // go: a key changes only when another crop holds it.
    expect(names(b)).toEqual(['crop2 Typed after the clear']);
    expect(b.getState().userInputs).toEqual({ stateData: [] });
    expect(b.getState().loanPayment).toEqual({});
  });

  it('a later version’s fields of a crop and slices of its own merge field by field too', async () => {
    const [a, b] = twoTabs();
    type Later = RootState & { fieldLog?: Record<string, unknown> };
    // A step of a later version that sets a field of its own on a crop.
    const withUnits = (store: AppStore, unit: string) => {
      const state = store.getState();
      const crop0 = { ...state.crops.scenarios.crop0, unit } as typeof state.crops.scenarios.crop0;
      const next = { ...state, crops: { ...state.crops, scenarios: { ...state.crops.scenarios, crop0 } } };
      // The change is stamped here by hand, giving `unit` a write time like that of a field set by
      // one of the app's own steps.
      store.dispatch(
        adoptSavedTree({ ...next, written: stampChanges(state, next, timesOf(state), writeClock.next()) }),
      );
    };
    later();
    withUnits(a, 'bushels');
    // `fieldLog` is added after decoding, so this checks the merge itself and not the reading of
    // saved text.
    const fromA = { ...saved(a), fieldLog: { entry: 'lease' } } as Partial<Later>;
    later();
    await submit(b, 'Durum', 'crop1');
    const { tree } = mergeTrees(b.getState(), fromA);
    expect((tree.crops.scenarios.crop0 as unknown as { unit?: string }).unit).toBe('bushels');
    expect(tree.crops.scenarios.crop1.cropType).toBe('Durum');
    expect((tree as Later).fieldLog).toEqual({ entry: 'lease' });
  });

  it('results worked out with the same loan are taken as they came; a recalculation is no write of a crop', async () => {
    const [a, b] = twoTabs();
    later();
    await submit(a, 'Maize', 'crop0', otherRows);
    takeUp(b, a);
    const expected = calculateScenarios(
      payloadFor(exampleLoan, { cropType: 'Maize', cropScenario: otherRows, cropId: 'crop0' }),
      savedTree(exampleLoan, [{ name: 'Corn', rows }]).crops.scenarios,
    ).crop0;
    expect(b.getState().crops.scenarios.crop0).toEqual(expected);

    const before = timesOf(b.getState());
    later();
    b.dispatch(setUserInput({ ...exampleLoan, interestRate: '7' }));
    await b.dispatch(recalculateCropsAsync());
    const after = timesOf(b.getState());
    expect(after.crops).toEqual(before.crops);
    // The whole loan was submitted and every crop recalculated, yet one path gets a new time: the
    // input whose value differs.
    expect(Object.keys(after.fields).filter((path) => after.fields[path] !== before.fields[path])).toEqual([
      'userInputs.interestRate',
    ]);
  });
});

describe('a tree of another shape from another tab', () => {
  const without = (tree: Partial<RootState>, ...slices: string[]) =>
    Object.fromEntries(Object.entries(tree).filter(([name]) => !slices.includes(name))) as Partial<RootState>;
  it.each<[string, (tree: Partial<RootState>) => Partial<RootState>]>([
    ['nothing at all', () => ({})],
    ['no yearly cost', (tree) => without(tree, 'additionalCost')],
    ['no loan figures and no yearly cost', (tree) => without(tree, 'loanPayment', 'additionalCost')],
    ['a slice of a later version', (tree) => ({ ...tree, fieldMaps: { north: [1] } }) as Partial<RootState>],
  ])('%s: merges without a fault, this tab’s loan figures and crops kept', async (_case, shape) => {
    const [a, b] = twoTabs();
    later();
    b.dispatch(setUserInput({ ...exampleLoan, interestRate: '7' }));
    // Recalculating first brings b's crops in line with its 7% rate, so they can be expected back
    // unchanged.
    await b.dispatch(recalculateCropsAsync());
    // The merged tree is not adopted, so b's state still stands as the expected value below.
    const { tree } = mergeTrees(b.getState(), shape(saved(a)));
    for (const slice of ['userInputs', 'loanPayment', 'additionalCost', 'crops'] as const)
      expect(tree[slice]).toEqual(b.getState()[slice]);
  });
});
