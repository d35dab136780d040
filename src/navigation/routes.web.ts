// The web's navigation helpers, the same as routes.ts names for phones, over the page's own history
// (history.web.ts) rather than React Navigation. The types stay in routes.ts, shared by both.
import {
  currentPlace,
  go,
  type OverScreen,
  type Place,
  type ScenarioEntry,
  type ScenarioScreen,
  scenarioStackMade,
} from './history.web';
import type { ScenarioInputsParams, TabName, TabParamList } from './routes';

/** The stack with `name` on top: popped back to it when it is already there, with its new params. */
function withOnTop(stack: ScenarioEntry[], name: ScenarioScreen, params: object): ScenarioEntry[] {
  const at = stack.findIndex((e) => e.name === name);
  return [...(at < 0 ? stack : stack.slice(0, at)), { name, params }];
}

/** Switches to a tab of the shell, from anywhere (screens, overlays), closing what is open over the tabs. */
export function goToTab(tab: TabName, _params?: TabParamList[TabName]): void {
  if (tab === 'Clear Data') return;
  go({ ...currentPlace(), over: [], tab });
}

/**
 * Opens the Scenario tab on the results, with the crop entry behind them, if the tab is shown for the
 * first time in this run; says whether it did. Once made, the tab's stack stays where the user left it.
 */
export function openScenarioResultsFirst(): boolean {
  if (scenarioStackMade()) return false;
  const { scenario } = currentPlace();
  go({ over: [], tab: 'Scenario', scenario: withOnTop(scenario.slice(0, 1), 'ShowScenarioScreen', {}) });
  return true;
}

/** Opens a screen of the Scenario tab's own stack, going back to it when it is already in the stack. */
export function goToScenarioScreen(screen: ScenarioScreen, params: ScenarioInputsParams = {}): void {
  const place = currentPlace();
  go({ over: [], tab: 'Scenario', scenario: withOnTop(place.scenario, screen, params) });
}

function openOver(screen: OverScreen) {
  const place: Place = currentPlace();
  const at = place.over.indexOf(screen);
  go({ ...place, over: at < 0 ? [...place.over, screen] : place.over.slice(0, at + 1) });
}

/** Opens the loan's payment schedule over the tabs. */
export const openSchedule = () => openOver('AmortizationScreen');

/** Opens the financing options over the tabs. */
export const openFinancing = () => openOver('FinancingScreen');

/** Opens the loan and every option side by side. */
export const openFinancingComparison = () => openOver('FinancingCompareScreen');
