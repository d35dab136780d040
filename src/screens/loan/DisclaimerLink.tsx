/*
 * Lays out a row with an optional required-field legend on one side and a pressable link on the
 * other. Pressing the link calls showDisclaimer directly; the row holds no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDisclaimer } from '../../app/events';
import { useTranslate } from '../../i18n';
import { appColors, fontSizes, marginsAndPaddings } from '../../ui';

/** The underlined "Disclaimer" link at the top right, optionally with the red required-field legend at the left. */
export const DisclaimerLink = memo(function DisclaimerLink({ showRequired = false }: { showRequired?: boolean }) {
  const t = useTranslate();
  const label = t('Disclaimer');
  // The empty View stands in for the legend. With space-between, a lone child would sit at the
  // left edge, so removing it would move the link there.
  return (
    <View style={styles.row}>
      {showRequired ? <Text style={styles.required}>{'* ' + t('Required')}</Text> : <View />}
      <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={showDisclaimer} hitSlop={8}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The legend may shrink, so a long translation wraps instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: marginsAndPaddings.large,
  },
  required: { color: 'red', fontSize: fontSizes.small, flexShrink: 1 },
  link: { color: appColors.appBlue, fontSize: fontSizes.medium, textDecorationLine: 'underline' },
});
