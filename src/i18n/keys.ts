// The types the calculations share with the texts: calc may import these (and nothing else of i18n),
// so the words it names are checked against the English table while i18n imports nothing of calc.
import type { TranslationKey } from './locales/en';

/**
 * Looked up although no table holds them, so they show as themselves in every language: the unit,
 * signs and the hint of the entry fields that read alike everywhere.
 */
export type UntranslatedKey = 'Hectares' | '%' | '0.00' | 'Yield';

/** What the screens may look up. */
export type TextKey = TranslationKey | UntranslatedKey;

/** A dropdown choice (a language, a currency, a unit system): text shown, code, and its number. */
export interface ChoiceRecord {
  label: string;
  key: string;
  value?: number;
}
