/*
 * Checks the reading of paths into places and the writing of places back into paths, with plain
 * calls and no navigation. placeFromPath makes a place, then pathOf and shownScreen are asked what
 * they see in it. Where a second argument is given, it stands for the place the app was in, so the
 * test can tell what is kept from it.
 */
import { exampleRows } from '@/test/fixtures';

import { pathOf, type Place, placeFromPath, shownScreen, startPlace } from './history.web';

/**
 * Each path must be in the exact form pathOf writes, since the test compares it both ways:
 * "/my-data/" would open the same tab but come back as "/my-data".
 */
const paths: [path: string, shown: string][] = [
  ['/', 'Loan'],
  ['/scenario', 'ScenarioInputsScreen'],
  ['/scenario/results', 'ShowScenarioScreen'],
  ['/scenario/results/crop3/2', 'YearSheetScreen'],
  ['/scenario/compare', 'CompareScreen'],
  ['/my-data', 'My Data'],
  ['/schedule', 'AmortizationScreen'],
  ['/financing', 'FinancingScreen'],
  ['/financing/compare', 'FinancingCompareScreen'],
];

describe('web paths', () => {
  test.each(paths)('%s opens %s, and that place gives the path back', (path, shown) => {
    const place = placeFromPath(path);
    expect(shownScreen(place)).toBe(shown);
    expect(pathOf(place)).toBe(path);
  });

  test.each([
    ['/scenario/results', ['ScenarioInputsScreen', 'ShowScenarioScreen']],
    ['/scenario/compare', ['ScenarioInputsScreen', 'ShowScenarioScreen', 'CompareScreen']],
    ['/scenario/results/crop3/2', ['ScenarioInputsScreen', 'ShowScenarioScreen', 'YearSheetScreen']],
  ])('a reload of %s keeps the screens below it to go back to', (path, stack) => {
    expect(placeFromPath(path).scenario.map((e) => e.name)).toEqual(stack);
  });

  test("a row's year sheet names the crop and the row in its path, read back as they were", () => {
    const place = placeFromPath('/scenario/results/crop%203/2');
    // The row is compared as the number 2, not the text "2", and the crop key with its "%20"
    // decoded to a space.
    expect(place.scenario.at(-1)?.params).toEqual({ cropId: 'crop 3', row: 2 });
    expect(pathOf(place)).toBe('/scenario/results/crop%203/2');
  });

  test('a screen opened over the tabs keeps the tab and the Scenario stack below it', () => {
    const onResults = placeFromPath('/scenario/results');
    const schedule = placeFromPath('/schedule', onResults);
    expect(schedule).toMatchObject({ over: ['AmortizationScreen'], tab: 'Scenario' });
    // One path opens two screens here, so going back from the comparison leads to the financing
    // options before the tabs.
    expect(placeFromPath('/financing/compare', onResults).over).toEqual(['FinancingScreen', 'FinancingCompareScreen']);
    // Another tab keeps the Scenario tab's stack for its return.
    expect(placeFromPath('/my-data', onResults).scenario).toBe(onResults.scenario);
  });

  test("the screens' params never reach the address, and a query or fragment hands them none", () => {
    const editing: Place = {
      over: [],
      tab: 'Scenario',
      scenario: [{ name: 'ScenarioInputsScreen', params: { cropId: 'crop0', crop: exampleRows, randomVal: 0.42 } }],
    };
    expect(pathOf(editing)).toBe('/scenario');
    const typed = placeFromPath('/scenario?cropId=crop0&crop=junk#rows');
    expect(typed.scenario).toEqual([{ name: 'ScenarioInputsScreen', params: {} }]);
    // The params of the entry already drawn are kept when only the path is read again (Back, Forward).
    expect(placeFromPath('/scenario', editing).scenario[0].params).toEqual(editing.scenario[0].params);
  });

  // The path is matched without decoding or changing case. "/scenario/unknown" does reach the
  // Scenario branch, but no stack comes back for it, so it falls through to Loan like the rest.
  test.each(['/clear-data', '/Clear%20Data', '/loan', '/scenario/unknown', '/unknown', '', '/?tab=x', '/#top'])(
    '%j names no other screen: the app opens on the Loan tab',
    (path) => {
      expect(placeFromPath(path)).toEqual(startPlace);
    },
  );
});
