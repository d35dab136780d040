/*
 * Draws a fixed two-column table of years and amounts from the plot points it is given. It keeps
 * no state: the heading comes first, then four rows that each look up their point by position, so
 * the caller's order is the order shown. Years go through the translation and amounts through the
 * shared table format.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlotPoint } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { FigureText } from '@/ui/FigureText';
import { tableAmount } from '@/ui/format';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades } from '@/ui/theme';

/**
 * One colour for both the heading's bottom border and the upright split, so the lines meet as one
 * grid.
 */
const LINE = appShades.tableLine;

/** The first four points as "N Yrs" (in the language) and a signed amount, odd rows shaded. */
export function TableGView({ plotData }: { plotData: PlotPoint[] }) {
  const t = useTranslate();
  // Anything that is not an array, undefined included, counts as no points, so the lookups below
  // give four blank rows instead of throwing.
  const points = Array.isArray(plotData) ? plotData : [];
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.headText]}>{t('Year')}</Text>
        <View style={styles.split} />
        <Text style={[styles.cell, styles.headText, styles.end]}>{t('Amount')}</Text>
      </View>
      {[0, 1, 2, 3].map((i) => {
        // With two points, i = 2 and i = 3 find undefined and stay blank; a fifth point is never
        // read.
        const point = points[i];
        // A missing point leaves its row empty rather than inventing a figure.
        return (
          <View key={i} testID={`table-row-${i}`} style={[styles.row, i % 2 === 0 ? styles.shaded : null]}>
            <Text style={[styles.cell, styles.year]}>{point ? t('YearsShort', { years: point.year }) : ''}</Text>
            <View style={styles.split} />
            <View style={[styles.cell, styles.amountCell]}>
              {point ? (
                <FigureText text={tableAmount(point.Amount)} fontSize={fontSizes.medium} style={styles.amount} />
              ) : null}
            </View>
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
  amountCell: { justifyContent: 'center' },
  end: { textAlign: 'right' },
  // Right-aligned in tabular figures, so the amounts line up on their decimal sign.
  amount: { color: appColors.appBlack, textAlign: 'right', fontVariant: ['tabular-nums'] },
});
