/*
 * Tests the tab shell through MainStackNavigator, with the hosted screens replaced by lines of
 * text that show the props they received. Overlays are opened by emitting application events or
 * pressing tabs, and the results are read from the rendered tree. Device storage decides whether
 * the disclaimer gate appears, so its contents are set before each render. The groups cover
 * overlays and tabs, screen reader and back-button behaviour, and the gate, including storage that
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { en } from '@/i18n/locales/en';
import { appEvents } from '@/navigation/events';
import { appVersion } from '@/platform/appInfo';
import { createSaving } from '@/store/saving';
import { SavingContext } from '@/store/savingContext';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MainStackNavigator } from './MainStackNavigator';

// The shell is tested on its own: each screen it hosts shows just what it was handed.
function mockScreen(describe: (props: Record<string, unknown>) => string) {
  // Loads Text while rendering, since the mock factories are hoisted above this file's imports and
  // cannot rely on them.
  return function MockScreen(props: Record<string, unknown>) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    const { Text: MockText } = require('react-native');
    return <MockText>{describe(props)}</MockText>;
  };
}
// Jest lets a hoisted factory use outer variables only if their names begin with "mock", so
// mockScreen must keep that prefix. It must also stay a function declaration, which exists before
// the lines above it have run.
jest.mock('@/screens/loan/LoanTab', () => ({ LoanTab: mockScreen(() => 'loan screen') }));
jest.mock('@/screens/loan/HomeTab', () => ({ HomeTab: mockScreen(() => 'my data screen') }));
jest.mock('@/screens/loan/DummyUi', () => ({ DummyUi: mockScreen(() => 'create-loan prompt') }));
jest.mock('./ScenarioStackNavigator', () => ({ ScenarioStackNavigator: mockScreen(() => 'scenario stack') }));
jest.mock('@/screens/settings/SettingsScreen', () => ({ SettingsScreen: mockScreen(() => 'settings screen') }));
jest.mock('@/screens/scenario/AddScenerio', () => ({
  AddScenerio: mockScreen(({ editData }) => `add crop ${JSON.stringify(editData)}`),
}));
// A dash stands for a prop that is null or undefined, so a dialog opened without a payload reads
// "clear data - -".
jest.mock('@/screens/cleardata/ClearDataTab', () => ({
  ClearDataTab: mockScreen(({ deleteId, deleteData }) => `clear data ${deleteId ?? '-'} ${deleteData ?? '-'}`),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Wrapped in act so the state updates set off by an event are rendered before the next line checks
 * them.
 */
const emit = (fn: () => void) => act(fn);
/**
 * Queries skip elements hidden from screen readers by default; this option finds what an overlay
 * covers.
 */
const behind = { includeHiddenElements: true };

/** The labels of the tabs marked selected, also while a dialog covers the bar. */
const selectedTabs = () =>
  screen
    .getAllByRole('tab', { selected: true, ...behind })
    .map((cell) => within(cell).getByText(/./, behind).props.children);

/**
 * Returns once the loan screen is drawn, which may be before the stored acceptance has been read.
 * Tests about the gate therefore wait for it separately.
 */
async function renderShell(preloaded?: Parameters<typeof renderWithProviders>[1]) {
  const result = renderWithProviders(<MainStackNavigator />, preloaded);
  await screen.findByText('loan screen');
  return result;
}

// Each test begins with the disclaimer already accepted. Those that need another case change the
// key before they render.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ACCEPT', 'true');
});

