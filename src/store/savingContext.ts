import { createContext, useContext, useSyncExternalStore } from 'react';

import type { SaveStatus, Saving } from './saving';

/** The app's saving, handed down by the root so the notices can follow it. */
export const SavingContext = createContext<Saving | null>(null);

const noSaving: SaveStatus = { failing: false, keptAside: null, unreadable: false, newer: false };
const never = () => () => undefined;

/** How saving goes; without a saving (a store that is not saved) everything is fine. */
export function useSaveStatus(): SaveStatus {
  const saving = useContext(SavingContext);
  return useSyncExternalStore(saving ? saving.subscribe : never, saving ? saving.getStatus : () => noSaving);
}

export const useSaving = () => useContext(SavingContext);
