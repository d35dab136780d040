import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';

import type { RootStackParamList, ScenarioStackParamList, TabName } from '@/navigation/routes';

// A path for each screen the user can be on, relative to its navigator's. The maps are total, so a
// screen added to a param list without a path here fails type checking; adding one is one line.

/** A path, or a path naming params with how to read them (`{ path: 'row/:row', parse: { row: Number } }`). */
type ScreenPath = string | PathConfig<object>;

const scenarioScreens: Record<keyof ScenarioStackParamList, ScreenPath> = {
  ScenarioInputsScreen: '',
  ShowScenarioScreen: 'results',
  YearSheetScreen: { path: 'results/:cropId/:row', parse: { row: Number } },
  StressScreen: { path: 'results/:cropId/:row/stress', parse: { row: Number } },
  CompareScreen: 'compare',
};

// The Clear Data tab is never shown (pressing it opens a dialog), so it has no path.
const tabScreens: Record<Exclude<TabName, 'Clear Data'>, ScreenPath | PathConfig<ScenarioStackParamList>> = {
  Loan: '',
  Scenario: { path: 'scenario', initialRouteName: 'ScenarioInputsScreen', screens: scenarioScreens },
  'My Data': 'my-data',
};

const rootScreens: Record<keyof RootStackParamList, ScreenPath | PathConfig<typeof tabScreens>> = {
  Home: { path: '', initialRouteName: 'Loan', screens: tabScreens },
  AmortizationScreen: 'schedule',
  FinancingScreen: 'financing',
  FinancingCompareScreen: 'financing/compare',
};

/**
 * The address bar follows the screen, a reload opens the screen of the path, and the browser's back
 * and forward buttons move between screens. Only params a path names reach the address; the others
 * are in-app triggers (a crop to load, a form to reset) that must not come back from a reload or a
 * typed link, so a query is neither written nor read.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // A screen opened over the tabs, reloaded, still has the tabs below it to go back to.
  config: { initialRouteName: 'Home', screens: rootScreens },
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
  getStateFromPath: (path, options) => {
    const bare = withoutQuery(path);
    return bare === '' || bare === '/' ? startState() : getStateFromPath(bare, options);
  },
};

/**
 * The state the library makes of the root path, the one nearly every start opens, made without it:
 * its parsing compares screen names with `localeCompare`, whose first call builds a collator (about
 * 12 ms at start). A test holds it equal to the library's.
 */
export const startState = () => ({
  routes: [{ name: 'Home' as const, state: { routes: [{ name: 'Loan' as const, path: '' }] } }],
});

function withoutQuery(path: string): string {
  return path.replace(/[?#].*$/, '');
}
