/*
 * Renders the settings screen with its providers and checks what the language, currency and unit
 * fields show, what a choice changes and writes to storage, and which taps close the screen.
 * Language, currency and storage outlive a single test, so the hooks around the tests reset them
 * to English, USD and empty. Dropdowns are found by their visible title, so once French is picked
 * the French title has to be used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  changeCurrency,
  changeLanguage,
  currentCurrency,
  currentLanguage,
  languageRecords,
  restoreCurrency,
} from '@/i18n';
import { appEvents } from '@/navigation/events';
import { dropdown, pickFrom } from '@/test/dropdown';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SettingsScreen } from './SettingsScreen';

// Fonts count as loaded from the start, so rendering does not wait for them; the rest of the
// module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const metrics = { label: 'Metrics', key: 'met', value: 2 };
const french = { label: 'Français', key: 'fr', value: 3 };

/** The choice the dropdown named `label` shows. */
const choiceOf = dropdown;

const pick = (label: string, record: { label: string; key?: string }) => pickFrom(label, record.label);

/** True when a tap here falls through to what lies beneath (pointerEvents "none" on it or an ancestor). */
type Element = ReturnType<typeof screen.getByText>;

function letsTapsThrough(element: Element): boolean {
  // Climbs from the element to the root, because a "none" on an ancestor also switches off touches
  // for what is inside it. The setting may be a prop or part of the style, and the style may be a
  // nested list, so it is flattened before it is read.
  for (let node: Element | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props?.style) as { pointerEvents?: string } | undefined;
    if (node.props?.pointerEvents === 'none' || style?.pointerEvents === 'none') return true;
  }
  return false;
}

async function show(preloaded?: Parameters<typeof renderWithProviders>[1]) {
  const result = renderWithProviders(<SettingsScreen topMargin={42} />, preloaded);
  // Let the stored language answer.
  await act(async () => undefined);
  return result;
}

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken before any test replaces it, so that it can be put back and so that a replacement can
 * still write through to it.
 */
