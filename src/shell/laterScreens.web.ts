// Screens the first screen does not need come in files of their own: fetched when first opened, or
// in idle time once the app has started, and kept by the service worker for offline starts.
import { type LanguageCode, languagesSupportedData } from '@/i18n';
import { loadLanguage } from '@/i18n/tables.web';

import { later } from './later';
import { laterScreen } from './laterScreen';

const further = later(() => import('./furtherScreens'));

export const ScenarioStackNavigator = laterScreen(() => further.load().then((m) => m.ScenarioStackNavigator));
export const HomeTab = laterScreen(() => further.load().then((m) => m.HomeTab));
export const FinancingScreen = laterScreen(() => further.load().then((m) => m.FinancingScreen));
export const FinancingCompareScreen = laterScreen(() => further.load().then((m) => m.FinancingCompareScreen));
export const AmortizationScreen = laterScreen(() => further.load().then((m) => m.AmortizationScreen));
export const AddScenerio = laterScreen(() => further.load().then((m) => m.AddScenerio));
export const SettingsScreen = laterScreen(() =>
  import('@/screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const ClearDataTab = laterScreen(() => import('@/screens/cleardata/ClearDataTab').then((m) => m.ClearDataTab));

// The likeliest first: the other tabs and the screens past the form (with the report and CSV
// builders their buttons use), the overlays a press opens, then the other languages.
const preloads: (() => Promise<unknown>)[] = [
  further.load,
  SettingsScreen.code.load,
  ClearDataTab.code.load,
  ...(Object.keys(languagesSupportedData) as LanguageCode[]).map((code) => () => loadLanguage(code)),
];

/**
 * Settles after the next frame, once the page has nothing to do: never on a deadline that would
 * put a file's evaluation into the start of a slow phone (a page that is never idle waits 2 s).
 */
const idle = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 500);
    }),
  );

// Nothing is preloaded in the first second after the start, so no file's evaluation competes with it.
const AFTER_START_MS = 1000;

/** Fetches every later screen and the other tables, one at a time in idle time. */
export async function preloadLater(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, AFTER_START_MS));
  for (const load of preloads) {
    await idle();
    try {
      await load();
    } catch {
      // Offline before the file was kept: met again, and told, when the screen is opened.
    }
  }
}
