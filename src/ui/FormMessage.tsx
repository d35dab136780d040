import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, fontSizes, marginsAndPaddings } from './scale';
import { appColors, appShades } from './theme';

/**
 * A validation message, in the form's own flow just above its buttons, so it never covers the field
 * the user is sent to; nothing is drawn for an empty message.
 */
export function FormMessage({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: marginsAndPaddings.medium,
    backgroundColor: appShades.formToastBox,
    borderRadius: borderRadius.normal,
    paddingHorizontal: marginsAndPaddings.large,
    paddingVertical: marginsAndPaddings.large,
    alignItems: 'center',
  },
  text: { color: appColors.bluishWhite, fontSize: fontSizes.medium, textAlign: 'center' },
});
