// The four figures a loan disclosure gives, above the schedule they add up from.
import { StyleSheet, Text, View } from 'react-native';

import { type TranslationKey, useTranslate } from '@/i18n';
import { tableAmount } from '@/ui/format';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

/**
 * Structural typing lets the caller pass a whole schedule as long as it carries these four
 * numbers; its other properties are not read here.
 */
interface Disclosure {
  amountFinanced: number;
  financeCharge: number;
  totalOfPayments: number;
  totalCost: number;
}

/**
 * The order here is the order on screen: the first two entries fill the upper row, the last two
 * the lower. The translation key also serves as the React key, so it must not repeat.
 */
const FIGURES: [TranslationKey, keyof Disclosure][] = [
  ['AmountFinanced', 'amountFinanced'],
  ['FinanceCharge', 'financeCharge'],
  ['TotalOfPayments', 'totalOfPayments'],
  ['TotalCost', 'totalCost'],
];

/** Two by two, so that the longer languages keep each name and figure on its own lines on a phone. */
export function LoanDisclosure({ schedule }: { schedule: Disclosure }) {
  const t = useTranslate();
  return (
    <View style={styles.figures}>
      {FIGURES.map(([key, figure]) => {
        // Formatted once, so the figure drawn and the figure a screen reader says cannot differ.
        const amount = tableAmount(schedule[figure]);
        return (
          <View key={key} style={styles.cell} accessible accessibilityLabel={`${t(key)} ${amount}`}>
            <Text style={styles.label}>{t(key)}</Text>
            <Text style={styles.value}>{amount}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so the space between them comes from each cell's own
 * padding; a column gap would push the second cell onto the next line.
 */
const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: marginsAndPaddings.medium,
    paddingHorizontal: marginsAndPaddings.medium,
    paddingVertical: marginsAndPaddings.medium,
  },
  cell: { width: '50%', alignItems: 'center', paddingHorizontal: marginsAndPaddings.small },
  label: { color: appColors.appBlack, fontSize: fontSizes.small, textAlign: 'center' },
  value: {
    color: appColors.darkBlue,
    fontSize: fontSizes.medium,
    fontFamily: fontFamilies.robotoMedium,
    fontVariant: ['tabular-nums'],
    marginTop: marginsAndPaddings.small,
  },
});
