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
