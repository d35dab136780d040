// How the seven result lines of a crop row read, on the results screen and in the report alike.
import { paybackOfStored, quantity } from '@/calc';
import type { ScenarioResult } from '@/calc/types';
import type { TranslationKey } from '@/i18n';

import { moneyForm, twoDecimalForm, typedPrice } from './format';

type LineField = keyof Pick<
  ScenarioResult,
  | 'pricePerunit'
  | 'incrementalBalanceYield'
  | 'totalIncrementalIncome'
  | 'totalIncrementBalanceAmount'
  | 'ROI'
  | 'BreakEventYield'
  | 'payBackPeriod'
>;

export interface ResultLine {
  key: TranslationKey;
  field: LineField;
  /** Said per acre or per hectare, after the label. */
  perArea?: boolean;
  /**
   * The value as shown; `never` is what a payback that does not come within the sheet reads.
   * `locale` is the device's when not given.
   */
  show: (v: unknown, never: string, locale?: string) => string;
}

/** A stored payback as shown: years, or `never` when it does not come within the sheet. */
export function paybackForm(stored: unknown, never: string, locale?: string): string {
  if (typeof stored !== 'number') return twoDecimalForm(stored, locale);
  const years = paybackOfStored(stored);
  return years === undefined ? never : twoDecimalForm(years, locale);
}

/** The seven result lines: label key, field, and how the value is written. */
export const resultLines: readonly ResultLine[] = [
  { key: 'PricePerUnit', field: 'pricePerunit', show: (v, _n, locale) => typedPrice(v, locale) },
  {
    key: 'IncrementalYield',
    field: 'incrementalBalanceYield',
    perArea: true,
    show: (v, _n, locale) => twoDecimalForm(quantity(v), locale),
  },
  { key: 'IncrementalIncome', field: 'totalIncrementalIncome', show: (v, _n, locale) => moneyForm(v, locale) },
  {
    key: 'TotalIncrementalBalanceAccount',
    field: 'totalIncrementBalanceAmount',
    show: (v, _n, locale) => moneyForm(v, locale),
  },
  { key: 'ReturnOnInvestment', field: 'ROI', show: (v, _n, locale) => `${twoDecimalForm(v, locale)} %` },
  {
    key: 'BreakEvenYield',
    field: 'BreakEventYield',
    perArea: true,
    show: (v, _n, locale) => twoDecimalForm(v, locale),
  },
  {
    key: 'Paybackperiod(Yrs)',
    field: 'payBackPeriod',
    show: (v, never, locale) => paybackForm(v, never, locale),
  },
];
