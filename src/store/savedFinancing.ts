// What the saved ways of paying must hold: each option is kept whole or left out on its own.
import { FINANCING_KINDS, type FinancingKind, type FinancingOption } from '@/calc/financing';

import type { RootState } from './rootReducer';
import { type Check, entries, isEntry, isRecord, isString } from './savedChecks';

const optionChecks: Record<string, Check> = {
  ...entries(
    ['downPaymentValue', 'lengthofLoan', 'interestRate', 'leasePayment', 'leaseYears', 'purchasePrice'],
    isEntry,
  ),
  name: isString,
  downPaymentType: isString,
  paymentFrequency: (x) => x === 1 || x === 2 || x === 4,
};

const OPTION_ID = /^option\d+$/;

/** An option: its id and kind, and every field of every kind (the screens read them all). */
function checkOption(x: unknown): FinancingOption | undefined {
  if (!isRecord(x) || !isString(x.id) || !OPTION_ID.test(x.id as string)) return undefined;
  if (!FINANCING_KINDS.includes(x.kind as FinancingKind)) return undefined;
  return Object.entries(optionChecks).every(([key, check]) => check(x[key]))
    ? (x as unknown as FinancingOption)
    : undefined;
}

/**
 * The sound options of a saved financing slice, each unsound one reported to `lost` by its path;
 * undefined when the slice is not one at all.
 */
export function checkFinancing(x: unknown, lost: (path: string) => void): RootState['financing'] | undefined {
  if (!isRecord(x) || !Array.isArray(x.options)) return undefined;
  const ids = new Set<string>();
  const options: FinancingOption[] = [];
  x.options.forEach((saved: unknown, k) => {
    const option = checkOption(saved);
    // Two options under one id could not be told apart by an edit.
    if (option && !ids.has(option.id)) {
      ids.add(option.id);
      options.push(option);
    } else lost(`financing.options.${k}`);
  });
  return { ...x, options } as RootState['financing'];
}
