/*
 * Runs the persisted store under fake timers against a storage that already holds a tree with two
 * crops, Corn and Wheat. The tests change what is stored, hand the store another tab's text, or
 * clear everything, then compare the state in memory with the text in storage, since either can be
 * right while the other is not. Storage has to be filled before `started` is called, because the
 * store loads its tree as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { filledTree } from '@/test/filledTree';

import { clearAllData } from './clearAll';
import { clearedJustBefore, undoClearAll } from './clearUndo';
import * as storeModule from './index';
import { makePersistedStore, type RootState, setReportNames, setUserInput } from './index';
import { PLANS_STORAGE_KEY } from './keptPlans';
import { decodeSavedTree, PERSIST_STORAGE_KEY, UNREADABLE_KEY } from './persist';
import { encodeSavedTree } from './serializer';
import { otherTabWrote } from './storeEvents';
import { RESAVE_AFTER_MS } from './takeUp';

let tree: RootState;
/**
 * Also takes a decoded tree that lacks its crops, for which it gives an empty list.
 */
const names = (state: Partial<RootState>) => Object.values(state.crops?.scenarios ?? {}).map((c) => c.cropType);
const stored = async () => (await AsyncStorage.getItem(PERSIST_STORAGE_KEY))!;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  tree = await filledTree(['Corn', 'Wheat']);
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, encodeSavedTree(tree));
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on `getStore` and `Date.now`, which would otherwise carry over into the
  // next test.
  jest.restoreAllMocks();
});

async function started() {
  const app = makePersistedStore({ log: false });
  // Code that asks the store module for the store now gets the one under test.
  jest.spyOn(storeModule, 'getStore').mockReturnValue(app);
  await jest.advanceTimersByTimeAsync(0);
  // Proves the saved tree was loaded; without this, a later check that the crops were kept would
  // mean little.
  expect(names(app.store.getState())).toEqual(['Corn', 'Wheat']);
  return app;
}

describe('another tab writes what this one cannot take up', () => {
  const withoutAdditionalCost = async () => {
    const { additionalCost: _gone, ...rest } = tree;
    return encodeSavedTree(rest);
  };
  // Each row gives a title, what the other tab wrote and the moment expected, undefined for none.
  // The texts come from functions because the table is built before `beforeEach` has filled
  // `tree`.
  it.each<[string, () => Promise<string | null>, 'cleared' | 'unreadable' | undefined]>([
    ['nothing (storage cleared)', async () => null, 'cleared'],
    ['an empty object', async () => '{}', 'cleared'],
    ['text that is not JSON', async () => '{{{garbage', 'unreadable'],
    ['a loan that is not a loan', async () => '{"userInputs":"{}"}', 'unreadable'],
    ['a tree without its yearly cost', withoutAdditionalCost, undefined],
  ])('%s: this tab keeps its crops, says what it found, and storage holds them again', async (_, written, told) => {
    const app = await started();
    const heard: string[] = [];
    const off = otherTabWrote.on((what) => heard.push(what));
    const value = await written();
    // Storage changes first and the tab is told afterwards, so at that point its own tree is no
    // longer stored.
    if (value === null) await AsyncStorage.removeItem(PERSIST_STORAGE_KEY);
    else await AsyncStorage.setItem(PERSIST_STORAGE_KEY, value);

    expect(() => app.tabs.takeUp(value)).not.toThrow();
    // Goes past the delay after which the tab saves its tree again, with 200 ms to spare for the
    // write.
    await jest.advanceTimersByTimeAsync(RESAVE_AFTER_MS + 200);
    // The channel is shared by the whole module, so a listener left on would hear the following
    // tests too.
    off();

    expect(names(app.store.getState())).toEqual(['Corn', 'Wheat']);
    // Comparing the whole list also catches a moment that is sent twice.
    expect(heard).toEqual(told ? [told] : []);
    const saved = decodeSavedTree(await stored());
    expect(saved.damaged).toBe(false);
    expect(names(saved.slices)).toEqual(['Corn', 'Wheat']);
    expect(saved.slices.additionalCost).toEqual(app.store.getState().additionalCost);
    // The unreadable text must be put aside unchanged, not merely replaced.
    if (told === 'unreadable') expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(value);
    // An edit after it is saved as any other.
    app.store.dispatch(setReportNames({ farmName: 'North field' }));
    await app.persistor.flush();
    expect(decodeSavedTree(await stored()).slices.report?.farmName).toBe('North field');
  });
});

