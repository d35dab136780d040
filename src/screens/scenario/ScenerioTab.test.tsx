/*
 * Tests the crop entry form at two levels: the price and yield inputs alone, then the whole tab
 * against a real store. The first group fixes which inputs are open for a given name and rows. The
 * second follows an entry from typing through calculation to the store and navigation, and covers
 * repeated presses, failed validation, the disclaimer events and reloading from route params.
 * Inputs are found by their accessibility labels, so a changed label breaks these tests as well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ScenarioRow } from '@/calc/types';
import { appEvents } from '@/navigation/events';
import { makeStore, type RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ScenerioTab } from './ScenerioTab';
import { TwoInputBoxInRow } from './TwoInputBoxInRow';

// Reports every font as loaded and leaves the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Rows are counted from 1 in the labels, but from 0 in the handler's index.
 */
const price = (row: number) => screen.getByLabelText(`Price Per Unit ${row}`);
const yieldField = (row: number) => screen.getByLabelText(`Incremental Yield (per acre) ${row}`);

describe('TwoInputBoxInRow locking chain', () => {
  // Builds rows from [price, yield] pairs. The casts let a case mix the number 0 with typed text
  // such as '0' or ''.
  const rows = (...r: [unknown, unknown][]): ScenarioRow[] =>
    r.map(([p, y]) => ({
      pricePerUnit: p as ScenarioRow['pricePerUnit'],
      incrementalYield: y as ScenarioRow['incrementalYield'],
    }));
  // An untouched form holds the number 0, which the locking treats differently from the text '0'.
  const fresh = rows([0, 0], [0, 0], [0, 0]);

  // Each case lists the open prices, then the open yields, for rows 1 to 3. In the third case row
  // 3 has the text '0' as its price and its yield is open, while row 2 with the number 0 stays
  // locked. In the last, the name is gone, so row 1 stays open through its own text, and row 3
  // keeps only the yield that holds '3'.
  it.each<[string, string | undefined, ScenarioRow[], boolean[], boolean[]]>([
    ['no name: all six locked', undefined, fresh, [false, false, false], [false, false, false]],
    ['a name opens the prices only', 'Corn', fresh, [true, true, true], [false, false, false]],
    ['a price opens its own yield', 'Corn', rows(['5', 0], [0, 0], ['0', '']), [true, true, true], [true, false, true]],
    [
      'held text stays open after the name is emptied',
      '',
      rows(['5', '40'], [0, 0], ['', '3']),
      [true, false, false],
      [true, false, true],
    ],
  ])('%s', (_case, cropType, cropScenario, prices, yields) => {
    renderWithProviders(
      <TwoInputBoxInRow handleCropScenario={jest.fn()} cropScenario={cropScenario} cropType={cropType} />,
    );
    expect([1, 2, 3].map((r) => price(r).props.editable)).toEqual(prices);
    expect([1, 2, 3].map((r) => yieldField(r).props.editable)).toEqual(yields);
  });

  it('labels only the first row and hands back field name, masked text and row index', () => {
    const handle = jest.fn();
    // Row 3 starts with the price 6 so that its yield input is open for the typing below.
    renderWithProviders(
      <TwoInputBoxInRow handleCropScenario={handle} cropScenario={rows([0, 0], [0, 0], ['6', 0])} cropType="Corn" />,
    );
    expect(screen.getAllByText('Price Per Unit')).toHaveLength(1);
    expect(screen.getAllByText('Incremental Yield (per acre)')).toHaveLength(1);
    fireEvent.changeText(price(2), '1234.5');
    fireEvent.changeText(yieldField(3), '1,000');
    // The price gains its thousands comma and the yield loses the one typed; rows 2 and 3 come
    // back as indexes 1 and 2.
    expect(handle.mock.calls).toEqual([
      ['pricePerUnit', '1,234.5', 1],
      ['incrementalYield', '1000', 2],
    ]);
  });
});

