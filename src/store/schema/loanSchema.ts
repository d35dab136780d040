// The loan as saved: what was typed on the Loan tab, and the two slices of figures worked out from it.
import type { AnnualCostResult, LoanInputRecord, LoanPaymentResult, UserDefinedCost } from '@/calc/types';

import { cleanNames, type Fields, isEntry, isFrequency, isList, isNumber, isRate, isString, isYears } from './codec';

const entry = { check: isEntry, since: 1 } as const;
const figure = { check: isNumber, since: 1 } as const;

/** One cost the user named; an unreadable one becomes this empty one, so the others keep their places. */
export const costFields: Fields<UserDefinedCost> = {
  input: { ...entry, initial: 0, clean: cleanNames },
  value: { ...entry, initial: 0 },
};

/** Before the first submit the slice holds only the empty `stateData` list. */
export type UserInputsState = LoanInputRecord | { stateData: unknown[] };

export const userInputFields: Fields<LoanInputRecord & { stateData: unknown[] }> = {
  irrigatedArea: entry,
  machineInvestment: entry,
  downPaymentType: { check: isString, since: 1 },
  downPaymentValue: entry,
  lengthofLoan: { check: isYears, since: 1 },
  interestRate: { check: isRate, since: 1 },
  paymentFrequency: { check: isFrequency, since: 1 },
  inflation: { check: isRate, since: 1 },
  annualFuelCost: entry,
  taxRate: { check: isRate, since: 1 },
  metric: { check: isString, since: 1 },
  userDefinedCost: { check: isList, since: 1, items: costFields },
  salvageValue: { check: isEntry, since: 3 },
  waterApplied: { check: isEntry, since: 3 },
  firstPaymentDate: { check: isString, since: 4 },
  // Absent from loans saved before them: tax on each year's balance, 7 years of depreciation, and the
  // price growing by the inflation rate, as those loans were worked out (read so in calc/profitTax.ts
  // and calc/yearSheet.ts), so their figures stay as they were.
  taxRule: { check: (x) => x === 'balance' || x === 'profit', since: 5, merge: 'value' },
  depreciationYears: { check: isEntry, since: 5, merge: 'value' },
  priceTrend: { check: isEntry, since: 5, merge: 'value' },
  stateData: { check: isList, since: 1, initial: [] },
};

/** Empty until the first loan step: an absent payment is not the same as 0. */
export const loanPaymentFields: Fields<LoanPaymentResult> = {
  finalLoanPayment: figure,
  amountFinanced: figure,
};

export type AdditionalCostState = AnnualCostResult | { additionalInputs: unknown[] };

export const additionalCostFields: Fields<AnnualCostResult & { additionalInputs: unknown[] }> = {
  expense: figure,
  totalExpense: figure,
  avgCostperIrrigatedUnit: figure,
  additionalInputs: { check: isList, since: 1, initial: [] },
};
