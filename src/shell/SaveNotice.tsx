import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useSaveStatus, useSaving } from '@/store/savingContext';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

/**
 * Tells, without blocking anything, when the latest changes are not saved, or when saved data could
 * not be read. Drawn at the top of the app, above every screen and overlay.
 */
export function SaveNotice() {
  const t = useTranslate();
  const saving = useSaving();
  const status = useSaveStatus();
  const [confirming, setConfirming] = useState(false);

  // Lasting: nothing is saved for as long as this build runs.
  if (status.newer) return <Notice text={t('SavedByNewerNotice')} />;
  if (status.unreadable) {
    const startAfresh = () => {
      if (!confirming) return setConfirming(true);
      setConfirming(false);
      saving?.release();
    };
    return (
      <Notice
        text={t('SavedDataUnreadableNotice')}
        action={t(confirming ? 'ConfirmStartAfresh' : 'StartAfresh')}
        onAction={startAfresh}
      />
    );
  }
  if (status.failing) return <Notice text={t('SaveFailedNotice')} />;
  if (status.keptAside) {
    return <Notice text={t('SavedDataKeptNotice')} action={t('Dismiss')} onAction={() => saving?.dismissKeptAside()} />;
  }
  return null;
}

interface NoticeProps {
  text: string;
  action?: string;
  onAction?: () => void;
  testID?: string;
}

/** One notice at the top of the app: its text, and a button when there is something to do. */
export function Notice({ text, action, onAction, testID = 'save-notice' }: NoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Pressable onPress={onAction} accessibilityRole="button" style={styles.action} hitSlop={6}>
          <Text style={styles.actionText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: marginsAndPaddings.medium,
    backgroundColor: appColors.darkBlue,
    paddingHorizontal: marginsAndPaddings.large,
    paddingVertical: marginsAndPaddings.medium,
  },
  text: { flex: 1, minWidth: '60%', color: appColors.appWhite, fontSize: fontSizes.small },
  action: {
    borderWidth: 1,
    borderColor: appColors.appWhite,
    borderRadius: 4,
    paddingHorizontal: marginsAndPaddings.medium,
    paddingVertical: marginsAndPaddings.small,
  },
  actionText: { color: appColors.appWhite, fontSize: fontSizes.small, fontWeight: '500' },
});
