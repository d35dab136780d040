// The loan's amortization schedule: one line per payment period. Pure.
import { annuityFactor, discountFactor } from './annuity';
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

interface AmortizationSchedule {
  lines: AmortizationLine[];
  totalPaid: number;
  totalInterest: number;
}

/**
 * The schedule of a level-payment loan. Each line's principal is PMT·(1 + r)^−(n − k + 1), the part
 * of the payment that repays what period k's payment is worth at the start; the interest is the rest
 * of the payment, and the balance still owed is PMT·a(r, n − k) (`annuityFactor`). Taken so, no
 * line subtracts two nearly equal amounts, the principal repaid adds up to the amount financed, the
 * last line pays the level payment, and the balance after it is exactly 0. Undefined when there is no
 * loan to schedule (no periods, or a payment or amount that is not a number).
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
  let totalPaid = 0;
  let totalInterest = 0;
  for (let period = 1; period <= periods; period++) {
    const principal = payment * discountFactor(rate, periods - period + 1);
    const interest = payment - principal;
    const balance = payment * annuityFactor(rate, periods - period);
    totalPaid += payment;
    totalInterest += interest;
    lines.push({ period, year: Math.ceil(period / f), payment, interest, principal, balance });
  }
  return { lines, totalPaid, totalInterest };
}
