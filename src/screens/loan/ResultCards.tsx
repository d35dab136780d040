// The result cards. Each reads its own figure, so a store change redraws only the card it touches.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { areaWords } from '@/calc/area';
import { type FigureGap } from '@/calc/figureGaps';
import { costPerCubicMetre } from '@/calc/water';
import { noFigureText } from '@/figures/noFigure';
import { type TranslationKey, useTranslate } from '@/i18n';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import {
  selectAvgCostPerUnit,
  selectCostPerWaterUnit,
  selectDiscountRate,
  selectEquivalentCostGap,
  selectEquivalentCostPerUnit,
  selectFinalLoanPayment,
  selectHorizon,
  selectTotalExpense,
  selectUnitKey,
} from '@/store/selectors';
import { FigureText } from '@/ui/FigureText';
import { moneyForm, NO_FIGURE, plainNumber } from '@/ui/format';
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
  /** What the figure is worked out from, where two cards could be taken for each other. */
  note?: string;
  /** A second form of the figure, below it. */
  also?: string;
}

// Apart from the figure, so a new figure redraws the figure alone.
const CardLabel = memo(function CardLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
});

// The words under a figure change with the language, the years or the rate, not with the figure.
const CardNote = memo(function CardNote({ note }: { note: string }) {
  return <Text style={styles.note}>{note}</Text>;
});

function CardView({ labelKey, amount, gap, note, also, compact, testID }: CardViewProps) {
  const t = useTranslate();
  const label = t(labelKey);
  const text = gap ? noFigureText(gap, t) : moneyForm(amount);
  const shownAlso = gap ? undefined : also;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={[`${label} ${text}`, shownAlso, note].filter(Boolean).join(', ')}
      style={[styles.card, compact ? styles.compact : styles.full]}
    >
      <CardLabel label={label} />
      {/* A reason is a sentence and wraps; a figure is kept whole and fitted. */}
      {gap ? (
        <Text style={styles.reason}>{text}</Text>
      ) : (
        <FigureText text={text} fontSize={fontSizes.xxxxxLarge} style={styles.value} />
      )}
      {shownAlso ? <Text style={styles.also}>{shownAlso}</Text> : null}
      {note ? <CardNote note={note} /> : null}
    </View>
  );
}

// Object.is: a NaN figure equals itself, so it does not redraw the card on every store change.
export const LoanPayment = memo(function LoanPayment(props: ResultCardProps) {
  const amount = useAppSelector(selectFinalLoanPayment, Object.is);
  const gap = useFigureGap('finalLoanPayment');
  return <CardView {...props} labelKey="LoanPayment" amount={amount} gap={gap} />;
});

/** What the yearly cost's words are made of: the years, the discount rate and the area's unit. */
function useCostWords() {
  const t = useTranslate();
  const years = useAppSelector(selectHorizon);
  const rate = useAppSelector(selectDiscountRate, Object.is);
  const per = t(areaWords(useAppSelector(selectUnitKey)).per);
  return (key: 'AvgCostNote' | 'EquivalentCostNote' | 'WaterCostNote') =>
    // No rate typed yet: a dash, not an empty place.
    t(key, { years, rate: plainNumber(rate * 100) || NO_FIGURE, per });
}

export const AvgCostPerIrrigatedUnit = memo(function AvgCostPerIrrigatedUnit(props: ResultCardProps) {
  const amount = useAppSelector(selectAvgCostPerUnit, Object.is);
  const gap = useFigureGap('avgCostperIrrigatedUnit');
  const words = useCostWords();
  return (
    <CardView {...props} labelKey="AverageCost/Irrigatedunit" amount={amount} gap={gap} note={words('AvgCostNote')} />
  );
});

/** The machine's equivalent yearly cost per acre (hectare): the same whatever way it is paid for. */
export const EquivalentCostPerUnit = memo(function EquivalentCostPerUnit(props: ResultCardProps) {
  const amount = useAppSelector(selectEquivalentCostPerUnit, Object.is);
  const gap = useAppSelector(selectEquivalentCostGap);
  const words = useCostWords();
  return <CardView {...props} labelKey="EquivalentCost" amount={amount} gap={gap} note={words('EquivalentCostNote')} />;
});

/** The cost of each acre-inch (hectare-millimetre, and cubic metre) of water: drawn once the water applied is given. */
export const CostPerWaterUnit = memo(function CostPerWaterUnit(props: ResultCardProps) {
  const t = useTranslate();
  const amount = useAppSelector(selectCostPerWaterUnit, Object.is);
  const unitKey = useAppSelector(selectUnitKey);
  // Worked out from the equivalent yearly cost and the area: it has that cost's gaps.
  const gap = useAppSelector(selectEquivalentCostGap);
  const words = useCostWords();
  if (amount === undefined) return null;
  const perCubicMetre =
    unitKey === 'met' ? t('PerCubicMetre', { amount: moneyForm(costPerCubicMetre(amount)) }) : undefined;
  return (
    <CardView
      {...props}
      labelKey={areaWords(unitKey).perWater}
      amount={amount}
      gap={gap}
      also={perCubicMetre}
      note={words('WaterCostNote')}
    />
  );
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
  also: { fontSize: fontSizes.large, color: appShades.bigFigure, marginTop: marginsAndPaddings.small },
  note: { fontSize: fontSizes.small, color: appColors.appNetural, marginTop: marginsAndPaddings.small },
  // The reason is a sentence: it takes the size of the label, not of a figure, and a shade that reads at it.
  reason: { fontSize: fontSizes.large, color: appShades.gapText },
});
