/*
 * Holds the web's paths and navigation states to each other in both directions, using the app's
 * own `linking` and its config. Paths are parsed into nested states, which the helpers walk down
 * to the screen shown, and states are turned back into paths. It also pins what must stay out of
 * the address and which paths open nothing.
 */
import { getStateFromPath, type InitialState, type NavigationState, type PartialState } from '@react-navigation/native';

import { exampleRows } from '@/test/fixtures';

import { linking, startState } from './linking.web';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

const toState = (path: string) => linking.getStateFromPath!(path, linking.config);
const toPath = (state: AnyState) => linking.getPathFromState!(state as NavigationState, linking.config);

type AnyRoute = AnyState['routes'][number];

/** The routes from the root down to the screen shown. */
function shownRoutes(state: AnyState | undefined): AnyRoute[] {
  const routes: AnyRoute[] = [];
  for (let level = state; level;) {
    // A state may come without an index, as `startState()` does; its last route then counts as the
    // one shown.
    const route: AnyRoute = level.routes[level.index ?? level.routes.length - 1];
    routes.push(route);
    level = route.state;
  }
  return routes;
}

const shown = (state: AnyState | undefined) => shownRoutes(state).map((route) => route.name);

/** The route names of the navigator `depth` levels down the shown branch. */
function stackAt(state: AnyState | undefined, depth: number): string[] {
  let level = state;
  // Depth 0 is the root, 1 the tabs and 2 the Scenario stack. If the branch ends sooner, the
  // result is an empty list.
  for (let i = 0; i < depth && level; i++) level = level.routes[level.index ?? level.routes.length - 1].state;
  return level?.routes.map((route) => route.name) ?? [];
}

/**
 * The names run from the root to the screen shown and leave out routes lying below it, so
 * `/schedule` lists no Home.
 */
const screens: [path: string, shown: string[]][] = [
  ['/', ['Home', 'Loan']],
  ['/scenario', ['Home', 'Scenario', 'ScenarioInputsScreen']],
  ['/scenario/results', ['Home', 'Scenario', 'ShowScenarioScreen']],
  ['/my-data', ['Home', 'My Data']],
  ['/scenario/compare', ['Home', 'Scenario', 'CompareScreen']],
  ['/schedule', ['AmortizationScreen']],
  ['/financing', ['FinancingScreen']],
  ['/financing/compare', ['FinancingCompareScreen']],
];

describe('web paths', () => {
  test.each(screens)('%s opens %j, and that screen gives the path back', (path, names) => {
    const state = toState(path);
    expect(shown(state)).toEqual(names);
    expect(toPath(state!)).toBe(path);
  });

  test.each(['/', '', '/?tab=x', '/#top'])('%j opens the state the library makes of the root path', (path) => {
    expect(toState(path)).toEqual(startState());
    // `startState` is written by hand to spare the library's parsing, so this comparison is what
    // catches a change in the config or the library that makes the two differ.
    expect(startState()).toEqual(getStateFromPath('/', linking.config));
  });

  test('a reload of the results keeps the crop entry below them and the Loan tab first', () => {
    // `initialRouteName` puts the first route under the one a path names, at both levels, so going
    // back has somewhere to lead.
    const state = toState('/scenario/results');
    expect(stackAt(state, 1)[0]).toBe('Loan');
    expect(stackAt(state, 2)).toEqual(['ScenarioInputsScreen', 'ShowScenarioScreen']);
  });

  test("a row's year sheet names the crop and the row in its path", () => {
    const state = toState('/scenario/results/crop3/2');
    // `row` must be the number 2: without the `Number` parser in the config it would be the text
    // '2' and this match would fail.
    expect(shownRoutes(state).at(-1)).toMatchObject({ name: 'YearSheetScreen', params: { cropId: 'crop3', row: 2 } });
    expect(toPath(state!)).toBe('/scenario/results/crop3/2');
  });

  test("the screens' params never reach the address", () => {
    // What the app holds after the loan form opened the Scenario tab and My Data sent a crop to edit.
    const state: AnyState = {
      routes: [
        {
          name: 'Home',
          state: {
            index: 1,
            routes: [
              { name: 'Loan' },
              {
                name: 'Scenario',
                params: { text: '' },
                state: {
                  routes: [
                    {
                      name: 'ScenarioInputsScreen',
                      params: { cropId: 'crop0', crop: exampleRows, cropValue: 'Corn', randomVal: 0.42 },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The library would append params that the path does not name as a query; `withoutQuery` cuts
    // it off, leaving the bare path.
    expect(toPath(state)).toBe('/scenario');
  });

  test('a query or fragment typed into the address hands the screen nothing', () => {
    const state = toState('/scenario?cropId=crop0&crop=junk#rows');
    expect(shown(state)).toEqual(['Home', 'Scenario', 'ScenarioInputsScreen']);
    // One undefined for each of the three routes: the query is cut before parsing, so even names
    // the screen knows, such as `cropId`, do not arrive.
    expect(shownRoutes(state).map((route) => route.params)).toEqual([undefined, undefined, undefined]);
  });

  test.each(['/clear-data', '/Clear%20Data', '/loan', '/scenario/unknown', '/unknown'])(
    '%s names no screen (the app opens on the Loan tab)',
    (path) => {
      // The Loan tab's own path is empty, so `/loan` matches nothing, and the Clear Data tab has
      // no path at all.
      expect(toState(path)).toBeUndefined();
    },
  );
});
