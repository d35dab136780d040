import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PlotPoint } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { appColors, appShades, barHeights, fontSizes, graphLabel, marginsAndPaddings, normalize } from '@/ui';

import { graphSummary } from './graphSummary';

const barColours = [appShades.graphPanel, appColors.appBlue, appShades.barLight, appShades.barLightest] as const;

/** First bar darkest; the fourth colour serves every bar from the fourth on; a loss in the warning colour. */
const barColour = (index: number, amount?: unknown) =>
  typeof amount === 'number' && amount < 0 ? appShades.warning : barColours[Math.min(index, barColours.length - 1)];

const ARROW = normalize(12);

/** An arrow drawn pointing up; turned for the other directions. */
export function AxisArrow({ rotate = 0, color = appColors.appBlack }: { rotate?: number; color?: string }) {
  return (
    <Svg width={ARROW} height={ARROW} viewBox="0 0 12 12" style={{ transform: [{ rotate: `${rotate}deg` }] }}>
      <Path d="M6 1 L10 6 M6 1 L2 6 M6 1 L6 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Bars of the magnitudes, the tallest 90 % high and a zero bar 3 %; a loss keeps its minus and its colour. */
export function BarGraph({ plotData }: { plotData: PlotPoint[] }) {
  const translate = useTranslate();
  const points = Array.isArray(plotData) ? plotData : [];
  const heights = barHeights(points.map((point) => point?.Amount));

  return (
    <View
      style={styles.graph}
      accessible
      accessibilityRole="image"
      accessibilityLabel={graphSummary(points, translate)}
    >
      <View style={styles.axis}>
        <AxisArrow />
        <Text style={styles.axisCaption}>Amount</Text>
      </View>
      <View style={styles.plot}>
        <View style={styles.bars}>
          {points.map((point, i) => (
            <View key={i} style={styles.column}>
              <Text numberOfLines={1} style={styles.barLabel}>
                {graphLabel(point?.Amount)}
              </Text>
              <View
                testID={`bar-${i}`}
                style={[styles.bar, { height: `${heights[i]}%`, backgroundColor: barColour(i, point?.Amount) }]}
              />
            </View>
          ))}
        </View>
        <View style={styles.years}>
          {points.map((point, i) => (
            <Text key={i} style={[styles.column, styles.year]}>
              {String(point?.year ?? '')}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  graph: { flex: 1, flexDirection: 'row', paddingTop: marginsAndPaddings.large },
  axis: { width: normalize(24), alignItems: 'center', justifyContent: 'center', gap: normalize(30) },
  // Laid out flat, then turned a quarter anticlockwise to read upwards.
  axisCaption: {
    width: normalize(60),
    textAlign: 'center',
    color: appColors.appBlack,
    fontSize: fontSizes.small,
    transform: [{ rotate: '-90deg' }],
  },
  plot: { flex: 1 },
  bars: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: appColors.greyishLimeGreen,
  },
  column: {
    flex: 1,
    marginLeft: marginsAndPaddings.xSmall,
    marginRight: marginsAndPaddings.mediumLarge,
    justifyContent: 'flex-end',
  },
  barLabel: {
    color: appColors.appBlack,
    fontSize: fontSizes.xSmall,
    textAlign: 'center',
    marginBottom: normalize(2),
  },
  bar: { alignSelf: 'stretch', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  years: { flexDirection: 'row', paddingTop: marginsAndPaddings.small },
  year: { textAlign: 'center', fontSize: fontSizes.xxSmall, color: appColors.appBlack },
});
