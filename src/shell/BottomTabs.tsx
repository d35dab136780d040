import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AddScenarioPayload, appEvents, type ClearDataPayload } from '@/navigation/events';
import { ClearDataTab } from '@/screens/cleardata/ClearDataTab';
import { DummyUi } from '@/screens/loan/DummyUi';
import { HomeTab } from '@/screens/loan/HomeTab';
import { LoanTab } from '@/screens/loan/LoanTab';
import { AddScenerio } from '@/screens/scenario/AddScenerio';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { useAppSelector } from '@/store/hooks';
import { selectNoLoan } from '@/store/selectors';
import { deviceDimensions, normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { BottomTabBar } from './BottomTabBar';
import { DisclaimerOverlay } from './disclaimer/DisclaimerOverlay';
import { useDisclaimerGate } from './disclaimer/useDisclaimerGate';
import { ScenarioStackNavigator } from './ScenarioStackNavigator';

const Tab = createBottomTabNavigator();

/** The create-loan prompt while the loan payment is the number 0, the scenario screens otherwise. */
function ScenarioTabScreen(props: { navigation: unknown }) {
  const noLoan = useAppSelector(selectNoLoan);
  return noLoan ? <DummyUi navigation={props.navigation} /> : <ScenarioStackNavigator />;
}

type EditData = AddScenarioPayload | Record<string, never>;

export function BottomTabs({ navigation, route }: { navigation: unknown; route: unknown }) {
  const gate = useDisclaimerGate();
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const [editData, setEditData] = useState<EditData>({});
  const [clearVisible, setClearVisible] = useState(false);
  const [clearTarget, setClearTarget] = useState<ClearDataPayload>({});

  const showSettings = useCallback(() => setSettingsVisible((v) => !v), []);
  const toggleAddScenerioVisibility = useCallback((payload?: AddScenarioPayload) => {
    setAddVisible((v) => !v);
    setEditData(payload ?? {});
  }, []);
  const toggleClearDataVisibility = useCallback((payload?: ClearDataPayload) => {
    setClearVisible((v) => !v);
    setClearTarget({ id: payload?.id, data: payload?.data });
  }, []);
  const { toggleDisclaimerVisibility } = gate;

  useEffect(() => {
    appEvents.on('event.settigsEvent', showSettings);
    appEvents.on('event.toggleAddScenerioVisibilityEvent', toggleAddScenerioVisibility);
    appEvents.on('event.toggleClearDataVisibilityEvent', toggleClearDataVisibility);
    appEvents.on('event.DisclaimerEvent', toggleDisclaimerVisibility);
    return () => {
      appEvents.off('event.settigsEvent', showSettings);
      appEvents.off('event.toggleAddScenerioVisibilityEvent', toggleAddScenerioVisibility);
      appEvents.off('event.toggleClearDataVisibilityEvent', toggleClearDataVisibility);
      appEvents.off('event.DisclaimerEvent', toggleDisclaimerVisibility);
    };
  }, [showSettings, toggleAddScenerioVisibility, toggleClearDataVisibility, toggleDisclaimerVisibility]);

  return (
    <View style={styles.shell}>
      <Tab.Navigator
        initialRouteName="Loan"
        tabBar={(props) => <BottomTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="Loan" component={LoanTab} />
        <Tab.Screen name="Scenario" component={ScenarioTabScreen} />
        <Tab.Screen name="My Data" component={HomeTab} />
        <Tab.Screen
          name="Clear Data"
          component={ClearDataTabPlaceholder}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              toggleClearDataVisibility();
            },
          }}
        />
      </Tab.Navigator>

      {/* Overlays, bottom to top: disclaimer, settings, add crop, clear data. */}
      {gate.visible ? <DisclaimerOverlay gate={gate} /> : null}
      {settingsVisible ? (
        <View style={[styles.overlay, styles.settings]}>
          <Pressable
            onPress={showSettings}
            accessibilityRole="button"
            accessibilityLabel="Close settings"
            style={styles.close}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={normalize(30)} color={appColors.appWhite} />
          </Pressable>
          <SettingsScreen topMargin={normalize(42)} />
        </View>
      ) : null}
      {addVisible ? (
        <View style={[styles.overlay, styles.popup]}>
          <AddScenerio
            close={toggleAddScenerioVisibility}
            navigation={navigation}
            editData={editData as AddScenarioPayload}
          />
        </View>
      ) : null}
      {clearVisible ? (
        <View style={[styles.overlay, styles.popup]}>
          <ClearDataTab
            close={toggleClearDataVisibility}
            navigation={navigation}
            route={route}
            deleteData={clearTarget.data}
            deleteId={clearTarget.id}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Never shown: pressing the Clear Data tab opens the clear-data overlay instead. */
function ClearDataTabPlaceholder() {
  return null;
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  settings: { backgroundColor: '#004B87f2' },
  popup: { backgroundColor: appColors.popupBgColor },
  close: {
    position: 'absolute',
    zIndex: 1,
    left: deviceDimensions.windowWidth - normalize(42),
    top: normalize(12),
  },
});
