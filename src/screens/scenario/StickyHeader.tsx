import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectAvgCostPerUnit, selectFinalLoanPayment, selectTotalExpense } from '@/store/selectors';
import { appColors, fontSizes, marginsAndPaddings, moneyForm, normalize } from '@/ui';

interface TextTitleNValueProps {
  textTitle: string;
  textValue: string;
  backgroundColor?: string;
  titleFontColor?: string;
}

/** One cell of the loan summary strip: a small title over its figure. */
function TextTitleNValue({
  textTitle,
  textValue,
  backgroundColor = appColors.darkBlue,
  titleFontColor = appColors.appBlack,
}: TextTitleNValueProps) {
  return (
    <View style={[styles.cell, { backgroundColor }]} accessible accessibilityLabel={`${textTitle}: ${textValue}`}>
      <Text style={[styles.title, { color: titleFontColor }]}>{textTitle}</Text>
      <Text style={styles.value}>{textValue}</Text>
    </View>
  );
}

// Each cell reads its own figure, so a change of one redraws only that cell.
function LoanPaymentCell() {
  const translate = useTranslate();
  const v = useAppSelector(selectFinalLoanPayment);
  return (
    <TextTitleNValue
      textTitle={translate('LoanPayment')}
      textValue={moneyForm(v)}
      backgroundColor={appColors.bluishWhite}
    />
  );
}

function TotalAnnualPaymentCell() {
  const translate = useTranslate();
  const v = useAppSelector(selectTotalExpense);
  return (
    <TextTitleNValue
      textTitle={translate('Averagetotalannualpayment')}
      textValue={moneyForm(v)}
      backgroundColor={appColors.bluishWhite}
    />
  );
}

function AvgCostCell() {
  const translate = useTranslate();
  const v = useAppSelector(selectAvgCostPerUnit);
  return (
    <TextTitleNValue
      textTitle={translate('AverageCost/Irrigatedunit')}
      textValue={moneyForm(v)}
      backgroundColor={appColors.bluishWhite}
    />
  );
}

/** The loan summary strip pinned above the scenario screens. */
export function StickyHeader() {
  return (
    // The dark backing fills the rounded corners, so content scrolling under the strip never shows there.
    <View style={styles.backing}>
      <View style={styles.strip}>
        <LoanPaymentCell />
        <View style={styles.divider} />
        <TotalAnnualPaymentCell />
        <View style={styles.divider} />
        <AvgCostCell />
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
    fontSize: fontSizes.medium,
    fontWeight: 'bold',
    color: appColors.darkBlue,
    textAlign: 'center',
    marginTop: marginsAndPaddings.small,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: appColors.stickyHeaderBorderColor },
});
