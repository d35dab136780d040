/*
 * Checks what the user sees and can press when a screen or overlay throws while drawing. A small
 * app nests tabs in a native stack, both drawn through `screenBoundary`, and `Overlay` is rendered
 * by itself in the last test. The shared `broken` flag decides whether the fragile screens throw:
 * it is set before each test, and a test clears it to let a retry succeed. Console spies keep the
 * expected errors out of the output and let the tests count the logged failures.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '@/i18n/locales/en';
import { navigationRef } from '@/navigation/routes';

import { Overlay } from './Overlay';
import { screenBoundary } from './ScreenBoundary';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Draws its text, or throws as a screen meeting a record it cannot draw would. */
const broken = { now: true };
/**
 * The flag is read on each render, so clearing it alone changes nothing on screen; the boundary
 * must draw its children again.
 */
function Fragile({ text }: { text: string }) {
  if (broken.now) throw new TypeError("Cannot read properties of null (reading 'ROI')");
  return <Text>{text}</Text>;
}
const LoanScreen = () => <Text>loan screen</Text>;
/**
 * Needs its own component name: the first test looks for it in the logged component stack.
 */
const MyDataScreen = () => <Fragile text="my data screen" />;
const ScheduleScreen = () => <Fragile text="schedule" />;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Loan" component={LoanScreen} />
      <Tab.Screen name="My Data" component={MyDataScreen} />
    </Tab.Navigator>
  );
}
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="AmortizationScreen" component={ScheduleScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let log: jest.SpyInstance;
let reported: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the errors a boundary caught as well.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  reported.mockRestore();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts only calls whose first argument is exactly this prefix, so other console output does not
 * disturb the tests.
 */
const failures = () => log.mock.calls.filter((call) => call[0] === 'ERROR- ');

describe('a screen that cannot be drawn', () => {
  it('shows the message in place of that screen alone, logs the failure, and leads to the Loan tab', async () => {
    render(<App />);
    await screen.findByText('loan screen');
    fireEvent.press(screen.getByText('My Data'));

    expect(screen.getByText(en.ScreenFailed)).toBeTruthy();
    expect(failures()).toEqual([
      [
        'ERROR- ',
        expect.any(TypeError),
        'screen "My Data" could not be drawn',
        expect.stringContaining('MyDataScreen'),
      ],
    ]);
    // The tab bar is still there, and so is the way to the Loan tab.
    expect(screen.getByText('Loan')).toBeTruthy();
    press(en.GoToLoanTab);
    expect(screen.getByText('loan screen')).toBeVisible();

    // Shown again once whatever broke it has gone, the screen is tried again.
    broken.now = false;
    // Pressing the button above blurred this tab, so this focus counts as a return and makes the
    // boundary retry; a first focus would not.
    fireEvent.press(screen.getByText('My Data'));
    expect(screen.getByText('my data screen')).toBeTruthy();
    expect(screen.queryByText(en.ScreenFailed)).toBeNull();
  });

  it('on a screen opened over the tabs, Back leaves it', async () => {
    render(<App />);
    await screen.findByText('loan screen');
    // Pushed over Home, so `canGoBack()` is true and Back pops the screen instead of going to the
    // Loan tab.
    navigationRef.navigate('AmortizationScreen');
    expect(await screen.findByText(en.ScreenFailed)).toBeTruthy();
    press(en.Back);
    expect(await screen.findByText('loan screen')).toBeVisible();
    expect(screen.queryByText(en.ScreenFailed)).toBeNull();
  });

  it('in an overlay, Back closes it; Try again draws it anew', () => {
    const dismiss = jest.fn();
    render(
      <Overlay label="Settings" onDismiss={dismiss}>
        <Fragile text="settings screen" />
      </Overlay>,
    );
    expect(screen.getByText(en.ScreenFailed)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.GoToLoanTab })).toBeNull();
    // The mock only records the call, so the overlay stays mounted and Try again can still be
    // pressed below.
    press(en.Back);
    expect(dismiss).toHaveBeenCalledTimes(1);

    broken.now = false;
    press(en.TryAgain);
    expect(screen.getByText('settings screen')).toBeTruthy();
    // Still the one failure from the first draw: the successful retry logs nothing.
    expect(failures()).toHaveLength(1);
  });
});
