import AsyncStorage from '@react-native-async-storage/async-storage';

export const ACCEPT_KEY = 'ACCEPT';

/** Any non-empty stored text counts as accepted. */
export async function readAcceptance(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(ACCEPT_KEY);
  return !!stored;
}

export const storeAcceptance = () => AsyncStorage.setItem(ACCEPT_KEY, 'true');
