import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

export { i18n, translate, changeLanguage, currentLanguage } from './setup';
export * from './languages';
export * from './storage';
export type { TranslationKey } from './locales/en';

/** `translate` for components: the caller redraws whenever the language changes. */
export function useTranslate(): (key: string) => string {
  const { t } = useTranslation();
  // `t` is replaced on every language change, so the returned function changes with it too.
  return useCallback(
    (key: string) => {
      const text = String(key);
      const found = t(text);
      return typeof found === 'string' ? found : text;
    },
    [t],
  );
}
