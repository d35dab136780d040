// Ways of paying for the same machine, kept beside the loan of the Loan tab: other loan offers, paying
// cash, leasing. What each one is, how one is made from the loan, and the loan one of them makes. Pure.
import { isEmpty } from './reading';
import { fieldsOf } from './records';
import type { DownPaymentType, EntryText, LoanInputRecord, PaymentFrequency } from './types';

export type FinancingKind = 'loan' | 'cash' | 'lease';

export const FINANCING_KINDS: readonly FinancingKind[] = ['loan', 'cash', 'lease'];

/**
 * One named way of paying. Every kind's fields are kept whatever the kind, so switching the kind
 * and back loses nothing typed. Amounts are held as entry text, as the loan's are.
 */
export interface FinancingOption {
  /** "option" followed by a whole number, never reused while the option is stored. */
  id: string;
  name: string;
  kind: FinancingKind;
  /** A loan offer's own terms; the rest of the loan (machine, costs, tax, area) is the Loan tab's. */
  downPaymentType: DownPaymentType;
  downPaymentValue: EntryText;
  lengthofLoan: EntryText;
  interestRate: EntryText;
  paymentFrequency: PaymentFrequency;
  /** A lease: the payment at the end of each lease year. */
  leasePayment: EntryText;
  leaseYears: EntryText;
  /** A lease: what buying the machine costs when the lease ends; left empty, the machine goes back. */
  purchasePrice: EntryText;
}

const OPTION_ID = /^option(\d+)$/;

/** One past the highest stored option number ("option0" when there is none). */
export function nextOptionId(options: readonly Pick<FinancingOption, 'id'>[]): string {
  let highest = -1;
  for (const { id } of options) {
    const match = OPTION_ID.exec(id);
    if (match) highest = Math.max(highest, Number(match[1]));
  }
  return `option${highest + 1}`;
}

/** The number an option goes by in its name, counted from 1 ("option0" is "Option 1"); 0 for an id of another form. */
export function optionNumber(id: string): number {
  const match = OPTION_ID.exec(id);
  return match ? Number(match[1]) + 1 : 0;
}

/** A text that holds something, or else the empty text (a field never filled holds the number 0). */
const held = (x: EntryText): string => (isEmpty(x) ? '' : String(x));

/**
 * A loan offer with the terms of the loan as it stands: its down payment, length, rate and
 * frequency. A lease made from it later starts from the loan's length.
 */
export function optionFromLoan(loan: Partial<LoanInputRecord> | null | undefined, id: string, name: string) {
  const inputs = fieldsOf<LoanInputRecord>(loan);
  const option: FinancingOption = {
    id,
    name,
    kind: 'loan',
    // The loan step reads every type but "Cash" as a percentage; the form only ever stores these two.
    downPaymentType: isEmpty(inputs.downPaymentType) || inputs.downPaymentType === 'Cash' ? 'Cash' : 'Percentage',
    downPaymentValue: held(inputs.downPaymentValue),
    lengthofLoan: held(inputs.lengthofLoan),
    interestRate: held(inputs.interestRate),
    paymentFrequency: [1, 2, 4].includes(inputs.paymentFrequency as number) ? (inputs.paymentFrequency as number) : 1,
    leasePayment: '',
    leaseYears: held(inputs.lengthofLoan),
    purchasePrice: '',
  };
  return option;
}

/** The terms a loan offer sets, out of a whole loan input record. */
const LOAN_TERMS = ['downPaymentType', 'downPaymentValue', 'lengthofLoan', 'interestRate', 'paymentFrequency'] as const;

/**
 * The loan of the Loan tab with a loan offer's terms in place of its own; everything else is kept
 * (of the empty start, whose only field is its empty list, nothing).
 */
export function loanWithOption(loan: Partial<LoanInputRecord> | null | undefined, option: FinancingOption) {
  const { stateData: _start, ...inputs } = fieldsOf<LoanInputRecord & { stateData: unknown }>(loan);
  const record = { ...inputs } as LoanInputRecord;
  for (const term of LOAN_TERMS) Object.assign(record, { [term]: option[term] });
  return record;
}

/** Whether the loan already has the offer's terms, read as the form holds them (0 and "" alike). */
export function loanHasTerms(loan: Partial<LoanInputRecord> | null | undefined, option: FinancingOption): boolean {
  const inputs = fieldsOf<LoanInputRecord>(loan);
  return LOAN_TERMS.every((term) =>
    term === 'paymentFrequency' || term === 'downPaymentType'
      ? (inputs[term] ?? (term === 'paymentFrequency' ? 1 : 'Cash')) === option[term]
      : held(inputs[term]) === held(option[term]),
  );
}
