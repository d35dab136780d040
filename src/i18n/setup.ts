import i18next, { type i18n as I18n } from 'i18next';

import type { TextKey } from './keys';
import { isSupportedLanguage } from './languages';
import { resources, switchLanguage } from './tables';

// The app's one instance.
export const i18n: I18n = i18next;

// Synchronous set-up at import: the tables in place (English at least) let the first frame look texts up.
// Keys contain "/", "(", ")" and could contain ":" or ".", so key and namespace separators are off.
// No fallback language: a key missing from the current table shows the key itself (the app relies on
// that for "Hectares" and "%").
if (!i18n.isInitialized) {
  void i18n.init({
    resources,
    lng: 'en',
    fallbackLng: false,
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
  });
}

export function translate(key: TextKey): string {
  const text = String(key);
  const found = i18n.t(text);
  return typeof found === 'string' ? found : text;
}

/**
 * Makes `code` the app's language once its table is in place, so no text ever shows as its key;
 * true when it is then current. A code without a table leaves the current language as it is, and so
 * do, on the web, a table that cannot be fetched and a choice overtaken by a later one.
 */
export function changeLanguage(code: string): Promise<boolean> {
  return isSupportedLanguage(code) ? switchLanguage(code) : Promise.resolve(false);
}

/** Told on every change of the current language. */
export function onLanguageChanged(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

export function currentLanguage(): string {
  return i18n.language;
}
