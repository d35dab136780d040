// Every display rule for numbers lives here, each in the device's number style. Pure: no React.
import { currencyMask, groupThousands } from '@/calc/masks';
import { noNumber, value } from '@/calc/reading';
import { round2, roundParts, roundTo } from '@/calc/rounding';
import { currentCurrency } from '@/i18n/currency';
import type { Translate } from '@/i18n/keys';
import { isRightToLeft } from '@/i18n/languages';
import { currentLanguage } from '@/i18n/setup';

import { currencySignStyle, numberStyle, toShown, withSign } from './numberStyle';

/** Stands for a figure that does not exist. */
export const NO_FIGURE = '—';

// The engine's own direction marks (ar-EG writes "؜-١٬٢٣٤"): a figure is isolated as a whole instead.
const BIDI_MARKS = /[\u061c\u200e\u200f]/g;

/**
 * A figure kept in its own order, left to right, where the app reads right to left: in an Arabic
 * line a minus, a currency sign or " %" would otherwise move to the figure's far side. The
 * isolating marks are invisible; in a left-to-right language nothing is added.
 */
function figure(text: string): string {
  return isRightToLeft(currentLanguage()) ? `\u2066${text}\u2069` : text;
}

/** A stored figure as a number: numbers as they are, texts only when they read wholly as one (a blank is none). */
function toNumber(v: unknown): number {
  return typeof v === 'string' && noNumber(v) ? NaN : value(v);
}

/** en-US digits: comma thousands, point, at most two decimals, trailing zeros dropped, sign kept. */
function enUSText(v: number): string {
  if (!Number.isFinite(v)) return NO_FIGURE;
  const p = roundParts(v, 2);
  const frac = p.frac.replace(/0+$/, '');
  return `${p.negative ? '-' : ''}${groupThousands(p.int)}${frac ? '.' + frac : ''}`;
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
  if (!Number.isFinite(rounded)) return NO_FIGURE;
  const f = localeFormatter(locale);
  return f ? f.format(rounded).replace(BIDI_MARKS, '') : enUSText(rounded);
}

/**
 * An amount in the chosen currency: the number in the device's style with the currency's sign where
 * the device's locale puts it, one space between, the same way for every currency ("$ 21,738.87",
 * "€ 21,738.87", "21.738,87 €").
 */
function money(n: number, locale: string | undefined): string {
  // The last line of defence: a figure that is not one (NaN, ±Infinity) never reads as an amount.
  if (!Number.isFinite(n)) return NO_FIGURE;
  // Cents are two digits, as on a bank statement ("$ 149.10", never "$ 149.1"); a whole amount has none.
  const text = Number.isInteger(n) ? localeText(n, locale) : twoPlaces(n, locale);
  return figure(withCurrencySign(text, locale));
}

/** The chosen currency's sign, as fields show it beside an amount. */
export function currencySign(locale?: string): string {
  return currencySignStyle(currentCurrency(), locale).sign;
}

/** A number already written (a price as typed) with the chosen currency's sign where the locale puts it. */
function withCurrencySign(numberText: string, locale: string | undefined): string {
  const { sign, placement } = currencySignStyle(currentCurrency(), locale);
  return withSign(numberText, sign, placement);
}

const twoPlaceFormatters = new Map<string, Intl.NumberFormat | null>();

/**
 * Exactly two decimals, halves away from zero, the whole part grouped as the device groups it
 * ("1,200.00", "1.200,00"), as a spreadsheet shows a yield. Missing, a blank text or a text that
 * does not read wholly as a number (thousands commas included), and NaN → ""; ±Infinity → "—".
 */
export function twoDecimalForm(v: unknown, locale?: string): string {
  const text = twoPlaces(v, locale);
  return text === '' || text === NO_FIGURE ? text : figure(text);
}

