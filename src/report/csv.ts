// CSV cells and lines (RFC 4180) that a spreadsheet reads back as they were meant: numbers as
// numbers, in the decimal sign the spreadsheet of the device's locale expects, texts kept as texts.
// Pure.
import { round2 } from '@/calc/rounding';

/** UTF-8's byte-order mark: it tells spreadsheets the file is UTF-8, so "é" and "玉米" come through. */
export const BOM = '\uFEFF';

/** An amount of money: written as a number with exactly two decimals, so a column reads as a bank's does. */
interface Amount {
  amount: number;
}

/** A number is written as a number, an amount with two decimals, a string as text, anything else as an empty cell. */
export type Cell = number | Amount | string | null | undefined;

/** A figure as an amount of money; anything but a number is kept as it is (an empty cell, a text). */
export const amountCell = (n: unknown): Cell =>
  typeof n === 'number' ? { amount: n } : typeof n === 'string' ? n : undefined;

/**
 * How the file separates cells and writes decimals. Where the decimal sign is a comma, spreadsheets
 * split cells at ";" (a comma would cut 1,5 in two); elsewhere at ",", with a point.
 */
export interface CsvStyle {
  separator: ',' | ';';
  decimal: '.' | ',';
}

export const POINT_STYLE: CsvStyle = { separator: ',', decimal: '.' };
export const COMMA_STYLE: CsvStyle = { separator: ';', decimal: ',' };

/** The style for a locale whose decimal sign is `decimal`. */
export const csvStyleFor = (decimal: string): CsvStyle => (decimal === ',' ? COMMA_STYLE : POINT_STYLE);

// A text starting with one of these would be run as a formula (a crop named "=HYPERLINK(…)"); the
// full-width forms count too, as some spreadsheets read them as their ASCII twins.
const FORMULA_START = /^[=+\-@\t\r\uFF1D\uFF0B\uFF0D\uFF20]/;
// Either separator is quoted, so a text reads the same whichever one the spreadsheet splits at.
const NEEDS_QUOTES = /[",;\r\n]/;

/** A text cell: a leading formula sign neutralised with a "'", then quoted when it must be. */
export function textCell(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * A number cell: rounded to two decimals (halves away from zero, as the screens round), the style's
 * decimal sign, no grouping, never in exponent form; with `twoPlaces`, always two decimals ("9600.00").
 * A value that is not a finite number is an empty cell: a spreadsheet then shows nothing rather than
 * a figure that was never computed.
 */
export function numberCell(n: number, style: CsvStyle = POINT_STYLE, twoPlaces = false): string {
  if (!Number.isFinite(n)) return '';
  let text = String(round2(n));
  // From 1e21 on String() writes "2.5e+22"; the digits are spelled out instead ("25000…"), as typed.
  const exponent = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (exponent) {
    const [, sign, first, rest = '', power] = exponent;
    text = sign + first + rest.padEnd(Number(power), '0');
  }
  if (twoPlaces) {
    const [whole, decimals = ''] = text.split('.');
    text = `${whole}.${decimals.padEnd(2, '0')}`;
  }
  return style.decimal === '.' ? text : text.replace('.', style.decimal);
}

export function cellText(cell: Cell, style: CsvStyle = POINT_STYLE): string {
  if (typeof cell === 'number') return numberCell(cell, style);
  if (typeof cell === 'string') return textCell(cell);
  if (cell) return numberCell(cell.amount, style, true);
  return '';
}

/** The whole file: the mark, then one line per row, each ended by CRLF. */
export function csvText(rows: readonly (readonly Cell[])[], style: CsvStyle = POINT_STYLE): string {
  return BOM + rows.map((row) => row.map((cell) => cellText(cell, style)).join(style.separator) + '\r\n').join('');
}
