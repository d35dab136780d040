/*
 * Shows how one crop row holds up when price, yield or the loan rate changes. The route names the
 * crop and row, and store selectors turn them into a grid of cells and a list of rate shocks. The
 * screen itself holds only the chosen position, which the grid changes through a callback and from
 * which the figures under the grid are read. Editing the step goes through the store and comes
 * back as a new grid.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paybackOfStored } from '@/calc/payback';
import { value } from '@/calc/reading';
import type { StressFigures } from '@/calc/stress';
import { coverageWords } from '@/figures/coverageWords';
import { figureDefinitions } from '@/figures/figureDefinitions';
import { noFigureText } from '@/figures/noFigure';
import { changeForm } from '@/figures/stressWords';
import { type Translate, useTranslate } from '@/i18n';
import { TableMessage, TableScreen } from '@/layout/TableScreen';
import type { BackNavigation, ScenarioStackParamList } from '@/navigation/routes';
import { Field } from '@/screens/fields/Field';
import { setStressStep } from '@/store';
import { useAppDispatch, useAppSelector, useFigureGap } from '@/store/hooks';
import { selectDiscountRate, selectHorizon, selectUserInputs } from '@/store/selectors';
import { selectRateShocks, selectStressGrid } from '@/store/stressTest';
import { moneyForm, paybackForm, percentForm } from '@/ui/format';
import { cropRowTitle } from '@/ui/rowNames';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades } from '@/ui/theme';

import { StressGrid } from './StressGrid';
import { TwoTextsInRow } from './TwoTextsInRow';

interface StressScreenProps {
  navigation: BackNavigation;
  /**
   * Only the params are needed, so any object carrying a crop key and a row number will do.
   */
  route: Pick<RouteProp<ScenarioStackParamList, 'StressScreen'>, 'params'>;
}

/** The centre cell: the row as typed. */
const CENTRE = [2, 2] as const;

/** An NPV with its loss said in words beside the sign. */
const npvText = (npv: number, t: Translate) => `${moneyForm(npv)}${npv < 0 ? ` ${t('StressLoss')}` : ''}`;

/** One crop row's stress test: its NPV under price and yield changes, a cell's figures, and the rate shock. */
export function StressScreen({ navigation, route }: StressScreenProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { cropId, row } = route.params;
  // Rows count from 1 in the route and from 0 in the stored keys: row 3 reads cropScenario2. The
  // title below takes off the same 1.
  const rowKey = `cropScenario${row - 1}`;
  // Worked out here, when the screen is shown, and kept while row, loan and step stay the same.
  const grid = useAppSelector((s) => selectStressGrid(s, cropId, rowKey));
  const shocks = useAppSelector((s) => selectRateShocks(s, cropId, rowKey));
  // Read for the title alone, which falls back to an empty object when the crop is not in the
  // store.
  const crop = useAppSelector((s) => s.crops.scenarios[cropId]);
  const step = useAppSelector((s) => s.crops.stressStep);
  // A fraction, unlike the loan rate below: the hint multiplies it by 100, so 0.05 is passed on as
  // 5.
  const rate = useAppSelector(selectDiscountRate);
  const horizon = useAppSelector(selectHorizon);
  // Already in percent, so a shock's points are added directly: a loan rate of 5 with a shock of 2
  // points is shown as 7.
  const loanRate = value(useAppSelector(selectUserInputs).interestRate);
  const gap = useFigureGap('crops');
  // Holds a position and not a cell, so after a change of step the same place stays chosen and its
  // figures come from the new grid.
  const [chosen, setChosen] = useState<readonly [number, number]>(CENTRE);
  // The field reports its name along with the text. The name is ignored, as this screen has a
  // single field, and the text goes to the store as typed.
  const changeStep = useCallback((_name: string, text: string) => dispatch(setStressStep(text)), [dispatch]);
  const choose = useCallback((i: number, j: number) => setChosen([i, j]), []);

  // Undefined when there is no grid or no cell at that position; the screen then shows a message
  // in place of the body.
  const cell = grid?.[chosen[0]]?.[chosen[1]];
  // Grid cells and rate shocks both carry payback and coverage, so one helper words them for both
  // and the two parts of the screen cannot differ in form. The stored payback has to pass through
  // paybackOfStored before it can be formatted.
  const figureLines = (figures: StressFigures) => {
    const coverage = coverageWords(figures.coverage, t);
    return { payback: paybackForm(paybackOfStored(figures.payback), horizon, t), coverage };
  };

  // The body needs the grid, the chosen cell and the shocks together. If one is absent, the
  // message gives the reason for the gap when there is one, and otherwise the general text.
  return (
    <TableScreen
      title={t('StressTest')}
      subtitle={cropRowTitle(crop ?? {}, row - 1, t)}
      onBack={() => navigation.goBack()}
    >
      {grid && cell && shocks ? (
        <View style={styles.body} testID="stress-test">
          <Text style={styles.hint}>{t('StressHint', { rate: percentForm(rate * 100) })}</Text>
          <Field name="stressStep" value={step ?? ''} placeHolder="10" onChangeText={changeStep} enterKeys={false} />
          <StressGrid grid={grid} chosen={chosen} onChoose={choose} />
          <Text accessibilityRole="header" style={styles.heading}>
            {`${t('StressPriceChange', { change: changeForm(cell.price) })}, ${t('StressYieldChange', { change: changeForm(cell.yield) })}`}
          </Text>
          <TwoTextsInRow
            text1={t('NetPresentValue')}
            text2={npvText(cell.npv, t)}
            definition={t(figureDefinitions.stressTest.definition)}
          />
          <TwoTextsInRow
            text1={t('Paybackperiod(Yrs)')}
            text2={figureLines(cell).payback}
            definition={t(figureDefinitions.payback.definition)}
          />
          <TwoTextsInRow
            text1={t('DebtCoverage')}
            text2={figureLines(cell).coverage.value}
            note={figureLines(cell).coverage.note}
            definition={t(figureDefinitions.coverage.definition)}
          />
          <Text accessibilityRole="header" style={styles.heading}>
            {t('RateShock')}
          </Text>
          {shocks.map((shock) => {
            // A shock has one line for all its figures: the NPV is the value, while payback and
            // coverage are joined into the note under it. Only the coverage value fits in there,
            // so its own note is shown just for the chosen cell above.
            const { payback, coverage } = figureLines(shock);
            return (
              <TwoTextsInRow
                key={shock.points}
                text1={t('RateShockLine', { rate: percentForm(loanRate + shock.points), points: String(shock.points) })}
                text2={npvText(shock.npv, t)}
                note={`${t('Paybackperiod(Yrs)')}: ${payback}. ${t('DebtCoverage')}: ${coverage.value}.`}
                definition={t(figureDefinitions.rateShock.definition)}
              />
            );
          })}
        </View>
      ) : (
        <TableMessage text={gap ? noFigureText(gap, t) : t('NoYearSheet')} />
      )}
    </TableScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: marginsAndPaddings.xxLarge },
  hint: { color: appColors.appBlack, fontSize: fontSizes.small, marginBottom: marginsAndPaddings.small },
  heading: { color: appShades.headingText, fontSize: fontSizes.medium, marginTop: marginsAndPaddings.xLarge },
});
