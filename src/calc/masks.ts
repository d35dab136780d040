// Entry masks, applied to a field's text on every keystroke, and the rule each field's row of the
// field table makes of them. They accept anything (pasted text, a number 0 from an unfilled form,
// even undefined) and always hand back text.
import { type FieldKind, type FieldRow, type Keyboard, KINDS, type MaskName } from './fieldKinds';
import { fieldRow } from './fields';
import { cleanName, cutName } from './names';
import { value } from './reading';

/** Text of whatever a field holds; missing and non-primitive values count as empty. */
function asText(x: unknown): string {
  if (typeof x === 'string') return x;
  if (typeof x === 'number' || typeof x === 'bigint' || typeof x === 'boolean') return String(x);
  return '';
}

/** Full-width (１２３), Arabic-Indic (١٢٣), Persian (۱۲۳) and Devanagari (१२३) digits as the digits they are. */
const DIGIT_BLOCKS = [0xff10, 0x0660, 0x06f0, 0x0966] as const;
const OTHER_DIGIT = /[\uff10-\uff19\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/g;

/** Other scripts' digits as ASCII ones, one character for one, so positions in the text still match. */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGIT, (ch) => {
    const code = ch.charCodeAt(0);
    const block = DIGIT_BLOCKS.find((start) => code >= start && code < start + 10) as number;
    return String(code - block);
  });
}

/** Puts `sign` between every three digits of a run of whole digits, counted from its end; linear in its length. */
export function groupThousands(digits: string, sign = ','): string {
  if (digits.length <= 3) return digits;
  const head = digits.length % 3 || 3;
  const parts = [digits.slice(0, head)];
  for (let i = head; i < digits.length; i += 3) parts.push(digits.slice(i, i + 3));
  return parts.join(sign);
}

function keepDigitsAndPoints(text: string): string {
  return asciiDigits(text).replace(/[^0-9.]/g, '');
}

/**
 * Digits and points only, the whole part grouped in threes by commas; the digits after the first
 * point stay as typed (1234.5678 → 1,234.5678). Commas an earlier version put among the decimals
 * ("5.2,525") are dropped, so its saved texts come back as the numbers they always meant.
 */
export function currencyMask(text: unknown): string {
  const kept = keepDigitsAndPoints(asText(text));
  const point = kept.indexOf('.');
  return point < 0 ? groupThousands(kept) : groupThousands(kept.slice(0, point)) + kept.slice(point);
}

/** A share of at most `top` (a rate below 100, a weight up to 100): anything beyond keeps only its first two characters. */
const shareMask = (below: (v: number) => boolean) => (text: unknown) => {
  const raw = asciiDigits(asText(text));
  const v = value(raw);
  return keepDigitsAndPoints(v >= 0 && below(v) ? raw : raw.slice(0, 2));
};

/** A rate: below 100 %, its decimals kept (99.99 stays 99.99). */
export const currencyMaskWithPercentage = shareMask((v) => v < 100);

/** A row's weight: up to 100 %, where one row is the only one that can happen. */
const weightMask = shareMask((v) => v <= 100);

/** At most two digits with no leading zero (years, whole percents). */
export function disAllowDecimal(text: unknown): string {
  let kept = asciiDigits(asText(text));
  if (kept.length > 2) kept = kept.slice(0, 2);
  if (kept.startsWith('0')) kept = kept.slice(1);
  return kept.replace(/[^0-9]/g, '');
}

/**
 * A quantity (an area, a yield): digits and one decimal point. Thousands commas and anything else
 * typed are dropped, so "1,000" is held as 1000 and never silently reads as nothing.
 */
function decimalMask(text: unknown): string {
  const kept = keepDigitsAndPoints(asText(text));
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

const MASKS: Record<MaskName, (text: unknown) => string> = {
  currencyMask,
  currencyMaskWithPercentage,
  disAllowDecimal,
  decimalMask,
  weightMask,
  none: (text) => cleanName(asText(text)),
};

/** What the shared input needs of a field's row: what it holds, its keyboard and how it cleans a keystroke. */
export interface EntryRule {
  kind: FieldKind;
  keyboard: Keyboard;
  maxLength?: number;
  idleDecimals?: number;
  /** A share that may be 100 % (a weight), where a rate stays below it. */
  upTo100: boolean;
  /** The field's text after an edit: masked, and cut to its maximum length. */
  mask: (text: unknown) => string;
}

function ruleOf(row: Pick<FieldRow, 'kind' | 'mask' | 'keyboard' | 'maxLength' | 'idleDecimals'>): EntryRule {
  const { kind, keyboard, maxLength, idleDecimals } = row;
  const masked = MASKS[row.mask];
  const mask = maxLength === undefined ? masked : (text: unknown) => cutName(masked(text), maxLength);
  return { kind, keyboard, maxLength, idleDecimals, upTo100: row.mask === 'weightMask', mask };
}

const kindRules = new Map<FieldKind, EntryRule>();

/** The rule every field of a kind starts from (the table's rows add their own lengths and decimals). */
export function kindRule(kind: FieldKind): EntryRule {
  let rule = kindRules.get(kind);
  if (!rule) {
    rule = ruleOf(KINDS[kind]);
    kindRules.set(kind, rule);
  }
  return rule;
}

/** Words, held as typed (hidden characters aside): the rule of a field the table does not name. */
export const plainText: EntryRule = kindRule('text');

const rules = new Map<FieldRow, EntryRule>();

/** The rule of field `key` (read with the down payment type, for the down payment); plain text for any other name. */
export function entryRule(key: unknown, downPaymentType?: unknown): EntryRule {
  const row = fieldRow(key, downPaymentType);
  if (!row) return plainText;
  let rule = rules.get(row);
  if (!rule) {
    rule = ruleOf(row);
    rules.set(row, rule);
  }
  return rule;
}

/** The text after the mask the field's name selects; only the down-payment field passes a type. */
export function valueCurrencyFormat(name: unknown, text: unknown, downPaymentType?: unknown): string {
  return entryRule(name, downPaymentType).mask(text);
}
