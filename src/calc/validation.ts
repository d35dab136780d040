// Validators return true or the fixed English message; each failure also names its text by key, so
// a screen shows it in the user's language.
import type { TextKey, Translate } from '@/i18n/keys';

import { isEmpty, noNumber, quantity, removeCommas, value } from './reading';
import type { LoanInputRecord, ScenarioRow } from './types';

type LoanFields = Partial<LoanInputRecord> | null | undefined;

/** A plain number field (area, years, rate): "." or "12,5" holds no number and is refused. */
function lacksNumber(x: unknown): boolean {
  return Number.isNaN(value(x));
}

/**
 * Money fields carry thousands commas, so they are judged by their parsed value as well: "200,000"
 * is a real amount although it has no value, while "0,000" is still nothing.
 */
function lacksAmount(x: unknown): boolean {
  return Number.isNaN(removeCommas(x));
}

export const DOWN_PAYMENT_TOO_LARGE = 'Down Payment cannot be more than the Machine Investment';

/** What a failed check says, and which field it is about (a field name; a row's fields carry its index). */
export interface Failure {
  message: string;
  field: string;
  /** The message by key; its "{{row}}" stands for the row's ordinal. */
  key: TextKey;
  ordinal?: TextKey;
}

/** A failure in the user's language. */
export function failureText(failure: Failure, translate: Translate): string {
  return failure.ordinal ? translate(failure.key, { row: translate(failure.ordinal) }) : translate(failure.key);
}

/** The first rule the loan breaks, with the field to take the user to; null when it passes. */
export function loanFailure(record: LoanFields): Failure | null {
  const r = (record ?? {}) as Partial<LoanInputRecord>;
  const { irrigatedArea, machineInvestment, lengthofLoan, interestRate, annualFuelCost } = r;
  const fail = (message: string, field: string, key: TextKey): Failure => ({ message, field, key });

  if (noNumber(irrigatedArea) || Number.isNaN(quantity(irrigatedArea)) || quantity(irrigatedArea) <= 0) {
    return fail('Please fill Irrigated Area', 'irrigatedArea', 'FillIrrigatedArea');
  }
  if (
    noNumber(machineInvestment) ||
    lacksAmount(machineInvestment) ||
    value(machineInvestment) <= 0 ||
    removeCommas(machineInvestment) <= 0
  ) {
    return fail('Please fill Machine Investment', 'machineInvestment', 'FillMachineInvestment');
  }
  // More down than the machine costs would finance a negative amount, and a "return" on it.
  if (r.downPaymentType === 'Cash' && removeCommas(r.downPaymentValue) > removeCommas(machineInvestment)) {
    return fail(DOWN_PAYMENT_TOO_LARGE, 'downPaymentValue', 'DownPaymentTooLarge');
  }
  // A length of 0 years (pasted "00") would leave a loan without periods.
  if (noNumber(lengthofLoan) || lacksNumber(lengthofLoan) || value(lengthofLoan) <= 0) {
    return fail('Please fill Length of Loan', 'lengthofLoan', 'FillLengthOfLoan');
  }
  if (noNumber(interestRate) || lacksNumber(interestRate) || value(interestRate) < 0) {
    return fail('Please fill Interest Rate', 'interestRate', 'FillInterestRate');
  }
  if (
    noNumber(annualFuelCost) ||
    lacksAmount(annualFuelCost) ||
    value(annualFuelCost) < 0 ||
    removeCommas(annualFuelCost) < 0
  ) {
    return fail('Please fill Annual Fuel Cost', 'annualFuelCost', 'FillAnnualFuelCost');
  }

  // Every entry is checked; the message of the last failing one is the one shown.
  let result: Failure | null = null;
  const costs = Array.isArray(r.userDefinedCost) ? r.userDefinedCost : [];
  costs.forEach((entry, row) => {
    const name = entry?.input;
    const amount = entry?.value;
    if (isEmpty(name) && !noNumber(amount))
      result = fail('Please Enter the additional Input User Defined Field', `input${row}`, 'FillUserDefinedName');
    else if (!isEmpty(name) && noNumber(amount))
      result = fail('Please Enter the additional Input Amount Field', `value${row}`, 'FillUserDefinedAmount');
  });
  return result;
}

export function checkValidation(record: LoanFields): true | string {
  return loanFailure(record)?.message ?? true;
}

const ORDINALS = [
  ['First', 'RowFirst'],
  ['Second', 'RowSecond'],
  ['Third', 'RowThird'],
] as const;

/** The first rule the crop entry breaks, with the field to take the user to; null when it passes. */
export function cropFailure(
  cropType: unknown,
  rows: readonly (Partial<ScenarioRow> | null | undefined)[] | null | undefined,
): Failure | null {
  if (isEmpty(cropType) || (typeof cropType === 'string' && cropType.length === 0)) {
    return { message: 'Please Fill Crop', field: 'cropType', key: 'FillCrop' };
  }
  const list = Array.isArray(rows) ? rows : [];
  for (let k = 0; k < ORDINALS.length; k++) {
    const [word, ordinal] = ORDINALS[k];
    const noPrice = noNumber(list[k]?.pricePerUnit);
    const noYield = noNumber(list[k]?.incrementalYield);
    const fail = (message: string, field: string, key: TextKey): Failure => ({
      message: `Please Fill the ${message} ${word} Row`,
      field: `${field}${k}`,
      key,
      ordinal,
    });
    if (!noPrice && noYield) return fail('Incremental Yield', 'incrementalYield', 'FillYieldRow');
    if (noPrice && noYield) return fail('Crop Scenario', 'pricePerUnit', 'FillScenarioRow');
    if (noPrice) return fail('Price Per Unit', 'pricePerUnit', 'FillPriceRow');
  }
  return null;
}

export function cropValidation(
  cropType: unknown,
  rows: readonly (Partial<ScenarioRow> | null | undefined)[] | null | undefined,
): true | string {
  return cropFailure(cropType, rows)?.message ?? true;
}
