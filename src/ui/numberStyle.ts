// The device's way of writing numbers: its locale, its thousands sign and its decimal sign. Every
// figure on every screen is written this way; entry fields hold their text in the one stored form
// (comma thousands, point decimals) and show it in this one.

export interface NumberStyle {
  locale: string | undefined;
  /** Thousands sign, one character ("," in en-US, "." in de-DE, a narrow space in fr-FR). */
  group: string;
  /** Decimal sign, one character. */
  decimal: string;
  /** The locale's digit 0 ("0"; "٠" in ar-EG, whose digits are the Arabic-Indic ones): the others follow it. */
  zero: string;
}

const EN_US: NumberStyle = { locale: 'en-US', group: ',', decimal: '.', zero: '0' };

const styles = new Map<string, NumberStyle>();

/** The style of `locale`, the device's own when none is given; en-US where the engine has no Intl. */
export function numberStyle(locale?: string): NumberStyle {
  const key = locale ?? '';
  let style = styles.get(key);
  if (!style) {
    style = EN_US;
    try {
      const format = new Intl.NumberFormat(locale);
      const parts = format.formatToParts(1234567.5);
      const group = parts.find((p) => p.type === 'group')?.value ?? ',';
      const decimal = parts.find((p) => p.type === 'decimal')?.value ?? '.';
      // The integer part begins with the locale's 1.
      const one = parts.find((p) => p.type === 'integer')?.value.charCodeAt(0) ?? 49;
      if (group.length === 1 && decimal.length === 1 && group !== decimal) {
        style = { locale: format.resolvedOptions().locale, group, decimal, zero: String.fromCharCode(one - 1) };
      }
    } catch {
      // an engine without Intl, or a locale it rejects: keep en-US
    }
    styles.set(key, style);
  }
  return style;
}

const digitOf = (ch: string, zero: number) =>
  ch >= '0' && ch <= '9' ? String.fromCharCode(zero + ch.charCodeAt(0) - 48) : ch;

/** A text's digits in the style's own digits, every other character as it is. */
export function localDigits(text: string, style: NumberStyle): string {
  if (style.zero === '0') return text;
  const zero = style.zero.charCodeAt(0);
  let out = '';
  for (const ch of text) out += digitOf(ch, zero);
  return out;
}

/** Held text (comma thousands, point decimals) as the style writes it; the same length, sign for sign. */
export function toShown(held: string, style: NumberStyle): string {
  if (style.group === ',' && style.decimal === '.' && style.zero === '0') return held;
  const zero = style.zero.charCodeAt(0);
  let out = '';
  for (const ch of held) out += ch === ',' ? style.group : ch === '.' ? style.decimal : digitOf(ch, zero);
  return out;
}

/** Where a locale writes a currency's sign: before the number ("$ 21,738.87") or after it ("21.738,87 €"). */
type SignPlacement = 'before' | 'after';

const placements = new Map<string, { sign: string; placement: SignPlacement }>();

/**
 * The currency's short sign ("$", "€", "R$") and where `locale` puts it, from the engine's own
 * currency format; the code before the number where the engine has none.
 */
export function currencySignStyle(currency: string, locale?: string): { sign: string; placement: SignPlacement } {
  const key = `${currency}|${locale ?? ''}`;
  let found = placements.get(key);
  if (!found) {
    found = { sign: currency === 'USD' ? '$' : currency, placement: 'before' };
    // A locale the engine rejects reads as en-US, as every other figure does.
    for (const tried of [locale, 'en-US']) {
      try {
        const parts = new Intl.NumberFormat(tried, {
          style: 'currency',
          currency,
          currencyDisplay: 'narrowSymbol',
        }).formatToParts(1);
        const at = parts.findIndex((p) => p.type === 'currency');
        const number = parts.findIndex((p) => p.type === 'integer');
        if (at >= 0) found = { sign: parts[at].value, placement: at < number ? 'before' : 'after' };
        break;
      } catch {
        // a rejected locale, or an engine without currency formats
      }
    }
    placements.set(key, found);
  }
  return found;
}

/**
 * A number already written in the device's style, with the sign where the locale puts it and one
 * space between, the same way for every currency ("$ -1,234.5", "-1.234,5 €").
 */
export function withSign(numberText: string, sign: string, placement: SignPlacement): string {
  return placement === 'before' ? `${sign} ${numberText}` : `${numberText} ${sign}`;
}
