// The three ways held entry text is read as a number. Every calculation goes through these,
// so the meaning of "", the number 0 and comma-grouped text is decided in one place.
import type { EntryText } from './types';

/**
 * A whole decimal number: optional sign, digits with at most one point, optional exponent. The point
 * and the decimals after it are one optional group, so a long text that fails is refused in linear time.
 */
const WHOLE_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;
/** The longest leading decimal number, after leading white space. */
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)/i;

/** Missing, the empty text or the number 0 (the text "0" is not empty). */
export function isEmpty(x: unknown): boolean {
  return x === undefined || x === null || x === '' || x === 0;
}

const withoutDigits = (x: unknown): boolean => typeof x === 'string' && !/\d/.test(x);

/**
 * A number field with nothing to read in it: empty, or a text without a single digit such as ".",
 * "-" or blanks. Validation and the calculations both take it as not filled.
 */
export function noNumber(x: unknown): boolean {
  return isEmpty(x) || withoutDigits(x);
}

/**
 * Value of a held entry: a text with no number in it is 0, otherwise the whole trimmed text must be one decimal
 * number or the result is NaN ("1,000" has no value). Numbers read as themselves; anything else
 * (missing, objects) is NaN.
 */
export function value(x: EntryText | unknown): number {
  if (typeof x === 'number') return x;
  if (typeof x !== 'string') return NaN;
  if (withoutDigits(x)) return 0;
  const text = x.trim();
  return WHOLE_DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * Value of a quantity the farmer types (an area, a yield), where thousands commas are only grouping:
 * "1,000" is 1000. The rest of the text must still be one number ("12abc" has no value).
 */
export function quantity(x: EntryText | unknown): number {
  return value(typeof x === 'string' ? x.replace(/,/g, '') : x);
}

/**
 * Parsed value: commas dropped, then the longest leading decimal number ("1,234.5" → 1234.5,
 * "1.2.3" → 1.2, "12abc" → 12). Missing, "" and the number 0 give NaN, as does text without a
 * leading number.
 */
export function removeCommas(x: EntryText | unknown): number {
  if (noNumber(x)) return NaN;
  if (typeof x === 'number') return x;
  if (typeof x !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(x.replace(/,/g, ''));
  return match ? Number(match[1]) : NaN;
}

/**
 * The price a crop row stands for, read from its stored text the one way every part of the app reads
 * it (the year sheet, the comparison, the report and the CSV): commas are grouping, "1,250" is 1250.
 * The text the price mask leaves always reads whole; an empty price has no value (NaN).
 */
export function storedPrice(x: EntryText | unknown): number {
  return removeCommas(x);
}

/**
 * Value or 0: NaN and empty entries become 0; anything else is read by `value`, so a text
 * such as "abc" still gives NaN.
 */
export function valueOr0(x: EntryText | unknown): number {
  if (noNumber(x)) return 0;
  const v = value(x);
  return typeof x === 'number' && Number.isNaN(v) ? 0 : v;
}

/** A figure that is a number already (a payment, a frequency): anything else counts as NaN. */
export function asNumber(x: unknown): number {
  return typeof x === 'number' ? x : NaN;
}

/** At most this many digits before the decimal sign, and after it: beyond them a double no longer holds them. */
export const WHOLE_DIGITS_MAX = 15;
export const DECIMALS_MAX = 10;

/** A figure a number field could have held: finite, and fewer whole digits than a field takes. */
export function withinTyped(n: number): boolean {
  return Number.isFinite(n) && Math.abs(n) < 10 ** WHOLE_DIGITS_MAX;
}

/** The thousands sign and the decimal sign a language writes numbers with, one character each. */
interface NumberSigns {
  group: string;
  decimal: string;
}

const BLANK = /[\s\u00a0\u202f]/;
/**
 * A currency's sign as an amount is copied with it ("$", "R$", "US$", "€", "₺", "¥", "ر.س.") or its code ("EUR");
 * spelled out rather than as a Unicode property, which not every phone's engine reads.
 */
const SIGN =
  '(?:[A-Z]{0,2}[$\u00a2-\u00a5\u0e3f\u20a0-\u20c0\uff04\uffe0\uffe1\uffe5\uffe6]|[A-Z]{3}|(?:[\u0621-\u064a]{1,2}\\.){1,2})';
/** Direction marks a copied figure may carry (an Arabic line keeps each figure in left-to-right isolation). */
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** What may stand around a pasted number: blanks, and a money field's currency sign or a rate's "%". */
const AROUND = {
  money: new RegExp(`^[\\s\u00a0\u202f]*${SIGN}?|${SIGN}?[\\s\u00a0\u202f]*$`, 'g'),
  rate: /[\s\u00a0\u202f]*%?[\s\u00a0\u202f]*$/,
};
/** Digits, a whole part grouped in threes (G) or not, and one decimal sign (D) with its decimals. */
const PLAIN = /^(?:\d{1,3}(?:G\d{3})+|\d*)(?:D\d*)?$/;

/**
 * The number a pasted text holds, or undefined when it is not one plain number as `signs` write it:
 * digits, at most one decimal sign, and, in an amount or a quantity (`grouped`), thousands signs each
 * before three digits (any blank where the language groups with a space). The other of "," and "."
 * reads as it does when typed: a thousands sign where it groups three digits and the decimal sign
 * elsewhere, the decimal sign in a rate. "1e5", "0x10", "1,2,3" and a rate "1 000" hold none; an
 * amount may carry its currency sign ("$ 1,234.50"), a rate its "%". Only the blanks and signs
 * around the number are taken off; its digits and signs stay as they were.
 */
export function pastedNumber(
  text: string,
  signs: NumberSigns,
  kind: 'money' | 'quantity' | 'rate' | 'whole',
): string | undefined {
  const bare = text.replace(DIRECTION_MARKS, '');
  const core = (
    kind === 'money' ? bare.replace(AROUND.money, '') : kind === 'rate' ? bare.replace(AROUND.rate, '') : bare
  ).replace(/^[\s\u00a0\u202f]+|[\s\u00a0\u202f]+$/g, '');
  const grouped = kind === 'money' || kind === 'quantity';
  const other = signs.decimal === ',' ? '.' : ',';
  const spaceGroup = BLANK.test(signs.group);
  const hasDecimal = core.includes(signs.decimal);
  const three = (i: number) => /^\d{3}(?!\d)/.test(core.slice(i + 1));
  let shape = '';
  for (let i = 0; i < core.length; i++) {
    const ch = core[i];
    if (ch >= '0' && ch <= '9') shape += ch;
    else if (ch === signs.decimal) shape += 'D';
    else if (ch === other) shape += !grouped ? 'D' : hasDecimal || three(i) ? 'G' : 'D';
    else if (grouped && (ch === signs.group || (spaceGroup && BLANK.test(ch)))) shape += 'G';
    else return undefined;
  }
  return /\d/.test(shape) && PLAIN.test(shape) ? core : undefined;
}
