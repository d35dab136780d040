/*
 * Renders the results screen over a prepared store and checks it by what a user or a screen reader
 * gets: roles, labels, texts and the events its buttons send. `savedTree` builds the stored state
 * from a loan and typed rows, `renderScreen` mounts the screen with a mock navigation, and
 * `lineValue` reads one result line back. Tests that change crops dispatch to the real store and
 * then look at the screen again. Events pass through the shared `appEvents`, so a test that
 * listens has to stop listening before it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScenarioResult, ScenarioRow } from '@/calc/types';
import { appEvents } from '@/navigation/events';
import { deleteCropAsync, recalculateCropsAsync, type RootState } from '@/store';
import { decodeSavedTree } from '@/store/persist';
import { saveCrop } from '@/store/saveCrop';
import { encodeSavedTree } from '@/store/serializer';
import { pickFrom } from '@/test/dropdown';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { graphLabel } from '@/ui/format';

import { ShowScenarioScreen } from './ShowScenarioScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const wheatRows: ScenarioRow[] = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];

/**
 * A function, so that each test has a tree of its own: one below writes row names into it, which a
 * shared tree would carry into the next test. Corn gets the key crop0 and Wheat crop1.
 */
const twoCrops = () =>
  savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat', rows: wheatRows },
  ]) as unknown as Partial<RootState>;

const navigation = () => ({ navigate: jest.fn() });

/**
 * The mock navigation is returned beside the render result for tests that check where a press
 * leads. Without `state` the store holds no crop.
 */
function renderScreen(state?: Partial<RootState>) {
  const nav = navigation();
  return { nav, ...renderWithProviders(<ShowScenarioScreen navigation={nav} />, state) };
}

