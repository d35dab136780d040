// Every display rule for numbers lives here, each in the device's number style. Pure: no React.
import { currentCurrency } from '@/i18n/currency';

import { numberStyle, toShown } from './numberStyle';

//
// Rounding: halves go away from zero, applied to the shortest decimal text of the double (what
// String(n) prints), not to its exact binary value. A user who typed 2.675 sees 2.68, whereas
// toFixed/Intl round the binary value 2.67499999… down to 2.67. Intl's roundingMode option is not
// available on every engine (Hermes), so rounding is done here and Intl only groups digits.

const WHOLE_NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

interface DecimalParts {
  negative: boolean;
  int: string;
  frac: string;
}

/** A number from a stored value: numbers as they are, texts only when they read wholly as a number. */
function toNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    const t = v.trim();
    return WHOLE_NUMBER_TEXT.test(t) ? Number(t) : NaN;
  }
  return NaN;
}

/** Plain-notation digits of a finite, non-negative double, from its shortest round-trip text. */
function plainDigits(abs: number): { int: string; frac: string } {
  const text = String(abs);
  const e = text.indexOf('e');
  if (e < 0) {
    const [int, frac = ''] = text.split('.');
    return { int, frac };
  }
  const [intM, fracM = ''] = text.slice(0, e).split('.');
  const exp = Number(text.slice(e + 1));
  const digits = intM + fracM;
  const point = intM.length + exp;
  if (point <= 0) return { int: '0', frac: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { int: digits + '0'.repeat(point - digits.length), frac: '' };
  return { int: digits.slice(0, point), frac: digits.slice(point) };
}

/** Adds one unit in the last place of a digit string. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i -= 1;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/** Rounds a finite number to `places` decimals, halves away from zero; frac has exactly `places` digits. */
function roundParts(v: number, places: number): DecimalParts {
  const { int, frac } = plainDigits(Math.abs(v));
  let whole = int;
  let kept = frac.padEnd(places, '0').slice(0, places);
  if (frac.length > places && frac[places] >= '5') {
    const bumped = incrementDigits(whole + kept);
    whole = bumped.slice(0, bumped.length - places) || '0';
    kept = bumped.slice(bumped.length - places);
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  const isZero = /^0*$/.test(whole + kept);
  return { negative: v < 0 && !isZero, int: whole, frac: kept };
}

/** `v` rounded to two decimals, halves away from zero (see the note at the top). Non-finite values pass through. */
export function round2(v: number): number {
  if (!Number.isFinite(v)) return v;
  const p = roundParts(v, 2);
  return Number(`${p.negative ? '-' : ''}${p.int}.${p.frac}`);
}

function groupEnUS(int: string): string {
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** en-US digits: comma thousands, point, at most two decimals, trailing zeros dropped, sign kept. */
function enUSText(v: number): string {
  if (!Number.isFinite(v)) return v < 0 ? '-Infinity' : 'Infinity';
  const p = roundParts(v, 2);
  const frac = p.frac.replace(/0+$/, '');
  return `${p.negative ? '-' : ''}${groupEnUS(p.int)}${frac ? '.' + frac : ''}`;
}

const localeFormatters = new Map<string, Intl.NumberFormat | null>();

function localeFormatter(locale: string | undefined): Intl.NumberFormat | null {
  const key = locale ?? '';
  if (!localeFormatters.has(key)) {
    let f: Intl.NumberFormat | null = null;
    try {
      f = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
    } catch {
      // An engine without Intl, or a locale it rejects: fall back to the en-US form.
    }
    localeFormatters.set(key, f);
  }
  return localeFormatters.get(key) ?? null;
}

/** Locale digits (device locale when `locale` is not given) of a number already rounded to two decimals. */
function localeText(rounded: number, locale: string | undefined): string {
  if (!Number.isFinite(rounded)) return rounded < 0 ? '-Infinity' : 'Infinity';
  const f = localeFormatter(locale);
  return f ? f.format(rounded) : enUSText(rounded);
}

const currencyFormatters = new Map<string, Intl.NumberFormat | null>();

function currencyFormatter(currency: string, locale: string | undefined, compact: boolean): Intl.NumberFormat | null {
  const key = `${currency}|${locale ?? ''}|${compact}`;
  if (!currencyFormatters.has(key)) {
    let f: Intl.NumberFormat | null = null;
    try {
      f = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency,
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: 0,
        ...(compact ? { notation: 'compact', maximumSignificantDigits: 3 } : { maximumFractionDigits: 2 }),
      });
    } catch {
      // an engine without currency formats: the currency's code stands before the number
    }
    currencyFormatters.set(key, f);
  }
  return currencyFormatters.get(key) ?? null;
}

/**
 * An amount in the chosen currency. US dollars read "$ " and the number, as they always have; any
 * other currency puts its sign where, and as, the device's locale writes it ("€21,738.87", "21.738,87 €").
 */
function money(n: number, locale: string | undefined, compact = false): string {
  const currency = currentCurrency();
  const number = () => (compact && Number.isFinite(n) ? compactText(n, locale) : localeText(n, locale));
  if (currency === 'USD') return `$ ${number()}`;
  const f = Number.isFinite(n) ? currencyFormatter(currency, locale, compact) : null;
  return f ? f.format(n) : withCurrencySign(number(), locale);
}

/** The chosen currency's sign, as fields show it beside an amount. */
export function currencySign(locale?: string): string {
  const currency = currentCurrency();
  if (currency === 'USD') return '$';
  const sign = currencyFormatter(currency, locale, false)
    ?.formatToParts(1)
    .find((p) => p.type === 'currency');
  return sign?.value ?? currency;
}

/** A number already written (a price as typed) with the chosen currency's sign where the locale puts it. */
function withCurrencySign(numberText: string, locale: string | undefined): string {
  const currency = currentCurrency();
  if (currency === 'USD') return `$ ${numberText}`;
  const parts = currencyFormatter(currency, locale, false)?.formatToParts(1);
  if (!parts) return `${currency} ${numberText}`;
  let out = '';
  let placed = false;
  for (const part of parts) {
    if (part.type === 'currency') out += part.value;
    else if (part.type === 'literal') out += part.value;
    else if (!placed) {
      out += numberText;
      placed = true;
    }
  }
  return out;
}

/**
 * Result cards: "$ " + the number in the device's style, at most two decimals; missing, null or NaN
 * → "$ 0"; ±Infinity → "$ Infinity" / "$ -Infinity".
 */
export function cardAmount(v: unknown, locale?: string): string {
  const n = toNumber(v);
  return money(Number.isNaN(n) ? 0 : round2(n), locale);
}

/** Loan summary strip: "$ " + device-locale grouping, at most two decimals; absent, zero or non-numeric → "$ 0". */
export function stripAmount(v: unknown, locale?: string): string {
  const n = toNumber(v);
  return money(Number.isNaN(n) ? 0 : round2(n), locale);
}

/**
 * Exactly two decimals, halves away from zero, no grouping. Missing, NaN, a blank text or a text that
 * does not read wholly as a number (thousands commas included) → ""; ±Infinity → "Infinity" / "-Infinity".
 */
export function twoDecimalForm(v: unknown, locale?: string): string {
  const n = toNumber(v);
  if (Number.isNaN(n)) return '';
  if (!Number.isFinite(n)) return n < 0 ? '-Infinity' : 'Infinity';
  const p = roundParts(n, 2);
  return `${p.negative ? '-' : ''}${p.int}${numberStyle(locale).decimal}${p.frac}`;
}

/** A percentage: its two-decimal form and " %"; an absent rate (no IRR) reads "—". */
export function percentForm(v: unknown, locale?: string): string {
  const text = v === undefined ? '' : twoDecimalForm(v, locale);
  return text === '' ? '—' : `${text} %`;
}

/**
 * Money lines: "$ " + the two-decimal form read back and written with device-locale grouping, at most
 * two decimals. A value with no two-decimal form (missing, NaN, unreadable text) shows "$ 0", as the
 * result cards do; ±Infinity shows "$ Infinity" / "$ -Infinity" rather than a locale's "∞" or "NaN".
 */
export function moneyForm(v: unknown, locale?: string): string {
  const n = toNumber(v);
  return money(Number.isNaN(n) ? 0 : round2(n), locale);
}

/**
 * A plain figure (an area, a rate, a count) in the device's style: grouping, at most two decimals,
 * no currency. Missing, NaN or unreadable text → ""; ±Infinity → "Infinity" / "-Infinity".
 */
export function plainNumber(v: unknown, locale?: string): string {
  const n = toNumber(v);
  return Number.isNaN(n) ? '' : localeText(round2(n), locale);
}

const compactFormatters = new Map<string, Intl.NumberFormat | null>();

/** A short form that fits over a bar: three significant digits, with the locale's word for thousands. */
function compactText(n: number, locale: string | undefined): string {
  const key = locale ?? '';
  if (!compactFormatters.has(key)) {
    let f: Intl.NumberFormat | null = null;
    try {
      f = new Intl.NumberFormat(locale, { notation: 'compact', maximumSignificantDigits: 3 });
      if (!/\D/.test(f.format(1234567).replace(/[\d.,\s-]/g, ''))) f = null;
    } catch {
      // no compact notation here: the suffixes below stand in
    }
    compactFormatters.set(key, f);
  }
  const f = compactFormatters.get(key);
  if (f) return f.format(n);
  const abs = Math.abs(n);
  const [scale, suffix] = abs >= 1e9 ? [1e9, 'B'] : abs >= 1e6 ? [1e6, 'M'] : abs >= 1e3 ? [1e3, 'K'] : [1, ''];
  return localeText(Number((n / scale).toPrecision(3)), locale) + suffix;
}

/**
 * Bar labels keep the sign, so a loss never reads as a gain, in a short form that fits over a bar
 * ("$ -605K"); the table beside the graph shows the full amounts. NaN → "$ 0".
 */
export function graphLabel(amount: unknown, locale?: string): string {
  const n = toNumber(amount);
  return money(Number.isNaN(n) ? 0 : round2(n), locale, true);
}

/** Table cells keep the sign: "$ " + the amount in the device's style. NaN → "$ 0". */
export function tableAmount(amount: unknown, locale?: string): string {
  return cardAmount(amount, locale);
}

/** A price as it was typed, written with the device's signs ("1,250" reads "1.250" in de-DE). */
export function typedPrice(v: unknown, locale?: string): string {
  return withCurrencySign(v === undefined || v === null ? '' : toShown(String(v), numberStyle(locale)), locale);
}

/**
 * Bar heights in per cent of the graph area: magnitude ÷ largest magnitude × 87 + 3, so the tallest
 * bar is 90 % and a zero bar 3 %. All-zero data gives flat 3 % bars instead of dividing by zero; NaN
 * amounts count as 0; with an infinite magnitude the infinite bars are 90 % and the rest 3 %.
 */
export function barHeights(points: readonly ({ Amount?: unknown } | null | undefined)[]): number[] {
  const magnitudes = points.map((p) => {
    const n = toNumber(p?.Amount);
    return Number.isNaN(n) ? 0 : round2(Math.abs(n));
  });
  const scale = magnitudes.reduce((a, b) => (b > a ? b : a), 0);
  return magnitudes.map((m) => {
    if (scale === 0) return 3;
    if (scale === Infinity) return m === Infinity ? 90 : 3;
    return (m / scale) * 87 + 3;
  });
}
