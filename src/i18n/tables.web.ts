// The page starts with the English table alone. Each other table is a file of its own, fetched when
// its language is first chosen (or in idle time after the start) and kept by the service worker.
import i18next, { type i18n as I18n } from 'i18next';

import { logError } from '@/platform/log';

import type { LanguageCode } from './languages';
import { laterTables } from './laterTables';
import { en } from './locales/en';

// The app's one instance (see setup.ts).
const i18n: I18n = i18next;

/** The tables in place at start. */
export const resources = { en: { translation: en } };

/** Makes the language's table available, fetching it when it is not in place yet. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (code === 'en' || i18n.hasResourceBundle(code, 'translation')) return;
  i18n.addResourceBundle(code, 'translation', await laterTables[code]());
}

let latest: LanguageCode | undefined;

/**
 * Makes the language current once its table is in place (fetched if need be); true when it is.
 * A table that cannot be fetched (offline before the service worker kept it), and a choice
 * overtaken by a later one while the table came, leave the current language as it is.
 */
export async function switchLanguage(code: LanguageCode): Promise<boolean> {
  latest = code;
  try {
    await loadLanguage(code);
  } catch (error) {
    logError(error);
    return false;
  }
  if (latest !== code) return false;
  await i18n.changeLanguage(code);
  return true;
}
