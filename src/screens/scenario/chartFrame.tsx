// What the balance charts share: their measured width, and an amounts axis of round values with
// its grid and the zero line drawn stronger, so every bar and point reads against one scale.
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import type { ChartScale } from '@/ui/chartScale';
import { fittedFontSize } from '@/ui/figureFit';
import { graphLabel } from '@/ui/format';
import { PHONE_COLUMN_MAX_WIDTH } from '@/ui/phoneColumn';
import { fontSizes, normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';
import { getWindowSize } from '@/ui/window';

import { CHART_FONT } from './chartFont';

export const CHART_HEIGHT = normalize(250);
export const TOP = normalize(18);
/** Room under the plot for a loss's label and the years. */
const BOTTOM = normalize(34);
export const RIGHT = normalize(10);
export const PLOT_HEIGHT = CHART_HEIGHT - TOP - BOTTOM;
const TICK_FONT = fontSizes.xxSmall;

/** The width of the axis labels: room for the longest one at its size. */
export function axisWidth(scale: ChartScale): number {
  const longest = Math.max(...scale.ticks.map((tick) => graphLabel(tick).length));
  return Math.ceil(longest * TICK_FONT * 0.6) + normalize(8);
}

/** Where an amount lies down the chart, in layout units. */
export const yAt = (fraction: number) => TOP + fraction * PLOT_HEIGHT;

interface FrameProps {
  scale: ChartScale;
  /** Where the plot starts, after the axis labels. */
  left: number;
  width: number;
  /** Where the zero line lies, from the chart's top. */
  zeroY: number;
  /** The labelled axis values' positions from the top, lowest first. */
  tickYs: number[];
  testID: string;
}

/** The amounts axis: a faint line and a label at each round value, the zero line drawn stronger. */
export function AmountAxis({ scale, left, width, zeroY, tickYs, testID }: FrameProps) {
  return (
    <>
      {scale.ticks.map((tick, i) => (
        <SvgText
          key={`label-${tick}`}
          x={left - normalize(4)}
          y={tickYs[i] + TICK_FONT * 0.35}
          fontSize={TICK_FONT}
          fontFamily={CHART_FONT}
          textAnchor="end"
          fill={appColors.appNetural}
        >
          {graphLabel(tick)}
        </SvgText>
      ))}
      {scale.ticks.map((tick, i) =>
        tick === 0 ? null : (
          <Line
            key={`grid-${tick}`}
            x1={left}
            x2={width - RIGHT}
            y1={tickYs[i]}
            y2={tickYs[i]}
            stroke={appColors.lightGrey}
            strokeWidth={0.6}
          />
        ),
      )}
      <Line
        testID={testID}
        x1={left}
        x2={width - RIGHT}
        y1={zeroY}
        y2={zeroY}
        stroke={appColors.appBlack}
        strokeWidth={1.5}
      />
    </>
  );
}

/** A label that fits `room` across, at most the axis size. */
export function ChartLabel({
  x,
  y,
  text,
  room,
  anchor = 'middle',
  color = appColors.appBlack,
  bold = false,
}: {
  x: number;
  y: number;
  text: string;
  room: number;
  anchor?: 'start' | 'middle' | 'end';
  color?: string;
  bold?: boolean;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={fittedFontSize(text, room, TICK_FONT)}
      fontFamily={CHART_FONT}
      fontWeight={bold ? '600' : 'normal'}
      textAnchor={anchor}
      fill={color}
    >
      {text}
    </SvgText>
  );
}

/** An SVG chart as wide as its place, drawn once that width is known. */
export function MeasuredChart({ children }: { children: (width: number) => ReactNode }) {
  // Drawn from the first frame at about the width a phone gives it, then at the width measured.
  const [width, setWidth] = useState(() => Math.min(getWindowSize().width, PHONE_COLUMN_MAX_WIDTH) - normalize(56));
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));
  return (
    <View style={styles.place} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={CHART_HEIGHT}>
          {children(width)}
        </Svg>
      ) : null}
    </View>
  );
}

// Time runs left to right in every language, as the figures on the axis do: an Arabic chart is not mirrored.
const styles = StyleSheet.create({ place: { alignSelf: 'stretch', height: CHART_HEIGHT, direction: 'ltr' } });
