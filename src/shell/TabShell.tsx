import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import type { AddScenarioPayload } from '@/navigation/events';
import { useAppSelector } from '@/store/hooks';
import { selectClearDataIsLoading, selectCropsIsLoading } from '@/store/selectors';
import { Glyph } from '@/ui/icons';
import { Covered } from '@/ui/layers';
import { normalize } from '@/ui/scale';
import { TargetArea } from '@/ui/TargetArea';
import { appColors } from '@/ui/theme';

import { ClearUndoOffer } from './ClearUndoOffer';
import { DisclaimerOverlay } from './disclaimer/DisclaimerOverlay';
import { useChoicesKept } from './keptChoices';
import { Overlay } from './Overlay';
import { AddScenerio, ClearDataTab, SettingsScreen } from './page';
import { Snackbar } from './Snackbar';
import { useOverlays } from './useOverlays';

/**
 * The tab shell around the tabs (React Navigation's on phones, the page's own on the web): the
 * overlays over them and the passing notice above them.
 */
export function TabShell({ children }: { children: ReactNode }) {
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
  // A deletion under way closes its dialog itself when done: Escape must not close it first.
  const deletingCrop = useAppSelector(selectCropsIsLoading);
  const clearingAll = useAppSelector(selectClearDataIsLoading);
  const dismissClearData = deletingCrop || clearingAll ? undefined : toggleClearDataVisibility;

  return (
    <View style={styles.shell}>
      <Covered covered={covered} style={styles.shell}>
        {children}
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

const styles = StyleSheet.create({
  shell: { flex: 1 },
  gate: { backgroundColor: appColors.darkBlue },
  settings: { backgroundColor: appColors.popupBgColor },
  popup: { backgroundColor: appColors.popupBgColor },
  close: { position: 'absolute', zIndex: 1, end: normalize(12), top: normalize(12) },
});
