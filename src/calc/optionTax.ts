// What the profit rule deducts under each way of paying for the machine: a loan offer's own interest,
// a lease's payments, nothing for cash; and what the machine cost as capital, written off over the
// depreciation years (a leased machine's cost is its payments, so nothing is left to write off). Pure.
import { loanGaps } from './figureGaps';
import { type FinancingOption, loanWithOption } from './financing';
import { calculateLoanPayment } from './loanSteps';
import { yearInterests } from './profitTax';
import { removeCommas, valueOr0 } from './reading';
import { fieldsOf } from './records';
import type { LoanInputRecord } from './types';
import type { SheetContext } from './yearSheet';

/**
 * The sheet context of an option with the profit rule's terms of that option in place; under the
 * balance rule the context as it is. `context` is the option's own (`optionSheetContext`).
 */
export function withOptionTax(
  context: SheetContext,
  option: FinancingOption,
  loan: Partial<LoanInputRecord> | null | undefined,
): SheetContext {
  if (context.taxRule !== 'profit') return context;
  const bookCost = valueOr0(removeCommas(fieldsOf<LoanInputRecord>(loan).machineInvestment));
  if (option.kind === 'cash') return { ...context, bookCost, yearInterest: [] };
  if (option.kind === 'lease') {
    // Every lease payment is a cost of the year it is paid in; what is still owed at the end, of that year.
    const yearInterest = [...(context.yearPayments ?? [])];
    if (context.payoff) yearInterest[context.horizon - 1] = (yearInterest[context.horizon - 1] ?? 0) + context.payoff;
    return { ...context, bookCost: 0, yearInterest: Array.from(yearInterest, (paid) => paid ?? 0) };
  }
  const record = loanWithOption(loan, option);
  const yearInterest = loanGaps(record).finalLoanPayment ? [] : yearInterests(calculateLoanPayment(record), record);
  return { ...context, bookCost, yearInterest };
}
