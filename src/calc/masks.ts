// Entry masks, applied to a field's text on every keystroke. They accept anything (pasted text,
// a number 0 from an unfilled form, even undefined) and always hand back text.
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

/** Crop names are short: longer ones would push the crop's menu off the screen. */
export const CROP_NAME_MAX = 40;

const MONEY_FIELDS = new Set(['machineInvestment', 'downPaymentValue', 'annualFuelCost', 'value', 'pricePerUnit']);
const PERCENT_FIELDS = new Set(['interestRate', 'inflation', 'taxRate', 'discountRate']);

/** The mask a field's name selects; only the down-payment field passes a type. */
export function valueCurrencyFormat(name: unknown, text: unknown, downPaymentType?: unknown): string {
  if (typeof name === 'string') {
    if (MONEY_FIELDS.has(name)) {
      return downPaymentType === 'Percentage' ? disAllowDecimal(text) : currencyMask(text);
    }
    if (name === 'lengthofLoan') return disAllowDecimal(text);
    if (PERCENT_FIELDS.has(name)) return currencyMaskWithPercentage(text);
    if (name === 'irrigatedArea' || name === 'incrementalYield') return decimalMask(text);
    if (name === 'cropType') return Array.from(asText(text)).slice(0, CROP_NAME_MAX).join('');
  }
  return asText(text);
}
