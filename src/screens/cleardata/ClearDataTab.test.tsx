/*
 * Drives the confirmation for clearing all data or deleting one crop through its buttons, and
 * checks what reaches the tree, the flush, the restart and the navigation. The mocks push their
 * names into one shared list, emptied before each test, so the tests can compare the sequence of
 * steps and not only their effects. Time is faked, which lets the tests look just before and just
 * after a delay ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { optionFromLoan } from '@/calc/financing';
import { en } from '@/i18n/locales/en';
import { appEvents } from '@/navigation/events';
import { goToScenarioScreen } from '@/navigation/routes';
import { restartApp } from '@/platform/restart';
import * as storeModule from '@/store';
import { UNREADABLE_KEY } from '@/store/persist';
import { initialRootState } from '@/store/rootReducer';
import { createSaving } from '@/store/saving';
import { filledTree } from '@/test/filledTree';
import { entriesOf, exampleLoan } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ClearDataTab } from './ClearDataTab';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/navigation/routes', () => ({ goToScenarioScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flush = jest.fn(async () => undefined);
let order: string[];
const close = jest.fn(() => order.push('close'));

beforeEach(() => {
  order = [];
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but leaves implementations alone, so these are set again
  // for each test, after the list they push to is renewed.
  jest.mocked(restartApp).mockImplementation(async () => void order.push('restart'));
  jest.mocked(goToScenarioScreen).mockImplementation(() => void order.push('navigate'));
  flush.mockImplementation(async () => void order.push('flush'));
  // The components dispatch to the store the test renders with, while code that calls getStore
  // gets this object, so a flush is logged in `order` instead of writing anything. Here no other
  // tab has ever written.
  jest.spyOn(storeModule, 'getStore').mockReturnValue({
    persistor: { flush },
    saving: createSaving(),
    tabs: { forget: () => undefined, othersWroteAfter: () => false },
  } as unknown as ReturnType<typeof storeModule.getStore>);
});

afterEach(() => {
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async form lets promises settle between timers, which chains such as clear, flush, restart
 * need; act applies the React updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ClearDataTab', () => {
  // Deleting one crop needs both props. With either one missing the component falls back to
  // clearing everything, so the half-filled cases expect the same as the empty one.
  it.each([
    ['nothing given', 'clear all', {}],
    ['the kind without a crop key', 'clear all', { deleteData: 'deleteCrop' }],
    ['a crop key without the kind', 'clear all', { deleteId: 'crop0' }],
    ['the kind and a crop key', 'delete one crop', { deleteData: 'deleteCrop', deleteId: 'crop0' }],
  ])('with %s, Delete runs %s', async (_case, mode, props) => {
    const { store } = renderWithProviders(<ClearDataTab close={close} {...props} />, await filledTree(['Corn']));
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    press('DELETE');
    const state = store.getState();
    // Read straight after the press with no wait, so the right loading flag must be set
    // synchronously. Just one of the two may be true.
    expect({ clearing: state.clearData.isloading, deleting: state.crops.isLoading }).toEqual(
      mode === 'clear all' ? { clearing: true, deleting: false } : { clearing: false, deleting: true },
    );
    // Lets the started work run to its end inside this test: 2000 ms covers a clear, and a crop
    // delete takes 500.
    await wait(2000);
  });

  it.each([
    ['clear-all', {}],
    ['delete-one-crop', { deleteData: 'deleteCrop', deleteId: 'crop0' }],
  ])('Cancel in %s mode only closes: the tree, storage flush and restart are untouched', async (_mode, props) => {
    const { store } = renderWithProviders(<ClearDataTab close={close} {...props} />, await filledTree(['Corn']));
    const before = store.getState();
    press('CANCEL');
    // Longer than either kind of deletion takes, so work wrongly started by Cancel would have
    // shown up in `order`.
    await wait(3000);
    expect(close).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not handed on to close.
    expect(close).toHaveBeenCalledWith();
    // Identity, not equality: the very same state object means that no reducer changed anything.
    expect(store.getState()).toBe(before);
    expect(order).toEqual(['close']);
  });
});

describe('clear all', () => {
  it.each([
    ['says nothing more while no copy was put aside', false],
    ['says that the copies put aside go too', true],
  ])('%s', async (_case, keptAside) => {
    // Storage outlives a single test, so it is emptied first; a copy left there would break the
    // case that expects no extra line.
    await AsyncStorage.clear();
    if (keptAside) await AsyncStorage.setItem(UNREADABLE_KEY, '{"crops":"{');
    renderWithProviders(<ClearDataTab close={close} />);
    // Storage answers through a promise after the first render, so the line can appear only once
    // that has settled.
    await wait(0);
    expect(screen.queryByText(en.ClearAllKeptAside) !== null).toBe(keptAside);
  });

  it('empties the tree at once, shows the animation, and restarts only after completion and a flushed save', async () => {
    const { store } = renderWithProviders(<ClearDataTab close={close} />, await filledTree(['Corn', 'Wheat']));
    // Notes the moment the loading flag is down again. The press raises the flag first, and the
    // check on `order` keeps later dispatches from adding a second entry.
    store.subscribe(() => {
      if (!store.getState().clearData.isloading && !order.includes('fulfilled')) order.push('fulfilled');
    });

    press('DELETE');
    // The screens beneath already show the emptied tree, Imperial included.
    expect(store.getState()).toEqual({
      ...initialRootState(),
      clearData: { isloading: true },
      // The clear is remembered, so that another tab's older entries do not come back.
      written: { cleared: expect.any(Number), fields: {}, crops: {}, gone: {} },
    });
    expect(screen.getByTestId('delete-animation')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();

    // Pins the delay from both sides: nothing has happened at 1999 ms, and the next millisecond
    // brings completion, flush and restart in that order.
    await wait(1999);
    expect(order).toEqual([]);
    await wait(1);
    expect(order).toEqual(['fulfilled', 'flush', 'restart']);
    expect(entriesOf(store.getState())).toEqual(initialRootState());
    // Clearing everything ends in a restart, so the overlay is not closed by this path.
    expect(close).not.toHaveBeenCalled();
  });

  it('a second tap on Delete does not start a second clear', async () => {
    renderWithProviders(<ClearDataTab close={close} />);
    const deleteButton = screen.getByRole('button', { name: 'DELETE' });
    // Both taps land before the animation replaces the buttons.
    act(() => {
      // Inside one act there is no redraw between the presses, so both reach the same handler and
      // only its own guard can stop the second.
      fireEvent.press(deleteButton);
      fireEvent.press(deleteButton);
    });
    // Waits two full delays, so that a second clear would have time to log its own flush and
    // restart even if it ran after the first.
    await wait(2000);
    await wait(2000);
    expect(order).toEqual(['flush', 'restart']);
  });
});

describe('delete one crop', () => {
  // Each case gives its title, the crops at the start, the steps expected after the flush, and the
  // crop keys left over.
  it.each([
    ['one of two crops: the results screen stays', ['Corn', 'Wheat'], ['close'], ['crop1']],
    ['the only crop: back to the crop entry', ['Corn'], ['close', 'navigate'], []],
  ])('%s', async (_case, crops, expectedOrder, remaining) => {
    const { store } = renderWithProviders(
      <ClearDataTab close={close} deleteData="deleteCrop" deleteId="crop0" />,
      await filledTree(crops),
    );
    // Logs how many crops the tree holds at the moment of closing: with two crops at the start it
    // must read "close with 1 left". It is set after rendering because it reads that store.
    close.mockImplementation(() =>
      order.push(`close with ${Object.keys(store.getState().crops.scenarios).length} left`),
    );

    press('DELETE');
    expect(screen.getByTestId('delete-animation')).toBeTruthy();
    // Gone from the tree and written before the animation plays.
    expect(Object.keys(store.getState().crops.scenarios)).toEqual(remaining);
    // The flush is already logged with no time passed; closing waits until 500 ms, as the 499 and
    // 1 below show.
    expect(order).toEqual(['flush']);
    await wait(499);
    expect(order).toEqual(['flush']);
    await wait(1);

    // Closed once the animation is done, and the navigation comes after the close.
    expect(order).toEqual([
      'flush',
      ...expectedOrder.map((step) => (step === 'close' ? `close with ${remaining.length} left` : step)),
    ]);
    expect(Object.keys(store.getState().crops.scenarios)).toEqual(remaining);
    expect(store.getState().crops.isLoading).toBe(false);
    if (expectedOrder.includes('navigate')) expect(goToScenarioScreen).toHaveBeenCalledWith('ScenarioInputsScreen');
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('what the question says, and the undo', () => {
  // No crop, one crop and several each have their own wording. Only the start of the sentence is
  // matched, since more text follows it.
  it.each<[string, string[], string]>([
    ['the loan alone', [], 'This deletes the loan, every figure'],
    ['the loan and one crop', ['Corn'], 'This deletes the loan and 1 crop, every figure'],
    ['the loan and three crops', ['Corn', 'Wheat', 'Oats'], 'This deletes the loan and 3 crops, every figure'],
  ])('clear all names what goes: %s, and what stays', async (_case, crops, goes) => {
    renderWithProviders(<ClearDataTab close={close} />, await filledTree(crops));
    expect(screen.getByText(new RegExp(`^${goes}`))).toBeTruthy();
    expect(screen.getByText(en.ClearAllKeeps)).toBeTruthy();
    // These trees hold no saved options, so that line must be absent, not shown with a count of
    // zero.
    expect(screen.queryByText(/financing option/)).toBeNull();
  });

  it.each<[number, string]>([
    [1, 'This also deletes the financing option you saved.'],
    [3, 'This also deletes the 3 financing options you saved.'],
  ])('clear all says the %s saved financing options go too', async (count, said) => {
    const tree = await filledTree(['Corn']);
    const options = Array.from({ length: count }, (_, i) => optionFromLoan(exampleLoan, `option${i}`, `Offer ${i}`));
    renderWithProviders(<ClearDataTab close={close} />, { ...tree, financing: { options } });
    expect(screen.getByText(said)).toBeTruthy();
  });

  it('a deleted crop is said with an Undo that puts it back in its place and shows it', async () => {
    const notices: { text: string; action?: { label: string; onPress: () => void } }[] = [];
    // Held in a constant because `off` must be given the same function that `on` was.
    const heard = (notice: (typeof notices)[number]) => notices.push(notice);
    appEvents.on('event.showNoticeEvent', heard);
    try {
      // Deletes the middle crop on purpose: if Undo merely appended it, the order would be Corn,
      // Oats, Wheat and the check below would fail.
      const { store } = renderWithProviders(
        <ClearDataTab close={close} deleteData="deleteCrop" deleteId="crop1" />,
        await filledTree(['Corn', 'Wheat', 'Oats']),
      );
      expect(screen.getByText(/^This deletes the crop “Wheat” and its results\./)).toBeTruthy();
      press('DELETE');
      await wait(500);
      expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0', 'crop2']);
      expect(notices.map((n) => [n.text, n.action?.label])).toEqual([['Wheat deleted', 'Undo']]);

      // The handler returns a promise although its type says void; returning it here makes act
      // wait until the crop is back.
      await act(async () => notices[0].action!.onPress());
      const crops = store.getState().crops.scenarios;
      // Object entries come in insertion order for keys like these, so this list checks the place
      // as well as the content.
      expect(Object.entries(crops).map(([key, crop]) => `${key} ${crop.cropType}`)).toEqual([
        'crop0 Corn',
        'crop1 Wheat',
        'crop2 Oats',
      ]);
      expect(store.getState().shown.cropId).toBe('crop1');
      expect(goToScenarioScreen).toHaveBeenLastCalledWith('ShowScenarioScreen');
    } finally {
      // The emitter is shared beyond this test, so the listener is removed even when an
      // expectation throws.
      appEvents.off('event.showNoticeEvent', heard);
    }
  });
});
