import type { ChoiceRecord } from './keys';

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
  de: 'Deutsch',
  ar: 'العربية',
} as const;

export type LanguageCode = keyof typeof languagesSupportedData;

// USD first, the default; the others show their own sign on every amount (no conversion is made).
export const currienciesSupportedData = {
  usd: 'USD',
  eur: 'EUR',
  brl: 'BRL',
  try: 'TRY',
  rub: 'RUB',
  cny: 'CNY',
  gbp: 'GBP',
  cad: 'CAD',
  aud: 'AUD',
  inr: 'INR',
  mxn: 'MXN',
  egp: 'EGP',
  sar: 'SAR',
  aed: 'AED',
  mad: 'MAD',
} as const;

export type CurrencyCode = (typeof currienciesSupportedData)[keyof typeof currienciesSupportedData];

export const languageRecords: ChoiceRecord[] = Object.entries(languagesSupportedData).map(([key, label], index) => ({
  label,
  key,
  value: index + 1,
}));

export const currencyRecords: ChoiceRecord[] = Object.entries(currienciesSupportedData).map(([key, label], index) => ({
  label,
  key,
  value: index + 1,
}));

// Written right to left: in these the whole app is drawn mirrored, figures aside.
const rightToLeft: ReadonlySet<string> = new Set<LanguageCode>(['ar']);

export const isRightToLeft = (code: string): boolean => rightToLeft.has(code);

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languagesSupportedData, code);
}
