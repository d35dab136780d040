import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';

import type { RootStackParamList, ScenarioStackParamList, TabName } from '@/navigation/routes';

// A path for each screen the user can be on, relative to its navigator's. The maps are total, so a
// screen added to a param list without a path here fails type checking; adding one is one line.

const scenarioScreens: Record<keyof ScenarioStackParamList, string> = {
  ScenarioInputsScreen: '',
  ShowScenarioScreen: 'results',
};

// The Clear Data tab is never shown (pressing it opens a dialog), so it has no path.
const tabScreens: Record<Exclude<TabName, 'Clear Data'>, string | PathConfig<ScenarioStackParamList>> = {
  Loan: '',
  Scenario: { path: 'scenario', initialRouteName: 'ScenarioInputsScreen', screens: scenarioScreens },
  'My Data': 'my-data',
};

const rootScreens: Record<keyof RootStackParamList, string | PathConfig<typeof tabScreens>> = {
  Home: { path: '', initialRouteName: 'Loan', screens: tabScreens },
};

/**
 * The address bar follows the screen, a reload opens the screen of the path, and the browser's back
 * and forward buttons move between screens. Params stay out of the address: they are in-app triggers
 * (a crop to load, a form to reset) that must not come back from a reload or a shared link.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: rootScreens },
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
};

function withoutQuery(path: string): string {
  return path.replace(/[?#].*$/, '');
}
