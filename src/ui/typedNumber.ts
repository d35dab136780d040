// How a number typed in the device's signs is understood: the decimal sign is always the decimal
// sign, and the other of "," and "." is a thousands sign only where it groups three digits
// ("1,500" on en-US, "1.500" on de-DE); anywhere else it is the decimal sign the farmer meant
// ("6,5" on en-US, "35.25" on de-DE). Pure, so every typed text can be checked without a screen.
import { asciiDigits } from '@/calc/masks';
import { DECIMALS_MAX, WHOLE_DIGITS_MAX } from '@/calc/reading';

import type { NumberStyle } from './numberStyle';

/** What a number field holds, as the field table names it; each kind reads a typed sign its own way. */
export type NumberKind = 'money' | 'quantity' | 'percentage' | 'wholeNumber';

/** Of "," and ".", the one that is not the style's decimal sign. */
const otherSign = (style: NumberStyle): string => (style.decimal === ',' ? '.' : ',');

const isDigit = (ch: string | undefined) => ch !== undefined && ch >= '0' && ch <= '9';

const SPACES = /[\s\u00a0\u202f]/;
const MINUS = /[-\u2212\ufe63\uff0d]/;

/**
 * A typed or pasted text with other scripts' digits and signs as the plain ones, one character for
 * one: full-width digits, point and comma, the Arabic decimal and thousands signs (as the style's
 * own), and every minus as "-". Where the style's decimal sign is neither "." nor "," (the Arabic
 * "٫"), a typed "." is that decimal sign, as a Latin keyboard means it, and "," reads as on en-US.
 */
export function plainTyped(text: string, style: NumberStyle): string {
  const pointIsDecimal = style.decimal !== '.' && style.decimal !== ',';
  const plain = Array.from(asciiDigits(text));
  // Only a point beside a digit: the points of a pasted sign ("ر.س.") are no decimal sign.
  const decimalPoint = (i: number) => pointIsDecimal && (isDigit(plain[i - 1]) || isDigit(plain[i + 1]));
  let out = '';
  for (const [i, ch] of plain.entries()) {
    if (ch === '\uff0e' || (ch === '.' && decimalPoint(i))) out += pointIsDecimal ? style.decimal : '.';
    else if (ch === '\uff0c') out += ',';
    else if (ch === '\u066b') out += style.decimal;
    else if (ch === '\u066c') out += style.group;
    else if (MINUS.test(ch)) out += '-';
    else out += ch;
  }
  return out;
}

export const hasMinus = (text: string) => text.includes('-');

interface TypedReading {
  /** The text in the held form (comma thousands, point decimals), sign for sign, before the field's mask. */
  held: string;
  /**
   * The text holds a sign the farmer typed whose reading the next digit can still change ("1,500"
   * groups, "1,5000" does not): the field shows the text as typed until it is left.
   */
  pending: boolean;
}

/** Exactly three digits follow position `i`, and then no digit. */
function groupsThree(text: string, i: number): boolean {
  return isDigit(text[i + 1]) && isDigit(text[i + 2]) && isDigit(text[i + 3]) && !isDigit(text[i + 4]);
}

/**
 * `text` (already plain, see `plainTyped`) in the held form, sign for sign. `placed(i)` tells
 * whether the sign at `i` is a thousands sign the field itself put there before this edit: typing
 * on in a grouped amount moves those, it does not turn them into decimal signs.
 */
export function readTyped(
  text: string,
  kind: NumberKind,
  style: NumberStyle,
  placed: (i: number) => boolean = () => false,
): TypedReading {
  const other = otherSign(style);
  const spaceGroup = SPACES.test(style.group);
  // A text with the decimal sign in it has its decimal sign: the other sign can only be grouping.
  const hasDecimal = text.includes(style.decimal);
  // Rates and whole numbers are two digits at most: the other sign there never groups.
  const groups = kind === 'money' || kind === 'quantity';
  let held = '';
  let pending = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === style.decimal) held += '.';
    else if (ch === other) {
      if (!groups) held += '.';
      else if (hasDecimal || placed(i)) held += ',';
      else {
        // Typed by the farmer: it groups as long as three digits follow it, and one more digit makes it decimal.
        held += groupsThree(text, i) ? ',' : '.';
        pending = true;
      }
    } else if (ch === style.group || (spaceGroup && SPACES.test(ch))) held += ',';
    // Any other character is left for the field's mask to drop.
    else held += ch === ',' || ch === '.' ? ' ' : ch;
  }
  return { held, pending };
}

/**
 * What the field shows while a typed sign is still open to both readings: the text as typed, with
 * only its digits and the two signs kept, and where the caret then goes. Every sign in it counts as
 * typed at the next key.
 */
export function typedDraft(text: string, caret: number, style: NumberStyle): { shown: string; caret: number } {
  const other = otherSign(style);
  let shown = '';
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (isDigit(ch) || ch === style.decimal || ch === other) {
      shown += ch;
      if (i < caret) at++;
    }
  }
  return { shown, caret: at };
}

/** A held text with more digits than a number field takes, before or after its point. */
export function tooLong(held: string): boolean {
  const point = held.indexOf('.');
  let whole = 0;
  let decimals = 0;
  for (let i = 0; i < held.length; i++) {
    if (!isDigit(held[i])) continue;
    if (point >= 0 && i > point) decimals++;
    else whole++;
  }
  return whole > WHOLE_DIGITS_MAX || decimals > DECIMALS_MAX;
}
