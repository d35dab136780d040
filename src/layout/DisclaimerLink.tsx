import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n';
import { showDisclaimer } from '@/navigation/events';
import { pressOnEnter } from '@/ui/pressKeys';
import { fontSizes } from '@/ui/scale';
import { TargetArea } from '@/ui/TargetArea';
import { appShades } from '@/ui/theme';

/** The underlined "Disclaimer" link of the screens: it shows the disclaimer overlay. */
export function DisclaimerLink() {
  const translate = useTranslate();
  const text = translate('Disclaimer');
  return (
    <Pressable
      onPress={showDisclaimer}
      accessibilityRole="link"
      accessibilityLabel={text}
      hitSlop={14}
      {...pressOnEnter(showDisclaimer)}
    >
      <Text style={styles.link}>{text}</Text>
      <TargetArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    color: appShades.actionBlue,
    textDecorationLine: 'underline',
    fontSize: fontSizes.medium,
    textAlign: 'right',
  },
});
