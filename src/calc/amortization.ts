// The loan's amortization schedule: one line per payment period. Pure.
import { asNumber, value } from './reading';
import type { LoanInputRecord, LoanPaymentResult } from './types';

export interface AmortizationLine {
  period: number;
  /** The loan year the period falls in, from 1. */
  year: number;
  payment: number;
  interest: number;
  principal: number;
  /** What is still owed after this period's payment. */
  balance: number;
}

export interface AmortizationSchedule {
  lines: AmortizationLine[];
  totalPaid: number;
  totalInterest: number;
}

/**
 * The schedule of a level-payment loan: each period's interest is the balance still owed times the
 * rate per period, the rest of the payment repays principal, and the last period pays off what is
 * left, so the balance ends at exactly 0 and the principal repaid is the amount financed. Undefined
 * when there is no loan to schedule (no periods, or a payment or amount that is not a number).
 */
export function amortizationSchedule(
  loan: Partial<LoanPaymentResult>,
  inputs: Partial<LoanInputRecord> | null | undefined,
): AmortizationSchedule | undefined {
  const payment = asNumber(loan.finalLoanPayment);
  const financed = asNumber(loan.amountFinanced);
  const f = asNumber(inputs?.paymentFrequency);
  const years = value(inputs?.lengthofLoan);
  const periods = years * f;
  const rate = value(inputs?.interestRate) / 100 / f;
  if (![payment, financed, periods, rate].every(Number.isFinite) || payment <= 0 || financed <= 0) return undefined;
  if (!Number.isInteger(periods) || periods < 1 || periods > 99 * 4 || rate < 0) return undefined;

  const lines: AmortizationLine[] = [];
  let balance = financed;
  let totalPaid = 0;
  let totalInterest = 0;
  for (let period = 1; period <= periods; period++) {
    const interest = balance * rate;
    const last = period === periods;
    const principal = last ? balance : Math.min(payment - interest, balance);
    const paid = principal + interest;
    balance = last ? 0 : balance - principal;
    totalPaid += paid;
    totalInterest += interest;
    lines.push({ period, year: Math.ceil(period / f), payment: paid, interest, principal, balance });
  }
  return { lines, totalPaid, totalInterest };
}
