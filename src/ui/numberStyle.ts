// The device's way of writing numbers: its locale, its thousands sign and its decimal sign. Every
// figure on every screen is written this way; entry fields hold their text in the one stored form
// (comma thousands, point decimals) and show it in this one.

export interface NumberStyle {
  locale: string | undefined;
  /** Thousands sign, one character ("," in en-US, "." in de-DE, a narrow space in fr-FR). */
  group: string;
  /** Decimal sign, one character. */
  decimal: string;
}

const EN_US: NumberStyle = { locale: 'en-US', group: ',', decimal: '.' };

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
      if (group.length === 1 && decimal.length === 1 && group !== decimal) {
        style = { locale: format.resolvedOptions().locale, group, decimal };
      }
    } catch {
      // an engine without Intl, or a locale it rejects: keep en-US
    }
    styles.set(key, style);
  }
  return style;
}

const SPACES = /[\s\u00a0\u202f]/;

/** Held text (comma thousands, point decimals) as the style writes it; the same length, sign for sign. */
export function toShown(held: string, style: NumberStyle): string {
  if (style.group === ',' && style.decimal === '.') return held;
  let out = '';
  for (const ch of held) out += ch === ',' ? style.group : ch === '.' ? style.decimal : ch;
  return out;
}

/** What was typed in the style's signs, back in the held form; any space counts as a space thousands sign. */
export function fromShown(shown: string, style: NumberStyle): string {
  if (style.group === ',' && style.decimal === '.') return shown;
  const spaceGroup = SPACES.test(style.group);
  let out = '';
  for (const ch of shown) {
    if (ch === style.decimal) out += '.';
    else if (ch === style.group || (spaceGroup && SPACES.test(ch))) out += ',';
    // The held form's own signs typed in a style that uses them otherwise are not numbers here.
    else if (ch === ',' || ch === '.') out += ' ';
    else out += ch;
  }
  return out;
}