const storageSetItem = setItem.getMockImplementation()!;
let settingsEvents: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` forgets the calls but keeps a replaced implementation, so the original is set
  // again here. Without that, the failing writes of one test would carry over into the next.
  setItem.mockClear().mockImplementation(storageSetItem);
  settingsEvents = jest.fn();
  appEvents.on('event.settigsEvent', settingsEvents);
});

afterEach(async () => {
  appEvents.off('event.settigsEvent', settingsEvents);
  await changeLanguage('en');
  act(() => changeCurrency('USD'));
});

describe('SettingsScreen on show', () => {
  // Nothing stored leaves English in place, whereas a value that cannot be parsed ends on the
  // placeholder with no language chosen.
  it.each<[string, string | undefined, string]>([
    ['nothing stored (first start)', undefined, 'English'],
    ['French stored', JSON.stringify(french), 'Français'],
    ['an unreadable value', 'not json', 'Select item'],
  ])('the language field starts on English and follows storage: %s', async (_case, stored, shown) => {
    if (stored !== undefined) await AsyncStorage.setItem('LAN', stored);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<SettingsScreen topMargin={42} />);
    // Read straight after rendering, before storage can answer, which is why this test does not
    // use `show`.
    expect(choiceOf('Languages')).toHaveTextContent('English');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    log.mockRestore();
  });

  it.each([
    ['a fresh install', undefined, 'Imperial'],
    ['Metrics in the store', { metric: metrics }, 'Metrics'],
  ])('the unit field shows the stored unit: %s', async (_case, preloaded, shown) => {
    await show(preloaded);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the three sections, the disclaimer, the version and the maker line', async () => {
    await show();
    for (const title of ['Languages', 'Currency', 'Unit']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Disclaimer: ')).toBeTruthy();
    expect(screen.getByText('v1.1')).toBeTruthy();
    // The year is worked out at run time, so the expectation moves on with the calendar.
    expect(screen.getByText(`© ${new Date().getFullYear()} Sorvik`)).toBeTruthy();
  });
});

describe('SettingsScreen choices', () => {
  it('a language switches every text at once, then stores exactly its record under "LAN"', async () => {
    await show();
    await pick('Languages', french);

    expect(currentLanguage()).toBe('fr');
    for (const title of ['Langues', 'Devise', 'Unité', 'Avertissement: ']) expect(screen.getByText(title)).toBeTruthy();
    expect(await AsyncStorage.getItem('LAN')).toBe(JSON.stringify(french));
    // The dropdowns are named by the titles, so they follow the language too.
    expect(choiceOf('Langues')).toHaveTextContent('Français');
    // A choice must not close the overlay by itself.
    expect(settingsEvents).not.toHaveBeenCalled();
  });

  it('a language picked while storage is slow to answer is not overwritten by the older stored record', async () => {
    // Holds back the answer to the next storage read until the test calls `answer`. The pick comes
    // first and the stored record second, the order in which a late answer could overwrite the
    // choice.
    let answer: (text: string) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<SettingsScreen topMargin={42} />);
    await pick('Languages', french);
    expect(choiceOf('Langues')).toHaveTextContent('Français');
    await act(async () => answer(JSON.stringify(languageRecords[1])));
    expect(choiceOf('Langues')).toHaveTextContent('Français');
  });

  it('a unit goes to the store first and is written as its bare record under "matrix" and "metric"', async () => {
    const { store } = await show();
    // Store updates and storage writes go into one list, so their order relative to each other can
    // be checked. The replacement still writes, as the stored values are read back below.
    const order: string[] = [];
    const unsubscribe = store.subscribe(() => order.push('store'));
    setItem.mockImplementation(async (key, value) => {
      order.push(key);
      return storageSetItem(key, value);
    });

    await pick('Unit', metrics);
    unsubscribe();

    expect(store.getState().metric).toStrictEqual(metrics);
    expect(order).toEqual(['store', 'matrix', 'metric']);
    expect(await AsyncStorage.multiGet(['matrix', 'metric'])).toEqual([
      ['matrix', JSON.stringify(metrics)],
      ['metric', JSON.stringify(metrics)],
    ]);
    expect(choiceOf('Unit')).toHaveTextContent('Metrics');
  });

  it('a failed unit write still leaves the store on the new unit', async () => {
    const { store } = await show();
    setItem.mockRejectedValue(new Error('disk full'));
    await pick('Unit', metrics);
    expect(store.getState().metric).toStrictEqual(metrics);
  });

  it('a currency choice is applied and stored under its own key; the crops and loan stay as they are', async () => {
    const { store } = await show({ metric: metrics });
    // Compared by identity at the end: the same state object means that the choice changed nothing
    // in the store.
    const before = store.getState();
    await pick('Currency', { label: 'EUR', key: 'eur' });
    expect(currentCurrency()).toBe('EUR');
    expect(choiceOf('Currency')).toHaveTextContent('EUR');
    // The pick goes by label alone, so `value: 2` shows that the full record was stored.
    expect(JSON.parse((await AsyncStorage.getItem('CURRENCY'))!)).toEqual({ label: 'EUR', key: 'eur', value: 2 });
    expect(store.getState()).toBe(before);
    expect(settingsEvents).not.toHaveBeenCalled();

    // The next start finds it stored.
    await act(async () => {
      // Imitates a restart: the currency in use goes back to USD while EUR is still in storage, so
      // the EUR read afterwards can only come from there.
      changeCurrency('USD');
      await restoreCurrency();
    });
    expect(currentCurrency()).toBe('EUR');
  });

  // USD is in use because each test ends by resetting to it, and storage was emptied beforehand,
  // so null means that no write took place.
  it('picking the currency already in use stores nothing', async () => {
    await show();
    await pick('Currency', { label: 'USD', key: 'usd' });
    expect(currentCurrency()).toBe('USD');
    expect(await AsyncStorage.getItem('CURRENCY')).toBeNull();
  });
});

describe('SettingsScreen closing', () => {
  it('a tap on the background closes the overlay; a tap on a dropdown opens it instead', async () => {
    await show();
    fireEvent.press(dropdown('Languages'));
    // The arrow is hidden from accessibility queries and would not be found without this option.
    expect(screen.getByTestId('dropdown-arrow-up', { includeHiddenElements: true })).toBeTruthy();
    expect(settingsEvents).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss settings' }));
    expect(settingsEvents).toHaveBeenCalledTimes(1);
  });

  it('titles, icons, disclaimer, version and maker line let taps through to the background; dropdowns do not', async () => {
    await show();
    const passive = [
      screen.getByText('Languages'),
      screen.getByText('Unit'),
      screen.getByTestId('currency-icon'),
      screen.getByText('Disclaimer: '),
      screen.getByText('v1.1'),
      screen.getByText(/^© /),
    ];
    for (const element of passive) expect(letsTapsThrough(element)).toBe(true);
    // The check includes ancestors, so it also fails if a whole section around a dropdown ignores
    // touches.
    for (const label of ['Languages', 'Currency', 'Unit']) expect(letsTapsThrough(dropdown(label))).toBe(false);
  });
});
