// What a financing option pays in all, in a loan disclosure's words. Pure.
import { amortizationSchedule } from './amortization';
import { loanGaps } from './figureGaps';
import { type FinancingOption, loanWithOption } from './financing';
import { optionCosts } from './financingTerms';
import { calculateLoanPayment, MAX_HORIZON_YEARS } from './loanSteps';
import type { LoanInputRecord } from './types';

interface OptionTotals {
  /** What is paid after the start: a loan's payments, a lease's payments and its purchase price. */
  totalOfPayments: number;
  /** That and what is paid at the start (a down payment, the whole price in cash). */
  totalCost: number;
  /** A loan's interest over the same payments: the total of payments less the amount financed. */
  interest?: number;
  /** What a loan longer than the horizon still owes at its end, paid then; undefined for none. */
  stillOwed?: number;
}

/**
 * An option's Total of Payments and Total Cost. A loan offer's are the sums of its schedule, to the
 * cent, so its card says what the schedule says once the offer is made the loan; counted over a
 * `horizon` shorter than the loan, they are the schedule's payments of those years and the balance
 * still owed after them (as `optionCosts` has the sheet pay it off at the horizon's end), as the
 * comparison counts the offer. Cash and
 * a lease pay what `optionCosts` says. NaN where a term leaves them unknown.
 */
export function optionTotals(
  option: FinancingOption,
  loan: Partial<LoanInputRecord> | null | undefined,
  horizon = MAX_HORIZON_YEARS,
): OptionTotals {
  if (option.kind === 'loan') {
    const record = loanWithOption(loan, option);
    const schedule = loanGaps(record).finalLoanPayment
      ? undefined
      : amortizationSchedule(calculateLoanPayment(record), record);
    if (schedule) {
      const within = schedule.lines.filter((line) => line.year <= horizon);
      if (within.length === schedule.lines.length) {
        const { totalOfPayments, totalCost, financeCharge } = schedule;
        return { totalOfPayments, totalCost, interest: financeCharge };
      }
      // Whole cents added as integers, so the sum is the one the lines show. What is still owed then
      // is the one the offer's sheet pays off at the horizon's end, to the cent.
      const paidCents = within.reduce((sum, line) => sum + Math.round(line.payment * 100), 0);
      const stillOwed = Math.round((optionCosts(option, loan, 0, horizon).stillOwed ?? 0) * 100) / 100;
      const owedCents = paidCents + Math.round(stillOwed * 100);
      const totalCost = (owedCents + Math.round(schedule.downPayment * 100)) / 100;
      const interest = (owedCents - Math.round(schedule.amountFinanced * 100)) / 100;
      return { totalOfPayments: owedCents / 100, totalCost, interest, stillOwed };
    }
  }
  // Neither the discount rate nor the horizon changes what cash or a lease pays in all.
  const costs = optionCosts(option, loan, 0, MAX_HORIZON_YEARS);
  return { totalOfPayments: costs.totalOfPayments, totalCost: costs.totalCost };
}
