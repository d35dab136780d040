// Cancel on a dialog holding something typed asks first: what was typed is not dropped on one press.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, buttonLooks } from '@/ui/Button';
import { useDismissableLayer } from '@/ui/layers';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

interface DiscardConfirmProps {
  /** Back to the form, all of it as typed; Escape (Android: back) does the same. */
  keep: () => void;
  /** Closes the dialog and drops what was typed. */
  discard: () => void;
}

/** "Discard what you typed?", in place of the dialog's buttons; the keyboard focus is taken to it. */
export function DiscardConfirm({ keep, discard }: DiscardConfirmProps) {
  const t = useTranslate();
  const box = useRef<View>(null);
  useDismissableLayer(true, keep, box);
  return (
    <View ref={box} role="alertdialog" accessibilityLabel={t('DiscardTyped')} style={styles.box}>
      <Text style={styles.question}>{t('DiscardTyped')}</Text>
      <View style={styles.buttons}>
        <Button preset="plain" size="large" label={t('KeepEditing')} style={styles.keep} onPress={keep} />
        <Button preset="danger" size="large" label={t('DiscardDraft')} style={buttonLooks.fill} onPress={discard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: marginsAndPaddings.large },
  question: { color: appColors.appWhite, fontSize: fontSizes.large, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  keep: { flex: 1, marginRight: 10 },
});
