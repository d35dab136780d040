/*
 * Checks that a language choice survives storage and is applied again, from the exact JSON written
 * to the language the app then shows. The tests share the stored record, the app's one i18n
 * instance and a silenced console.log, so each starts from empty storage, English and a fresh spy.
 * Failures are forced either by storing bad text directly or by making one storage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage, currentLanguage, translate } from './setup';
import { getLanguageFromDevice, restoreLanguage, saveLanguageToDevice } from './storage';

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('saveLanguageToDevice', () => {
  it('stores the record under "LAN" as JSON with members label, key, value', async () => {
    // The members are given in reverse, so the exact string below also proves the order is fixed
    // by the save and not by the caller.
    await saveLanguageToDevice({ value: 2, key: 'es', label: 'Español' });
    expect(await AsyncStorage.getItem('LAN')).toBe('{"label":"Español","key":"es","value":2}');
  });

  it('swallows a failed write and keeps the previous record', async () => {
    await saveLanguageToDevice({ label: 'Türk', key: 'tr', value: 7 });
    // Only the next write rejects; the Turkish record above is already stored and must outlive it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveLanguageToDevice({ label: 'Français', key: 'fr', value: 3 })).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('LAN')).toBe('{"label":"Türk","key":"tr","value":7}');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('getLanguageFromDevice', () => {
  it('gives the English record when nothing is stored, without logging', async () => {
    expect(await getLanguageFromDevice()).toEqual({ label: 'English', key: 'en', value: 1 });
    expect(log).not.toHaveBeenCalled();
  });

  it('gives back what was saved', async () => {
    await saveLanguageToDevice({ label: 'Italiano', key: 'it', value: 4 });
    expect(await getLanguageFromDevice()).toEqual({ label: 'Italiano', key: 'it', value: 4 });
  });

  // The first text fails in JSON.parse; the other four parse and are turned down by the shape
  // check. JSON null needs its own test there, since typeof null is "object". Both routes end in
  // the same catch, hence one log line each.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON null', 'null'],
    ['a JSON string', '"tr"'],
    ['a record without a key', '{"label":"Türk","value":7}'],
    ['a record whose key is no text', '{"label":"Türk","key":7,"value":7}'],
  ])('logs one "ERROR- " line and gives nothing for %s', async (_case, stored) => {
    await AsyncStorage.setItem('LAN', stored);
    expect(await getLanguageFromDevice()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('ERROR- ');
    expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
  });

  it('logs and gives nothing when the read itself fails', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await getLanguageFromDevice()).toBeUndefined();
    expect(log.mock.calls).toEqual([['ERROR- ', failure]]);
  });
});

describe('restoreLanguage', () => {
  it('switches to the stored Turkish record', async () => {
    await AsyncStorage.setItem('LAN', JSON.stringify({ label: 'Türk', key: 'tr', value: 7 }));
    await restoreLanguage();
    expect(currentLanguage()).toBe('tr');
    expect(translate('Loan')).toBe('Kredi');
  });

  it.each([
    ['German', { label: 'Deutsch', key: 'de', value: 9 }, 'Darlehen'],
    ['Arabic', { label: 'العربية', key: 'ar', value: 10 }, 'القرض'],
    // A record an earlier version stored, numbered as it was then, still reads by its code.
    ['Chinese stored by an earlier version', { label: '中文', key: 'zn', value: 8 }, '贷款'],
  ])('switches to the stored %s record', async (_case, record, loan) => {
    await AsyncStorage.setItem('LAN', JSON.stringify(record));
    await restoreLanguage();
    expect(currentLanguage()).toBe(record.key);
    expect(translate('Loan')).toBe(loan);
  });

  // French comes first because English is already current after the set-up; without it the test
  // would pass even if nothing were applied.
  it('applies English when nothing is stored', async () => {
    await changeLanguage('fr');
    await restoreLanguage();
    expect(currentLanguage()).toBe('en');
  });

  // The two cases stop at different points: unreadable text gives no record at all, while "tlh"
  // gives a well-formed record that the supported-language check turns down. Starting from French
  // tells "left alone" apart from a fall back to English.
  it.each([
    ['the stored text is not JSON', 'garbage'],
    ['the stored code has no table', '{"label":"Klingon","key":"tlh","value":9}'],
  ])('leaves the current language when %s', async (_case, stored) => {
    await changeLanguage('fr');
    await AsyncStorage.setItem('LAN', stored);
    await restoreLanguage();
    expect(currentLanguage()).toBe('fr');
  });
});