/** The shown value of a result line, read from its accessible label "Label: value". */
const lineValue = (label: string) => {
  // The round brackets are escaped, as "(per acre)" would otherwise be read as a group and never
  // match the brackets in the label. For "Price Per Unit" the label "Price Per Unit: $ 5" is cut
  // after 15 characters, the colon included, and trimmed to "$ 5".
  const node = screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}:`));
  return String(node.props.accessibilityLabel)
    .slice(label.length + 1)
    .trim();
};
const pickCrop = (label: string) => pickFrom('Select Crop', label);

/**
 * Collects the payloads of one event in the order they are sent. Call `stop` in a `finally`: the
 * emitter outlives the test, and a failed expectation would otherwise leave the handler on. `stop`
 * passes the very function that was registered, which is the one `off` has to be given.
 */
function listen<K extends 'event.toggleAddScenerioVisibilityEvent' | 'event.toggleClearDataVisibilityEvent'>(name: K) {
  const calls: unknown[] = [];
  const handler = (p: unknown) => calls.push(p);
  appEvents.on(name, handler);
  return { calls, stop: () => appEvents.off(name, handler) };
}

describe('ShowScenarioScreen selection', () => {
  it('selects the first crop and row 1; row tabs switch every line and the panel together', () => {
    const tree = twoCrops();
    renderScreen(tree);
    // The expected text is made from the stored amount itself, so it follows the calculation.
    // Index 3 is the last of the points at 5, 10, 20 and 30 years.
    const thirtyYears = graphLabel(
      tree.crops!.scenarios.crop0.getScenario.cropScenario0.cumulativeIncrementalBalanceAmount[3].Amount,
      'en-US',
    );
    expect(screen.getByText('Crop: Corn')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1', selected: true })).toBeTruthy();
    expect(lineValue('Incremental Income')).toBe('$ 350,391.07');
    // The graph says each of its points, the 30-year balance of row 1 among them.
    const graph = () => String(screen.getByRole('image', { name: /^Cumulative balance: / }).props.accessibilityLabel);
    expect(graph()).toContain(`30 years ${thirtyYears}`);

    // Two typed lines and two calculated ones are read in row 1 and again in row 2. Each of them
    // has to differ, so a single line still bound to the first row fails the test.
    const before = ['Price Per Unit', 'Incremental Yield (per acre)', 'Incremental Income', 'Return on Investment'].map(
      lineValue,
    );
    fireEvent.press(screen.getByRole('tab', { name: '2' }));
    expect(screen.getByRole('tab', { name: '2', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1', selected: false })).toBeTruthy();
    const after = ['Price Per Unit', 'Incremental Yield (per acre)', 'Incremental Income', 'Return on Investment'].map(
      lineValue,
    );
    after.forEach((v, i) => expect(v).not.toBe(before[i]));
    expect(after.slice(0, 2)).toEqual(['$ 4.5', '35.00']);
    // The chart has to leave row 1 together with the lines.
    expect(graph()).not.toContain(`30 years ${thirtyYears}`);
  });

  it('keeps the crop and row shown through changes of the crops: one saved from the form is shown, a deleted one gives way to the first', async () => {
    const { store } = renderScreen(twoCrops());
    // Row 2 is chosen before the crop, so every later step also shows that the row outlives a
    // change of crop.
    fireEvent.press(screen.getByRole('tab', { name: '2' }));
    await pickCrop('Wheat');
    expect(screen.getByText('Crop: Wheat')).toBeTruthy();
    expect(lineValue('Price Per Unit')).toBe('$ 1,250');

    // Renaming the second crop keeps its key, its place and the selection; a recalculation changes nothing shown.
    await act(() => store.dispatch(saveCrop({ cropId: 'crop1', cropType: 'Barley', cropScenario: wheatRows })));
    expect(screen.getByText('Crop: Barley')).toBeTruthy();
    // The same two keys in the same order: saving with a `cropId` replaces that crop in place and
    // adds none.
    expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0', 'crop1']);
    expect(screen.getByRole('tab', { name: '2', selected: true })).toBeTruthy();
    await act(() => store.dispatch(recalculateCropsAsync()));
    expect(lineValue('Price Per Unit')).toBe('$ 1,250');

    // Without a `cropId` the crop is added as a new one, under the key crop2 that is deleted
    // below. Row 2 is still selected, hence "$ 4.5", the second example row's price.
    await act(() => store.dispatch(saveCrop({ cropType: 'Oats', cropScenario: exampleRows })));
    expect(screen.getByText('Crop: Oats')).toBeTruthy();
    expect(lineValue('Price Per Unit')).toBe('$ 4.5');

    // The shown crop is deleted. The selection goes to the first crop, Corn, and not to the
    // neighbour Barley.
    await act(() => store.dispatch(deleteCropAsync('crop2')));
    await waitFor(() => expect(screen.getByText('Crop: Corn')).toBeTruthy());
    // The store is checked as well as the screen: the fallback is written to the selection, with
    // row 2 kept.
    expect(store.getState().shown).toEqual({ cropId: 'crop0', row: 2 });
  });
});

describe('a crop saved by the version before', () => {
  it('shows, once loaded, the break-even yield where the ROI is 0 and the break-even price, the user doing nothing', () => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    // Row 1 of the worked example as version 3 stored it: an average of yearly ratios.
    tree.crops.scenarios.crop0.getScenario.cropScenario0.BreakEventYield = 41.78;
    // The tree is encoded as version 3 and decoded again, as a saved one would be. The test
    // dispatches no recalculation, yet the line has to read 39.82 and not the 41.78 put in above.
    renderScreen(decodeSavedTree(encodeSavedTree(tree, 3)).slices);
    expect(lineValue('Break Even Yield (per acre)')).toBe('39.82');
    expect(lineValue('Break Even Price')).toBe('$ 4.98');
    expect(lineValue('Return on Investment')).toBe('0.49 %');
  });
});

describe('ShowScenarioScreen result lines', () => {
  // Lays `over` on Corn's calculated first row and keeps that as the only row of the only crop.
  // Overriding after the calculation lets a case show values such as NaN or Infinity directly;
  // fields not named keep their calculated values.
  const record = (over: Partial<ScenarioResult>): Partial<RootState> => {
    const base = twoCrops();
    const crop0 = base.crops!.scenarios.crop0;
    const row = { ...crop0.getScenario.cropScenario0, ...over };
    return {
      ...base,
      crops: { scenarios: { crop0: { cropType: 'Odd', getScenario: { cropScenario0: row } } }, isLoading: false },
    };
  };

  // Each case is a title, the overridden fields and the label and value pairs expected. 12.3456
  // becomes "12.35 %", and 2.675 has to round up to "2.68", although `toFixed(2)` gives 2.67
  // because the stored double lies just below. A payback period of 0 reads "More than 30 years",
  // while NaN leaves that line empty.
  it.each<[string, Partial<ScenarioResult>, [string, string][]]>([
    [
      'ordinary values',
      {
        pricePerunit: '1,250',
        incrementalBalanceYield: '15',
        ROI: 12.3456,
        totalIncrementalIncome: -1234.5,
        BreakEventYield: 2.675,
        payBackPeriod: 0,
      },
      [
        ['Price Per Unit', '$ 1,250'],
        ['Incremental Yield (per acre)', '15.00'],
        ['Return on Investment', '12.35 %'],
        ['Incremental Income', '$ -1,234.50'],
        ['Break Even Yield (per acre)', '2.68'],
        ['Payback Period (Yrs)', 'More than 30 years'],
      ],
    ],
    [
      'values that are not numbers',
      {
        incrementalBalanceYield: '1,000',
        ROI: Infinity,
        BreakEventYield: -Infinity,
        totalIncrementBalanceAmount: NaN,
        payBackPeriod: NaN,
      },
      [
        ['Incremental Yield (per acre)', '1,000.00'],
        // A figure that is not one reads "—": never "Infinity %" nor a "$ 0" that stands for none.
        ['Return on Investment', '—'],
        // No yield breaks even: "—", not a number that is none.
        ['Break Even Yield (per acre)', '—'],
        ['Total Incremental Balance Amount', '—'],
        ['Payback Period (Yrs)', ''],
      ],
    ],
  ])('%s', (_case, over, expected) => {
    renderScreen(record(over));
    // The label is compared along with its value so that a failure names the line.
    for (const [label, value] of expected) expect([label, lineValue(label)]).toEqual([label, value]);
  });

  // The last column is the reason expected on screen, or null where a rate exists and no reason
  // may appear. Only the typed price and yield are changed, so the expected rate has to follow
  // from them and not from the other stored figures.
  it.each<[string, Partial<ScenarioResult>, string, string | null]>([
    // 160 a year against the loan payments: every flow is a loss.
    ['no gain ever', { pricePerunit: '1', incrementalBalanceYield: '1' }, '—', 'the flows never turn positive'],
    // 600,000 a year: the first year pays back the down payment, a rate of return all the same.
    [
      'a first year that pays back the down payment',
      { pricePerunit: '1,250', incrementalBalanceYield: '3' },
      '%',
      null,
    ],
  ])('says what the flows are, and why there is no rate of return where there is none: %s', (_c, over, irr, why) => {
    renderScreen(record(over));
    expect(lineValue('Internal Rate of Return')).toContain(irr);
    if (why) expect(screen.getByText(`No rate of return: ${why}.`)).toBeTruthy();
    else expect(screen.queryByText(/^No rate of return/)).toBeNull();
    expect(screen.getByText(/^NPV and IRR count the down payment at year 0, undiscounted/)).toBeTruthy();
  });

  it('with no crop: no figures drawn as zeros, the prompt to add one instead, and nothing to edit or delete', () => {
    // Listening from before the first render shows that opening the screen without a crop does not
    // itself send a clear-data event.
    const clears = listen('event.toggleClearDataVisibilityEvent');
    try {
      renderScreen();
      expect(screen.getByText('No crop row to show. Add a crop, or choose one, to see its results.')).toBeTruthy();
      expect(screen.queryByText('Price Per Unit')).toBeNull();
      expect(screen.queryByText('$ 0')).toBeNull();
      expect(screen.queryByText(/^Crop:/)).toBeNull();
      expect(screen.queryByRole('image', { name: /^Cumulative balance: / })).toBeNull();
      expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
      expect(clears.calls).toEqual([]);
    } finally {
      clears.stop();
    }
  });
});

describe('ShowScenarioScreen odds of each row', () => {
  it('weighs a named row by its name, says what the expected NPV means, and what weights that are off add up to', () => {
    const tree = twoCrops();
    // The middle name is empty, so that row falls back to "Row 2" in the odds.
    tree.crops!.scenarios.crop0.rowNames = ['Dry year', '', 'Wet year'];
    renderScreen(tree);
    // Searches are limited to this block because the row tabs carry the same names, and
    // `getByLabelText` throws when it finds more than one match.
    const odds = within(screen.getByLabelText('Odds of Each Row'));
    expect(odds.getByLabelText('Dry year')).toBeTruthy();
    expect(odds.getByLabelText('Row 2')).toBeTruthy();
    fireEvent.press(odds.getByRole('button', { name: 'About Expected NPV' }));
    expect(odds.getByText(/^Each row's NPV weighed by how likely you say that row is/)).toBeTruthy();
    // One weight alone is typed, so the sum is 12.5 and short of 100. The half shows that the
    // message does not round it.
    fireEvent.changeText(odds.getByLabelText('Wet year'), '12.5');
    expect(screen.getByText('The weights add up to 12.5 %; they must add up to 100 %.')).toBeTruthy();
  });
});

describe('ShowScenarioScreen odds of a loss', () => {
  const how = '10,000 simulated 30-year runs, each year one of the rows at random by its weight.';
  // The captured group is the chance alone, so it can be compared apart from the sentence around
  // it.
  const simulated = /^Chance of a loss over 30 years if each year is one of the rows at random: (.+)$/;
  /** A row that loses money over 30 years. */
  const losing = { pricePerUnit: '2', incrementalYield: '10' };

  it('says the weight of the losing rows, never a share of years, and beside it the simulated chance', () => {
    // The losing row stands between two that make money. With no weights typed each row counts for
    // a third, which is the 33 % expected below.
    renderScreen(
      savedTree(exampleLoan, [
        { name: 'Corn', rows: [exampleRows[0], losing, exampleRows[2]] },
      ]) as unknown as Partial<RootState>,
    );
    const odds = within(screen.getByLabelText('Odds of Each Row'));
    // Read only after the weights are typed. The simulation draws at random, so an exact figure
    // can be expected just where the draws cannot change it: no losing row with any weight, or
    // nothing but the losing row.
    const chance = () => String(odds.getByText(simulated).props.children).match(simulated)?.[1];
    // The second row alone loses money over 30 years; the rows count alike while no weight is typed.
    expect(odds.getByText('Rows weighing 33 % of your weights lose money over 30 years.')).toBeTruthy();
    expect(odds.getByText(how)).toBeTruthy();
    expect(odds.queryByText(/years like these/)).toBeNull();

    // Weights typed 60 and 40 on the two rows that make money: a run's every year is one of theirs, and
    // is at least the poorer row's year, so no run loses.
    const weigh = (weights: string[]) =>
      weights.forEach((w, k) => fireEvent.changeText(odds.getByLabelText(`Row ${k + 1}`), w));
    // Typed in row order, the first into "Row 1". The three add up to 100, and the zero takes the
    // losing row out of the draw.
    weigh(['60', '0', '40']);
    expect(odds.getByText('Rows weighing 0 % of your weights lose money over 30 years.')).toBeTruthy();
    expect(chance()).toBe('0 %');
  });

  it('says every run loses when all the weight is on the losing row', () => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: [exampleRows[0], losing, exampleRows[2]] }]);
    // Here the weights are in the stored tree before the first render, where the test above types
    // them, so this covers reading them back. Each simulated year is the losing row, which makes
    // the chance exactly 100 %.
    tree.crops.scenarios.crop0.rowWeights = ['0', '100', '0'];
    renderScreen(tree as unknown as Partial<RootState>);
    const odds = within(screen.getByLabelText('Odds of Each Row'));
    expect(odds.getByText('Rows weighing 100 % of your weights lose money over 30 years.')).toBeTruthy();
    expect(String(odds.getByText(simulated).props.children)).toMatch(/: 100 %$/);
  });
});

describe('ShowScenarioScreen actions', () => {
  it('Edit sends the crop key, rows and name; the menu stays open after Edit and closes after Delete', async () => {
    const adds = listen('event.toggleAddScenerioVisibilityEvent');
    const clears = listen('event.toggleClearDataVisibilityEvent');
    try {
      renderScreen(twoCrops());
      // The second crop is chosen so that the payloads below have to carry crop1; a screen that
      // sent the first crop regardless would fail.
      await pickCrop('Wheat');
      fireEvent.press(screen.getByRole('button', { name: 'Edit or delete crop' }));
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      // The rows go out as the typed strings, "1,250" with its comma included. `randomVal` differs
      // from press to press, so any number is accepted.
      expect(adds.calls).toEqual([
        { cropId: 'crop1', crop: wheatRows, cropValue: 'Wheat', randomVal: expect.any(Number), text: 'editScenario' },
      ]);
      // The menu is still open here, which lets the next step press Delete without opening it
      // again.
      expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(clears.calls).toEqual([{ id: 'crop1', data: 'deleteCrop' }]);
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

      // A press on the card while the menu is open only closes it.
      fireEvent.press(screen.getByRole('button', { name: 'Edit or delete crop' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
      expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'ADD SCENARIO' }));
      // Index 1 is the second event in all, after the one from Edit: opening the menu and closing
      // it again sent nothing. The empty strings carry no crop, so the form is asked for a new
      // one.
      expect(adds.calls[1]).toEqual({ cropId: '', crop: '', cropValue: '', randomVal: '', text: '' });
    } finally {
      adds.stop();
      clears.stop();
    }
  });

  it('the back arrow goes back to the input screen with cleared params instead of pushing one', () => {
    const { nav } = renderScreen(twoCrops());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The empty `cropId` and `text` are what clears an earlier edit from the input screen, and
    // `pop: true` asks for the one already in the stack.
    expect(nav.navigate).toHaveBeenCalledWith('ScenarioInputsScreen', { cropId: '', text: '' }, { pop: true });
  });
});
