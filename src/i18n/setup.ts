import i18next, { type i18n as I18n } from 'i18next';

import { isSupportedLanguage } from './languages';
import { lookupIn, lookupOptions } from './lookup';
import { resources, switchLanguage } from './tables';

// The app's one instance.
export const i18n: I18n = i18next;

// Synchronous set-up at import: the tables in place (English at least) let the first frame look texts up.
if (!i18n.isInitialized) {
  void i18n.init({ ...lookupOptions, resources, lng: 'en', initAsync: false });
}

/** A text in the current language, its placeholders filled with the values given. */
export const translate = lookupIn(i18n);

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
