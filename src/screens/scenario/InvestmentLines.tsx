// The net present value and internal rate of return of the shown row, under its eight lines.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { coverageWords } from '@/figures/coverageWords';
import { figureDefinitions } from '@/figures/figureDefinitions';
import { irrForm, irrNoteKey } from '@/figures/investmentForms';
import { noFigureText } from '@/figures/noFigure';
import { useTranslate } from '@/i18n';
import { Field } from '@/screens/fields/Field';
import { setDiscountRate } from '@/store';
import { useAppDispatch, useAppSelector, useFigureGap } from '@/store/hooks';
import { selectUserInputs } from '@/store/selectors';
import { selectRowInvestment } from '@/store/sheets';
import { selectLowestCoverage } from '@/store/stressTest';
import { moneyForm, NO_FIGURE } from '@/ui/format';
import { numberStyle, toShown } from '@/ui/numberStyle';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { TwoTextsInRow } from './TwoTextsInRow';

export function InvestmentLines({ cropId, row }: { cropId: string | undefined; row: number }) {
  const t = useTranslate();
  const figures = useAppSelector((s) =>
    cropId === undefined ? undefined : selectRowInvestment(s, cropId, `cropScenario${row - 1}`),
  );
  const gap = useFigureGap('crops');
  const note = irrNoteKey(figures?.irr);
  // A stored row under a loan that is not filled in has no figures: say why.
  const why = gap && cropId !== undefined ? noFigureText(gap, t) : undefined;
  return (
    <>
      <TwoTextsInRow
        text1={t('NetPresentValue')}
        text2={why ?? (figures ? moneyForm(figures.npv) : NO_FIGURE)}
        definition={t(figureDefinitions.npv.definition)}
      />
      <TwoTextsInRow
        text1={t('InternalRateOfReturn')}
        text2={why ?? irrForm(figures?.irr)}
        definition={t(figureDefinitions.irr.definition)}
      />
      {note ? <Text style={styles.hint}>{t(note)}</Text> : null}
      <CoverageLine cropId={cropId} row={row} why={why} hasFigures={figures !== undefined} />
      <Text style={styles.hint}>{t('FlowsNote')}</Text>
    </>
  );
}

/** The row's lowest debt-service coverage with its year, said against what lenders look for. */
function CoverageLine({
  cropId,
  row,
  why,
  hasFigures,
}: {
  cropId?: string;
  row: number;
  why?: string;
  hasFigures: boolean;
}) {
  const t = useTranslate();
  const coverage = useAppSelector((s) =>
    cropId === undefined ? undefined : selectLowestCoverage(s, cropId, `cropScenario${row - 1}`),
  );
  // Without figures there is nothing to say of the coverage either, not even that there is no loan.
  const words = hasFigures && !why ? coverageWords(coverage, t) : undefined;
  return (
    <TwoTextsInRow
      text1={t('DebtCoverage')}
      text2={why ?? words?.value ?? NO_FIGURE}
      note={words?.note}
      definition={t(figureDefinitions.coverage.definition)}
    />
  );
}

/** The rate the rows are discounted at; left empty, the loan's own interest rate. */
export function DiscountRateField() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const rate = useAppSelector((s) => s.crops.discountRate);
  const loanRate = useAppSelector((s) => selectUserInputs(s).interestRate);
  // The loan's rate as it was typed, in the device's signs ("6,5" on a German device).
  const loanRateText = typeof loanRate === 'string' && loanRate !== '' ? toShown(loanRate, numberStyle()) : '0';
  const change = useCallback((_name: string, text: string) => dispatch(setDiscountRate(text)), [dispatch]);
  return (
    <View style={styles.field}>
      <Field
        name="discountRate"
        value={rate ?? ''}
        // Empty, the loan's own rate is used: the hint says which.
        placeHolder={loanRateText}
        onChangeText={change}
        enterKeys={false}
      />
      <Text style={styles.hint}>{t('DiscountRateHint', { rate: loanRateText })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: marginsAndPaddings.large },
  hint: { color: appColors.appBlack, fontSize: fontSizes.small, marginTop: marginsAndPaddings.small },
});
