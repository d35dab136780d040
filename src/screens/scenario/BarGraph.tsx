/*
 * Draws a series of yearly amounts as a bar chart inside one accessible image, and also supplies a
 * small arrow that can be turned. The amounts first yield a shared scale, which fixes the bar
 * boxes, the width kept for the axis and the zero line. Horizontal positions wait until
 * MeasuredChart passes in a width. Bars, amount labels and years are then matched by index, so the
 * boxes must stay in the order of the points.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { PlotPoint } from '@/calc/types';
import { barBoxes, yOf } from '@/figures/chartGeometry';
import { useTranslate } from '@/i18n';
import { chartScale } from '@/ui/chartScale';
import { graphLabel } from '@/ui/format';
import { normalize } from '@/ui/scale';
import { appColors, appShades } from '@/ui/theme';

import { AmountAxis, axisWidth, CHART_HEIGHT, ChartLabel, MeasuredChart, PLOT_HEIGHT, RIGHT, yAt } from './chartFrame';
import { graphSummary } from './graphSummary';

const barColours = [appShades.graphPanel, appColors.appBlue, appShades.barLight, appShades.barLightest] as const;

/** First bar darkest; the fourth colour serves every bar from the fourth on; a loss in the warning colour. */
const barColour = (index: number, amount?: unknown) =>
  typeof amount === 'number' && amount < 0 ? appShades.warning : barColours[Math.min(index, barColours.length - 1)];

/**
 * Sets only the drawn size: the path is written in the 12 by 12 viewBox, so its coordinates hold
 * whatever this comes to.
 */
const ARROW = normalize(12);

/** An arrow drawn pointing up; turned for the other directions. */
export function AxisArrow({ rotate = 0, color = appColors.appBlack }: { rotate?: number; color?: string }) {
  return (
    <Svg width={ARROW} height={ARROW} viewBox="0 0 12 12" style={{ transform: [{ rotate: `${rotate}deg` }] }}>
      <Path d="M6 1 L10 6 M6 1 L2 6 M6 1 L6 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

const GAP = normalize(3);

/**
 * The balance at each point as a bar from the zero line, all to one scale with labelled round
 * values: a gain rises above the line, a loss hangs below it and keeps its minus and its colour.
 */
export function BarGraph({ plotData }: { plotData: PlotPoint[] }) {
  const translate = useTranslate();
  // Anything but an array counts as no points: no bars are drawn, but the axis still is.
  const points = Array.isArray(plotData) ? plotData : [];
  // A missing point gives undefined rather than being dropped, so index i means the same point in
  // amounts, boxes and points.
  const amounts = points.map((point) => point?.Amount);
  // The scale gets NaN in place of a non-number, while barBoxes gets the amounts as they came.
  const scale = chartScale(amounts.map((a) => (typeof a === 'number' ? a : NaN)));
  const boxes = barBoxes(amounts, scale);
  const left = axisWidth(scale);
  const zeroY = yAt(yOf(scale, 0));

  return (
    <View
      style={styles.graph}
      accessible
      accessibilityRole="image"
      accessibilityLabel={graphSummary(points, translate)}
    >
      <MeasuredChart>
        {(width) => {
          // The floor of 1 avoids dividing by zero when there are no points. With 300 units
          // between the axis and the right margin, three points get slots of 100 and bars of 56.
          const slot = (width - left - RIGHT) / Math.max(points.length, 1);
          const barWidth = slot * 0.56;
          return (
            <>
              <AmountAxis
                scale={scale}
                left={left}
                width={width}
                zeroY={zeroY}
                tickYs={scale.ticks.map((tick) => yAt(yOf(scale, tick)))}
                testID="bar-zero-line"
              />
              {boxes.map((box, i) => {
                // Centres the bar in its slot: with a slot of 100 and a bar of 56, it starts 22
                // in.
                const x = left + i * slot + (slot - barWidth) / 2;
                const top = yAt(box.top);
                // The box height is a share of the plot height, so it is scaled here; a loss hangs
                // its label under this edge.
                const bottom = top + box.height * PLOT_HEIGHT;
                const label = graphLabel(points[i]?.Amount);
                return (
                  <G key={i}>
                    <Rect
                      testID={`bar-${i}`}
                      x={x}
                      y={top}
                      width={barWidth}
                      height={bottom - top}
                      fill={barColour(i, points[i]?.Amount)}
                    />
                    <ChartLabel
                      x={x + barWidth / 2}
                      y={box.loss ? bottom + normalize(10) : top - GAP}
                      text={label}
                      room={slot - GAP}
                    />
                    <ChartLabel
                      x={x + barWidth / 2}
                      y={CHART_HEIGHT - normalize(6)}
                      text={String(points[i]?.year ?? '')}
                      room={slot}
                    />
                  </G>
                );
              })}
            </>
          );
        }}
      </MeasuredChart>
    </View>
  );
}

const styles = StyleSheet.create({ graph: { alignSelf: 'stretch' } });
