// The web's own navigation: where the app is, read from and written to the address bar and the
// browser's history. Every screen has a path, so a reload, a typed link or a bookmark opens it, and
// Back and Forward move between screens. Phones keep React Navigation (routes.ts); the web bundle
// carries none of it, which was about a quarter of the page's start.
import { useSyncExternalStore } from 'react';

import type { RootStackParamList, ScenarioStackParamList, TabName } from './routes';

export type OverScreen = Exclude<keyof RootStackParamList, 'Home'>;
export type ShownTab = Exclude<TabName, 'Clear Data'>;
export type ScenarioScreen = keyof ScenarioStackParamList;

export interface ScenarioEntry {
  name: ScenarioScreen;
  params: object;
}

/** Where the app is: the screens opened over the tabs, the tab shown, and the Scenario tab's stack. */
export interface Place {
  over: OverScreen[];
  tab: ShownTab;
  scenario: ScenarioEntry[];
}

const overPaths: Record<OverScreen, string> = {
  AmortizationScreen: '/schedule',
  FinancingScreen: '/financing',
  FinancingCompareScreen: '/financing/compare',
};

const entry = (name: ScenarioScreen, params: object = {}): ScenarioEntry => ({ name, params });
const inputs = [entry('ScenarioInputsScreen')];

export const startPlace: Place = { over: [], tab: 'Loan', scenario: inputs };

/** The path of a place. Only params a path names reach the address (a year sheet's crop and row). */
export function pathOf(place: Place): string {
  const top = place.over.at(-1);
  if (top) return overPaths[top];
  if (place.tab === 'Loan') return '/';
  if (place.tab === 'My Data') return '/my-data';
  const shown = place.scenario.at(-1) ?? inputs[0];
  switch (shown.name) {
    case 'ShowScenarioScreen':
      return '/scenario/results';
    case 'CompareScreen':
      return '/scenario/compare';
    case 'YearSheetScreen': {
      const { cropId, row } = shown.params as ScenarioStackParamList['YearSheetScreen'];
      return `/scenario/results/${encodeURIComponent(cropId)}/${row}`;
    }
    case 'StressScreen': {
      const { cropId, row } = shown.params as ScenarioStackParamList['StressScreen'];
      return `/scenario/results/${encodeURIComponent(cropId)}/${row}/stress`;
    }
    default:
      return '/scenario';
  }
}

/** The Scenario stack a path opens: a screen reloaded still has the screens below it to go back to. */
function scenarioFromPath(rest: string, before: ScenarioEntry[]): ScenarioEntry[] | undefined {
  // The params of a screen already in the stack (the crop entry's) are kept; a reload has none.
  const kept = (name: ScenarioScreen) => before.find((e) => e.name === name) ?? entry(name);
  const results = [kept('ScenarioInputsScreen'), kept('ShowScenarioScreen')];
  if (rest === '') return [kept('ScenarioInputsScreen')];
  if (rest === '/results') return results;
  if (rest === '/compare') return [...results, entry('CompareScreen')];
  // A row that is not one (".../crop0/abc") still opens the sheet, which says there is no such row.
  const row = /^\/results\/([^/]+)\/([^/]+)(\/stress)?$/.exec(rest);
  if (row) {
    const params = { cropId: decodeURIComponent(row[1]), row: Number(row[2]) };
    return [...results, entry(row[3] ? 'StressScreen' : 'YearSheetScreen', params)];
  }
  return undefined;
}

/**
 * The place a path names. What it does not name is kept from `before`: the tab under a screen
 * opened over the tabs, the Scenario tab's stack while another tab is shown. A query is not read:
 * in-app triggers (a crop to load, a form to reset) must not come back from a typed link.
 */
