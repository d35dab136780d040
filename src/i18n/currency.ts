// The currency chosen in the settings: its sign is shown on every amount. Amounts are the same
// numbers whatever the currency; nothing is converted. Kept under a key of its own, so it survives a
// restart and clearing all data, like the language.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/platform/log';

import type { ChoiceRecord } from './keys';
import { type CurrencyCode, currencyRecords } from './languages';

export const CURRENCY_STORAGE_KEY = 'CURRENCY';

let current: CurrencyCode = 'USD';
const listeners = new Set<() => void>();

export const currentCurrency = (): CurrencyCode => current;

/** Told on every change of the currency. */
export function onCurrencyChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const recordOf = (code: unknown) => currencyRecords.find((r) => r.label === code || r.key === code);

/** Makes `code` (such as "EUR") the app's currency; a code the app does not offer is ignored. */
export function changeCurrency(code: string): void {
  const record = recordOf(code);
  if (!record || record.label === current) return;
  current = record.label as CurrencyCode;
  listeners.forEach((listener) => listener());
}

/** Stores the chosen currency; a failed write keeps the choice for this run only. */
export async function saveCurrencyToDevice(record: ChoiceRecord): Promise<void> {
  try {
    await AsyncStorage.setItem(
      CURRENCY_STORAGE_KEY,
      JSON.stringify({ label: record.label, key: record.key, value: record.value }),
    );
  } catch (error) {
    logError(error);
  }
}

/** The stored currency record, USD when none is stored or it cannot be read. */
export async function getCurrencyFromDevice(): Promise<ChoiceRecord> {
  try {
    const text = await AsyncStorage.getItem(CURRENCY_STORAGE_KEY);
    const record = text === null ? undefined : recordOf((JSON.parse(text) as ChoiceRecord | null)?.key);
    return record ?? currencyRecords[0];
  } catch (error) {
    logError(error);
    return currencyRecords[0];
  }
}

/** Re-applies the currency chosen on an earlier run. */
export async function restoreCurrency(): Promise<void> {
  changeCurrency((await getCurrencyFromDevice()).label);
}
