// Every crop row side by side: which value of a column is best, and the rows in a column's order. Pure.
import type { EntryText } from './types';

export interface ComparedRow {
  cropId: string;
  crop: string;
  /** 1–3, as the results screen numbers the rows. */
  row: number;
  /** The crop's row names and unit as stored, for the row to be said as the user named it. */
  rowNames?: readonly string[];
  unit?: string;
  /** The stored price as read (`storedPrice`); `typedPrice` is the text it was read from, as shown. */
  price: number;
  typedPrice: EntryText;
  yield: number;
  /** The figures below are all undefined while the loan leaves the crops without figures. */
  income: number | undefined;
  balance: number | undefined;
  roi: number | undefined;
  /** Years; undefined when the investment is not paid back within the sheet. */
  payback: number | undefined;
  npv: number | undefined;
  /** As a fraction; undefined when no rate makes the value of the row's flows 0. */
  irr: number | undefined;
}

export type ComparedColumn = Exclude<keyof ComparedRow, 'cropId' | 'typedPrice' | 'rowNames' | 'unit'>;
export type NumberColumn = Exclude<ComparedColumn, 'crop' | 'row'>;

/** Higher is better in every figure but the payback, where sooner is. */
const betterIsLower: Partial<Record<NumberColumn, true>> = { payback: true };

/** A figure that can be compared: a finite number, or else none. */
const finite = (v: number | undefined): number | undefined => (v !== undefined && Number.isFinite(v) ? v : undefined);

/** The best of the rows' figures (the lowest where lower is better), or undefined when no row has one. */
export function bestValue<Row>(
  rows: readonly Row[],
  figureOf: (row: Row) => number | undefined,
  lowerIsBetter = false,
): number | undefined {
  let best: number | undefined;
  for (const row of rows) {
    const v = finite(figureOf(row));
    if (v === undefined) continue;
    if (best === undefined || (lowerIsBetter ? v < best : v > best)) best = v;
  }
  return best;
}

/** The best value of a figure column, or undefined when no row has one. */
export function bestOf(rows: readonly ComparedRow[], column: NumberColumn): number | undefined {
  return bestValue(rows, (row) => row[column], betterIsLower[column]);
}

/**
 * A crop's price and yield are its own: Corn's price beside Soybeans' says nothing, so they are
 * weighed only against the other rows of the same crop. The money figures compare across crops.
 */
const withinCrop: Partial<Record<NumberColumn, true>> = { price: true, yield: true };

/** Whether the rows hold two different figures, so one of them can be better. */
export function valuesDiffer<Row>(rows: readonly Row[], figureOf: (row: Row) => number | undefined): boolean {
  let first: number | undefined;
  for (const row of rows) {
    const v = finite(figureOf(row));
    if (v === undefined) continue;
    if (first === undefined) first = v;
    else if (v !== first) return true;
  }
  return false;
}

/**
 * Which rows hold the best value of a column, or undefined when none does. A value is best only
 * against a different one: a lone row, or rows that are all alike, are marked best of nothing.
 */
export function bestMark(
  rows: readonly ComparedRow[],
  column: NumberColumn,
): ((row: ComparedRow) => boolean) | undefined {
  if (!withinCrop[column]) {
    const top = valuesDiffer(rows, (row) => row[column]) ? bestOf(rows, column) : undefined;
    return top === undefined ? undefined : (row) => finite(row[column]) === top;
  }
  const byCrop = new Map<string, ComparedRow[]>();
  for (const row of rows) {
    const list = byCrop.get(row.cropId);
    if (list) list.push(row);
    else byCrop.set(row.cropId, [row]);
  }
  const tops = new Map<string, number>();
  for (const [cropId, list] of byCrop) {
    const top = valuesDiffer(list, (row) => row[column]) ? bestOf(list, column) : undefined;
    if (top !== undefined) tops.set(cropId, top);
  }
  if (tops.size === 0) return undefined;
  return (row) => tops.has(row.cropId) && finite(row[column]) === tops.get(row.cropId);
}

export type SortDirection = 'ascending' | 'descending';

/** The direction a first tap on a column sorts in: best first. */
export const firstDirection = (column: ComparedColumn): SortDirection =>
  column === 'crop' || column === 'row' || betterIsLower[column as NumberColumn] ? 'ascending' : 'descending';

/**
 * One number per row that orders it by `column`: a figure itself, a crop name's place among the names
 * (so a thousand names are collated once, not at every comparison), NaN where a row has no value.
 */
function keysFor(rows: readonly ComparedRow[], column: ComparedColumn): Float64Array {
  const keys = new Float64Array(rows.length);
  if (column === 'crop') {
    // Crop names collate as the device's language orders words; built here, as building a collator
    // takes a slow phone milliseconds that the start should not pay.
    const collator = new Intl.Collator();
    const names = [...new Set(rows.map((r) => r.crop))].sort(collator.compare);
    const place = new Map<string, number>();
    names.forEach((name, i) =>
      place.set(name, i > 0 && collator.compare(names[i - 1], name) === 0 ? place.get(names[i - 1])! : i),
    );
    rows.forEach((r, i) => (keys[i] = place.get(r.crop)!));
  } else if (column === 'row') {
    rows.forEach((r, i) => (keys[i] = r.row));
  } else {
    rows.forEach((r, i) => (keys[i] = finite(r[column]) ?? NaN));
  }
  return keys;
}

// Worked out once per set of rows and column, so that turning the order round costs only the sort.
const sortKeys = new WeakMap<readonly ComparedRow[], Map<ComparedColumn, Float64Array>>();

function cachedKeys(rows: readonly ComparedRow[], column: ComparedColumn): Float64Array {
  let byColumn = sortKeys.get(rows);
  if (!byColumn) sortKeys.set(rows, (byColumn = new Map()));
  let keys = byColumn.get(column);
  if (!keys) byColumn.set(column, (keys = keysFor(rows, column)));
  return keys;
}

/**
 * Orders two figures in a direction; a row without one (a payback that never comes, no IRR) goes
 * last in either direction.
 */
export function figureOrder(x: number | undefined, y: number | undefined, direction: SortDirection): number {
  const a = finite(x);
  const b = finite(y);
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return (direction === 'ascending' ? 1 : -1) * (a - b);
}

/** The rows in the order `order` gives; ties keep their entry order. */
export function stableSort<Row>(rows: readonly Row[], order: (a: Row, b: Row) => number): Row[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => order(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/**
 * The rows ordered by one column; rows without a value (a payback that never comes, no IRR) go last
 * in either direction. Names are ordered alphabetically, then by row. Ties keep their entry order.
 */
export function sortRows(
  rows: readonly ComparedRow[],
  column: ComparedColumn,
  direction: SortDirection,
): ComparedRow[] {
  const keys = cachedKeys(rows, column);
  const sign = direction === 'ascending' ? 1 : -1;
  const byRow = column === 'crop';
  const order = Array.from(rows, (_row, i) => i);
  order.sort((a, b) => {
    const x = keys[a];
    const y = keys[b];
    const missing = Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    if (missing !== 0) return missing;
    return (x === y || Number.isNaN(x) ? 0 : sign * (x - y)) || (byRow ? rows[a].row - rows[b].row : 0) || a - b;
  });
  return order.map((i) => rows[i]);
}
