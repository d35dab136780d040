import i18next, { type i18n as I18n } from 'i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import type { TextKey } from './keys';
import { isSupportedLanguage } from './languages';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { pt } from './locales/pt';
import { ru } from './locales/ru';
import { tr } from './locales/tr';
import { zn } from './locales/zn';

// The app's one instance.
export const i18n: I18n = i18next;

const resources = {
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  it: { translation: it },
  pt: { translation: pt },
  ru: { translation: ru },
  tr: { translation: tr },
  zn: { translation: zn },
};

// Synchronous set-up at import: the tables are bundled, so the first frame can already look texts up.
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
  setDocumentLanguage('en');
  i18n.on('languageChanged', setDocumentLanguage);
}

export function translate(key: TextKey): string {
  const text = String(key);
  const found = i18n.t(text);
  return typeof found === 'string' ? found : text;
}

/** Makes `code` the app's language; a code without a table is ignored so texts never fall back to raw keys. */
export async function changeLanguage(code: string): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  await i18n.changeLanguage(code);
}

/** Told on every change of the current language. */
export function onLanguageChanged(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

export function currentLanguage(): string {
  return i18n.language;
}
