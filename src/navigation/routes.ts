import { createNavigationContainerRef } from '@react-navigation/native';

export type TabName = 'Loan' | 'Scenario' | 'My Data' | 'Clear Data';
export type ScenarioScreenName = 'ScenarioInputsScreen' | 'ShowScenarioScreen';

export const navigationRef = createNavigationContainerRef();

/** Switches to a tab of the shell, from anywhere (screens, overlays). */
export function goToTab(tab: TabName, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)('Home', { screen: tab, params, merge: true });
}

/** Opens a screen of the Scenario tab's own stack, going back to it when it is already in the stack. */
export function goToScenarioScreen(screen: ScenarioScreenName, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)('Home', {
    screen: 'Scenario',
    params: { screen, params, pop: true },
  });
}
