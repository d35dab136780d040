/*
 * Draws one crop row's running balance as a line chart with a legend below it. The stored year
 * lines become a plain year and value series, from which come the scale, the plotted points and
 * the key points. One scale serves the axis, the zero line and the curve, and one set of key
 * points serves the marks, the legend and the spoken summary, so these agree with each other.
 * Pixel positions are worked out last, inside MeasuredChart, once the width is known.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { value } from '@/calc/reading';
import { balanceKeyPoints, linePath, linePoints, xOfYear, yOf } from '@/figures/chartGeometry';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectHorizon, selectUserInputs } from '@/store/selectors';
import { selectYearLines } from '@/store/sheets';
import { chartScale } from '@/ui/chartScale';
import { twoDecimalForm } from '@/ui/format';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors, appShades } from '@/ui/theme';

import {
  AmountAxis,
  axisWidth,
  CHART_HEIGHT,
  ChartLabel,
  MeasuredChart,
  PLOT_HEIGHT,
  RIGHT,
  TOP,
  yAt,
} from './chartFrame';
import { lineSummary } from './lineSummary';

/** The years written under the line: the start, then every fifth (every tenth on a long sheet). */
const labelled = (year: number, last: number) => year === 0 || year % (last > 40 ? 10 : 5) === 0;

/**
 * The cumulative balance of one stored row for every year of the sheet, from minus the down payment
 * at year 0, against the zero line, with the payback and the loan's last year marked. A screen reader
 * hears its key points. The years come from the stored inputs, rebuilt on demand.
 */
