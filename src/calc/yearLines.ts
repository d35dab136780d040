// What a view of one crop row's whole sheet shows for each year, from the sheet's year rows. Pure.
import type { YearRow } from './types';
import type { SheetContext } from './yearSheet';

export interface YearLine {
  year: number;
  /** The year's incremental income (the sheet keeps it per payment period). */
  income: number;
  runningCosts: number;
  loanPayments: number;
  /** Tax taken from the year's positive balance. */
  tax: number;
  balance: number;
  cumulativeBalance: number;
  cumulativeCashFlow: number;
  roi: number;
}

export function yearLines(rows: readonly YearRow[], c: Pick<SheetContext, 'f' | 'downPayment'>): YearLine[] {
  return rows.map((row) => {
    const income = row.income * c.f;
    const loanPayments = row.totalExpense - row.expenses;
    const beforeTax = income - row.totalExpense - (row.years === 1 ? c.downPayment || 0 : 0);
    return {
      year: row.years,
      income,
      runningCosts: row.expenses,
      loanPayments,
      tax: beforeTax > 0 ? beforeTax - row.incrementalBalanceAmount : 0,
      balance: row.incrementalBalanceAmount,
      cumulativeBalance: row.cumulativeCashBalance,
      cumulativeCashFlow: row.cumulativeCashFlow,
      roi: row.ROI,
    };
  });
}
