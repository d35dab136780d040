// CSV cells and lines (RFC 4180) that a spreadsheet reads back as they were meant, whatever its
// locale: numbers with a point and no grouping, texts kept as texts. Pure.
import { round2 } from '@/ui/format';

/** UTF-8's byte-order mark: it tells spreadsheets the file is UTF-8, so "é" and "玉米" come through. */
export const BOM = '\uFEFF';

/** A number is written as a number, a string as text, anything else as an empty cell. */
export type Cell = number | string | null | undefined;

// A text starting with one of these would be run as a formula (a crop named "=HYPERLINK(…)"); the
// full-width forms count too, as some spreadsheets read them as their ASCII twins.
const FORMULA_START = /^[=+\-@\t\r\uFF1D\uFF0B\uFF0D\uFF20]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** A text cell: a leading formula sign neutralised with a "'", then quoted when it must be. */
export function textCell(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * A number cell: rounded to two decimals (halves away from zero, as the screens round), point
 * decimals, no grouping, never in exponent form. A value that is not a finite number is an empty
 * cell: a spreadsheet then shows nothing rather than a figure that was never computed.
 */
export function numberCell(n: number): string {
  if (!Number.isFinite(n)) return '';
  const text = String(round2(n));
  // From 1e21 on String() writes "2.5e+22"; the digits are spelled out instead ("25000…"), as typed.
  const exponent = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, first, rest = '', power] = exponent;
  return sign + first + rest.padEnd(Number(power), '0');
}

export function cellText(cell: Cell): string {
  if (typeof cell === 'number') return numberCell(cell);
  if (typeof cell === 'string') return textCell(cell);
  return '';
}

/** The whole file: the mark, then one line per row, each ended by CRLF. */
export function csvText(rows: readonly (readonly Cell[])[]): string {
  return BOM + rows.map((row) => row.map(cellText).join(',') + '\r\n').join('');
}
