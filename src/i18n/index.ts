import { useCallback, useSyncExternalStore } from 'react';

import { drawnRightToLeft } from '@/platform/layoutDirection';

import { currentCurrency, onCurrencyChanged } from './currency';
import type { TextKey, Translate } from './keys';
import { isRightToLeft } from './languages';
import { currentLanguage, onLanguageChanged, translate } from './setup';

export * from './currency';
export type { PlaceholderOf, TextKey, TextValue, Translate, UntranslatedKey } from './keys';
export * from './languages';
export type { TranslationKey } from './locales/en';
export { changeLanguage, currentLanguage, i18n, translate } from './setup';
export * from './storage';

/**
 * `translate` for components. A new function for every language and every currency, so memoised
 * readers redraw when either changes: their texts and the signs on their amounts follow.
 */
export function useTranslate(): Translate {
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage);
  const currency = useSyncExternalStore(onCurrencyChanged, currentCurrency);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<Translate>((key: TextKey, ...values) => translate(key, ...values), [language, currency]);
}

/**
 * True while the screens are drawn right to left: on the web as soon as such a language is chosen,
 * on a phone from the start after it was chosen. Rows mirror by themselves; this turns what does
 * not (arrows, the desk rail's side).
 */
export function useDrawnRightToLeft(): boolean {
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage);
  return drawnRightToLeft(isRightToLeft(language));
}
