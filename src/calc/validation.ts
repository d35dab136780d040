// Validators return true or the fixed English message to show (the same in every language).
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

export function checkValidation(record: LoanFields): true | string {
  const r = (record ?? {}) as Partial<LoanInputRecord>;
  const { irrigatedArea, machineInvestment, lengthofLoan, interestRate, annualFuelCost } = r;

  if (noNumber(irrigatedArea) || Number.isNaN(quantity(irrigatedArea)) || quantity(irrigatedArea) <= 0) {
    return 'Please fill Irrigated Area';
  }
  if (
    noNumber(machineInvestment) ||
    lacksAmount(machineInvestment) ||
    value(machineInvestment) <= 0 ||
    removeCommas(machineInvestment) <= 0
  ) {
    return 'Please fill Machine Investment';
  }
  // More down than the machine costs would finance a negative amount, and a "return" on it.
  if (r.downPaymentType === 'Cash' && removeCommas(r.downPaymentValue) > removeCommas(machineInvestment)) {
    return DOWN_PAYMENT_TOO_LARGE;
  }
  // A length of 0 years (pasted "00") would leave a loan without periods.
  if (noNumber(lengthofLoan) || lacksNumber(lengthofLoan) || value(lengthofLoan) <= 0) {
    return 'Please fill Length of Loan';
  }
  if (noNumber(interestRate) || lacksNumber(interestRate) || value(interestRate) < 0) {
    return 'Please fill Interest Rate';
  }
  if (
    noNumber(annualFuelCost) ||
    lacksAmount(annualFuelCost) ||
    value(annualFuelCost) < 0 ||
    removeCommas(annualFuelCost) < 0
  ) {
    return 'Please fill Annual Fuel Cost';
  }

  // Every entry is checked; the message of the last failing one is the one shown.
  let result: true | string = true;
  const costs = Array.isArray(r.userDefinedCost) ? r.userDefinedCost : [];
  for (const entry of costs) {
    const name = entry?.input;
    const amount = entry?.value;
    if (isEmpty(name) && !noNumber(amount)) result = 'Please Enter the additional Input User Defined Field';
    else if (!isEmpty(name) && noNumber(amount)) result = 'Please Enter the additional Input Amount Field';
  }
  return result;
}

const ORDINALS = ['First', 'Second', 'Third'] as const;

export function cropValidation(
  cropType: unknown,
  rows: readonly (Partial<ScenarioRow> | null | undefined)[] | null | undefined,
): true | string {
  if (isEmpty(cropType) || (typeof cropType === 'string' && cropType.length === 0)) return 'Please Fill Crop';
  const list = Array.isArray(rows) ? rows : [];
  for (let k = 0; k < ORDINALS.length; k++) {
    const ordinal = ORDINALS[k];
    const noPrice = noNumber(list[k]?.pricePerUnit);
    const noYield = noNumber(list[k]?.incrementalYield);
    if (!noPrice && noYield) return `Please Fill the Incremental Yield ${ordinal} Row`;
    if (noPrice && noYield) return `Please Fill the Crop Scenario ${ordinal} Row`;
    if (noPrice) return `Please Fill the Price Per Unit ${ordinal} Row`;
  }
  return true;
}
