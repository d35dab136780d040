// What a financing option pays in all, in a loan disclosure's words. Pure.
import { amortizationSchedule } from './amortization';
import { loanGaps } from './figureGaps';
import { type FinancingOption, loanWithOption } from './financing';
import { optionCosts } from './financingTerms';
import { calculateLoanPayment } from './loanSteps';
import type { LoanInputRecord } from './types';

interface OptionTotals {
  /** What is paid after the start: a loan's payments, a lease's payments and its purchase price. */
  totalOfPayments: number;
  /** That and what is paid at the start (a down payment, the whole price in cash). */
  totalCost: number;
}

/**
 * An option's Total of Payments and Total Cost. A loan offer's are the sums of its schedule, to the
 * cent, so its card says what the schedule says once the offer is made the loan; cash and a lease
 * pay what `optionCosts` says. NaN where a term leaves them unknown.
 */
export function optionTotals(option: FinancingOption, loan: Partial<LoanInputRecord> | null | undefined): OptionTotals {
  if (option.kind === 'loan') {
    const record = loanWithOption(loan, option);
    const schedule = loanGaps(record).finalLoanPayment
      ? undefined
      : amortizationSchedule(calculateLoanPayment(record), record);
    if (schedule) return { totalOfPayments: schedule.totalOfPayments, totalCost: schedule.totalCost };
  }
  // The discount rate changes neither figure.
  const costs = optionCosts(option, loan, 0);
  return { totalOfPayments: costs.totalPaid - costs.atStart, totalCost: costs.totalPaid };
}
