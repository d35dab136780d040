import { useCallback, useSyncExternalStore } from 'react';

import type { TextKey } from './keys';
import { currentLanguage, onLanguageChanged, translate } from './setup';

export type { TextKey, UntranslatedKey } from './keys';
export * from './languages';
export type { TranslationKey } from './locales/en';
export { changeLanguage, currentLanguage, i18n, translate } from './setup';
export * from './storage';

/** `translate` for components: the caller redraws whenever the language changes. */
export function useTranslate(): (key: TextKey) => string {
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage);
  // A new function for every language, so memoised readers redraw when it changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: TextKey) => translate(key), [language]);
}
