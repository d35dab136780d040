// The types the calculations share with the texts: calc may import these (and nothing else of i18n),
// so the words it names are checked against the English table while i18n imports nothing of calc.
import type { en, TranslationKey } from './locales/en';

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

/** The names a text leaves room for, each written "{{name}}" in it. */
type PlaceholdersIn<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | PlaceholdersIn<Rest>
  : never;

/** The values a key's text takes, named as the English text names them (every table has the same). */
export type PlaceholderOf<K extends TextKey> = K extends TranslationKey ? PlaceholdersIn<(typeof en)[K]> : never;

/** A value put into a text: written as it is, never read as a placeholder or another key. */
export type TextValue = string | number;

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/**
 * What follows the key: nothing for a text without placeholders, every value for one key that has
 * them, and those that apply when the key is one of several (a field's label, one of two wordings).
 */
type ValuesFor<K extends TextKey> = [PlaceholderOf<K>] extends [never]
  ? []
  : true extends IsUnion<K>
    ? [values?: Partial<Record<PlaceholderOf<K>, TextValue>>]
    : [values: Record<PlaceholderOf<K>, TextValue>];

/** A text looked up in the current language, its placeholders filled with the values given. */
export type Translate = <K extends TextKey>(key: K, ...values: ValuesFor<K>) => string;
