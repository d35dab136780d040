// The odds of each row of the shown crop: the farmer's weights, and what the crop is then expected
// to give, said in words a farmer reads. Every keystroke in a weight changes the figures at once.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { naturalFrequency } from '@/calc/odds';
import { ownValue } from '@/calc/records';
import type { EntryText } from '@/calc/types';
import { figureDefinitions } from '@/figures/figureDefinitions';
import { noFigureText } from '@/figures/noFigure';
import { moneyOrNone } from '@/figures/optionForms';
import { type TextKey, useTranslate } from '@/i18n';
import { Field } from '@/screens/fields/Field';
import { setRowWeights } from '@/store';
import { useAppDispatch, useAppSelector, useFigureGap } from '@/store/hooks';
import { selectCropOdds } from '@/store/odds';
import { Button, buttonLooks } from '@/ui/Button';
import { NO_FIGURE, plainNumber } from '@/ui/format';
import { rowTitle } from '@/ui/rowNames';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades, fontFamilies } from '@/ui/theme';

import { TwoTextsInRow } from './TwoTextsInRow';

const ROWS = [0, 1, 2];
const NO_WEIGHTS: EntryText[] = [];

/** The chance of a loss in words: "In 1 of 3 years like these the machine does not pay for itself." */
function lossWords(chance: number, t: (key: TextKey) => string): string {
  const said = naturalFrequency(chance);
  if (!said) return t('LossUnknown');
  if (said.count === 0) return t('LossNever');
  if (said.count === said.outOf) return t('LossAlways');
  return t('LossInWords')
    .replace('%c', () => String(said.count))
    .replace('%n', () => String(said.outOf));
}

export const CropOdds = memo(function CropOdds({ cropId }: { cropId: string }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const weights = useAppSelector((s) => ownValue(s.crops.scenarios, cropId)?.rowWeights ?? NO_WEIGHTS);
  const names = useAppSelector((s) => ownValue(s.crops.scenarios, cropId)?.rowNames);
  const odds = useAppSelector((s) => selectCropOdds(s, cropId));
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
            label={rowTitle(names, k, t('RowWeight'))}
            value={weights[k] ?? ''}
            onChangeText={onWeight}
            containerStyle={styles.weight}
          />
        ))}
      </View>
      {odds.shares === undefined ? (
        <Text accessibilityLiveRegion="polite" style={styles.warning}>
          {t('WeightsSum').replace('%s', () => sumText(odds.sum))}
        </Text>
      ) : (
        <View accessibilityLiveRegion="polite">
          <TwoTextsInRow
            text1={t('ExpectedNpv')}
            text2={amount(odds.expectedNpv)}
            definition={t(figureDefinitions.expectedNpv.definition)}
          />
          {gap ? null : <Text style={styles.words}>{lossWords(odds.lossChance, t)}</Text>}
          {odds.expectedBalances.map((point) => (
            <TwoTextsInRow
              key={point.year}
              text1={`${t('ExpectedBalance')}, ${t('GraphYears').replace('%s', () => String(point.year))}`}
              text2={amount(point.Amount)}
              definition={t(figureDefinitions.expectedBalance.definition)}
            />
          ))}
        </View>
      )}
      {weights.length > 0 ? (
        <Button
          label={t('EqualOdds')}
          border
          textStyle={buttonLooks.medium}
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
