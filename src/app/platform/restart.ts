import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Starts the app afresh from its root. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