/** `twoDecimalForm` without the isolation, for a figure that adds its sign first. */
function twoPlaces(v: unknown, locale: string | undefined): string {
  const n = toNumber(v);
  if (Number.isNaN(n)) return '';
  if (!Number.isFinite(n)) return NO_FIGURE;
  const p = roundParts(n, 2);
  const key = locale ?? '';
  if (!twoPlaceFormatters.has(key)) {
    let f: Intl.NumberFormat | null = null;
    try {
      f = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    } catch {
      // an engine without Intl, or a locale it rejects: the en-US form
    }
    twoPlaceFormatters.set(key, f);
  }
  // Already rounded to two places, so the engine's own rounding of the binary value changes nothing.
  const f = twoPlaceFormatters.get(key);
  if (f) return f.format(Number(`${p.negative ? '-' : ''}${p.int}.${p.frac}`)).replace(BIDI_MARKS, '');
  return `${p.negative ? '-' : ''}${groupThousands(p.int)}.${p.frac}`;
}

/** A percentage: its two-decimal form and " %"; an absent rate (no IRR) reads "—". */
export function percentForm(v: unknown, locale?: string): string {
  const text = v === undefined ? '' : twoPlaces(v, locale);
  return text === '' || text === NO_FIGURE ? NO_FIGURE : figure(`${text} %`);
}

/**
 * An amount in the chosen currency, as every card, line and table cell shows it: "$ " and the
 * number in the device's style with at most two decimals. Missing, null or unreadable text shows
 * "$ 0"; a figure that is not one (NaN, ±Infinity) shows "—", never "$ 0" nor "$ Infinity".
 */
export function moneyForm(v: unknown, locale?: string): string {
  const n = toNumber(v);
  return money(Number.isNaN(n) && typeof v !== 'number' ? 0 : round2(n), locale);
}

/**
 * An amount in a table or a document (a schedule, a year sheet, a comparison, the report): always
 * exactly two decimals ("$ 9,600.00"), so a column reads as a bank's does and its cells add up as
 * shown. Missing or unreadable text shows "$ 0.00"; NaN and ±Infinity "—", as `moneyForm` does.
 */
export function tableAmount(v: unknown, locale?: string): string {
  const n = toNumber(v);
  if (typeof v === 'number' && !Number.isFinite(n)) return NO_FIGURE;
  return figure(withCurrencySign(twoPlaces(Number.isNaN(n) ? 0 : n, locale), locale));
}

/**
 * A plain figure (an area, a rate, a count) in the device's style: grouping, at most two decimals,
 * no currency. Missing, NaN or unreadable text → ""; ±Infinity → "—".
 */
export function plainNumber(v: unknown, locale?: string): string {
  const n = toNumber(v);
  return Number.isNaN(n) ? '' : figure(localeText(round2(n), locale));
}

/**
 * Graph values keep the sign, so a loss never reads as a gain, and the money rule of every other
 * screen (at most two decimals): one style on the bars, the axis and the table alike. A figure that
 * is not one (NaN, ±Infinity) → "—".
 */
export function graphLabel(amount: unknown, locale?: string): string {
  return money(round2(toNumber(amount)), locale);
}

/**
 * A price as it was typed, its decimals as typed and its whole part grouped, written with the
 * device's signs ("1,250" reads "1.250" in de-DE; a "5.2,525" an earlier version saved, 5.2525).
 */
export function typedPrice(v: unknown, locale?: string): string {
  return figure(withCurrencySign(toShown(currencyMask(v), numberStyle(locale)), locale));
}

/** What a payback that does not come within the sheet's `horizon` years reads: "More than N years". */
export function paybackBeyond(horizon: number, t: Translate): string {
  return t('PaybackBeyondHorizon', { years: horizon });
}

/** A payback in years, two decimals; `years` undefined (not within the sheet) reads "More than N years". */
export function paybackForm(years: unknown, horizon: number, t: Translate, locale?: string): string {
  return years === undefined ? paybackBeyond(horizon, t) : twoDecimalForm(years, locale);
}

/**
 * Held number text shown with at most `places` decimals while the field is not being edited (an
 * area converted between acres and hectares reads as an area; the held text keeps every digit).
 */
export function atMostDecimals(held: string, places: number): string {
  const point = held.indexOf('.');
  if (point < 0 || held.length - point - 1 <= places) return held;
  const n = value(held.replace(/,/g, ''));
  return Number.isFinite(n) ? String(roundTo(n, places)) : held;
}

/** An amount to the whole unit, in the device's style and without the currency's sign: a figure in a tight grid. */
export function wholeAmount(v: unknown, locale?: string): string {
  const n = toNumber(v);
  return Number.isNaN(n) ? NO_FIGURE : localeText(Math.round(n), locale);
}
