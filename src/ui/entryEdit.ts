// One keystroke (or paste) in a number field: what the field then holds and where its caret goes.
// Pure, so every sequence of keys can be checked without a screen.
import type { EntryRule } from '@/calc/masks';
import { pastedNumber } from '@/calc/reading';

import { localDigits, type NumberStyle, toShown } from './numberStyle';
import { hasMinus, type NumberKind, plainTyped, readTyped, tooLong, typedDraft } from './typedNumber';

/** Fields of numbers are shown in the device's signs and keep their caret among the digits; words are held as typed. */
export const holdsNumbers = (rule: EntryRule) => rule.kind !== 'text';

interface EntryState {
  /** The field's text as shown before this edit. */
  shown: string;
  /** The caret (or selection) before this edit, when known. */
  selection?: { start: number; end: number };
  /** A decimal point was typed into a whole-number field: the digits after it are dropped. */
  afterPoint?: boolean;
  /** The shown text is a draft kept as typed (a sign still open to both readings, see typedNumber.ts). */
  pending?: boolean;
}

/**
 * Why an edit was not taken, or what a paste lost: a minus in a field that cannot be negative, more
 * digits than a number holds, a decimal sign in a whole number, a whole number outside 1..99 (a
 * third digit, a leading 0), a rate of 100 % or more, a weight above 100 %, a character no number
 * holds, a paste that is not one plain number.
 */
export type Refusal =
  'minus' | 'tooLong' | 'wholeOnly' | 'wholeRange' | 'below100' | 'upTo100' | 'digitsOnly' | 'notNumber';

/** A key the field does not take: the text and the caret stay as they were. */
interface Refused {
  refused: Refusal;
  /** A decimal sign refused in a whole number: the digits typed after it are refused too. */
  afterPoint?: boolean;
}

interface EntryResult {
  /** What the field holds now, in the stored form. */
  held: string;
  /** What the field shows now: the held text in the device's signs, or the draft as typed. */
  shown: string;
  /** Where the caret goes in the shown text. */
  caret: number;
  afterPoint: boolean;
  pending: boolean;
}

/** Digits and the decimal point are what a caret counts; thousands signs come and go around them. */
const counts = (ch: string) => (ch >= '0' && ch <= '9') || ch === '.';

function caretAfter(text: string, significant: number): number {
  if (significant <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (counts(text[i]) && ++seen === significant) return i + 1;
  }
  return text.length;
}

/** Longer than any number a field takes, however it is written: refused before any other work. */
const LONGEST_TYPED = 200;

/** The characters of a held text a mask may drop: all but its thousands commas (`digits`: only digits and points). */
const kept = (held: string, digits = false) =>
  digits ? held.replace(/[^0-9.]/g, '').length : held.replace(/,/g, '').length;

/** Why field kind `kind` drops what was typed into `held` (`rule` names a weight's mask, which takes 100). */
function dropped(kind: NumberKind, held: string, rule: EntryRule): Refusal {
  // A whole number refuses a third digit (or a leading 0) as out of range, a character no number holds as such.
  if (kind === 'wholeNumber') return /^\d*$/.test(held) ? 'wholeRange' : 'digitsOnly';
  if (kind === 'percentage' && Number(held) >= 100) return rule.upTo100 ? 'upTo100' : 'below100';
  return 'digitsOnly';
}

const PASTED_AS = { money: 'money', quantity: 'quantity', percentage: 'rate', wholeNumber: 'whole' } as const;

/**
 * The field's text after the raw text `typed` replaced `before.shown`: read in the device's signs
 * (typedNumber.ts), masked by the field's rule, with the caret kept right after the character typed
 * or deleted (counting digits, not thousands signs). A backspace just after a thousands sign the
 * field placed deletes the digit before it (and Delete just before one, the digit after it), instead
 * of a sign the mask would only put back. A minus, more digits than a number holds, or a key the
 * field's rule would drop, is refused: the field keeps what it held, and says why. A paste is taken
 * whole or refused whole, never cut.
 */
