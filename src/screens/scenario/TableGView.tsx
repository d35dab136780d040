import { StyleSheet, Text, View } from 'react-native';

import type { PlotPoint } from '@/calc/types';
import { appColors, appShades, fontSizes, marginsAndPaddings, moneyForm } from '@/ui';

const LINE = appShades.tableLine;

/** The first four points as "N Yrs" and a signed amount, odd rows shaded. */
export function TableGView({ plotData }: { plotData: PlotPoint[] }) {
  const points = Array.isArray(plotData) ? plotData : [];
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.headText]}>Year</Text>
        <View style={styles.split} />
        <Text style={[styles.cell, styles.headText]}>Amount</Text>
      </View>
      {[0, 1, 2, 3].map((i) => {
        const point = points[i];
        // A missing point leaves its row empty rather than inventing a figure.
        return (
          <View key={i} testID={`table-row-${i}`} style={[styles.row, i % 2 === 0 ? styles.shaded : null]}>
            <Text style={[styles.cell, styles.year]}>{point ? `${point.year} Yrs` : ''}</Text>
            <View style={styles.split} />
            <Text style={[styles.cell, styles.amount]}>{point ? moneyForm(point.Amount) : ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', paddingBottom: marginsAndPaddings.large },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  header: { borderBottomWidth: 1, borderBottomColor: LINE },
  shaded: { backgroundColor: appColors.bluishWhite },
  cell: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: marginsAndPaddings.large,
    paddingHorizontal: marginsAndPaddings.small,
  },
  split: { width: 1, backgroundColor: LINE },
  headText: { fontSize: fontSizes.large, color: appColors.appBlack },
  year: { color: appShades.tableYear, fontSize: fontSizes.medium },
  amount: { color: appColors.appBlack, fontSize: fontSizes.medium },
});
