import type { TranslationKey } from './locales/en';

/**
 * Looked up although no table holds them, so they show as themselves in every language: the unit,
 * signs and the hint of the entry fields that read alike everywhere.
 */
export type UntranslatedKey = 'Hectares' | '%' | '0.00' | 'Yield';

/** What the screens may look up. */
export type TextKey = TranslationKey | UntranslatedKey;
