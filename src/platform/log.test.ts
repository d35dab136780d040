/*
 * Checks the one line that logError prints, then that a storage failure in the currency and
 * language helpers ends up in that function. The module is mocked with a spy around its real code,
 * so a test can look at both the call and the console line it leads to. Storage and the spy's
 * calls are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCurrencyFromDevice, saveCurrencyToDevice } from '@/i18n/currency';
import { getLanguageFromDevice } from '@/i18n/storage';

import { logError } from './log';

jest.mock('./log', () => {
  const actual = jest.requireActual('./log');
  return { logError: jest.fn(actual.logError) };
});

const logged = logError as jest.Mock;
let line: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  logged.mockClear();
  line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logError', () => {
  it('writes one line: "ERROR- ", the error, then where it happened', () => {
    const failure = new Error('disk full');
    jest.requireActual<typeof import('./log')>('./log').logError(failure, 'saving', 3);
    expect(line.mock.calls).toEqual([['ERROR- ', failure, 'saving', 3]]);
  });

  // One failure serves the three cases; `mockRejectedValueOnce` makes just the next storage call
  // reject with it.
  const failure = new Error('storage gone');
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'a currency that cannot be stored',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure),
      () => saveCurrencyToDevice({ label: 'EUR', key: 'EUR', value: 1 }),
    ],
    [
      'a stored currency that cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure),
      getCurrencyFromDevice,
    ],
    [
      'a stored language that cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure),
      getLanguageFromDevice,
    ],
  ])('%s goes through it with the failure itself', async (_case, fail, run) => {
    fail();
    // This await would throw if the helper passed the failure on, so the case also proves that the
    // caller is spared it.
    await run();
    expect(logged.mock.calls).toEqual([[failure]]);
    expect(line.mock.calls).toEqual([['ERROR- ', failure]]);
  });
});
