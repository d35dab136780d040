// What the two parts of a table share: its columns, its order, and the frame both rows are drawn in.
import { StyleSheet } from 'react-native';

import { appColors, appShades } from './theme';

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

/**
 * A column's width; on a desk screen the columns share out the width the table has to spare, each in
 * proportion to its own, so a table that fits fills the screen (the heading row and the body alike).
 */
export const columnWidth = (column: { width: number }, fill: boolean) =>
  fill ? { width: column.width, flexGrow: column.width } : { width: column.width };

export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  filled: { flexGrow: 1 },
  // Takes what the pinned column leaves, so only the figures scroll sideways; no width of its own, so
  // a row that sizes to its content (the web's pinned heading) stays as wide as the screen.
  scroller: { flex: 1, width: 0 },
  pinned: { borderEndWidth: 1, borderEndColor: appShades.tableLine, backgroundColor: appColors.appWhite },
  end: { textAlign: 'right' },
});
