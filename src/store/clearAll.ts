import { UNIT_STORAGE_KEYS } from '@/i18n/storage';

import { keepForUndo } from './clearUndo';
import { type AppDispatch, ClearDataAsync, getStore, type RootState } from './index';
import { PLANS_STORAGE_KEY, readKeptPlans } from './keptPlans';
import { keptAsideKeys, removeSavedState } from './persist';
import type { KeyValueStorage } from './saving';
import { timesOf } from './writeTimes';

/**
 * The user's data as storage holds it beside the saved tree: the other plans, the copies put aside
 * because they could not be read (they name the user's crops), and the unit choice, which the reset
 * returns to Imperial.
 * What a clear keeps by design stays: the language, the currency and the disclaimer acceptance.
 */
async function removeOtherCopies(storage: KeyValueStorage) {
  const keys = [PLANS_STORAGE_KEY, ...(await keptAsideKeys().catch(() => [])), ...UNIT_STORAGE_KEYS];
  await Promise.all(keys.map((key) => storage.removeItem(key).catch(() => undefined)));
}

/** Whether a clear would also remove copies put aside, which the confirmation then mentions. */
export const hasKeptAsideCopies = () => keptAsideKeys().then((keys) => keys.length > 0);

/** Whether a clear would also remove plans other than the open one (a store that cannot read them: it would too). */
export const hasKeptPlans = () =>
  readKeptPlans().then(
    (plans) => plans.length > 0,
    () => true,
  );

/**
 * Clears every entered value and result and leaves storage without any copy of them, ready for the
 * restart that follows. What was cleared is kept for a few seconds under a key of its own, for Undo.
 */
export const clearAllData = () => async (dispatch: AppDispatch, getState: () => RootState) => {
  const { persistor, saving, tabs } = getStore();
  const storage = saving.storage;
  // Taken as the tree stands before it empties, and written during the clear's wait.
  const kept = keepForUndo(getState(), storage);
  tabs.forget();
  await dispatch(ClearDataAsync());
  await kept;
  const cleared = timesOf(getState()).cleared;
  // The persistence layer writes on a timer; the restart must not cut that write short.
  await persistor.flush();
  // Whatever a screen here left mounted under the dialog might have stored during the wait, the restart
  // finds no saved copy and starts from the initial tree, which is what the user asked for. What
  // another tab changed after the clear began is that tab's new work: the tree holding it stays.
  if (!tabs.othersWroteAfter(cleared)) await removeSavedState(storage);
  await removeOtherCopies(storage);
};
