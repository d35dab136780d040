import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { DisclaimerLink } from '@/layout/DisclaimerLink';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appShades } from '@/ui/theme';

/** The "Disclaimer" link at the top right, optionally with the red required-field legend at the left. */
export const DisclaimerRow = memo(function DisclaimerRow({ showRequired = false }: { showRequired?: boolean }) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      {showRequired ? <Text style={styles.required}>{'* ' + t('Required')}</Text> : <View />}
      <DisclaimerLink />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: marginsAndPaddings.large,
    // Above what follows, which would otherwise take the presses meant for the link around its text.
    zIndex: 1,
  },
  required: { color: appShades.requiredMark, fontSize: fontSizes.small, flexShrink: 1 },
});
