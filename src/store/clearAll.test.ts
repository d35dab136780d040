/*
 * Plays clears against a filled storage under fake timers and checks what a restart would read
 * back. Each test starts from a saved tree of two crops beside the language, currency and
 * acceptance, builds its own persisted store and advances time by zero so that the saved copy is
 * loaded first. Two tests dispatch ClearDataAsync alone; the other two run clearAllData, with
 * getStore mocked because clearAllData takes its persistor and storage from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { filledTree } from '@/test/filledTree';
import { entriesOf } from '@/test/fixtures';

import { clearAllData } from './clearAll';
import { UNDO_CLEAR_KEY } from './clearUndo';
import * as storeModule from './index';
import { ClearDataAsync, makePersistedStore, type RootState, setUserInput } from './index';
import { PERSIST_STORAGE_KEY, readSavedState, UNREADABLE_KEY } from './persist';
import { initialRootState } from './rootReducer';
import { encodeSavedTree } from './serializer';

const LAN = JSON.stringify({ label: 'Français', key: 'fr', value: 3 });
const CURRENCY = JSON.stringify({ label: 'EUR', key: 'eur', value: 2 });

/** What a restart at this moment would begin with. */
async function restoredNow(): Promise<'old' | 'emptied' | 'mixed'> {
  // Saved slices are laid over the initial tree, so a slice that is not saved counts as its
  // initial value and an absent copy reads as 'emptied'.
  const saved = await readSavedState();
  const restored = entriesOf({ ...initialRootState(), ...saved });
  if (isEqual(restored, initialRootState())) return 'emptied';
  if (isEqual(restored, entriesOf(oldTree))) return 'old';
  return 'mixed';
}

const isEqual = (a: unknown, b: unknown) => {
  // Borrows Jest's recursive equality and turns its throw into false, so a mismatch classifies the
  // tree instead of failing the test.
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
};

let oldTree: RootState;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  oldTree = await filledTree(['Corn', 'Wheat']);
  await AsyncStorage.multiSet([
    [PERSIST_STORAGE_KEY, encodeSavedTree(oldTree)],
    ['LAN', LAN],
    ['CURRENCY', CURRENCY],
    ['ACCEPT', 'true'],
  ]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('clearing all data against the saved copy', () => {
  it('a restart at any moment of the wait finds the old tree or the emptied one, never a mix', async () => {
    const { store, persistor } = makePersistedStore({ log: false });
    // Runs what is already due, so the restore finishes. The checks that follow prove it did;
    // otherwise the clear would start from a tree that was empty anyway.
    await jest.advanceTimersByTimeAsync(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().crops).toEqual(oldTree.crops);
    expect(await restoredNow()).toBe('old');

    const seen = new Set<string>();
    // Not awaited yet: the clear waits on a timer that moves only when the loop advances it, so
    // awaiting here would hang.
    const clearing = store.dispatch(ClearDataAsync());
    // Reads before each step of 25 ms, from 0 to 2600: 105 readings, the first before any time has
    // passed.
    for (let elapsed = 0; elapsed <= 2600; elapsed += 25) {
      seen.add(await restoredNow());
      await jest.advanceTimersByTimeAsync(25);
    }
    await clearing;
    // Writes what the persistence layer still holds back, so the last reads see the final state.
    await persistor.flush();

    expect(seen).not.toContain('mixed');
    // The saved copy is gone from the very start of the clear.
    expect(seen).not.toContain('old');
    expect(await restoredNow()).toBe('emptied');
    // The emptied copy is written back, and holds the finished state.
    expect(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY))!).clearData).toBe('{"isloading":false}');
  });

  it('keeps the language, the currency and the disclaimer acceptance', async () => {
    const { store, persistor } = makePersistedStore({ log: false });
    await jest.advanceTimersByTimeAsync(0);
    const clearing = store.dispatch(ClearDataAsync());
    await jest.advanceTimersByTimeAsync(2000);
    await clearing;
    await persistor.flush();
    // Compares the raw stored strings, so even a rewrite in another format would fail.
    expect(await AsyncStorage.multiGet(['LAN', 'CURRENCY', 'ACCEPT'])).toEqual([
      ['LAN', LAN],
      ['CURRENCY', CURRENCY],
      ['ACCEPT', 'true'],
    ]);
  });

  it('leaves the restart that follows no trace of values a screen wrote back during the wait', async () => {
    const app = makePersistedStore({ log: false });
    jest.spyOn(storeModule, 'getStore').mockReturnValue(app);
    await jest.advanceTimersByTimeAsync(0);

    const clearing = app.store.dispatch(clearAllData());
    // A form still holding its old fields stores them again once the tree has been emptied.
    app.store.dispatch(setUserInput(oldTree.userInputs as Parameters<typeof setUserInput>[0]));
    await jest.advanceTimersByTimeAsync(2500);
    await clearing;

    // The values written back may have been saved during the wait. clearAllData flushes first and
    // removes the saved copy after that, so no pending write brings them back.
    expect(await restoredNow()).toBe('emptied');
  });

  it('removes every copy put aside and the unit choice; only language, currency and acceptance stay', async () => {
    const unit = JSON.stringify({ label: 'Metrics', key: 'met', value: 2 });
    // Two copies put aside, one under the plain key and one under a suffixed key, so removing a
    // single fixed key would not be enough.
    await AsyncStorage.multiSet([
      [UNREADABLE_KEY, '{"crops":"{\\"scenarios\\":{\\"crop0'],
      [`${UNREADABLE_KEY}.2`, 'older garbage'],
      ['matrix', unit],
      ['metric', unit],
    ]);
    const app = makePersistedStore({ log: false });
    jest.spyOn(storeModule, 'getStore').mockReturnValue(app);
    await jest.advanceTimersByTimeAsync(0);

    const clearing = app.store.dispatch(clearAllData());
    await jest.advanceTimersByTimeAsync(2500);
    await clearing;
    // Besides what Undo puts back, for the few seconds it is offered after the restart.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['ACCEPT', 'CURRENCY', 'LAN', UNDO_CLEAR_KEY]);
  });
});