export function placeFromPath(path: string, before: Place = startPlace): Place {
  const bare = path.replace(/[?#].*$/, '').replace(/(.)\/+$/, '$1');
  const home = { ...before, over: [] };
  if (bare === '/financing/compare') return { ...before, over: ['FinancingScreen', 'FinancingCompareScreen'] };
  const over = (Object.keys(overPaths) as OverScreen[]).find((name) => overPaths[name] === bare);
  if (over) return { ...before, over: [over] };
  if (bare === '/my-data') return { ...home, tab: 'My Data' };
  if (bare === '/scenario' || bare.startsWith('/scenario/')) {
    const scenario = scenarioFromPath(bare.slice('/scenario'.length), before.scenario);
    if (scenario) return { ...home, tab: 'Scenario', scenario };
  }
  return { ...home, tab: 'Loan' };
}

/** The name of the screen shown, for its title. */
export function shownScreen(place: Place): OverScreen | ShownTab | ScenarioScreen {
  return place.over.at(-1) ?? (place.tab === 'Scenario' ? (place.scenario.at(-1)?.name ?? 'Scenario') : place.tab);
}

// The history entries this run has seen, by their index (kept in each entry's state, so a reload
// knows where it stands), with the place each showed: Back and Forward bring the params back too.
let index = 0;
const places = new Map<number, Place>();
let place: Place = startPlace;
/** Counts the changes of screen since the start: the first screen keeps the focus where the page puts it. */
let changes = 0;
const listeners = new Set<() => void>();

function set(next: Place) {
  place = next;
  places.set(index, next);
  changes += 1;
  listeners.forEach((listener) => listener());
}

const stateOf = (at: number) => ({ index: at });

function start() {
  if (typeof window === 'undefined' || !window.history) return;
  const stored = (window.history.state as { index?: unknown } | null)?.index;
  index = typeof stored === 'number' ? stored : 0;
  place = placeFromPath(window.location.pathname);
  places.set(index, place);
  // The address names the screen shown, and nothing else.
  window.history.replaceState(stateOf(index), '', pathOf(place));
  window.addEventListener('popstate', (event) => {
    const at = (event.state as { index?: unknown } | null)?.index;
    index = typeof at === 'number' ? at : 0;
    const kept = places.get(index);
    set(kept && pathOf(kept) === window.location.pathname ? kept : placeFromPath(window.location.pathname, place));
  });
}
start();

/** Whether `next` lies down a stack from `from`: fewer screens over the tabs, or fewer in the Scenario tab's. */
function isDown(from: Place, next: Place): boolean {
  if (next.over.length < from.over.length) return true;
  return (
    from.over.length === 0 &&
    next.over.length === 0 &&
    from.tab === 'Scenario' &&
    next.tab === 'Scenario' &&
    next.scenario.length < from.scenario.length
  );
}

/**
 * Shows `next`: the same history entry when its path is the one shown, the entry before when
 * `next` goes down a stack to the screen that entry shows (as Back would), a new entry otherwise.
 */
export function go(next: Place): void {
  const path = pathOf(next);
  if (path === pathOf(place)) {
    set(next);
    return;
  }
  if (isDown(place, next)) {
    goBackTo(next);
    return;
  }
  // The entries ahead of this one (Forward) are gone, as a browser drops them.
  for (const at of [...places.keys()]) if (at > index) places.delete(at);
  index += 1;
  window.history.pushState(stateOf(index), '', path);
  set(next);
}

/** Goes back to `parent`: the browser's Back when the entry before is it, otherwise in place of this one. */
export function goBackTo(parent: Place): void {
  const before = places.get(index - 1);
  if (index > 0 && before && pathOf(before) === pathOf(parent)) {
    places.set(index - 1, parent);
    window.history.back();
    return;
  }
  window.history.replaceState(stateOf(index), '', pathOf(parent));
  set(parent);
}

export const currentPlace = (): Place => place;

// Whether the Scenario tab has drawn its stack in this run: until it has, the tab opens on the results.
let scenarioMade = false;
export const scenarioStackMade = () => scenarioMade;
export function markScenarioStackMade(): void {
  scenarioMade = true;
}
export const changesSoFar = (): number => changes;

/** Calls `listener` after every change of place. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The place shown, for components: they redraw when it changes. */
export function usePlace(): Place {
  return useSyncExternalStore(subscribe, currentPlace);
}
