// Phones carry every table in the app: changing the language loads nothing.
import i18next, { type i18n as I18n } from 'i18next';

import type { LanguageCode } from './languages';
import { ar } from './locales/ar';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { pt } from './locales/pt';
import { ru } from './locales/ru';
import { tr } from './locales/tr';
import { zn } from './locales/zn';

// The app's one instance (see setup.ts).
const i18n: I18n = i18next;

/** The tables in place at start. */
export const resources = {
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  it: { translation: it },
  pt: { translation: pt },
  ru: { translation: ru },
  tr: { translation: tr },
  zn: { translation: zn },
  de: { translation: de },
  ar: { translation: ar },
};

/** Makes the language current: its table is in place. */
export const switchLanguage = (code: LanguageCode): Promise<boolean> => i18n.changeLanguage(code).then(() => true);