export function BalanceLine({ cropId, row }: { cropId: string | undefined; row: number }) {
  const t = useTranslate();
  // Rows count from 1 in the props and from 0 in the stored keys: row 1 reads cropScenario0.
  // Without a crop the selector is not run and the lines stay undefined.
  const lines = useAppSelector((s) =>
    cropId === undefined ? undefined : selectYearLines(s, cropId, `cropScenario${row - 1}`),
  );
  const loanYears = value(useAppSelector((s) => selectUserInputs(s).lengthofLoan));
  // This and the selectors above must stay ahead of the early return below, since React needs the
  // same hooks to run on each render.
  const horizon = useAppSelector(selectHorizon);
  // A single point makes no line. Past this check the series has at least two entries, so reading
  // its last one further down cannot fail.
  if (!lines || lines.length < 2) return <Text style={styles.none}>{t('NoYearSheet')}</Text>;

  const series = lines.map((line) => ({ year: line.year, value: line.cumulativeBalance }));
  // Built from the values of all years, so the deepest loss and the highest gain share one scale.
  const scale = chartScale(series.map((p) => p.value));
  // The points carry positions as fractions of the plot, not pixels, so they do not depend on the
  // width and can be computed before it is measured.
  const points = linePoints(series, scale);
  // May come back empty. The chart is then still drawn, but without marks, legend entries or a
  // spoken label.
  const keyPoints = balanceKeyPoints(series, loanYears);
  // The room for the amounts on the left depends on the scale, so it has to be taken after it and
  // before any x position.
  const left = axisWidth(scale);
  // Decides how densely the years are written: a sheet ending in year 30 gets 0, 5, 10 and so on
  // to 30, while one ending in year 50 gets 0, 10, 20, 30, 40 and 50.
  const last = series[series.length - 1].year;

  return (
    <View
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={keyPoints ? lineSummary(keyPoints, horizon, t) : undefined}
    >
      <MeasuredChart>
        {(width) => {
          // What is left for the curve after the amounts on the left and the margin on the right.
          const plotWidth = width - left - RIGHT;
          // Turns a fraction into pixels: with left at 50 and a plot 300 wide, 0.5 gives 50 + 150
          // = 200.
          const xAt = (fraction: number) => left + fraction * plotWidth;
          // A dashed upright line through the full plot height, starting slightly above it. The
          // year may be a fraction: a payback of 9.79 is passed on unrounded.
          const mark = (year: number, testID: string, color: string, dash: string) => {
            const x = xAt(xOfYear(series, year));
            return (
              <Line
                testID={testID}
                x1={x}
                x2={x}
                y1={TOP - normalize(4)}
                y2={TOP + PLOT_HEIGHT}
                stroke={color}
                strokeWidth={1.5}
                strokeDasharray={dash}
              />
            );
          };
          // SVG paints in order, so the axis and marks lie under the curve and the dots on top of
          // it. The path starts from its own zero and is shifted by the translate, whereas dots
          // and labels already include the left offset through xAt; adding it in both ways would
          // move them apart. Year 0 gets no dot, and dots below zero take the warning colour.
          return (
            <>
              <AmountAxis
                scale={scale}
                left={left}
                width={width}
                zeroY={yAt(yOf(scale, 0))}
                tickYs={scale.ticks.map((tick) => yAt(yOf(scale, tick)))}
                testID="line-zero-line"
              />
              {keyPoints?.loanEnd ? mark(keyPoints.loanEnd.year, 'line-loan-end', LOAN_END, LOAN_END_DASH) : null}
              {keyPoints?.payback !== undefined ? mark(keyPoints.payback, 'line-payback', PAYBACK, PAYBACK_DASH) : null}
              <Path
                d={linePath(points, plotWidth, PLOT_HEIGHT)}
                transform={`translate(${left} ${TOP})`}
                stroke={appColors.appBlue}
                strokeWidth={2}
                fill="none"
              />
              {points.map((p) =>
                p.year === 0 ? null : (
                  <Circle
                    key={p.year}
                    testID={`line-point-${p.year}`}
                    cx={xAt(p.x)}
                    cy={yAt(p.y)}
                    r={normalize(2)}
                    fill={p.value < 0 ? appShades.warning : appColors.appBlue}
                  />
                ),
              )}
              {points
                .filter((p) => labelled(p.year, last))
                .map((p) => (
                  <ChartLabel
                    key={`year-${p.year}`}
                    x={xAt(p.x)}
                    y={CHART_HEIGHT - normalize(6)}
                    text={String(p.year)}
                    room={normalize(28)}
                  />
                ))}
            </>
          );
        }}
      </MeasuredChart>
      {/* The marks' words under the chart, where two marks a year apart never cover each other. */}
      <View style={styles.legend}>
        {keyPoints?.payback !== undefined ? (
          <Legend
            color={PAYBACK}
            dash={PAYBACK_DASH}
            text={t('PaybackMark', { payback: twoDecimalForm(keyPoints.payback) })}
          />
        ) : null}
        {keyPoints?.loanEnd ? (
          <Legend
            color={LOAN_END}
            dash={LOAN_END_DASH}
            text={`${t('LoanEndMark')}: ${t('Year')} ${keyPoints.loanEnd.year}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Colour and dash are shared by the mark in the chart and its legend entry. Changing them here
 * keeps the two matching.
 */
const PAYBACK = appColors.darkBlue;
/**
 * Four units drawn, two left out. The loan's end uses a different pattern, so the marks can be
 * told apart without relying on colour.
 */
const PAYBACK_DASH = '4 2';
const LOAN_END = appShades.tableYear;
const LOAN_END_DASH = '2 3';
const SAMPLE = normalize(14);

/**
 * One legend entry: a short upright piece of the same dashed line as in the chart, beside its
 * words in the same colour.
 */
function Legend({ color, dash, text }: { color: string; dash: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <Svg width={normalize(6)} height={SAMPLE}>
        <Line x1={3} x2={3} y1={0} y2={SAMPLE} stroke={color} strokeWidth={1.5} strokeDasharray={dash} />
      </Svg>
      <Text style={[styles.legendText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: marginsAndPaddings.large },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  legendText: { fontSize: fontSizes.small, fontWeight: '600' },
  none: {
    color: appColors.appBlack,
    fontSize: fontSizes.medium,
    textAlign: 'center',
    paddingVertical: marginsAndPaddings.xxLarge,
  },
});
