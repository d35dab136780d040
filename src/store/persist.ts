import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { logError } from './logger';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import { deserialize, serialize } from './serializer';

export { deserialize, serialize };

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const PERSIST_VERSION = 1;

type SliceKey = keyof RootState;

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);
const numberOrAbsent = (x: unknown) => x === undefined || typeof x === 'number';

/** What a saved slice must look like before it may replace the initial one. */
const sliceChecks: Record<SliceKey, (x: unknown) => boolean> = {
  userInputs: isRecord,
  loanPayment: (x) => isRecord(x) && numberOrAbsent(x.finalLoanPayment) && numberOrAbsent(x.amountFinanced),
  additionalCost: isRecord,
  crops: (x) =>
    isRecord(x) &&
    isRecord(x.scenarios) &&
    Object.values(x.scenarios).every((crop) => isRecord(crop) && isRecord(crop.getScenario)),
  clearData: (x) => isRecord(x) && typeof x.isloading === 'boolean',
  metric: (x) => isRecord(x) && typeof x.label === 'string' && typeof x.key === 'string',
};

/** Shape changes of later versions upgrade older copies here: version → step from the version before. */
export const migrations: Record<number, (state: Record<string, unknown>) => Record<string, unknown>> = {};

export function migrate(state: Record<string, unknown>, fromVersion: number): Record<string, unknown> {
  let next = state;
  for (let v = fromVersion + 1; v <= PERSIST_VERSION; v += 1) {
    const step = migrations[v];
    if (step) next = step(next);
  }
  return next;
}

/**
 * Reads the saved copy and keeps only the slices that have the expected shape; anything unreadable
 * starts from its initial value, so a damaged copy never keeps the app from starting.
 */
export async function readSavedState(): Promise<Partial<RootState> | undefined> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  } catch (error) {
    logError(error);
    return undefined;
  }
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = deserialize(raw);
    if (!isRecord(outer)) throw new Error('saved state is not an object');
  } catch (error) {
    logError(error);
    return undefined;
  }
  const parsed: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer)) {
    try {
      parsed[key] = typeof text === 'string' ? deserialize(text) : text;
    } catch (error) {
      logError(error);
    }
  }
  const version =
    isRecord(parsed._persist) && typeof parsed._persist.version === 'number' ? parsed._persist.version : 0;
  let migrated: Record<string, unknown>;
  try {
    migrated = migrate(parsed, version);
  } catch (error) {
    logError(error);
    return undefined;
  }
  const restored: Partial<Record<SliceKey, unknown>> = {};
  for (const key of Object.keys(sliceChecks) as SliceKey[]) {
    if (!(key in migrated)) continue;
    if (sliceChecks[key](migrated[key])) restored[key] = migrated[key];
    else logError(new Error(`saved slice "${key}" has an unexpected shape; starting it afresh`));
  }
  return settleInterruptedWork(restored as Partial<RootState>);
}

/**
 * Progress flags describe work that a restart has cut off; restored as true they would leave the
 * confirmation dialog showing its animation for ever, so they come back false.
 */
function settleInterruptedWork(state: Partial<RootState>): Partial<RootState> {
  const next = { ...state };
  if (next.crops?.isLoading) next.crops = { ...next.crops, isLoading: false };
  if (next.clearData?.isloading) next.clearData = { isloading: false };
  return next;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  timeout: 0,
  // Coalesces bursts of changes (a keystroke runs a whole recalculation) into one write per slice.
  throttle: 100,
  serialize: serialize as unknown as boolean,
  getStoredState: readSavedState as PersistConfig<RootState>['getStoredState'],
};

export const removeSavedState = () => AsyncStorage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);

export { initialRootState, rootReducer };
