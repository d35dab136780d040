import type { TranslationKey } from './locales/en';

/** Looked up although no table holds them, so they show as themselves in every language. */
export type UntranslatedKey = 'Hectares' | '%';

/** What the screens may look up. */
export type TextKey = TranslationKey | UntranslatedKey;
