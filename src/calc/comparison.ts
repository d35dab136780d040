// Every crop row side by side: which value of a column is best, and the rows in a column's order. Pure.

export interface ComparedRow {
  cropId: string;
  crop: string;
  /** 1–3, as the results screen numbers the rows. */
  row: number;
  price: number;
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

export type ComparedColumn = Exclude<keyof ComparedRow, 'cropId'>;
export type NumberColumn = Exclude<ComparedColumn, 'crop' | 'row'>;

/** Higher is better in every figure but the payback, where sooner is. */
const betterIsLower: Partial<Record<NumberColumn, true>> = { payback: true };

const figure = (row: ComparedRow, column: NumberColumn): number | undefined => {
  const v = row[column];
  return v !== undefined && Number.isFinite(v) ? v : undefined;
};

/** The best value of a figure column, or undefined when no row has one. */
export function bestOf(rows: readonly ComparedRow[], column: NumberColumn): number | undefined {
  let best: number | undefined;
  for (const row of rows) {
    const v = figure(row, column);
    if (v === undefined) continue;
    if (best === undefined || (betterIsLower[column] ? v < best : v > best)) best = v;
  }
  return best;
}

export type SortDirection = 'ascending' | 'descending';

/** The direction a first tap on a column sorts in: best first. */
export const firstDirection = (column: ComparedColumn): SortDirection =>
  column === 'crop' || column === 'row' || betterIsLower[column as NumberColumn] ? 'ascending' : 'descending';

/**
 * The rows ordered by one column; rows without a value (a payback that never comes, no IRR) go last
 * in either direction. Ties keep their entry order.
 */
export function sortRows(
  rows: readonly ComparedRow[],
  column: ComparedColumn,
  direction: SortDirection,
): ComparedRow[] {
  const sign = direction === 'ascending' ? 1 : -1;
  const order = (a: ComparedRow, b: ComparedRow): number => {
    if (column === 'crop') return sign * a.crop.localeCompare(b.crop) || a.row - b.row;
    if (column === 'row') return sign * (a.row - b.row);
    const x = figure(a, column);
    const y = figure(b, column);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return sign * (x - y);
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => order(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}
