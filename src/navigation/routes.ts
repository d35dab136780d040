import { createNavigationContainerRef, type NavigatorScreenParams, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ScenarioRow } from '@/calc/types';

/**
 * What the crop entry reloads from; a new `randomVal` forces a reload. `text` says how the add-crop
 * dialog was opened: "editScenario" edits the crop named (its heading says so), empty adds one.
 */
export interface ScenarioInputsParams {
  cropId?: string;
  crop?: ScenarioRow[] | '' | null;
  cropValue?: string;
  randomVal?: unknown;
  text?: string;
  rowNames?: string[];
  unit?: string;
}

/** The Scenario tab's own stack. */
export type ScenarioStackParamList = {
  ScenarioInputsScreen: ScenarioInputsParams | undefined;
  ShowScenarioScreen: Record<string, never> | undefined;
  /** One stored row's sheet, year by year: the crop's key and the row, 1–3. */
  YearSheetScreen: { cropId: string; row: number };
  /** One stored row's stress test, as the year sheet's params. */
  StressScreen: { cropId: string; row: number };
  CompareScreen: undefined;
};

/** The four tabs, in order; the Clear Data tab's screen is never shown. */
export type TabParamList = {
  Loan: undefined;
  Scenario: NavigatorScreenParams<ScenarioStackParamList> | { text?: string } | undefined;
  'My Data': undefined;
  'Clear Data': undefined;
};

/** The root stack: the tab shell, and over it the loan's payment schedule and the financing options. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  AmortizationScreen: undefined;
  /** The ways of paying kept beside the loan, each edited in place. */
  FinancingScreen: undefined;
  /** The loan and every option side by side. */
  FinancingCompareScreen: undefined;
};

export type TabName = keyof TabParamList;
type ScenarioScreenName = keyof ScenarioStackParamList;

/** What a screen of the Scenario stack uses of its navigation. */
export type ScenarioNavigation = Pick<NativeStackNavigationProp<ScenarioStackParamList>, 'navigate'>;

/** What a screen opened on top of another uses of its navigation: the way back. */
export type BackNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack'>;

export interface ScenarioInputsScreenProps {
  navigation: ScenarioNavigation;
  route?: Pick<RouteProp<ScenarioStackParamList, 'ScenarioInputsScreen'>, 'params'>;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Switches to a tab of the shell, from anywhere (screens, overlays). */
export function goToTab(tab: TabName, params?: TabParamList[TabName]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Home', { screen: tab, params, merge: true } as NavigatorScreenParams<TabParamList>);
}

/** Whether the Scenario tab has made its own stack yet: it does when first shown with a loan. */
function scenarioStackMade(): boolean {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  return home?.state?.routes.find((route) => route.name === 'Scenario')?.state !== undefined;
}

/**
 * Opens the Scenario tab on the results, with the crop entry behind them, if the tab is shown for the
 * first time in this run: after a restart it opens on what the user last looked at. Says whether it
 * did; once made, the tab's stack stays where the user left it.
 */
export function openScenarioResultsFirst(): boolean {
  if (!navigationRef.isReady() || scenarioStackMade()) return false;
  navigationRef.navigate('Home', {
    screen: 'Scenario',
    params: { screen: 'ShowScenarioScreen', initial: false } as NavigatorScreenParams<ScenarioStackParamList>,
  });
  return true;
}

/** Opens a screen of the Scenario tab's own stack, going back to it when it is already in the stack. */
export function goToScenarioScreen(screen: ScenarioScreenName, params: ScenarioInputsParams = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Home', {
    screen: 'Scenario',
    params: { screen, params, pop: true } as NavigatorScreenParams<ScenarioStackParamList>,
  });
}

/** Opens the loan's payment schedule over the tabs. */
export function openSchedule(): void {
  if (navigationRef.isReady()) navigationRef.navigate('AmortizationScreen');
}

/** Opens the financing options over the tabs. */
export function openFinancing(): void {
  if (navigationRef.isReady()) navigationRef.navigate('FinancingScreen');
}

/** Opens the loan and every option side by side. */
export function openFinancingComparison(): void {
  if (navigationRef.isReady()) navigationRef.navigate('FinancingCompareScreen');
}
