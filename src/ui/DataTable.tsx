// A table wider than the phone: the first column stays in place, the others scroll sideways, and the
// heading row (drawn apart so a screen can pin it to the top) follows the body's sideways scroll.
//
// A screen reader meets one element per row, its first cell, which reads the whole row out with the
// column titles; the cells beside it are drawn for the eye only.
import { type ReactNode, type RefObject } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useDesk } from './desk';
import { fittedFontSize, unbreakable } from './figureFit';
import { useRowWindow } from './pageScroll';
import { fontSizes, marginsAndPaddings, normalize } from './scale';
import { columnWidth, type TableColumn, tableStyles } from './tableParts';
import { appColors, appShades, fontFamilies } from './theme';

interface BodyProps<Row> {
  /** From `useTableScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** From `useTableScroll` (`bodyRef`): the heading row moves the body with it. */
  scrollRef: RefObject<ScrollView | null>;
  pinned: TableColumn<Row>;
  columns: readonly TableColumn<Row>[];
  rows: readonly Row[];
  rowKey: (row: Row) => string;
  /** Said after a best value. */
  bestLabel: string;
  /** Names the sideways-scrolling part for the keyboard user who tabs to it. */
  label: string;
  /** Drawn after the rows, in the same columns (totals). */
  footer?: Row;
}

const spoken = <Row,>(row: Row, pinned: TableColumn<Row>, columns: readonly TableColumn<Row>[], best: string) =>
  [pinned.text(row), ...columns.map((c) => `${c.title} ${c.text(row)}${c.best?.(row) ? ` (${best})` : ''}`)].join(', ');

export function DataTableBody<Row>({
  onScroll,
  scrollRef,
  pinned,
  columns,
  rows,
  rowKey,
  bestLabel,
  label,
  footer,
}: BodyProps<Row>) {
  const fill = useDesk();
  // Only the rows in view are drawn, the same ones in both parts, with room kept for the others.
  const { first, end } = useRowWindow(rows.length, CELL_HEIGHT);
  const drawn = rows.slice(first, end).map((row, i) => ({ row, index: first + i }));
  if (footer) drawn.push({ row: footer, index: rows.length });
  const before = <View style={{ height: first * CELL_HEIGHT }} />;
  const after = <View style={{ height: (rows.length - end) * CELL_HEIGHT }} />;
  const striped = (index: number) => (index === rows.length ? styles.footer : index % 2 ? styles.odd : null);
  const cell = (row: Row, column: TableColumn<Row>, index: number): ReactNode => {
    const best = column.best?.(row) ?? false;
    const text = best ? `★ ${column.text(row)}` : column.text(row);
    // A figure is never cut short or broken: it is drawn smaller until it fits its column.
    const fontSize = fittedFontSize(text, column.width - 2 * marginsAndPaddings.medium, CELL_FONT);
    const look = [column.negative?.(row) ? styles.loss : null, best || index === rows.length ? styles.strong : null];
    return (
      <View key={column.key} style={[styles.cell, columnWidth(column, fill), best ? styles.best : null]}>
        <Text style={[styles.cellText, tableStyles.end, { fontSize }, ...look]}>{unbreakable(text)}</Text>
      </View>
    );
  };
  return (
    <View style={tableStyles.row}>
      <View style={tableStyles.pinned}>
        {before}
        {drawn.map(({ row, index }) => (
          <View
            key={rowKey(row)}
            accessible
            accessibilityLabel={spoken(row, pinned, columns, bestLabel)}
            style={[styles.cell, { width: pinned.width }, striped(index)]}
          >
            <Text style={[styles.cellText, styles.strong]} numberOfLines={pinned.caption ? 1 : 2}>
              {pinned.text(row)}
            </Text>
            {pinned.caption ? <Text style={styles.caption}>{pinned.caption(row)}</Text> : null}
          </View>
        ))}
        {after}
      </View>
      <ScrollView
        ref={scrollRef}
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator
        style={tableStyles.scroller}
        // The keyboard scrolls it once it holds the focus; the rows are read from the first column.
        focusable={Platform.OS === 'web'}
        role="group"
        aria-label={label}
        contentContainerStyle={fill ? tableStyles.filled : null}
      >
        <View aria-hidden style={fill ? tableStyles.filled : null}>
          {before}
          {drawn.map(({ row, index }) => (
            <View key={rowKey(row)} style={[styles.bodyRow, striped(index)]}>
              {columns.map((column) => cell(row, column, index))}
            </View>
          ))}
          {after}
        </View>
      </ScrollView>
    </View>
  );
}

const CELL_HEIGHT = normalize(40);
const CELL_FONT = fontSizes.smallMedium;

const styles = StyleSheet.create({
  bodyRow: { flexDirection: 'row' },
  cell: {
    height: CELL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: marginsAndPaddings.medium,
    borderBottomWidth: 1,
    borderBottomColor: appShades.tableLine,
  },
  odd: { backgroundColor: appColors.veryLightGrey },
  footer: { backgroundColor: appColors.lightGreyBlue },
  best: { backgroundColor: appShades.bestCell },
  // Every digit as wide as the others, so the figures of a column line up on their decimal sign.
  cellText: { color: appColors.appBlack, fontSize: CELL_FONT, fontVariant: ['tabular-nums'] },
  strong: { fontFamily: fontFamilies.robotoMedium },
  caption: { color: appShades.tableYear, fontSize: fontSizes.xSmall },
  loss: { color: appShades.lossText },
});
