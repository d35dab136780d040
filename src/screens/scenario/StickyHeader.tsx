import { StyleSheet, Text, View } from 'react-native';

import type { LoanFigure } from '@/calc/fieldKinds';
import { noFigureText } from '@/figures/noFigure';
import { type TranslationKey, useTranslate } from '@/i18n';
import type { RootState } from '@/store';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectAvgCostPerUnit, selectFinalLoanPayment, selectTotalExpense } from '@/store/selectors';
import { FigureText } from '@/ui/FigureText';
import { moneyForm } from '@/ui/format';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

interface TextTitleNValueProps {
  textTitle: string;
  textValue: string;
  backgroundColor?: string;
  titleFontColor?: string;
  /** The value is a sentence saying why there is no figure, drawn smaller than a figure. */
  reason?: boolean;
}

/** One cell of the loan summary strip: a small title over its figure. */
function TextTitleNValue({
  textTitle,
  textValue,
  backgroundColor = appColors.darkBlue,
  titleFontColor = appColors.appBlack,
  reason,
}: TextTitleNValueProps) {
  return (
    <View style={[styles.cell, { backgroundColor }]} accessible accessibilityLabel={`${textTitle}: ${textValue}`}>
      <Text style={[styles.title, { color: titleFontColor }]}>{textTitle}</Text>
      {reason ? (
        <Text style={[styles.value, styles.reason]}>{textValue}</Text>
      ) : (
        <FigureText text={textValue} fontSize={fontSizes.medium} style={styles.value} />
      )}
    </View>
  );
}

interface CellProps {
  title: TranslationKey;
  figure: LoanFigure;
  select: (s: RootState) => unknown;
}

// Each cell reads its own figure, so a change of one redraws only that cell.
function FigureCell({ title, figure, select }: CellProps) {
  const translate = useTranslate();
  // Object.is: a NaN figure equals itself, so it does not redraw the cell on every store change.
  const v = useAppSelector(select, Object.is);
  const gap = useFigureGap(figure);
  return (
    <TextTitleNValue
      textTitle={translate(title)}
      textValue={gap ? noFigureText(gap, translate) : moneyForm(v)}
      backgroundColor={appColors.bluishWhite}
      reason={gap !== undefined}
    />
  );
}

/** The loan summary strip pinned above the scenario screens. */
export function StickyHeader() {
  return (
    // The dark backing fills the rounded corners, so content scrolling under the strip never shows there.
    <View style={styles.backing}>
      <View style={styles.strip}>
        <FigureCell title="LoanPayment" figure="finalLoanPayment" select={selectFinalLoanPayment} />
        <View style={styles.divider} />
        <FigureCell title="Averagetotalannualpayment" figure="totalExpense" select={selectTotalExpense} />
        <View style={styles.divider} />
        <FigureCell title="AverageCost/Irrigatedunit" figure="avgCostperIrrigatedUnit" select={selectAvgCostPerUnit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backing: { alignSelf: 'stretch', backgroundColor: appColors.darkBlue },
  strip: {
    flexDirection: 'row',
    backgroundColor: appColors.bluishWhite,
    borderTopLeftRadius: marginsAndPaddings.xxxLarge,
    borderTopRightRadius: marginsAndPaddings.xxxLarge,
    paddingHorizontal: marginsAndPaddings.medium,
    paddingTop: marginsAndPaddings.large,
    paddingBottom: marginsAndPaddings.medium,
  },
  cell: { flex: 1, justifyContent: 'space-between', paddingHorizontal: marginsAndPaddings.small },
  title: { fontSize: normalize(12), textAlign: 'center' },
  value: {
    fontWeight: 'bold',
    color: appColors.darkBlue,
    textAlign: 'center',
    marginTop: marginsAndPaddings.small,
  },
  reason: { fontSize: fontSizes.small, fontWeight: 'normal' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: appColors.stickyHeaderBorderColor },
});
