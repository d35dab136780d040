// A phone lays the app out in one direction per run: React Native reads it at start. A change is
// stored at once and takes effect at the next start (or a restart the user asks for).
import { I18nManager } from 'react-native';

/** Stores the direction for the next start; true when the app is drawn the other way until then. */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return I18nManager.isRTL !== rightToLeft;
}

/** Whether the screens are drawn right to left now: the direction this run started in. */
export const drawnRightToLeft = (_languageRightToLeft: boolean): boolean => I18nManager.isRTL;
