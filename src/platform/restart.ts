import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app afresh from its root. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
