import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { logError } from '@/platform/log';

import { type Unknown, unknownOf } from './keptUnknown';
import type { RootState } from './rootReducer';
import { checkSavedTree } from './savedShape';
import { type KeyValueStorage, type Saving, timed } from './saving';
import { isRecord, type Tree } from './schema/codec';
import { PROGRESS_FLAGS } from './schema/tree';
import { migrate } from './schema/versions';
import { deserialize, SAVED_TREE_VERSION, serialize } from './serializer';

const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
const PERSIST_VERSION = SAVED_TREE_VERSION;

export interface DecodedTree {
  /** The slices that could be read and have the expected shape. */
  slices: Partial<RootState>;
  /** Some of the text could not be read: it must be kept before anything is saved over it. */
  damaged: boolean;
  /** A later version than this one saved it: it must not be written over. */
  newer: boolean;
  /** It names no version, as every tree the app writes does: something else wrote it. */
  unversioned: boolean;
  /** What it holds that this version has no place for, to be written back with every save. */
  unknown: Unknown;
}

const unreadable = (): DecodedTree => ({
  slices: {},
  damaged: true,
  newer: false,
  unversioned: true,
  unknown: unknownOf({}),
});

/**
 * The saved copy's slices, upgraded to the current version. Only what has the expected shape is kept,
 * down to each crop row; anything else starts from its initial value, so a damaged copy never keeps
 * the app from starting and no screen meets a record it cannot draw.
 */
export function decodeSavedTree(raw: string): DecodedTree {
  let outer: unknown;
  try {
    outer = deserialize(raw);
    if (!isRecord(outer)) throw new Error('saved state is not an object');
  } catch (error) {
    logError(error);
    return unreadable();
  }
  let damaged = false;
  const parsed: Tree = {};
  for (const [key, text] of Object.entries(outer)) {
    try {
      parsed[key] = typeof text === 'string' ? deserialize(text) : text;
    } catch (error) {
      logError(error);
      damaged = true;
    }
  }
  const version =
    isRecord(parsed._persist) && typeof parsed._persist.version === 'number' ? parsed._persist.version : 0;
  let migrated: Tree;
  try {
    migrated = migrate(parsed, version);
  } catch (error) {
    logError(error);
    return unreadable();
  }
  const checked = checkSavedTree(migrated);
  if (checked.damaged) {
    logError(new Error(`saved data not usable as saved, left out or worked out again: ${checked.lost.join(', ')}`));
  }
  return {
    slices: settleInterruptedWork(checked.slices),
    damaged: damaged || checked.damaged,
    newer: version > PERSIST_VERSION,
    unversioned: !isRecord(parsed._persist),
    unknown: unknownOf(migrated),
  };
}

export const UNREADABLE_KEY = `${PERSIST_STORAGE_KEY}.unreadable`;

/** Every copy of saved data that could not be read and was put aside, in any run. */
export async function keptAsideKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key === UNREADABLE_KEY || key.startsWith(`${UNREADABLE_KEY}.`));
}

/** Puts the text aside under a key of its own, never over an earlier copy put aside; gives that key. */
export async function keepAside(storage: KeyValueStorage, raw: string): Promise<string> {
  for (let n = 1; ; n += 1) {
    const key = n === 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}.${n}`;
    const there = await storage.getItem(key);
    if (there === raw) return key;
    if (there === null) {
      await storage.setItem(key, raw);
      return key;
    }
  }
}

const READ_ATTEMPTS = 3;

async function readRaw(storage: KeyValueStorage): Promise<string | null> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await storage.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      if (attempt >= READ_ATTEMPTS) throw error;
    }
  }
}

/**
 * Reads the saved copy at start. A copy that cannot be read wholly is kept aside under a key of its
 * own before anything new is saved; one that cannot be read at all (the device refuses it) is left
 * where it is, and nothing is saved over it until the user chooses to start afresh.
 */
export async function readSavedState(
  saving?: Saving,
  onRead?: (decoded: DecodedTree) => void,
): Promise<Partial<RootState> | undefined> {
  const storage = saving?.storage ?? AsyncStorage;
  let raw: string | null;
  try {
    raw = await readRaw(storage);
  } catch (error) {
    logError(error);
    saving?.hold(PERSIST_STORAGE_KEY);
    return undefined;
  }
  if (!raw) return undefined;
  const decoded = decodeSavedTree(raw);
  const { slices, damaged } = decoded;
  onRead?.(decoded);
  // A later version's tree is shown as far as it can be read, and left byte for byte as it is.
  if (decoded.newer) saving?.holdForNewer(PERSIST_STORAGE_KEY);
  if (!damaged) {
    saving?.noteStored(PERSIST_STORAGE_KEY, raw);
    return slices;
  }
  if (saving) {
    try {
      const key = await keepAside(AsyncStorage, raw);
      logError(new Error(`the saved data could not be read; it is kept under "${key}"`));
      saving.keptAside(key);
    } catch (error) {
      // Not even put aside: it stays where it is, and nothing is saved over it.
      logError(error);
      saving.hold(PERSIST_STORAGE_KEY);
    }
  }
  return slices;
}

/**
 * Progress flags describe work that a restart has cut off; restored as true they would leave the
 * confirmation dialog showing its animation for ever, so they come back false.
 */
function settleInterruptedWork(state: Partial<RootState>): Partial<RootState> {
  const next: Tree = { ...state };
  for (const { slice, name, initial } of PROGRESS_FLAGS) {
    const held = next[slice];
    if (isRecord(held) && held[name] !== initial) next[slice] = { ...held, [name]: initial };
  }
  return next as Partial<RootState>;
}

/** The persistence settings of one store, saving through `saving` (by way of `storage`, which wraps it). */
export function persistConfigFor(
  saving: Saving,
  storage: KeyValueStorage = saving.storage,
  onRead?: (decoded: DecodedTree) => void,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    timeout: 0,
    // Coalesces bursts of changes (a keystroke runs a whole recalculation) into one write per slice.
    throttle: 100,
    serialize: ((value: unknown) => timed(() => serialize(value))) as unknown as boolean,
    getStoredState: (() => readSavedState(saving, onRead)) as PersistConfig<RootState>['getStoredState'],
  };
}

export const removeSavedState = (storage: KeyValueStorage = AsyncStorage) =>
  storage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
