import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlotPoint } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { appColors, appShades, borderRadius, fontSizes, marginsAndPaddings, normalize, Tab, TabList } from '@/ui';

import { AxisArrow, BarGraph } from './BarGraph';
import { TableGView } from './TableGView';

const PANEL = appShades.graphPanel;

/**
 * The cumulative balance at 5, 10, 20 and 30 years, as a bar graph or a table; while the loan leaves
 * the crops without figures, why instead.
 */
export function CumulativeAccountBalance({ plotData, noFigure }: { plotData: PlotPoint[]; noFigure?: string }) {
  const translate = useTranslate();
  const gap = noFigure !== undefined;
  const [view, setView] = useState<1 | 2>(1);
  const views = [
    { id: 1 as const, label: translate('Graph') },
    { id: 2 as const, label: translate('Table') },
  ];

  return (
    <View style={[styles.panel, view === 1 && !gap ? styles.graphHeight : null]}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('CumulativeBalanceAmount')}
      </Text>
      <TabList label={translate('CumulativeBalanceAmount')} style={styles.switch}>
        {views.map(({ id, label }) => {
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
      <View style={[styles.body, view === 1 && !gap ? styles.bodyGrow : null]}>
        {gap ? (
          <Text style={styles.noFigure}>{noFigure}</Text>
        ) : view === 1 ? (
          <>
            <BarGraph plotData={plotData} />
            <View style={styles.xCaption}>
              <Text style={styles.xCaptionText}>Year</Text>
              <AxisArrow rotate={90} />
            </View>
          </>
        ) : (
          <TableGView plotData={plotData} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginTop: marginsAndPaddings.xxLarge,
    backgroundColor: PANEL,
    borderTopLeftRadius: borderRadius.big,
    borderTopRightRadius: borderRadius.big,
    overflow: 'hidden',
  },
  graphHeight: { height: 500 },
  title: {
    color: appColors.appWhite,
    fontSize: fontSizes.xLarge,
    textAlign: 'center',
    paddingHorizontal: marginsAndPaddings.large,
    paddingTop: marginsAndPaddings.xLarge,
    paddingBottom: marginsAndPaddings.large,
  },
  switch: { flexDirection: 'row', marginHorizontal: marginsAndPaddings.large, marginBottom: marginsAndPaddings.large },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: marginsAndPaddings.medium,
    borderWidth: 1,
    borderColor: appColors.appWhite,
    borderRadius: 4,
    backgroundColor: PANEL,
  },
  switchOn: { backgroundColor: appColors.appWhite },
  switchText: { fontSize: fontSizes.medium },
  body: { backgroundColor: appColors.appWhite, paddingHorizontal: marginsAndPaddings.medium },
  bodyGrow: { flex: 1 },
  xCaption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(4),
    paddingVertical: marginsAndPaddings.medium,
  },
  xCaptionText: { color: appColors.appBlack, fontSize: fontSizes.small },
  noFigure: {
    color: appColors.appBlack,
    fontSize: fontSizes.large,
    textAlign: 'center',
    paddingVertical: marginsAndPaddings.xxLarge,
  },
});
