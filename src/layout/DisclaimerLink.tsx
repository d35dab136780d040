import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n';
import { showDisclaimer } from '@/navigation/events';
import { pressOnEnter } from '@/ui/pressKeys';
import { fontSizes } from '@/ui/scale';
import { TARGET_AREA, TargetArea } from '@/ui/TargetArea';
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
      style={styles.box}
    >
      <Text style={styles.link}>{text}</Text>
      <TargetArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As tall as its target square: at the top of a screen the square then lies within the screen, not
  // under the top bar above it.
  box: { minHeight: TARGET_AREA, justifyContent: 'center' },
  link: {
    color: appShades.actionBlue,
    textDecorationLine: 'underline',
    fontSize: fontSizes.medium,
    // At the end of the line: the right, or the left where the app reads right to left.
    alignSelf: 'flex-end',
  },
});
