import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import type { AddScenarioPayload } from '@/navigation/events';
import { openScenarioResultsFirst, type TabParamList } from '@/navigation/routes';
import { DummyUi } from '@/screens/loan/DummyUi';
import { LoanTab } from '@/screens/loan/LoanTab';
import { useAppSelector } from '@/store/hooks';
import { selectClearDataIsLoading, selectCropsIsLoading, selectNoLoan, selectReopensResults } from '@/store/selectors';
import { useDesk } from '@/ui/desk';
import { Glyph } from '@/ui/icons';
import { Covered } from '@/ui/layers';
import { normalize } from '@/ui/scale';
import { TargetArea } from '@/ui/TargetArea';
import { appColors } from '@/ui/theme';

import { BottomTabBar } from './BottomTabBar';
import { ClearUndoOffer } from './ClearUndoOffer';
import { DisclaimerOverlay } from './disclaimer/DisclaimerOverlay';
import { useChoicesKept } from './keptChoices';
import { Overlay } from './Overlay';
import { AddScenerio, ClearDataTab, HomeTab, ScenarioStackNavigator, SettingsScreen } from './page';
import { screenBoundary } from './ScreenBoundary';
import { Snackbar } from './Snackbar';
import { useOverlays } from './useOverlays';

const Tab = createBottomTabNavigator<TabParamList>();

/** The create-loan prompt while the loan payment is the number 0, the scenario screens otherwise. */
function ScenarioTabScreen() {
  const noLoan = useAppSelector(selectNoLoan);
  return noLoan ? <DummyUi /> : <ScenarioStackNavigator />;
}

export function BottomTabs() {
  const t = useTranslate();
  const {
    gate,
    settingsVisible,
    showSettings,
    addVisible,
    editData,
    toggleAddScenerioVisibility,
    clearVisible,
    clearTarget,
    toggleClearDataVisibility,
  } = useOverlays();
  const covered = gate.visible || settingsVisible || addVisible || clearVisible;
  useChoicesKept(!gate.visible);
  const desk = useDesk();
  const reopensResults = useAppSelector(selectReopensResults);
  // A deletion under way closes its dialog itself when done: Escape must not close it first.
  const deletingCrop = useAppSelector(selectCropsIsLoading);
  const clearingAll = useAppSelector(selectClearDataIsLoading);
  const dismissClearData = deletingCrop || clearingAll ? undefined : toggleClearDataVisibility;

  return (
    <View style={styles.shell}>
      <Covered covered={covered} style={styles.shell}>
        <Tab.Navigator
          initialRouteName="Loan"
          tabBar={(props) => <BottomTabBar {...props} />}
          screenOptions={{ headerShown: false, tabBarPosition: desk ? 'left' : 'bottom' }}
          screenLayout={screenBoundary}
        >
          <Tab.Screen name="Loan" component={LoanTab} />
          <Tab.Screen
            name="Scenario"
            component={ScenarioTabScreen}
            listeners={{
              // Results shown in an earlier run are what the tab opens on, not an empty crop form.
              tabPress: (event) => {
                if (reopensResults && openScenarioResultsFirst()) event.preventDefault();
              },
            }}
          />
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
      </Covered>

      {/* Overlays, bottom to top: disclaimer, settings, add crop, clear data. */}
      {gate.visible ? (
        // Once accepted, the re-opened disclaimer is dismissed like the others; the first-start gate is not.
        <Overlay
          label={t('Disclaimer')}
          onDismiss={gate.accepted ? gate.tapOverlay : undefined}
          // Covers the whole window while its column holds the text (a desk screen's is wider).
          style={styles.gate}
        >
          <DisclaimerOverlay gate={gate} />
        </Overlay>
      ) : null}
      {settingsVisible ? (
        <Overlay label={t('Settings')} onDismiss={showSettings} style={styles.settings}>
          <Pressable
            onPress={showSettings}
            accessibilityRole="button"
            accessibilityLabel={t('CloseSettings')}
            style={styles.close}
            hitSlop={8}
          >
            <Glyph name="close" size={normalize(30)} color={appColors.appWhite} />
            <TargetArea />
          </Pressable>
          <SettingsScreen topMargin={normalize(42)} />
        </Overlay>
      ) : null}
      {addVisible ? (
        // The dialog inside names itself, and asks before Escape drops what was typed in it.
        <Overlay onDismiss={toggleAddScenerioVisibility} ownEscape style={styles.popup}>
          <AddScenerio close={toggleAddScenerioVisibility} editData={editData as AddScenarioPayload} />
        </Overlay>
      ) : null}
      {clearVisible ? (
        <Overlay label={t('areyousure')} onDismiss={dismissClearData} style={styles.popup}>
          <ClearDataTab close={toggleClearDataVisibility} deleteData={clearTarget.data} deleteId={clearTarget.id} />
        </Overlay>
      ) : null}
      <Snackbar />
      <ClearUndoOffer />
    </View>
  );
}

/** Never shown: pressing the Clear Data tab opens the clear-data overlay instead. */
function ClearDataTabPlaceholder() {
  return null;
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  gate: { backgroundColor: appColors.darkBlue },
  settings: { backgroundColor: appColors.popupBgColor },
  popup: { backgroundColor: appColors.popupBgColor },
  close: { position: 'absolute', zIndex: 1, end: normalize(12), top: normalize(12) },
});
