import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

/** The disclaimer heading and paragraph, white on the dark background behind it. */
export function Disclaimer({ largeSize = false }: { largeSize?: boolean }) {
  const translate = useTranslate();
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.block, styles.heading, { fontSize: largeSize ? fontSizes.medium2 : fontSizes.medium }]}
      >
        {translate('Disclaimer') + ': '}
      </Text>
      <Text
        style={[styles.block, styles.paragraph, { fontSize: largeSize ? fontSizes.smallMedium : fontSizes.xSmall }]}
      >
        {translate('DisclaimerMsg1')}
        <Text style={{ fontSize: fontSizes.xxSmall }}>®</Text>
        {translate('DisclaimerMsg2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as what holds it (the window on a phone, the dialog's column on a desk screen), less its margins.
  block: { alignSelf: 'stretch', marginHorizontal: marginsAndPaddings.large, color: appColors.appWhite },
  heading: { fontWeight: '500', marginTop: marginsAndPaddings.large, marginBottom: marginsAndPaddings.medium },
  paragraph: { marginVertical: marginsAndPaddings.small },
});
