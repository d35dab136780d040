// The odds of each row of the shown crop: the farmer's weights, and what the crop is then expected
// to give, said in words a farmer reads. Every keystroke in a weight changes the figures at once.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SIMULATED_RUNS } from '@/calc/lossSimulation';
import { wholePercent } from '@/calc/odds';
import { ownValue } from '@/calc/records';
import type { EntryText } from '@/calc/types';
import { figureDefinitions } from '@/figures/figureDefinitions';
import { noFigureText } from '@/figures/noFigure';
import { moneyOrNone } from '@/figures/optionForms';
import { type Translate, useTranslate } from '@/i18n';
import { Field } from '@/screens/fields/Field';
import { setRowWeights } from '@/store';
import { useAppDispatch, useAppSelector, useFigureGap } from '@/store/hooks';
import { selectCropOdds } from '@/store/oddsOfCrops';
import { selectHorizon } from '@/store/selectors';
import { Button } from '@/ui/Button';
import { NO_FIGURE, plainNumber } from '@/ui/format';
import { rowTitle } from '@/ui/rowNames';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades, fontFamilies } from '@/ui/theme';

import { TwoTextsInRow } from './TwoTextsInRow';

const ROWS = [0, 1, 2];
const NO_WEIGHTS: EntryText[] = [];

/** A chance in whole percents, "< 1 %" and "> 99 %" for one that only rounds to 0 or 100. */
function chanceText(chance: number): string {
  const said = wholePercent(chance);
  if (!said) return NO_FIGURE;
  const sign = said.bound === 'below' ? '< ' : said.bound === 'above' ? '> ' : '';
  return `${sign}${said.percent} %`;
}

/** The weight of the losing rows in words: "Rows weighing 33 % of your weights lose money over 30 years." */
function rowLossWords(chance: number, years: number, t: Translate): string {
  const said = wholePercent(chance);
  if (!said) return t('LossUnknown');
  return t('LossRows', { weight: chanceText(chance), years });
}

/** The simulated chance of a loss, and how it was made. */
function SimulatedLoss({ chance, years, t }: { chance: number; years: number; t: Translate }) {
  if (wholePercent(chance) === undefined) return null;
  return (
    <>
      <Text style={styles.words}>{t('LossSimulated', { years, chance: chanceText(chance) })}</Text>
      <Text style={styles.note}>{t('LossSimulatedHow', { runs: plainNumber(SIMULATED_RUNS), years })}</Text>
    </>
  );
}

export const CropOdds = memo(function CropOdds({ cropId }: { cropId: string }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const weights = useAppSelector((s) => ownValue(s.crops.scenarios, cropId)?.rowWeights ?? NO_WEIGHTS);
  const names = useAppSelector((s) => ownValue(s.crops.scenarios, cropId)?.rowNames);
  const odds = useAppSelector((s) => selectCropOdds(s, cropId));
  const years = useAppSelector(selectHorizon);
  // A loan that leaves the crops without figures leaves their odds without them too, and says why.
  const gap = useFigureGap('crops');
  const amount = (n: number) => (gap ? noFigureText(gap, t) : moneyOrNone(n));

  const onWeight = useCallback(
    (_name: string, text: string, index?: number) => {
      if (index === undefined) return;
      const next = ROWS.map((k) => (k === index ? text : (weights[k] ?? '')));
      dispatch(setRowWeights({ cropId, weights: next }));
    },
    [dispatch, cropId, weights],
  );

  if (!odds) return null;
  return (
    <View style={styles.panel} role="group" aria-label={t('RowOdds')}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('RowOdds')}
      </Text>
      <Text style={styles.note}>{t('OddsNote')}</Text>
      <View style={styles.weights}>
        {ROWS.map((k) => (
          <Field
            key={k}
            name="rowWeight"
            index={k}
            // A row the farmer named is weighed by its name, as its tab reads.
            label={rowTitle(names, k, (row) => t('RowWeight', { row }))}
            value={weights[k] ?? ''}
            onChangeText={onWeight}
            containerStyle={styles.weight}
          />
        ))}
      </View>
      {odds.shares === undefined ? (
        <Text accessibilityLiveRegion="polite" style={styles.warning}>
          {t('WeightsSum', { sum: sumText(odds.sum) })}
        </Text>
      ) : (
        <View accessibilityLiveRegion="polite">
          <TwoTextsInRow
            text1={t('ExpectedNpv')}
            text2={amount(odds.expectedNpv)}
            definition={t(figureDefinitions.expectedNpv.definition)}
          />
          {gap ? null : (
            <>
              <Text style={styles.words}>{rowLossWords(odds.lossChance, years, t)}</Text>
              <SimulatedLoss chance={odds.simulatedLoss} years={years} t={t} />
            </>
          )}
          {odds.expectedBalances.map((point) => (
            <TwoTextsInRow
              key={point.year}
              text1={`${t('ExpectedBalance')}, ${t('GraphYears', { years: point.year })}`}
              text2={amount(point.Amount)}
              definition={t(figureDefinitions.expectedBalance.definition)}
            />
          ))}
        </View>
      )}
      {weights.length > 0 ? (
        <Button
          label={t('EqualOdds')}
          preset="secondary"
          size="small"
          style={styles.reset}
          onPress={() => dispatch(setRowWeights({ cropId, weights: undefined }))}
        />
      ) : null}
    </View>
  );
});

/** A sum of weights in the device's style, to two decimals at most; "—" for one that is not a number. */
const sumText = (n: number) => plainNumber(n) || NO_FIGURE;

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginTop: marginsAndPaddings.xxLarge,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    padding: marginsAndPaddings.medium,
  },
  heading: { color: appShades.headingText, fontSize: fontSizes.large, fontFamily: fontFamilies.robotoMedium },
  note: { color: appColors.appNetural, fontSize: fontSizes.small, marginTop: marginsAndPaddings.small },
  weights: { flexDirection: 'row', gap: marginsAndPaddings.medium },
  weight: { flex: 1, marginTop: marginsAndPaddings.medium },
  warning: { color: appShades.lossText, fontSize: fontSizes.medium, marginTop: marginsAndPaddings.medium },
  words: {
    color: appColors.appBlack,
    fontSize: fontSizes.medium,
    fontFamily: fontFamilies.robotoMedium,
    marginVertical: marginsAndPaddings.medium,
  },
  reset: { marginTop: marginsAndPaddings.large },
});
