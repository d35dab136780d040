// The app's storage as the persistence layer and the disclaimer see it. Every write is checked: a
// failed one is shown and tried again (on the next change, and every few seconds) until one succeeds,
// and nothing is written over a saved copy that could not be read until the user says so.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/platform/log';

export interface SaveStatus {
  /** The latest write of the saved tree failed; the next one that succeeds clears it. */
  failing: boolean;
  /** A saved copy that could not be read was put aside under this key; shown until dismissed. */
  keptAside: string | null;
  /** The saved copy could not be read at all, so it is left as it is and nothing is saved over it. */
  unreadable: boolean;
  /** A later version of the app saved the copy: it is left as it is until the app is updated. */
  newer: boolean;
}

export type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export const RETRY_MS = 3000;

const healthy: SaveStatus = { failing: false, keptAside: null, unreadable: false, newer: false };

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
  const written = new Set<(key: string, value: string) => void>();
  const set = (change: Partial<SaveStatus>) => {
    status = { ...status, ...change };
    listeners.forEach((listener) => listener());
  };

  // What storage is known to hold, so the same text is never written twice (another tab wrote it,
  // or it was just read back).
  const stored = new Map<string, string | null>();
  // The latest text of each key not yet written: tried again until it is, or waiting for a hold to end.
  const pending = new Map<string, string>();
  const held = new Set<string>();
  let retry: ReturnType<typeof setTimeout> | null = null;

  const scheduleRetry = () => {
    if (retry !== null) return;
    retry = setTimeout(() => {
      retry = null;
      for (const [key, value] of pending) void setItem(key, value);
    }, retryMs);
  };

  /** Failing ends once no write is left to try again (one waiting for a hold is not failing). */
  const settle = () => {
    if (status.failing && [...pending.keys()].every((key) => held.has(key))) set({ failing: false });
  };

  async function setItem(key: string, value: string): Promise<void> {
    pending.set(key, value);
    if (held.has(key)) return;
    if (stored.get(key) === value) {
      pending.delete(key);
      settle();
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
    if (pending.get(key) === value) pending.delete(key);
    settle();
    written.forEach((listener) => listener(key, value));
  }

  return {
    storage: {
      getItem: (key: string) => base.getItem(key),
      setItem,
      removeItem: async (key: string) => {
        await base.removeItem(key);
        stored.set(key, null);
        pending.delete(key);
        settle();
      },
    },
    getStatus: () => status,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Told of every write once storage holds it. */
    onWritten(listener: (key: string, value: string) => void) {
      written.add(listener);
      return () => {
        written.delete(listener);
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
    /** Leaves what storage holds under `key` (the saved copy) as it is: its writes wait until `release`. */
    hold(key: string) {
      held.add(key);
      set({ unreadable: true });
    },
    /** Leaves the copy a later version saved as it is: nothing is written over it in this run. */
    holdForNewer(key: string) {
      held.add(key);
      set({ newer: true });
    },
    /** The user chose to save afresh in place of the copy that could not be read. */
    release() {
      if (status.newer) return;
      const waiting = [...held];
      held.clear();
      set({ unreadable: false });
      for (const key of waiting) {
        const value = pending.get(key);
        if (value !== undefined) void setItem(key, value);
      }
    },
  };
}
