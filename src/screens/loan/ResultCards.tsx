// The result cards. Each reads its own figure, so a store change redraws only the card it touches.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { areaWords } from '@/calc/area';
import { type FigureGap } from '@/calc/figureGaps';
import { noFigureText } from '@/figures/noFigure';
import { type TranslationKey, useTranslate } from '@/i18n';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import {
  selectAvgCostPerUnit,
  selectCostPerWaterUnit,
  selectFinalLoanPayment,
  selectTotalExpense,
  selectUnitKey,
} from '@/store/selectors';
import { FigureText } from '@/ui/FigureText';
import { moneyForm } from '@/ui/format';
import { borderRadius, fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades, fontFamilies } from '@/ui/theme';

interface ResultCardProps {
  /** Compact in the loan form; the full form is the summary's tinted panel. */
  compact?: boolean;
  testID?: string;
}

interface CardViewProps extends ResultCardProps {
  labelKey: TranslationKey;
  amount: unknown;
  /** Why there is no figure; the amount is then not shown. */
  gap: FigureGap | undefined;
}

// Apart from the figure, so a new figure redraws the figure alone.
const CardLabel = memo(function CardLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
});

function CardView({ labelKey, amount, gap, compact, testID }: CardViewProps) {
  const t = useTranslate();
  const label = t(labelKey);
  const text = gap ? noFigureText(gap, t) : moneyForm(amount);
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${label} ${text}`}
      style={[styles.card, compact ? styles.compact : styles.full]}
    >
      <CardLabel label={label} />
      {/* A reason is a sentence and wraps; a figure is kept whole and fitted. */}
      {gap ? (
        <Text style={styles.reason}>{text}</Text>
      ) : (
        <FigureText text={text} fontSize={fontSizes.xxxxxLarge} style={styles.value} />
      )}
    </View>
  );
}

// Object.is: a NaN figure equals itself, so it does not redraw the card on every store change.
export const LoanPayment = memo(function LoanPayment(props: ResultCardProps) {
  const amount = useAppSelector(selectFinalLoanPayment, Object.is);
  const gap = useFigureGap('finalLoanPayment');
  return <CardView {...props} labelKey="LoanPayment" amount={amount} gap={gap} />;
});

export const AvgCostPerIrrigatedUnit = memo(function AvgCostPerIrrigatedUnit(props: ResultCardProps) {
  const amount = useAppSelector(selectAvgCostPerUnit, Object.is);
  const gap = useFigureGap('avgCostperIrrigatedUnit');
  return <CardView {...props} labelKey="AverageCost/Irrigatedunit" amount={amount} gap={gap} />;
});

/** The cost of each acre-inch (hectare-millimetre) of water: drawn once the water applied is given. */
export const CostPerWaterUnit = memo(function CostPerWaterUnit(props: ResultCardProps) {
  const amount = useAppSelector(selectCostPerWaterUnit, Object.is);
  const unitKey = useAppSelector(selectUnitKey);
  // Worked out from the average total annual payment and the area: it has the gaps of the cost per area.
  const gap = useFigureGap('avgCostperIrrigatedUnit');
  if (amount === undefined) return null;
  return <CardView {...props} labelKey={areaWords(unitKey).perWater} amount={amount} gap={gap} />;
});

export const AvgTotalAnnualPayment = memo(function AvgTotalAnnualPayment(props: ResultCardProps) {
  const amount = useAppSelector(selectTotalExpense, Object.is);
  const gap = useFigureGap('totalExpense');
  return <CardView {...props} labelKey="Averagetotalannualpayment" amount={amount} gap={gap} />;
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  compact: { paddingVertical: marginsAndPaddings.small },
  full: {
    backgroundColor: appColors.veryLightGrey,
    borderRadius: borderRadius.normal,
    paddingVertical: marginsAndPaddings.xLarge,
    paddingHorizontal: marginsAndPaddings.xxLarge,
    marginBottom: marginsAndPaddings.medium,
  },
  label: {
    fontSize: fontSizes.large,
    color: appColors.appBlack,
    fontFamily: fontFamilies.robotoMedium,
    marginBottom: marginsAndPaddings.small,
  },
  value: { color: appShades.bigFigure },
  // The reason is a sentence: it takes the size of the label, not of a figure.
  reason: { fontSize: fontSizes.large, color: appShades.bigFigure },
});
