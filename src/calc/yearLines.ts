// What a view of one crop row's whole sheet shows for each year, from the sheet's year rows. Pure.
import { yearCoverage } from './coverage';
import { investmentFlows } from './investment';
import type { YearRow } from './types';
import { type SheetContext, yearBalances } from './yearSheet';

/** One line of the view; the line of year 0 holds only the money paid at the start, the down payment. */
export interface YearLine {
  year: number;
  /** The year's incremental income (the sheet keeps it per payment period). */
  income?: number;
  runningCosts?: number;
  loanPayments?: number;
  /** The year's tax: from its positive balance, or under the profit rule from its profit (`taxableProfit`). */
  tax?: number;
  /** The profit rule only: the year's profit before the loss carried in. */
  taxableProfit?: number;
  /** The profit rule only: the loss carried into the next year. */
  lossCarried?: number;
  /** The year's balance; year 1's carries the down payment. */
  balance?: number;
  /** The machine's salvage value, in the horizon's last year only. */
  salvage?: number;
  /** The flows so far, from minus the down payment at year 0: where the payback is read from. */
  cumulativeBalance: number;
  /**
   * The year's flow as the NPV and IRR count it: the down payment at year 0, year 1 without it (a loan
   * paid more often than yearly has each payment of it counted at its own date).
   */
  cashFlow: number;
  roi?: number;
  /** Debt-service coverage: the year's income after running costs and tax over its loan payments; absent in a year with none. */
  coverage?: number;
}

/** Year 0, then every year of the sheet. */
export function yearLines(rows: readonly YearRow[], c: Pick<SheetContext, 'f' | 'downPayment'>): YearLine[] {
  const flows = investmentFlows(yearBalances(rows), c.downPayment);
  const years = rows.map((row, i): YearLine => {
    const income = row.income * c.f;
    const loanPayments = row.totalExpense - row.expenses;
    const beforeTax = income - row.totalExpense - (row.years === 1 ? c.downPayment || 0 : 0);
    const tax = row.tax ?? (beforeTax > 0 ? beforeTax - row.incrementalBalanceAmount : 0);
    const coverage = yearCoverage({ income, runningCosts: row.expenses, loanPayments, tax });
    return {
      year: row.years,
      income,
      runningCosts: row.expenses,
      loanPayments,
      tax,
      ...(row.taxableProfit === undefined ? null : { taxableProfit: row.taxableProfit }),
      ...(row.lossCarried === undefined ? null : { lossCarried: row.lossCarried }),
      balance: row.incrementalBalanceAmount,
      ...(row.salvage ? { salvage: row.salvage } : null),
      cumulativeBalance: row.cumulativeCashBalance,
      cashFlow: flows[i + 1],
      roi: row.ROI,
      ...(coverage === undefined ? null : { coverage }),
    };
  });
  return [{ year: 0, cashFlow: flows[0], cumulativeBalance: flows[0] }, ...years];
}
