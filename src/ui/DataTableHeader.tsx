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
 * Ties a heading row (`headerRef`, `onHeaderScroll`) and the body (`bodyRef`, `onBodyScroll`) so each
 * follows the other's sideways scroll: the body's, and the heading row's when the keyboard focus on a
 * heading brings that heading into view. Each moves the other only to where it is not already.
 */
export function useTableScroll() {
  const headerRef = useRef<ScrollView>(null);
  const bodyRef = useRef<ScrollView>(null);
  const at = useRef(0);
  const follow = useCallback((other: RefObject<ScrollView | null>, x: number) => {
    if (Math.abs(x - at.current) < 0.5) return;
    at.current = x;
    other.current?.scrollTo({ x, animated: false });
  }, []);
  const onBodyScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => follow(headerRef, event.nativeEvent.contentOffset.x),
    [follow],
  );
  const onHeaderScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => follow(bodyRef, event.nativeEvent.contentOffset.x),
    [follow],
  );
  return { headerRef, bodyRef, onBodyScroll, onHeaderScroll };
}

interface HeaderProps<Row> {
  /** From `useTableScroll`. */
  headerRef: RefObject<ScrollView | null>;
  /** From `useTableScroll`: the body follows a heading the focus scrolled into view. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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
  onScroll,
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
        // Scrollable, so the web tells of the scroll that focusing a heading makes (and the body follows).
        onScroll={onScroll}
        scrollEventThrottle={16}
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
