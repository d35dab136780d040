/*
 * Draws a titled panel whose body shows one of three views of a balance, picked with a row of
 * tabs. The pick is local state that starts at the bars and is lost when the component unmounts.
 * The bars and the table are given `plotData` directly, while the line gets only a crop id and a
 * row number. A `noFigure` text takes the place of the whole body whichever tab is picked; the
 * tabs can still be pressed, and their choice applies once that text is gone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlotPoint } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { borderRadius, fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { Tab, TabList } from '@/ui/Tabs';
import { appColors, appShades } from '@/ui/theme';

import { BalanceLine } from './BalanceLine';
import { AxisArrow, BarGraph } from './BarGraph';
import { TableGView } from './TableGView';

/**
 * Used for both the panel and its unselected tabs, so such a tab shows only its white border and
 * text. Changing one use alone would make those tabs stand out as filled boxes.
 */
const PANEL = appShades.graphPanel;

/**
 * These values are the tab ids and the state at once. A new one needs an entry in `views` and a
 * branch in the body; without the branch it would fall through to the last case and draw the line.
 */
type Shown = 'graph' | 'line' | 'table';

interface CumulativeAccountBalanceProps {
  /** The balance after 5, 10, 20 and 30 years. */
  plotData: PlotPoint[];
  /** The stored row the line of every year is drawn for; none while no row is shown. */
  cropId?: string;
  /**
   * Left out, it is taken as 1. Only the line uses it: the bars and the table follow `plotData`,
   * so the caller has to pass points of this same row or the views will disagree.
   */
  row?: number;
  /** Why there are no figures, while the loan leaves the crops without them. */
  noFigure?: string;
}

/**
 * The cumulative balance: bars at 5, 10, 20 and 30 years, a line of every year, or a table; while the
 * loan leaves the crops without figures, why instead.
 */
export function CumulativeAccountBalance({ plotData, cropId, row = 1, noFigure }: CumulativeAccountBalanceProps) {
  const translate = useTranslate();
  // No change of `plotData`, `cropId` or `row` resets this, so the reader stays on the picked view
  // when another crop or row is shown.
  const [view, setView] = useState<Shown>('graph');
  // `as const` keeps each id a literal type; widened to `string`, `setView(id)` would no longer
  // type-check.
  const views = [
    { id: 'graph' as const, label: translate('Graph') },
    { id: 'line' as const, label: translate('EveryYear') },
    { id: 'table' as const, label: translate('Table') },
  ];

  // The body's cases are tested in order: reason, table, then the two drawn views, which alone get
  // the axis captions. `noFigure` is compared with undefined, so an empty string would replace the
  // chart as well.
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('CumulativeBalanceAmount')}
      </Text>
      <TabList label={translate('CumulativeBalanceAmount')} style={styles.switch}>
        {views.map(({ id, label }) => {
          // Background and text colour both hang on this flag: white with black text when
          // selected, the panel's colour with white text otherwise. They have to change together,
          // or white text would land on white.
          const selected = view === id;
          return (
            <Tab
              key={id}
              label={label}
              selected={selected}
              onPress={() => setView(id)}
              style={[styles.switchButton, selected ? styles.switchOn : null]}
            >
              <Text style={[styles.switchText, { color: selected ? appColors.appBlack : appColors.appWhite }]}>
                {label}
              </Text>
            </Tab>
          );
        })}
      </TabList>
      <View style={styles.body}>
        {noFigure !== undefined ? (
          <Text style={styles.noFigure}>{noFigure}</Text>
        ) : view === 'table' ? (
          <TableGView plotData={plotData} />
        ) : (
          <>
            <View style={styles.yCaption}>
              <AxisArrow />
              <Text style={styles.caption}>{translate('Amount')}</Text>
            </View>
            {view === 'graph' ? <BarGraph plotData={plotData} /> : <BalanceLine cropId={cropId} row={row} />}
            <View style={styles.xCaption}>
              <Text style={styles.caption}>{translate('Year')}</Text>
              <AxisArrow rotate={90} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `switchOn` comes after `switchButton` in the tab's style array, so its background wins. `flex:
 * 1` gives the three tabs equal widths whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginTop: marginsAndPaddings.xxLarge,
    backgroundColor: PANEL,
    borderTopLeftRadius: borderRadius.big,
    borderTopRightRadius: borderRadius.big,
    overflow: 'hidden',
  },
  title: {
    color: appColors.appWhite,
    fontSize: fontSizes.xLarge,
    textAlign: 'center',
    paddingHorizontal: marginsAndPaddings.large,
    paddingTop: marginsAndPaddings.xLarge,
    paddingBottom: marginsAndPaddings.large,
  },
  switch: {
    flexDirection: 'row',
    gap: marginsAndPaddings.small,
    marginHorizontal: marginsAndPaddings.large,
    marginBottom: marginsAndPaddings.large,
  },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: marginsAndPaddings.medium,
    paddingHorizontal: marginsAndPaddings.small,
    borderWidth: 1,
    borderColor: appColors.appWhite,
    borderRadius: 4,
    backgroundColor: PANEL,
  },
  switchOn: { backgroundColor: appColors.appWhite },
  switchText: { fontSize: fontSizes.medium, textAlign: 'center' },
  body: {
    backgroundColor: appColors.appWhite,
    paddingHorizontal: marginsAndPaddings.medium,
    paddingTop: marginsAndPaddings.medium,
  },
  yCaption: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  xCaption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(4),
    paddingVertical: marginsAndPaddings.medium,
  },
  caption: { color: appColors.appBlack, fontSize: fontSizes.small },
  noFigure: {
    color: appColors.appBlack,
    fontSize: fontSizes.large,
    textAlign: 'center',
    paddingVertical: marginsAndPaddings.xxLarge,
  },
});
