import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/platform/log';

import type { ChoiceRecord } from './keys';
import { isSupportedLanguage, languageRecords } from './languages';
import { changeLanguage } from './setup';

export const LANGUAGE_STORAGE_KEY = 'LAN';

/** Stores the chosen language; a failed write is ignored, the choice still holds for this run. */
export async function saveLanguageToDevice(record: ChoiceRecord): Promise<void> {
  try {
    // Rebuilt so the stored members always come in the order label, key, value.
    const stored = { label: record.label, key: record.key, value: record.value };
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(stored));
  } catch {
    // Nothing to tell the user: the previous record simply stays stored.
  }
}

/** Unit choices are written under both keys; nothing reads them back (the store keeps the unit). */
export const UNIT_STORAGE_KEYS = ['matrix', 'metric'] as const;

/**
 * Stores the chosen unit record under "matrix" and, right after that write has started, under
 * "metric"; settles when the first write does (it rejects if that write fails).
 */
export function saveUnitToDevice(record: ChoiceRecord): Promise<void> {
  const text = JSON.stringify({ label: record.label, key: record.key, value: record.value });
  const [matrixKey, metricKey] = UNIT_STORAGE_KEYS;
  const matrixWrite = AsyncStorage.setItem(matrixKey, text);
  void AsyncStorage.setItem(metricKey, text).catch(() => undefined);
  return matrixWrite;
}

/** The stored language record, English when none is stored, undefined when it cannot be read. */
export async function getLanguageFromDevice(): Promise<ChoiceRecord | undefined> {
  try {
    const text = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (text == null) return { ...languageRecords[0] };
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || typeof (parsed as ChoiceRecord).key !== 'string') {
      throw new Error(`stored language is not a language record: ${text}`);
    }
    return parsed as ChoiceRecord;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** Re-applies the language chosen on an earlier run; anything unusable leaves the current language. */
export async function restoreLanguage(): Promise<void> {
  const record = await getLanguageFromDevice();
  if (record && isSupportedLanguage(record.key)) {
    await changeLanguage(record.key);
  }
}
