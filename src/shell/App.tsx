/*
 * Builds the root of the app: safe area, store and contexts around the main navigator. Importing
 * it already holds the splash screen; the effect after the first commit releases it and starts the
 * update check. The screens are drawn only once PersistGate has the saved state restored and the
 * first-frame hook says ready, so until then just the coloured background shows.
 */
import * as SplashScreen from 'expo-splash-screen';
import { createContext, useEffect } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Importing the localisation sets it up, English current, before the first render.
import { useDrawnRightToLeft } from '@/i18n';
import { synchronizeUpdates } from '@/platform/updates';
import { getStore } from '@/store';
import { SavingContext } from '@/store/savingContext';
import { appShades } from '@/ui/theme';

import { MainStackNavigator } from './MainStackNavigator';
import { afterFirstFrame, initialSafeArea, PhoneFrame, useFirstFrameReady } from './page';
import { StatusBarStyle } from './StatusBarStyle';

// Called at import because it has to come before the first render. The catch keeps a refusal from
// surfacing as an unhandled rejection.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Telemetry is not started: the context carries no client. */
const TelemetryContext = createContext<null>(null);

/**
 * Kept outside the component, so a second mount of App in the same run does not start things
 * again.
 */
let started = false;

/** Runs once per run of the app, right after the first frame. */
function startOnce() {
  if (started) return;
  started = true;
  void SplashScreen.hideAsync().catch(() => undefined);
  afterFirstFrame();
  void synchronizeUpdates();
}

export default function App() {
  const scheme = useColorScheme();
  const { store, persistor, saving } = getStore();
  const ready = useFirstFrameReady();
  const rightToLeft = useDrawnRightToLeft();

  // startOnce returns nothing, so it can be the effect itself, with no cleanup.
  useEffect(startOnce, []);

  const root = [
    styles.root,
    {
      backgroundColor: scheme === 'dark' ? appShades.rootDark : appShades.rootLight,
      direction: rightToLeft ? 'rtl' : 'ltr',
    } as const,
  ];

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <SafeAreaView style={root}>
        <StatusBarStyle />
        <Provider store={store}>
          <SavingContext.Provider value={saving}>
            <TelemetryContext.Provider value={null}>
              <PersistGate persistor={persistor} loading={null}>
                {ready ? (
                  <PhoneFrame>
                    <MainStackNavigator />
                  </PhoneFrame>
                ) : null}
              </PersistGate>
            </TelemetryContext.Provider>
          </SavingContext.Provider>
        </Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
