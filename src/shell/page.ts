// On a phone the shell runs as it always has: no address bar (screens have no paths, and the back
// button walks the navigators), no wide window to frame, every screen in the app's one bundle, the
// first frame waiting for the font alone, and the stored language and currency applied right after it
// (a change of reading direction waits for a restart, see followDirection.ts).
// What a web page does instead is in page.web.ts. One module, so phones carry no twin of each part.
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { i18n, restoreCurrency, restoreLanguage } from '@/i18n';
import { ClearDataTab as ClearData } from '@/screens/cleardata/ClearDataTab';
import { FinancingCompareScreen as FinancingCompare } from '@/screens/financing/FinancingCompareScreen';
import { FinancingScreen as Financing } from '@/screens/financing/FinancingScreen';
import { AmortizationScreen as Amortization } from '@/screens/loan/AmortizationScreen';
import { HomeTab as Home } from '@/screens/loan/HomeTab';
import { AddScenerio as AddCrop } from '@/screens/scenario/AddScenerio';
import { SettingsScreen as Settings } from '@/screens/settings/SettingsScreen';
import { fontFamilies } from '@/ui/theme';

import { followLanguageDirection } from './followDirection';
import { ScenarioStackNavigator as ScenarioStack } from './ScenarioStackNavigator';

export const PhoneFrame = ({ children }: { children: ReactNode }) => children;

/** Measured natively before the first frame. */
export const initialSafeArea: Metrics | undefined = undefined;

const robotoMedium = require('../../assets/fonts/Roboto-Medium.ttf');

/** The first frame waits for the app's one face to load (or fail: the system face stands in). */
export function useFirstFrameReady(): boolean {
  const [loaded, error] = useFonts({ [fontFamilies.robotoMedium]: robotoMedium });
  return loaded || !!error;
}

export function afterFirstFrame(): void {
  // Once the stored language is back, the direction follows it and every later choice.
  void restoreLanguage().then(() => {
    followLanguageDirection(i18n.language);
    i18n.on('languageChanged', followLanguageDirection);
  });
  void restoreCurrency();
}

// Plain values rather than re-exports, which would each cost the bundle a getter.
export const AddScenerio = AddCrop;
export const AmortizationScreen = Amortization;
export const ClearDataTab = ClearData;
export const FinancingCompareScreen = FinancingCompare;
export const FinancingScreen = Financing;
export const HomeTab = Home;
export const ScenarioStackNavigator = ScenarioStack;
export const SettingsScreen = Settings;
