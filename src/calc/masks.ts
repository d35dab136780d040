// Entry masks, applied to a field's text on every keystroke, and the rule each field's row of the
// field table makes of them. They accept anything (pasted text, a number 0 from an unfilled form,
// even undefined) and always hand back text.
import { type FieldKind, type FieldRow, fieldRow, type Keyboard, KINDS, type MaskName } from './fields';
import { value } from './reading';

/** Text of whatever a field holds; missing and non-primitive values count as empty. */
function asText(x: unknown): string {
  if (typeof x === 'string') return x;
  if (typeof x === 'number' || typeof x === 'bigint' || typeof x === 'boolean') return String(x);
  return '';
}

function keepDigitsAndPoints(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** Digits and points only, each run of digits (decimals too) grouped in threes by commas. */
export function currencyMask(text: unknown): string {
  return keepDigitsAndPoints(asText(text)).replace(/\d+/g, (run) => run.replace(/\B(?=(?:\d{3})+$)/g, ','));
}

/** A percentage of at most two whole digits: anything outside 0..99 keeps only its first two characters. */
export function currencyMaskWithPercentage(text: unknown): string {
  const raw = asText(text);
  const v = value(raw);
  const kept = v >= 0 && v <= 99 ? raw : raw.slice(0, 2);
  return keepDigitsAndPoints(kept);
}

/** At most two digits with no leading zero (years, whole percents). */
export function disAllowDecimal(text: unknown): string {
  let kept = asText(text);
  if (kept.length > 2) kept = kept.slice(0, 2);
  if (kept.startsWith('0')) kept = kept.slice(1);
  return kept.replace(/[^0-9]/g, '');
}

/**
 * A quantity (an area, a yield): digits and one decimal point. Thousands commas and anything else
 * typed are dropped, so "1,000" is held as 1000 and never silently reads as nothing.
 */
export function decimalMask(text: unknown): string {
  const kept = asText(text).replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

const MASKS: Record<MaskName, (text: unknown) => string> = {
  currencyMask,
  currencyMaskWithPercentage,
  disAllowDecimal,
  decimalMask,
  none: asText,
};

/** What the shared input needs of a field's row: what it holds, its keyboard and how it cleans a keystroke. */
export interface EntryRule {
  kind: FieldKind;
  keyboard: Keyboard;
  maxLength?: number;
  idleDecimals?: number;
  /** The field's text after an edit: masked, and cut to its maximum length. */
  mask: (text: unknown) => string;
}

function ruleOf(row: Pick<FieldRow, 'kind' | 'mask' | 'keyboard' | 'maxLength' | 'idleDecimals'>): EntryRule {
  const { kind, keyboard, maxLength, idleDecimals } = row;
  const masked = MASKS[row.mask];
  const mask =
    maxLength === undefined ? masked : (text: unknown) => Array.from(masked(text)).slice(0, maxLength).join('');
  return { kind, keyboard, maxLength, idleDecimals, mask };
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

/** Words, held as typed: the rule of a field the table does not name. */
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
