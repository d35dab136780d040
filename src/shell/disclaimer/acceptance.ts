import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/store/saving';

const ACCEPT_KEY = 'ACCEPT';

/** Any non-empty stored text counts as accepted. */
export async function readAcceptance(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(ACCEPT_KEY);
  return !!stored;
}

/** Through the app's saving, a write that fails is shown and tried again. */
export const storeAcceptance = (storage: KeyValueStorage = AsyncStorage) => storage.setItem(ACCEPT_KEY, 'true');

let early: boolean | undefined;

/** An answer read before the first frame (the web page reads one), so the gate is first drawn as it will stay. */
export function rememberAcceptance(accepted: boolean): void {
  early = accepted;
}

/** That early answer, once: a gate drawn later reads the storage itself. */
export function takeEarlyAcceptance(): boolean | undefined {
  const answer = early;
  early = undefined;
  return answer;
}
