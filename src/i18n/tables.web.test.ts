// The web page's localisation: English in the page, every other table fetched when first chosen.
import { en } from './locales/en';
import { fr } from './locales/fr';
import { ru } from './locales/ru';
import { tr } from './locales/tr';
import { changeLanguage, currentLanguage, i18n, onLanguageChanged, translate } from './setup';

jest.mock('./tables', () => jest.requireActual('./tables.web'));

// Each fetch of a table waits for the test to settle it, as the network would.
const mockFetches: { code: string; settle: (table?: object) => void; fail: (error: Error) => void }[] = [];
jest.mock('./laterTables', () => {
  const fetch = (code: string) => () =>
    new Promise((resolve, reject) => mockFetches.push({ code, settle: (table) => resolve(table), fail: reject }));
  return {
    laterTables: Object.fromEntries(
      ['es', 'fr', 'it', 'pt', 'ru', 'tr', 'zn', 'de', 'ar'].map((code) => [code, fetch(code)]),
    ),
  };
});

/** Settles the pending fetch of `code` with its table, letting the switch that waits on it go on. */
async function arrive(code: string, table: object) {
  const index = mockFetches.findIndex((fetch) => fetch.code === code);
  mockFetches.splice(index, 1)[0].settle(table);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Keys whose text differs from the key itself in English and French: showing one would be a fault.
const telling = (Object.keys(en) as (keyof typeof en)[]).filter((key) => en[key] !== key && fr[key] !== key);

afterEach(async () => {
  await changeLanguage('en');
});

describe('web tables', () => {
  it('starts with the English table alone', () => {
    expect(currentLanguage()).toBe('en');
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    for (const code of ['es', 'fr', 'it', 'pt', 'ru', 'tr', 'zn', 'de', 'ar']) {
      expect(i18n.hasResourceBundle(code, 'translation')).toBe(false);
    }
  });

  it('switches only once the table is there, so every text reads in French from the first redraw', async () => {
    const seenAtSwitch: string[] = [];
    const off = onLanguageChanged(() => seenAtSwitch.push(...telling.map((key) => translate(key))));
    const switching = changeLanguage('fr');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentLanguage()).toBe('en');
    expect(translate('IrrigatedArea')).toBe('Irrigated Area');

    await arrive('fr', fr);
    await expect(switching).resolves.toBe(true);
    off();
    expect(seenAtSwitch).toEqual(telling.map((key) => fr[key]));
    // Kept: choosing it again fetches nothing.
    await expect(changeLanguage('en').then(() => changeLanguage('fr'))).resolves.toBe(true);
    expect(mockFetches).toEqual([]);
  });

  it('a choice made while a table comes wins, whichever table arrives first', async () => {
    const changes: string[] = [];
    const off = onLanguageChanged(() => changes.push(currentLanguage()));
    const russian = changeLanguage('ru');
    const turkish = changeLanguage('tr');
    await arrive('tr', tr);
    await arrive('ru', ru);
    off();
    expect([await russian, await turkish]).toEqual([false, true]);
    expect(changes).toEqual(['tr']);
    expect(currentLanguage()).toBe('tr');
  });

  it('a table that cannot be fetched leaves the language as it is, and is fetched again when chosen again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const italian = changeLanguage('it');
    await new Promise((resolve) => setTimeout(resolve, 0));
    mockFetches.splice(0, 1)[0].fail(new Error('offline'));
    await expect(italian).resolves.toBe(false);
    expect(currentLanguage()).toBe('en');
    expect(log).toHaveBeenCalledWith('ERROR- ', expect.any(Error));

    const again = changeLanguage('it');
    await arrive('it', { ...en, Loan: 'Prestito' });
    await expect(again).resolves.toBe(true);
    expect(translate('Loan')).toBe('Prestito');
    log.mockRestore();
  });
});
