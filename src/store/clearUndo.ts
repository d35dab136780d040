// Undo of a clear of all data. What was cleared is kept under a key of its own for the few seconds the
// offer stands, across the restart that follows the clear, and put back as it was when the user asks.
import { UNIT_STORAGE_KEYS } from '@/i18n/storage';
import { logError } from '@/platform/log';

import { type AppDispatch, getStore } from './index';
import { PLANS_STORAGE_KEY } from './keptPlans';
import { decodeSavedTree, PERSIST_STORAGE_KEY } from './persist';
import { restoreTree, type RootState } from './rootReducer';
import type { KeyValueStorage } from './saving';
import { encodeSavedTree } from './serializer';
import { adopted } from './storeEvents';
import { holdsEntries } from './takeUp';

export const UNDO_CLEAR_KEY = `${PERSIST_STORAGE_KEY}.beforeClear`;

/** A start later than this after the clear offers no Undo, and the copy goes. */
const OFFER_WITHIN_MS = 30_000;

interface ClearedData {
  /** When the clear began (wall clock, ms). */
  at: number;
  /** The tree as it stood, as the persistence layer writes it. */
  tree: string;
  /** What is stored beside the tree and the clear removes too: the unit choice and the other plans. */
  units: [string, string][];
}

/** Keeps what a clear is about to remove, for Undo. */
export async function keepForUndo(state: RootState, storage: KeyValueStorage) {
  const { _persist: _version, ...slices } = state as RootState & { _persist?: unknown };
  const units: [string, string][] = [];
  for (const key of [...UNIT_STORAGE_KEYS, PLANS_STORAGE_KEY]) {
    const value = await storage.getItem(key).catch(() => null);
    if (value !== null) units.push([key, value]);
  }
  const kept: ClearedData = { at: Date.now(), tree: encodeSavedTree(slices), units };
  await storage.setItem(UNDO_CLEAR_KEY, JSON.stringify(kept));
}

export const dropClearUndo = (storage: KeyValueStorage) => storage.removeItem(UNDO_CLEAR_KEY).catch(() => undefined);

/**
 * What a clear just before this start removed, while Undo may still be offered: not when the clear is
 * long past, nor when the tree holds entries already (another tab wrote during the clear).
 */
export async function clearedJustBefore(state: RootState, storage: KeyValueStorage): Promise<ClearedData | undefined> {
  let kept: ClearedData | undefined;
  try {
    const text = await storage.getItem(UNDO_CLEAR_KEY);
    if (text === null) return undefined;
    kept = JSON.parse(text) as ClearedData;
  } catch (error) {
    logError(error);
  }
  const fresh = kept && typeof kept.tree === 'string' && Math.abs(Date.now() - kept.at) < OFFER_WITHIN_MS;
  if (kept && fresh && !holdsEntries(state)) return kept;
  await dropClearUndo(storage);
  return undefined;
}

/**
 * Puts back the loan, the crops, the options, the report details, the unit and the other plans as they were before the
 * clear, stamped as written now so that another tab takes them up, and writes them at once.
 */
export const undoClearAll = (kept: ClearedData) => async (dispatch: AppDispatch, getState: () => RootState) => {
  const { saving, persistor } = getStore();
  const before = getState();
  dispatch(restoreTree(decodeSavedTree(kept.tree).slices));
  adopted.emit({ before });
  await Promise.all(kept.units.map(([key, value]) => saving.storage.setItem(key, value)));
  await dropClearUndo(saving.storage);
  await persistor.flush();
};
