/*
 * Draws one small centred line from the year its caller passes and the maker's name in the app
 * info; it reads no clock itself.
 */
import { StyleSheet, Text } from 'react-native';

import { makerName } from '@/platform/appInfo';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

/** The maker's line: "© year maker". */
export function Footer({ year }: { year: number }) {
  return <Text style={styles.footer}>{`© ${year} ${makerName}`}</Text>;
}

const styles = StyleSheet.create({
  footer: {
    color: appColors.appWhite,
    fontSize: fontSizes.xSmall,
    textAlign: 'center',
    marginVertical: marginsAndPaddings.medium,
  },
});
