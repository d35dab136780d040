import { StyleSheet, Text, View } from 'react-native';

import { appColors, appShades, fontFamilies, fontSizes, marginsAndPaddings } from '@/ui';

interface TwoTextsInRowProps {
  /** The line's label. */
  text1: string;
  /** The value as it is to be shown. */
  text2: string;
}

/** One result line: the label on the left, its figure on a light blue cell on the right (17 : 10). */
export function TwoTextsInRow({ text1, text2 }: TwoTextsInRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${text1}: ${text2}`}>
      <Text style={styles.label}>{text1}</Text>
      <View style={styles.valueCell}>
        <Text style={styles.value}>{text2}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'stretch',
    marginTop: marginsAndPaddings.small,
  },
  label: {
    flex: 17,
    alignSelf: 'center',
    color: appColors.appBlack,
    fontFamily: fontFamilies.robotoMedium,
    fontWeight: '500',
    fontSize: fontSizes.medium,
    paddingVertical: marginsAndPaddings.medium,
    paddingRight: marginsAndPaddings.medium,
  },
  valueCell: {
    flex: 10,
    justifyContent: 'center',
    backgroundColor: appShades.resultCell,
    borderRadius: 4,
    paddingHorizontal: marginsAndPaddings.medium,
    paddingVertical: marginsAndPaddings.medium,
  },
  value: { color: appColors.appBlack, fontSize: fontSizes.medium },
});