describe('tab shell', () => {
  it('flips an overlay on every event: two settings events leave it closed', async () => {
    await renderShell();
    emit(() => appEvents.emit('event.settigsEvent'));
    expect(screen.getByText('settings screen')).toBeTruthy();
    emit(() => appEvents.emit('event.settigsEvent'));
    expect(screen.queryByText('settings screen')).toBeNull();
  });

  it('opens the clear-data dialog in the mode its event asks for; the Clear Data tab opens clear-all', async () => {
    await renderShell();
    emit(() => appEvents.emit('event.toggleClearDataVisibilityEvent', { id: 'crop3', data: 'deleteCrop' }));
    expect(screen.getByText('clear data crop3 deleteCrop')).toBeTruthy();
    // The same event closes the dialog again; its empty payload does not open a second one in
    // another mode.
    emit(() => appEvents.emit('event.toggleClearDataVisibilityEvent', {}));
    expect(screen.queryByText(/clear data/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Clear Data' }));
    expect(screen.getByText('clear data - -')).toBeTruthy();
    // The tab itself is never selected: Loan stays, under the dialog.
    expect(selectedTabs()).toEqual(['Loan']);
    expect(screen.getByText('loan screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands the add-crop payload to the dialog', async () => {
    await renderShell();
    // The payload is compared as JSON text, so each field has to reach the dialog unchanged.
    const payload = { cropId: 'crop0', crop: '' as const, cropValue: 'Corn', randomVal: 0.5, text: 'editScenario' };
    emit(() => appEvents.emit('event.toggleAddScenerioVisibilityEvent', payload));
    expect(screen.getByText(`add crop ${JSON.stringify(payload)}`)).toBeTruthy();
  });

  // Only the number 0 leads to the prompt. An absent payment and NaN are falsy too, yet must show
  // the stack, so a plain truthiness test in the shell would fail the first and third rows.
  it.each([
    ['absent (nothing computed yet)', {}, 'scenario stack'],
    ['the number 0', { finalLoanPayment: 0, amountFinanced: 0 }, 'create-loan prompt'],
    ['NaN', { finalLoanPayment: NaN, amountFinanced: NaN }, 'scenario stack'],
    ['a real payment', { finalLoanPayment: 100, amountFinanced: 1000 }, 'scenario stack'],
  ])('shows the Scenario tab by the no-loan rule when the payment is %s', async (_name, loanPayment, shown) => {
    await renderShell({ loanPayment });
    fireEvent.press(screen.getByRole('tab', { name: 'Scenario' }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('tab bar and overlays for screen readers', () => {
  // The back button asks the listener added last first (the navigation container adds one of its own);
  // these tests press it by hand.
  let backListeners: (() => boolean | null | undefined)[] = [];
  // Calls just the newest listener, whatever it returns, and does nothing when the list is empty.
  const pressBack = () => act(() => void backListeners[backListeners.length - 1]?.());
  beforeEach(() => {
    backListeners = [];
    // Keeps the list as the real handler would: adding appends, and remove takes out that
    // listener, so the length tells how many are still registered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });
  // Gives BackHandler its real method back, so later tests are not tied to this list.
  afterEach(() => jest.restoreAllMocks());

  it('is four tabs in order; the pressed one is the only one selected', async () => {
    await renderShell({ loanPayment: { finalLoanPayment: 100, amountFinanced: 1000 } });
    const labels = screen.getAllByRole('tab').map((cell) => within(cell).getByText(/./).props.children);
    expect(labels).toEqual(['Loan', 'Scenario', 'My Data', 'Clear Data']);
    expect(screen.getByRole('tab', { name: 'Loan', selected: true })).toBeTruthy();
    // Loan comes last, although it is selected at first, so that returning to it is tested too.
    for (const name of ['Scenario', 'My Data', 'Loan']) {
      fireEvent.press(screen.getByRole('tab', { name }));
      expect(selectedTabs()).toEqual([name]);
    }
  });

  it('an open overlay hides what it covers; back closes the topmost one first', async () => {
    await renderShell();
    // Taken as a baseline because navigation registers listeners too. The last check compares with
    // it, not with zero, to show that both overlays removed theirs.
    const withoutOverlays = backListeners.length;
    emit(() => appEvents.emit('event.settigsEvent'));
    // Opened second, so it lies on top and must be the first to close.
    emit(() => appEvents.emit('event.toggleClearDataVisibilityEvent', {}));
    expect(screen.queryByRole('tab', { name: 'Loan' })).toBeNull();
    expect(screen.queryByText('loan screen')).toBeNull();

    pressBack();
    expect(screen.queryByText(/clear data/)).toBeNull();
    expect(screen.getByText('settings screen')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('settings screen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Loan', selected: true })).toBeTruthy();
    expect(backListeners).toHaveLength(withoutOverlays);
  });

  it('back leaves the first-start disclaimer alone, and closes it once re-opened', async () => {
    await AsyncStorage.removeItem('ACCEPT');
    await renderShell();
    const accept = await screen.findByRole('button', { name: 'ACCEPT' });
    // Counted while the gate is up, to be compared with the count after it has gone.
    const atGate = backListeners.length;
    pressBack();
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();
    fireEvent.press(accept);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull());
    // The gate had added no listener of its own.
    expect(backListeners).toHaveLength(atGate);

    // Opened by the event, the same disclaimer offers Close where the gate had ACCEPT, and now the
    // back button works on it.
    emit(() => appEvents.emit('event.DisclaimerEvent'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    pressBack();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('disclaimer gate', () => {
  it('covers the app on first start and closes only through Accept, which is remembered', async () => {
    await AsyncStorage.removeItem('ACCEPT');
    await renderShell();
    const accept = await screen.findByRole('button', { name: 'ACCEPT' });
    fireEvent.press(accept);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull());
    // The gate closing proves only the state on screen; this checks that the acceptance reached
    // storage.
    expect(await AsyncStorage.getItem('ACCEPT')).toBe('true');
  });

  // What counts is that the key has a value, not what the value says.
  it('counts any stored text as accepted, "false" included', async () => {
    await AsyncStorage.setItem('ACCEPT', 'false');
    await renderShell();
    // Lets the pending storage read finish. Without it the check could pass merely because the
    // gate had not had time to appear.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull();
  });

  it('stays hidden and logs when the acceptance cannot be read', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The storage module is already a jest mock: queue one failure rather than re-spying it.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk')));
    try {
      await renderShell();
      await act(async () => undefined);
      expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull();
      expect(log).toHaveBeenCalledWith('ERROR- ', expect.any(Error));
    } finally {
      log.mockRestore();
    }
  });

  it('lets the user in for this run when the acceptance cannot be written, and says so until it is', async () => {
    await AsyncStorage.removeItem('ACCEPT');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Declares setItem's parameters although it uses neither, so the mock built from it can later
    // take the real signature.
    const refuse = async (_key: string, _value: string): Promise<void> => {
      throw new Error('QuotaExceededError');
    };
    // Only setItem is replaced. The other methods still work on the shared mock storage, which is
    // why AsyncStorage can be asked at the end what was written.
    const device = { ...AsyncStorage, setItem: jest.fn(refuse) };
    // Handed down through the context, so the acceptance and the tree are both written through the
    // refusing device and share one notice.
    const saving = createSaving(device, 50);
    try {
      renderWithProviders(
        <SavingContext.Provider value={saving}>
          <MainStackNavigator />
        </SavingContext.Provider>,
      );
      const accept = await screen.findByRole('button', { name: 'ACCEPT' });
      // A write of the tree failed first: the notice is there with the gate.
      await act(() => saving.storage.setItem('persist:root', 'tree'));
      expect(screen.getByText(en.SaveFailedNotice)).toBeTruthy();

      fireEvent.press(accept);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull());
      expect(screen.getByText('loan screen')).toBeTruthy();
      expect(device.setItem).toHaveBeenCalledWith('ACCEPT', 'true');
      // The notice outlasts the gate: letting the user in does not mean the acceptance was stored.
      expect(screen.getByText(en.SaveFailedNotice)).toBeTruthy();

      // Room again: the retry writes both, and the notice goes.
      device.setItem.mockImplementation(AsyncStorage.setItem);
      // Nothing is pressed or written again here; waitFor polls until the retry has got through.
      await waitFor(() => expect(screen.queryByText(en.SaveFailedNotice)).toBeNull());
      expect(await AsyncStorage.getItem('ACCEPT')).toBe('true');
      // The earlier tree write must not be lost when the acceptance fails after it, so both values
      // are checked.
      expect(await AsyncStorage.getItem('persist:root')).toBe('tree');
    } finally {
      log.mockRestore();
    }
  });

  it('re-opens from the disclaimer event without buttons once accepted; a tap closes it', async () => {
    await renderShell();
    await act(async () => undefined);
    emit(() => appEvents.emit('event.DisclaimerEvent'));
    expect(screen.getByText('Disclaimer:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull();
    // The press is aimed at the text; fireEvent climbs from there to the nearest parent that
    // handles it.
    fireEvent.press(screen.getByText('Disclaimer:'));
    expect(screen.queryByText('Disclaimer:')).toBeNull();
  });
});

// The expected text contains the version number itself, so it has to change whenever the reported
// version does.
it('gives the version as "v" and the version with nothing between', () => {
  expect(appVersion()).toBe('v1.1');
});
