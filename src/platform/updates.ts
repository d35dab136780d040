import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

const CHANGE_LOG_PREFIX = '\n\nChange log:\n';

function releaseDescription(manifest: unknown): string {
  const m = manifest as { extra?: { message?: string }; metadata?: { message?: string } } | undefined;
  return m?.metadata?.message ?? m?.extra?.message ?? '';
}

const ask = (message: string) =>
  new Promise<boolean>((resolve) =>
    Alert.alert('Update available', message, [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]),
  );

/**
 * Checks for an over-the-air update, asks, downloads and installs it at once. The native side only
 * runs an update whose signature verifies against the certificate configured in app.json; with no
 * update URL configured (updates disabled) or in development nothing happens.
 */
export async function synchronizeUpdates(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    if (!(await ask(CHANGE_LOG_PREFIX + releaseDescription(check.manifest)))) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch {
    // The update service reports its own failures; the app carries on with the code it has.
  }
}
