/*
 * Runs the whole app against the mocked device storage, with fonts, splash screen and updates
 * replaced, and checks that start-up work happens once and stored settings take effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { changeLanguage } from '@/i18n';

import App from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/updates', () => ({ synchronizeUpdates: jest.fn(() => Promise.resolve()) }));

// One app run per test file: the start-up step runs once per run.
it('starts: hides the splash once, restores the stored language and draws the tabs once the tree is restored', async () => {
  // Stored before rendering, since start-up reads the language right after the first frame.
  await AsyncStorage.multiSet([
    ['ACCEPT', 'true'],
    ['LAN', JSON.stringify({ label: 'Türk', key: 'tr', value: 7 })],
  ]);
  const { synchronizeUpdates } = jest.requireMock('@/platform/updates');
  const view = render(<App />);
  expect(await screen.findByRole('tab', { name: 'Kredi', selected: true })).toBeTruthy();
  // A second render must not repeat the start-up step; the counts below prove it.
  view.rerender(<App />);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(synchronizeUpdates).toHaveBeenCalledTimes(1);
  // The current language lives outside the component tree, so the test puts it back itself.
  await changeLanguage('en');
});
