// One keystroke (or paste) in a number field: what the field then holds and where its caret goes.
// Pure, so every sequence of keys can be checked without a screen.
import type { EntryRule } from '@/calc';

import { fromShown, type NumberStyle } from './numberStyle';

/** Fields of numbers are shown in the device's signs and keep their caret among the digits; words are held as typed. */
export const holdsNumbers = (rule: EntryRule) => rule.kind !== 'text';

interface EntryState {
  /** The field's text as shown before this edit. */
  shown: string;
  /** The caret (or selection) before this edit, when known. */
  selection?: { start: number; end: number };
  /** A decimal point was typed into a whole-number field: the digits after it are dropped. */
  afterPoint?: boolean;
}

interface EntryResult {
  /** What the field holds now, in the stored form. */
  held: string;
  /** Where the caret goes in the shown text. */
  caret: number;
  afterPoint: boolean;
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

/**
 * The field's text after the raw text `typed` replaced `before.shown`: masked by the field's rule,
 * with the caret kept right after the character typed or deleted (counting digits, not commas).
 * A backspace just after a thousands sign deletes the digit before it (and Delete just before one,
 * the digit after it), instead of a sign the mask would only put back.
 */
export function applyEntry(rule: EntryRule, typed: string, before: EntryState, style: NumberStyle): EntryResult {
  const prev = before.shown;
  let raw = typed;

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
  const inserted = raw.slice(prefix, raw.length - suffix);
  let caret = raw.length - suffix;

  if (inserted === '' && removed === style.group) {
    const forward = before.selection !== undefined && before.selection.end === prefix;
    if (forward) raw = raw.slice(0, prefix) + raw.slice(prefix + 1);
    else if (prefix > 0) {
      raw = raw.slice(0, prefix - 1) + raw.slice(prefix);
      caret = prefix - 1;
    }
  }

  let afterPoint = false;
  if (rule.kind === 'wholeNumber') {
    const point = inserted.search(/[.,]/);
    if (point >= 0) {
      // Whole numbers only: what follows a decimal point is not kept, typed or pasted.
      raw = raw.slice(0, prefix + point) + raw.slice(raw.length - suffix);
      caret = prefix + point;
      afterPoint = true;
    } else if (before.afterPoint && removed === '' && suffix === 0 && /^\d+$/.test(inserted)) {
      raw = prev;
      caret = prev.length;
      afterPoint = true;
    }
  }

  const heldRaw = fromShown(raw, style);
  const held = rule.mask(heldRaw);
  let significant = 0;
  for (let i = 0; i < caret && i < heldRaw.length; i++) if (counts(heldRaw[i])) significant++;
  // Held and shown texts match sign for sign, so the caret found in one stands in the other.
  return { held, caret: caretAfter(held, significant), afterPoint };
}
