import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from './keys';

export type { TextKey, UntranslatedKey } from './keys';
export * from './languages';
export type { TranslationKey } from './locales/en';
export { changeLanguage, currentLanguage, i18n, translate } from './setup';
export * from './storage';

/** `translate` for components: the caller redraws whenever the language changes. */
export function useTranslate(): (key: TextKey) => string {
  const { t } = useTranslation();
  // `t` is replaced on every language change, so the returned function changes with it too.
  return useCallback(
    (key: TextKey) => {
      const text = String(key);
      const found = t(text);
      return typeof found === 'string' ? found : text;
    },
    [t],
  );
}