describe('data of another version', () => {
  /** The tree as a later or an earlier build saved it: a field and a slice this one does not know. */
  function withUnknown(version: number): string {
    // Each slice is a JSON string inside the outer JSON object, so a field within a slice needs a
    // second parse and stringify.
    const outer = JSON.parse(encodeSavedTree(tree, version)) as Record<string, string>;
    outer.userInputs = JSON.stringify({ ...JSON.parse(outer.userInputs), soilKind: 'loam' });
    outer.fieldMaps = JSON.stringify({ north: [1, 2, 3] });
    return JSON.stringify(outer);
  }

  it('a newer version’s tree is shown, said to be newer, and left byte for byte through every change', async () => {
    const text = withUnknown(99);
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, text);
    const app = await started();
    expect(app.saving.getStatus().newer).toBe(true);
    // A real change gives the store something to save; the wait and the flush then give it every
    // chance to write.
    app.store.dispatch(setUserInput({ ...app.store.getState().userInputs, interestRate: '7' } as never));
    await jest.advanceTimersByTimeAsync(500);
    await app.persistor.flush();
    expect(await stored()).toBe(text);
    // Start afresh cannot write over it either.
    app.saving.release();
    await jest.advanceTimersByTimeAsync(500);
    expect(await stored()).toBe(text);
  });

  it.each([4, 2])(
    'a version %i tree keeps what this build does not know through a write and a merge',
    async (version) => {
      await AsyncStorage.setItem(PERSIST_STORAGE_KEY, withUnknown(version));
      const app = await started();
      app.store.dispatch(setUserInput({ ...app.store.getState().userInputs, interestRate: '7' } as never));
      await app.persistor.flush();
      const kept = () => stored().then((text) => JSON.parse(text) as Record<string, string>);
      // The new rate shows that a write took place, and `soilKind` that the unknown field came
      // through it.
      expect(JSON.parse((await kept()).userInputs)).toMatchObject({ interestRate: '7', soilKind: 'loam' });
      expect((await kept()).fieldMaps).toBe('{"north":[1,2,3]}');

      // Another tab, of the build that knows them, writes a newer value of each.
      const there = JSON.parse(await stored()) as Record<string, string>;
      // The changed text is handed to the tab but not put in storage, so a `[4]` found there later
      // must come from this tab's own write.
      there.fieldMaps = '{"north":[4]}';
      app.tabs.takeUp(JSON.stringify(there));
      app.store.dispatch(setReportNames({ farmName: 'North field' }));
      await app.persistor.flush();
      expect((await kept()).fieldMaps).toBe('{"north":[4]}');
      expect(JSON.parse((await kept()).userInputs).soilKind).toBe('loam');
    },
  );
});

describe('Undo of a clear of all data', () => {
  it('puts back the loan, the crops, the options, the report and the other plans as they were, and saves them', async () => {
    const app = await started();
    app.store.dispatch(setReportNames({ farmName: 'North field', preparedBy: 'Ann' }));
    // Kept as exact text, so the end of the test can check that the other plans come back
    // unchanged.
    const otherPlans = '{"version":1,"plans":[{"id":"plan2","name":"Drip"}]}';
    await AsyncStorage.setItem(PLANS_STORAGE_KEY, otherPlans);
    const before = app.store.getState();
    // Not awaited yet: the fake clock has to move first, or a timer inside the clear would never
    // fire and the test would hang.
    const clearing = app.store.dispatch(clearAllData());
    await jest.advanceTimersByTimeAsync(2500);
    await clearing;
    expect(names(app.store.getState())).toEqual([]);
    expect(await AsyncStorage.getItem(PLANS_STORAGE_KEY)).toBeNull();

    // The restart that follows.
    const restarted = makePersistedStore({ log: false });
    // From here on the module hands out the restarted store, so the undo works on that one and not
    // on the store that was cleared.
    jest.spyOn(storeModule, 'getStore').mockReturnValue(restarted);
    await jest.advanceTimersByTimeAsync(0);
    const kept = await clearedJustBefore(restarted.store.getState(), restarted.saving.storage);
    expect(kept).toBeDefined();
    await restarted.store.dispatch(undoClearAll(kept!));

    const now = restarted.store.getState();
    // Compared slice by slice, as only what the user entered has to return; others, such as
    // `clearData`, are not checked.
    for (const slice of [
      'userInputs',
      'loanPayment',
      'additionalCost',
      'crops',
      'financing',
      'report',
      'metric',
    ] as const)
      expect(now[slice]).toEqual(before[slice]);
    // Read from storage as well, since a tree put back only in memory would be gone at the next
    // start.
    const saved = decodeSavedTree(await stored()).slices;
    expect(saved.crops).toEqual(before.crops);
    expect(saved.report).toEqual(before.report);
    expect(await AsyncStorage.getItem(PLANS_STORAGE_KEY)).toBe(otherPlans);
    // Offered once: the copy is gone.
    expect(await clearedJustBefore(now, restarted.saving.storage)).toBeUndefined();
  });

  it('is not offered once the clear is long past, and the copy goes', async () => {
    const app = await started();
    const clearing = app.store.dispatch(clearAllData());
    await jest.advanceTimersByTimeAsync(2500);
    await clearing;
    // Fixes the clock one minute after the clear ended, which must already be too late for an
    // undo.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    expect(await clearedJustBefore(app.store.getState(), app.saving.storage)).toBeUndefined();
    // Refusing the undo is not enough: the copy of the cleared data must leave storage too.
    expect(await AsyncStorage.getAllKeys()).not.toContain(`${PERSIST_STORAGE_KEY}.beforeClear`);
  });
});