describe('ScenerioTab', () => {
  const navigation = () => ({ navigate: jest.fn() });

  // The store starts without a loan here, so each figure must show a dash and its reason, not a
  // zero amount.
  it('says in the strip why there are no figures before any loan, and no View Scenario without crops', () => {
    renderWithProviders(<ScenerioTab navigation={navigation()} route={{ params: {} }} />);
    expect(screen.getByLabelText('Loan Payment: — Machine Investment is empty')).toBeTruthy();
    expect(screen.getByLabelText('Average Total Annual Payment: — Machine Investment is empty')).toBeTruthy();
    expect(screen.getByLabelText('Average Cost / Irrigated Unit: — Irrigated Area is empty')).toBeTruthy();
    expect(screen.queryByText('$ 0')).toBeNull();
    expect(screen.getByText('* Required')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VIEW SCENARIO' })).toBeNull();
  });

  it('calculates a valid entry, clears itself and opens the results; View Scenario appears', async () => {
    const nav = navigation();
    const { store } = renderWithProviders(
      <ScenerioTab navigation={nav} route={{ params: {} }} />,
      savedTree() as unknown as Partial<RootState>,
    );
    expect(screen.getByText('$ 21,738.87')).toBeTruthy();
    // The order matters: the name opens the prices, and each price opens the yield of its row.
    fireEvent.changeText(screen.getByLabelText('Crop'), 'Corn');
    exampleRows.forEach((row, i) => {
      fireEvent.changeText(price(i + 1), String(row.pricePerUnit));
      fireEvent.changeText(yieldField(i + 1), String(row.incrementalYield));
    });
    fireEvent.press(screen.getByRole('button', { name: 'CALCULATE SCENARIO' }));

    expect(nav.navigate).toHaveBeenCalledWith('ShowScenarioScreen');
    expect(screen.getByLabelText('Crop').props.value).toBe('');
    expect(price(1).props.value).toBe('');
    // Waited for, because the button appears only once the crop is in the store, whereas
    // navigation and clearing are checked straight after the press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'VIEW SCENARIO' })).toBeTruthy());
    expect(store.getState().crops.scenarios.crop0.getScenario.cropScenario0.totalIncrementalIncome).toBeCloseTo(
      350391.07,
      2,
    );

    // Forgets the first navigation, so the next check can pass only through the View Scenario
    // press.
    nav.navigate.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW SCENARIO' }));
    expect(nav.navigate).toHaveBeenCalledWith('ShowScenarioScreen');
  });

  it('stores one crop however many presses arrive before the screen redraws', async () => {
    const { store } = renderWithProviders(
      <ScenerioTab navigation={navigation()} route={{ params: {} }} />,
      savedTree() as unknown as Partial<RootState>,
    );
    fireEvent.changeText(screen.getByLabelText('Crop'), 'Corn');
    exampleRows.forEach((row, i) => {
      fireEvent.changeText(price(i + 1), String(row.pricePerUnit));
      fireEvent.changeText(yieldField(i + 1), String(row.incrementalYield));
    });
    const calculate = screen.getByRole('button', { name: 'CALCULATE SCENARIO' });
    // One outer `act` holds back the redraw until all three presses are in, so they all meet the
    // same rendered button.
    act(() => {
      for (let i = 0; i < 3; i++) fireEvent.press(calculate);
    });
    await waitFor(() => expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0']));
    // `waitFor` stops as soon as one crop is there. This lets pending promise work finish, so that
    // a second crop stored late would show in the check after it.
    await act(async () => {});
    expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0']);
  });

  it('shows the first failing message above the button and sends nothing', () => {
    const nav = navigation();
    const { store } = renderWithProviders(
      <ScenerioTab navigation={nav} />,
      savedTree() as unknown as Partial<RootState>,
    );
    // Nothing has been typed, so the crop name is the first check to fail, and its message is the
    // one shown.
    fireEvent.press(screen.getByRole('button', { name: 'CALCULATE SCENARIO' }));
    expect(screen.getByText('Please Fill Crop')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().crops.scenarios).toEqual({});
  });

  it('the Disclaimer link asks for the acceptance status, then for the disclaimer', () => {
    // One list for both events, so that their order is checked and not just their arrival.
    const seen: string[] = [];
    const onStatus = () => seen.push('status');
    const onShow = () => seen.push('show');
    appEvents.on('event.getDisclaimerAcceptStatusEvent', onStatus);
    appEvents.on('event.DisclaimerEvent', onShow);
    // `appEvents` is shared by the whole module, so the listeners must come off even when a check
    // fails, or they would stay on for later tests.
    try {
      renderWithProviders(<ScenerioTab navigation={navigation()} />);
      fireEvent.press(screen.getByRole('link', { name: 'Disclaimer' }));
      expect(seen).toEqual(['status', 'show']);
    } finally {
      appEvents.off('event.getDisclaimerAcceptStatusEvent', onStatus);
      appEvents.off('event.DisclaimerEvent', onShow);
    }
  });

  it('reloads from navigation params', () => {
    // Created once outside `at`, so both renders use the same store and `rerender` changes just
    // the route params.
    const store = makeStore({ loanPayment: savedTree(exampleLoan).loanPayment }, { log: false });
    const nav = navigation();
    const at = (params: object) => (
      <Provider store={store}>
        <ScenerioTab navigation={nav} route={{ params }} />
      </Provider>
    );
    const { rerender } = render(at({ cropValue: 'Rice', crop: exampleRows, randomVal: 1 }));
    expect(screen.getByLabelText('Crop').props.value).toBe('Rice');
    expect(yieldField(3).props.value).toBe('50');
    // Params with an empty `cropId` and `text`, and no crop, must empty the form that the first
    // params filled.
    rerender(at({ cropId: '', text: '' }));
    expect(screen.getByLabelText('Crop').props.value).toBe('');
    // A locked price shows that the rows were cleared too: by the locking chain, text left in it
    // would have kept it open.
    expect(price(1).props.editable).toBe(false);
  });
});
