// The nine tables the web page fetches when first needed, each a file of its own.
import type { LanguageCode } from './languages';
import type { TranslationKey } from './locales/en';

type Table = Record<TranslationKey, string>;

export const laterTables: Record<Exclude<LanguageCode, 'en'>, () => Promise<Table>> = {
  es: () => import('./locales/es').then((m) => m.es),
  fr: () => import('./locales/fr').then((m) => m.fr),
  it: () => import('./locales/it').then((m) => m.it),
  pt: () => import('./locales/pt').then((m) => m.pt),
  ru: () => import('./locales/ru').then((m) => m.ru),
  tr: () => import('./locales/tr').then((m) => m.tr),
  zn: () => import('./locales/zn').then((m) => m.zn),
  de: () => import('./locales/de').then((m) => m.de),
  ar: () => import('./locales/ar').then((m) => m.ar),
};
