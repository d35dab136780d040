// Dropdown tables shared by the screens and the store. Labels are translation keys.
import type { ChoiceRecord, TextKey, Translate } from '@/i18n/keys';

import type { DownPaymentType } from './types';

/** The options' labels are the translation keys of their names. */
type PaymentFrequencyLabel = 'Annual' | 'SemiAnnual' | 'Quarterly';

export interface PaymentFrequencyOption extends ChoiceRecord {
  label: PaymentFrequencyLabel;
  value: number;
}

export const paymentFrequencyDataArr: readonly PaymentFrequencyOption[] = [
  { label: 'Annual', key: 'Annual', value: 1 },
  { label: 'SemiAnnual', key: 'SemiAnnual', value: 2 },
  { label: 'Quarterly', key: 'Quarterly', value: 4 },
];

/** A fresh copy, so a caller may not change the shared table. */
export function paymentFrequencyData(): PaymentFrequencyOption[] {
  return paymentFrequencyDataArr.map((option) => ({ ...option }));
}

export const unitsOfMeasurementSupportedData: readonly ChoiceRecord[] = [
  { label: 'Imperial', key: 'imp', value: 1 },
  { label: 'Metrics', key: 'met', value: 2 },
];

export const initialMetric: ChoiceRecord = { ...unitsOfMeasurementSupportedData[0] };

/**
 * The down payment type a stored record means: none is the form's start, "Cash"; any other type is
 * a percentage, as the loan formulas read it.
 */
export function readDownPaymentType(stored: unknown): DownPaymentType {
  return stored === undefined || stored === null || stored === '' || stored === 'Cash' ? 'Cash' : 'Percentage';
}

/** The units a crop is commonly sold in, by key and the translation key of its name. */
export const cropUnits = [
  { key: 'bushel', label: 'UnitBushel' },
  { key: 'tonne', label: 'UnitTonne' },
  { key: 'hundredweight', label: 'UnitHundredweight' },
  { key: 'pound', label: 'UnitPound' },
  { key: 'bale', label: 'UnitBale' },
] as const satisfies readonly { key: string; label: TextKey }[];

/** A crop's unit in words: a listed unit by its translated name, any other as the user typed it; none → "". */
export function cropUnitName(unit: unknown, translate: Translate): string {
  if (typeof unit !== 'string') return '';
  const listed = cropUnits.find((u) => u.key === unit);
  return listed ? translate(listed.label) : unit.trim();
}
