// The browser tab's title: the title of the screen shown, in the app's language. The map is total,
// so a screen added to a param list without a title here fails type checking.
import type { TranslationKey } from '@/i18n';

import type { RootStackParamList, ScenarioStackParamList, TabParamList } from './routes';

type ScreenName = keyof RootStackParamList | keyof TabParamList | keyof ScenarioStackParamList;

const titles: Record<ScreenName, TranslationKey> = {
  Home: 'Loan',
  Loan: 'Loan',
  // The create-loan prompt, shown in place of the Scenario stack while there is no loan.
  Scenario: 'Scenario',
  ScenarioInputsScreen: 'Scenario',
  ShowScenarioScreen: 'ScenarioCalculation',
  YearSheetScreen: 'YearByYear',
  StressScreen: 'StressTest',
  CompareScreen: 'CompareCrops',
  'My Data': 'MyData',
  'Clear Data': 'ClearData',
  AmortizationScreen: 'PaymentSchedule',
  FinancingScreen: 'FinancingOptions',
  FinancingCompareScreen: 'CompareFinancing',
};

/** The title of the screen named `route`, or `fallback` (the app's name) before any screen is shown. */
export function screenTitle(route: string | undefined, t: (key: TranslationKey) => string, fallback: string): string {
  return route !== undefined && Object.prototype.hasOwnProperty.call(titles, route)
    ? t(titles[route as ScreenName])
    : fallback;
}
