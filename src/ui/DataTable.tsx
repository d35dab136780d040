// A table wider than the phone: the first column stays in place, the others scroll sideways, and the
// heading row (drawn apart so a screen can pin it to the top) follows the body's sideways scroll.
//
// A screen reader meets one element per row, its first cell, which reads the whole row out with the
// column titles; the cells beside it are drawn for the eye only.
import { type ReactNode, type RefObject, useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useDesk } from './desk';
import { fittedFontSize, unbreakable } from './figureFit';
import { Glyph } from './icons';
import { useRowWindow } from './pageScroll';
import { fontSizes, marginsAndPaddings, normalize } from './scale';
import { appColors, appShades, fontFamilies } from './theme';

export interface TableColumn<Row> {
  key: string;
  title: string;
  /** In layout units. */
  width: number;
  text: (row: Row) => string;
  /** Drawn in the loss colour. */
  negative?: (row: Row) => boolean;
  /** The column's best value: drawn marked, and said so. */
  best?: (row: Row) => boolean;
  /** A second, smaller line under a pinned cell's text, for the eye (the row says it in its own column). */
  caption?: (row: Row) => string;
}

export interface TableSort {
  column: string;
  direction: 'ascending' | 'descending';
}

/** Ties a heading row (`headerRef`) to the body whose sideways scroll it follows (`onBodyScroll`). */
export function useTableScroll() {
  const headerRef = useRef<ScrollView>(null);
  const onBodyScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerRef.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  }, []);
  return { headerRef, onBodyScroll };
}

interface HeaderProps<Row> {
  /** From `useTableScroll`. */
  headerRef: RefObject<ScrollView | null>;
  pinned: TableColumn<Row>;
  columns: readonly TableColumn<Row>[];
  /** With it, a heading is a button that orders the rows by its column. */
  onSort?: (column: string) => void;
  sort?: TableSort;
  /** Spoken after the title of a sortable heading: what a press does. */
  sortHint?: string;
  /** Spoken after the title of the heading the rows are ordered by. */
  sortedLabel?: Record<TableSort['direction'], string>;
}

export function DataTableHeader<Row>({
  headerRef,
  pinned,
  columns,
  onSort,
  sort,
  sortHint,
  sortedLabel,
}: HeaderProps<Row>) {
  const fill = useDesk();
  const heading = (column: TableColumn<Row>, first: boolean) => {
    const width = first ? { width: column.width } : columnWidth(column, fill);
    const sorted = sort?.column === column.key ? sort.direction : undefined;
    const title = (
      <>
        <Text style={[styles.headingText, first ? null : styles.end]} numberOfLines={2}>
          {column.title}
        </Text>
        {sorted ? (
          <Glyph
            name={sorted === 'ascending' ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={normalize(12)}
            color={appColors.appWhite}
          />
        ) : null}
      </>
    );
    if (!onSort) {
      return (
        <View key={column.key} style={[styles.heading, width, first ? null : styles.headingEnd]} aria-hidden>
          {title}
        </View>
      );
    }
    return (
      <Pressable
        key={column.key}
        onPress={() => onSort(column.key)}
        accessibilityRole="button"
        accessibilityLabel={[column.title, sorted && sortedLabel?.[sorted], sortHint].filter(Boolean).join(', ')}
        style={[styles.heading, width, first ? null : styles.headingEnd]}
      >
        {title}
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      <View style={[styles.pinned, styles.headingRow]}>{heading(pinned, true)}</View>
      <ScrollView
        ref={headerRef}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.scroller, styles.headingRow]}
        contentContainerStyle={fill ? styles.filled : null}
      >
        {columns.map((column) => heading(column, false))}
      </ScrollView>
    </View>
  );
}

interface BodyProps<Row> {
  /** From `useTableScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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
        <Text style={[styles.cellText, styles.end, { fontSize }, ...look]}>{unbreakable(text)}</Text>
      </View>
    );
  };
  return (
    <View style={styles.row}>
      <View style={styles.pinned}>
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
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator
        style={styles.scroller}
        // The keyboard scrolls it once it holds the focus; the rows are read from the first column.
        focusable={Platform.OS === 'web'}
        role="group"
        aria-label={label}
        contentContainerStyle={fill ? styles.filled : null}
      >
        <View aria-hidden style={fill ? styles.filled : null}>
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

/**
 * A column's width; on a desk screen the columns share out the width the table has to spare, each in
 * proportion to its own, so a table that fits fills the screen (the heading row and the body alike).
 */
const columnWidth = (column: { width: number }, fill: boolean) =>
  fill ? { width: column.width, flexGrow: column.width } : { width: column.width };

const CELL_HEIGHT = normalize(40);
const CELL_FONT = fontSizes.smallMedium;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  filled: { flexGrow: 1 },
  // Takes what the pinned column leaves, so only the figures scroll sideways; no width of its own, so
  // a row that sizes to its content (the web's pinned heading) stays as wide as the screen.
  scroller: { flex: 1, width: 0 },
  pinned: { borderRightWidth: 1, borderRightColor: appShades.tableLine, backgroundColor: appColors.appWhite },
  headingRow: { backgroundColor: appColors.darkBlue },
  heading: {
    minHeight: normalize(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: normalize(2),
    paddingHorizontal: marginsAndPaddings.medium,
  },
  headingEnd: { justifyContent: 'flex-end' },
  headingText: {
    flexShrink: 1,
    color: appColors.appWhite,
    fontSize: fontSizes.small,
    fontFamily: fontFamilies.robotoMedium,
  },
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
  cellText: { color: appColors.appBlack, fontSize: CELL_FONT },
  end: { textAlign: 'right' },
  strong: { fontFamily: fontFamilies.robotoMedium },
  caption: { color: appShades.tableYear, fontSize: fontSizes.xSmall },
  loss: { color: appShades.lossText },
});
