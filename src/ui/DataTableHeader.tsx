// A table's heading row, drawn apart from its body so a screen can pin it to the top; it follows the
// body's sideways scroll.
import { type RefObject, useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useDesk } from './desk';
import { Glyph } from './icons';
import { fontSizes, marginsAndPaddings, normalize } from './scale';
import { columnWidth, type TableColumn, type TableSort, tableStyles } from './tableParts';
import { appColors, fontFamilies } from './theme';

/**
 * Ties a heading row (`headerRef`) and the body (`bodyRef`) so each follows the other sideways: the
 * heading row the body's scroll (`onBodyScroll`), and the body a heading the keyboard focus brought
 * into view (`onHeadingFocus`: the browser scrolls the row to it, and tells of no scroll there).
 */
export function useTableScroll() {
  const headerRef = useRef<ScrollView>(null);
  const bodyRef = useRef<ScrollView>(null);
  const onBodyScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerRef.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  }, []);
  const onHeadingFocus = useCallback(() => {
    requestAnimationFrame(() => {
      const row = (
        headerRef.current as { getScrollableNode?: () => { scrollLeft?: number } } | null
      )?.getScrollableNode?.();
      const x = row?.scrollLeft;
      if (typeof x === 'number') bodyRef.current?.scrollTo({ x, animated: false });
    });
  }, []);
  return { headerRef, bodyRef, onBodyScroll, onHeadingFocus };
}

interface HeaderProps<Row> {
  /** From `useTableScroll`. */
  headerRef: RefObject<ScrollView | null>;
  /** From `useTableScroll`: the body follows a heading the focus scrolled into view. */
  onHeadingFocus: () => void;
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
  onHeadingFocus,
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
        <Text style={[styles.headingText, first ? null : tableStyles.end]} numberOfLines={2}>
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
    <View style={tableStyles.row}>
      <View style={[tableStyles.pinned, styles.headingRow]}>{heading(pinned, true)}</View>
      <ScrollView
        ref={headerRef}
        horizontal
        scrollEnabled={false}
        onFocus={onHeadingFocus}
        showsHorizontalScrollIndicator={false}
        style={[tableStyles.scroller, styles.headingRow]}
        contentContainerStyle={fill ? tableStyles.filled : null}
      >
        {columns.map((column) => heading(column, false))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
