// The saved tree's storage as the persistence layer sees it. Every write is checked: a failed one is
// shown and tried again (on the next change, and every few seconds) until one succeeds, and nothing
// is written over a saved copy that could not be read until the user says so.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from './logger';

export interface SaveStatus {
  /** The latest write of the saved tree failed; the next one that succeeds clears it. */
  failing: boolean;
  /** A saved copy that could not be read was put aside under this key; shown until dismissed. */
  keptAside: string | null;
  /** The saved copy could not be read at all, so it is left as it is and nothing is saved over it. */
  unreadable: boolean;
}

export type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export const RETRY_MS = 3000;

const healthy: SaveStatus = { failing: false, keptAside: null, unreadable: false };

/** Records how long a piece of saving work held the thread, as a "save" measure where the platform has them. */
export function timed<T>(work: () => T): T {
  const start = typeof performance !== 'undefined' ? performance.now() : 0;
  try {
    return work();
  } finally {
    try {
      performance.measure('save', { start, end: performance.now() });
    } catch {
      // no user timing here: nothing to record
    }
  }
}

export type Saving = ReturnType<typeof createSaving>;

export function createSaving(base: KeyValueStorage = AsyncStorage, retryMs = RETRY_MS) {
  let status = healthy;
  const listeners = new Set<() => void>();
  const set = (change: Partial<SaveStatus>) => {
    status = { ...status, ...change };
    listeners.forEach((listener) => listener());
  };

  // What storage is known to hold, so the same text is never written twice (another tab wrote it,
  // or it was just read back).
  const stored = new Map<string, string | null>();
  let pending: { key: string; value: string } | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let held = false;

  const scheduleRetry = () => {
    if (retry !== null) return;
    retry = setTimeout(() => {
      retry = null;
      if (pending) void setItem(pending.key, pending.value);
    }, retryMs);
  };

  async function setItem(key: string, value: string): Promise<void> {
    pending = { key, value };
    if (held) return;
    if (stored.get(key) === value) {
      pending = null;
      if (status.failing) set({ failing: false });
      return;
    }
    try {
      await timed(() => base.setItem(key, value));
    } catch (error) {
      logError(error);
      if (!status.failing) set({ failing: true });
      scheduleRetry();
      return;
    }
    stored.set(key, value);
    if (pending?.value === value) pending = null;
    if (status.failing && pending === null) set({ failing: false });
  }

  return {
    storage: {
      getItem: (key: string) => base.getItem(key),
      setItem,
      removeItem: async (key: string) => {
        await base.removeItem(key);
        stored.set(key, null);
        if (pending?.key === key) pending = null;
      },
    },
    getStatus: () => status,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Storage holds `value` under `key` already (read back, or written by another tab). */
    noteStored(key: string, value: string | null) {
      stored.set(key, value);
    },
    keptAside(key: string) {
      set({ keptAside: key });
    },
    dismissKeptAside() {
      set({ keptAside: null });
    },
    /** Leaves the saved copy as it is: writes wait until `release`. */
    hold() {
      held = true;
      set({ unreadable: true });
    },
    /** The user chose to save afresh in place of the copy that could not be read. */
    release() {
      held = false;
      set({ unreadable: false });
      if (pending) void setItem(pending.key, pending.value);
    },
  };
}
