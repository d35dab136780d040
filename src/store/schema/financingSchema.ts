// The ways of paying as saved: each option is kept whole or left out on its own.
import { FINANCING_KINDS, type FinancingKind, type FinancingOption } from '@/calc/financing';
import type { EntryText } from '@/calc/types';

import { cleanNames, type Field, type Fields, isEntry, isFrequency, isRate, isString, isYears } from './codec';

const OPTION_ID = /^option\d+$/;
const entry: Field<EntryText> = { check: isEntry, since: 3 };

/** Every field of every kind (the screens read them all). */
export const optionFields: Fields<FinancingOption> = {
  id: { check: (x) => isString(x) && OPTION_ID.test(x as string), since: 3 },
  name: { check: isString, since: 3, clean: cleanNames },
  kind: { check: (x) => FINANCING_KINDS.includes(x as FinancingKind), since: 3 },
  downPaymentType: { check: isString, since: 3 },
  downPaymentValue: entry,
  lengthofLoan: { check: isYears, since: 3 },
  interestRate: { check: isRate, since: 3 },
  paymentFrequency: { check: isFrequency, since: 3 },
  leasePayment: entry,
  leaseYears: { check: isYears, since: 3 },
  purchasePrice: entry,
};

/** The ways of paying for the machine kept beside the Loan tab's loan, in the order they were saved. */
export interface FinancingState {
  options: FinancingOption[];
}

export const financingFields: Fields<FinancingState> = {
  // Checked option by option (`optionFields`).
  options: { check: Array.isArray, since: 3, initial: [], damaged: 'recordLost' },
};
