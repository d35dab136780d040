// How a row's rate of return reads, on the results screen, in the comparison and in the report alike.
import type { RateOfReturn } from '@/calc/investment';
import type { TranslationKey } from '@/i18n';
import { percentForm } from '@/ui/format';

/** The rate in percent, or "—" when no rate makes the value of the flows 0. */
export function irrForm(irr: RateOfReturn | undefined, locale?: string): string {
  return percentForm(irr?.rate === undefined ? undefined : irr.rate * 100, locale);
}

const noRate: Record<Exclude<RateOfReturn, { rate: number }>['reason'], TranslationKey | undefined> = {
  neverNegative: 'IrrNeverNegative',
  neverPositive: 'IrrNeverPositive',
  noRate: 'IrrNoRate',
  // Flows that are not numbers come from inputs that cannot be read; there is nothing to say of the flows.
  notANumber: undefined,
};

/** What is said under the rate: that it is one of several, or why there is none. */
export function irrNoteKey(irr: RateOfReturn | undefined): TranslationKey | undefined {
  if (!irr) return undefined;
  if (irr.rate !== undefined) return irr.several ? 'IrrSeveral' : undefined;
  return noRate[irr.reason];
}