export function applyEntry(
  rule: EntryRule,
  typed: string,
  before: EntryState,
  style: NumberStyle,
): EntryResult | Refused {
  if (typed.length > LONGEST_TYPED) return { refused: 'tooLong' };
  const kind = rule.kind as NumberKind;
  // Both in plain digits (a field may show the locale's own), so the two line up character for character.
  const prev = plainTyped(before.shown, style);
  let raw = plainTyped(typed, style);

  let prefix = 0;
  while (prefix < prev.length && prefix < raw.length && prev[prefix] === raw[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < prev.length - prefix &&
    suffix < raw.length - prefix &&
    prev[prev.length - 1 - suffix] === raw[raw.length - 1 - suffix]
  ) {
    suffix++;
  }
  const removed = prev.slice(prefix, prev.length - suffix);
  let inserted = raw.slice(prefix, raw.length - suffix);
  if (hasMinus(inserted)) return { refused: 'minus' };
  // One character typed (or typed over a selection) is a key; more at once is a paste, which is read
  // whole or refused whole: a paste that is not one plain number ("1e5", "1,2,3") is never read as another.
  const key = Array.from(inserted).length === 1;
  if (!key && inserted !== '') {
    const pasted = pastedNumber(inserted, style, PASTED_AS[kind]);
    if (pasted === undefined) return { refused: 'notNumber' };
    raw = raw.slice(0, prefix) + pasted + raw.slice(raw.length - suffix);
    inserted = pasted;
  }
  let caret = raw.length - suffix;
  // Where the text kept from before ends and resumes; a sign kept from a grouped text was placed.
  let keptUntil = prefix;
  let keptFrom = raw.length - suffix;

  if (inserted === '' && removed === style.group && !before.pending) {
    const forward = before.selection !== undefined && before.selection.end === prefix;
    if (forward) {
      raw = raw.slice(0, prefix) + raw.slice(prefix + 1);
      keptFrom = prefix;
    } else if (prefix > 0) {
      raw = raw.slice(0, prefix - 1) + raw.slice(prefix);
      caret = prefix - 1;
      keptUntil = prefix - 1;
      keptFrom = prefix - 1;
    }
  }

  let afterPoint = false;
  if (kind === 'wholeNumber') {
    // Whole numbers only: a decimal sign typed drops the digits after it too; a pasted one refuses the paste.
    if (/[.,]/.test(inserted)) return key ? { refused: 'wholeOnly', afterPoint: true } : { refused: 'wholeOnly' };
    if (before.afterPoint && removed === '' && suffix === 0 && /^\d+$/.test(inserted)) {
      return { refused: 'wholeOnly', afterPoint: true };
    }
  }

  const placed = (i: number) => !before.pending && (i < keptUntil || i >= keptFrom);
  const reading = readTyped(raw, kind, style, placed);
  if (tooLong(reading.held)) return { refused: 'tooLong' };
  const held = rule.mask(reading.held);
  // What the mask dropped of this edit, beyond what it drops of the text before it (a text saved
  // by an earlier version may not pass the mask whole): the key or the paste is refused.
  if (inserted !== '') {
    const earlier = readTyped(plainTyped(prev, style), kind, style, () => !before.pending).held;
    const lost = (digits?: boolean) =>
      kept(reading.held, digits) - kept(held, digits) > kept(earlier, digits) - kept(rule.mask(earlier), digits);
    if (key ? lost() : lost(true)) return { refused: dropped(kind, reading.held, rule) };
  }
  if (reading.pending) {
    const draft = typedDraft(raw, caret, style);
    return { held, shown: localDigits(draft.shown, style), caret: draft.caret, afterPoint, pending: true };
  }
  let significant = 0;
  for (let i = 0; i < caret && i < reading.held.length; i++) if (counts(reading.held[i])) significant++;
  // Held and shown texts match sign for sign, so the caret found in one stands in the other.
  return { held, shown: toShown(held, style), caret: caretAfter(held, significant), afterPoint, pending: false };
}
