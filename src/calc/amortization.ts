// The loan's amortization schedule as a bank prints it: one line per payment period, in whole cents,
// so that every column adds up to its total as shown. Pure.
import { dueDates } from './dueDates';
import { exactPeriodRate } from './rates';
import { asNumber, removeCommas, value, valueOr0 } from './reading';
import { roundParts } from './rounding';
import type { LoanInputRecord, LoanPaymentResult } from './types';

export interface AmortizationLine {
  period: number;
  /** The loan year the period falls in, from 1. */
  year: number;
  /** When the payment is due (YYYY-MM-DD); absent when no first payment date is given. */
  due?: string;
  payment: number;
  interest: number;
  principal: number;
  /** What is still owed after this period's payment. */
  balance: number;
}

/** The schedule and the figures a loan disclosure gives, each the sum of the lines shown. */
interface AmortizationSchedule {
  lines: AmortizationLine[];
  /** The principal of every line: the amount financed, to the cent. */
  amountFinanced: number;
  /** The interest of every line. */
  financeCharge: number;
  /** Every payment, the last one as it is. */
  totalOfPayments: number;
  /** What was paid down at the start: the machine investment less the amount financed. */
  downPayment: number;
  /** The total of payments and the down payment: everything paid for the machine. */
  totalCost: number;
}

const ZERO = BigInt(0);
const TWO = BigInt(2);

/** A finite amount in whole cents, halves away from zero, as the screens round it. */
function cents(amount: number): bigint {
  const { negative, int, frac } = roundParts(amount, 2);
  const whole = BigInt(int + frac);
  return negative ? -whole : whole;
}

/** Cents back to an amount of money. */
const money = (c: bigint): number => Number(c) / 100;

/**
 * The schedule of a level-payment loan, line k as a lender works it out:
 * - the payment P is the level payment rounded to the cent;
 * - the interest is the balance owed before the payment × the rate per period, rounded to the cent
 *   (halves away from zero);
 * - the principal is P less the interest, and the balance falls by exactly that principal;
 * - the last payment is what is still owed with its interest, so the balance ends at exactly 0; it
 *   differs from P by what the cents rounded away (a few cents on an ordinary loan). Should a payment
 *   ever reach what is owed before the last period, that payment is the last one.
 * P is never below the first period's interest (the level payment exceeds it before rounding), so
 * no line owes more than the one before. Undefined when there is no loan to schedule (no periods,
 * or a payment or amount that is not a number).
 */
export function amortizationSchedule(
  loan: Partial<LoanPaymentResult>,
  inputs: Partial<LoanInputRecord> | null | undefined,
): AmortizationSchedule | undefined {
  const level = asNumber(loan.finalLoanPayment);
  const financed = asNumber(loan.amountFinanced);
  const f = asNumber(inputs?.paymentFrequency);
  const periods = value(inputs?.lengthofLoan) * f;
  const percent = value(inputs?.interestRate);
  if (![level, financed, periods, percent].every(Number.isFinite) || level <= 0 || financed <= 0) return undefined;
  // A frequency other than a whole number of payments a year (a damaged saved tree) schedules nothing.
  if (!Number.isInteger(f) || f < 1 || !Number.isInteger(periods) || periods < 1 || periods > 99 * 4 || percent < 0) {
    return undefined;
  }

  const payment = cents(level);
  const rate = exactPeriodRate(percent, f);
  const due = dueDates(inputs?.firstPaymentDate, periods, f);
  const lines: AmortizationLine[] = [];
  let balance = cents(financed);
  let interestSum = ZERO;
  let paymentSum = ZERO;
  for (let period = 1; period <= periods && balance > ZERO; period++) {
    // balance · num / den, rounded half up (every figure here is positive).
    const interest = (TWO * balance * rate.num + rate.den) / (TWO * rate.den);
    const last = period === periods || payment >= balance + interest;
    const paid = last ? balance + interest : payment;
    const principal = paid - interest;
    balance -= principal;
    interestSum += interest;
    paymentSum += paid;
    lines.push({
      period,
      year: Math.ceil(period / f),
      ...(due ? { due: due[period - 1] } : {}),
      payment: money(paid),
      interest: money(interest),
      principal: money(principal),
      balance: money(balance),
    });
  }
  // Read as the loan step reads it, so the down payment is what the amount financed was lent less.
  const down = cents(Math.max(0, valueOr0(removeCommas(inputs?.machineInvestment)) - financed));
  return {
    lines,
    amountFinanced: money(paymentSum - interestSum),
    financeCharge: money(interestSum),
    totalOfPayments: money(paymentSum),
    downPayment: money(down),
    totalCost: money(down + paymentSum),
  };
}
