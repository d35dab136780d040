import type { ChoiceRecord } from '@/calc/types';

// Order matters: a language's position (index + 1) is the `value` stored with its record.
export const languagesSupportedData = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  pt: 'Português',
  ru: 'Русский',
  tr: 'Türk',
  zn: '中文',
} as const;

export type LanguageCode = keyof typeof languagesSupportedData;

export const currienciesSupportedData = { usd: 'USD' } as const;

export const languageRecords: ChoiceRecord[] = Object.entries(languagesSupportedData).map(([key, label], index) => ({
  label,
  key,
  value: index + 1,
}));

// The currency has no position value: only one is offered and nothing matches on it.
export const currencyRecords: ChoiceRecord[] = Object.entries(currienciesSupportedData).map(([key, label]) => ({
  label,
  key,
}));

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languagesSupportedData, code);
}
