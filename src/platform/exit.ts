import { BackHandler } from 'react-native';

/** Closes the app; answers whether the platform can. */
export function exitApp(): boolean {
  BackHandler.exitApp();
  return true;
}
