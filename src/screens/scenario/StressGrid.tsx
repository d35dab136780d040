/*
 * Draws a table of pressable NPV cells from a two-dimensional array and marks the chosen one. It
 * keeps no state: the parent passes the chosen position in, a press reports a new position through
 * the callback, and the mark moves when the parent renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StressCell } from '@/calc/stress';
import { changeForm, stressCellText } from '@/figures/stressWords';
import { useTranslate } from '@/i18n';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { TARGET_AREA } from '@/ui/TargetArea';
import { appColors, appShades } from '@/ui/theme';

interface StressGridProps {
  /**
   * One inner array per price change, one cell per yield change. There must be at least one row
   * and no row may be empty, since the column headings are read from the first row and each side
   * heading from its row's first cell.
   */
  grid: StressCell[][];
  /** The pressed cell: its price and yield index. */
  chosen: readonly [number, number];
  /**
   * Receives positions in the grid, counted from 0, and not the price and yield changes
   * themselves.
   */
  onChoose: (price: number, yieldIndex: number) => void;
}

/** The price changes down the side, the yield changes across the top, each cell the row's NPV; a loss says so. */
export function StressGrid({ grid, chosen, onChoose }: StressGridProps) {
  const t = useTranslate();
  return (
    <View style={styles.grid}>
      {/* The axes named once: the headings are the changes alone, so that no word breaks in a narrow column. */}
      <Text style={styles.axes}>{`${t('PriceChange')} ↓   ${t('YieldChange')} →`}</Text>
      <View style={styles.line}>
        <View style={styles.side} />
        {grid[0].map((cell) => (
          <Text key={cell.yield} style={[styles.cell, styles.heading]}>
            {changeForm(cell.yield)}
          </Text>
        ))}
      </View>
      {grid.map((cells, i) => (
        <View key={cells[0].price} style={styles.line}>
          <Text style={[styles.side, styles.heading]}>{changeForm(cells[0].price)}</Text>
          {cells.map((cell, j) => {
            // Strictly below zero: an NPV of exactly 0 is drawn as an ordinary cell.
            const loss = cell.npv < 0;
            // Both indexes must match, so chosen [2, 2] marks only the third cell of the third
            // row.
            const pressed = chosen[0] === i && chosen[1] === j;
            const { shown, label } = stressCellText(cell, t);
            return (
              <Pressable
                key={cell.yield}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: pressed }}
                onPress={() => onChoose(i, j)}
                style={[styles.cell, styles.figureCell, loss ? styles.lossCell : null, pressed ? styles.chosen : null]}
              >
                <Text style={[styles.figure, loss ? styles.loss : null]}>{shown}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Every figure cell has a border of width 2, transparent by default, so marking a cell does not
 * change its size. The chosen style comes last in the cell's list: a chosen loss gets the solid
 * blue border but keeps its white ground and loss-coloured text. The corner blank and the side
 * headings share one width, which keeps the column headings over their cells.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', marginTop: marginsAndPaddings.medium, gap: 2 },
  line: { flexDirection: 'row', gap: 2 },
  side: { width: normalize(56), justifyContent: 'center' },
  cell: { flex: 1, minWidth: 0 },
  axes: { color: appColors.appBlack, fontSize: fontSizes.small, fontWeight: '500' },
  heading: { color: appColors.appBlack, fontSize: fontSizes.small, textAlign: 'center', alignSelf: 'center' },
  figureCell: {
    minHeight: TARGET_AREA,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appShades.resultCell,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  lossCell: { backgroundColor: appColors.appWhite, borderColor: appShades.lossText, borderStyle: 'dashed' },
  chosen: { borderColor: appShades.actionBlue, borderStyle: 'solid' },
  figure: { color: appColors.appBlack, fontSize: fontSizes.small, textAlign: 'center' },
  loss: { color: appShades.lossText },
});
