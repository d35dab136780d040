// The columns of a crop row's year-by-year table, the same in the report and in the CSV file.
import type { YearLine } from '@/calc/yearLines';
import type { TranslationKey } from '@/i18n';

interface YearColumn {
  key: TranslationKey;
  /** Undefined where the line has no such figure: year 0 holds only the down payment. */
  pick: (line: YearLine) => number | undefined;
  /** A percentage; the others are amounts in the chosen currency. */
  percent?: boolean;
  /** A ratio, a plain number: the debt-service coverage. */
  ratio?: boolean;
  /** Printed only when a line has the figure. */
  whenGiven?: boolean;
}

const yearColumns: readonly YearColumn[] = [
  { key: 'YearIncome', pick: (l) => l.income },
  { key: 'RunningCosts', pick: (l) => l.runningCosts },
  { key: 'LoanPayments', pick: (l) => l.loanPayments },
  // The profit rule's own columns, beside the tax they lead to.
  { key: 'TaxableProfit', pick: (l) => l.taxableProfit, whenGiven: true },
  { key: 'YearTax', pick: (l) => l.tax },
  { key: 'LossCarried', pick: (l) => l.lossCarried, whenGiven: true },
  { key: 'YearBalance', pick: (l) => l.balance },
  { key: 'SalvageColumn', pick: (l) => l.salvage, whenGiven: true },
  { key: 'CashFlow', pick: (l) => l.cashFlow },
  { key: 'CumulativeBalance', pick: (l) => l.cumulativeBalance },
  { key: 'RoiSoFar', pick: (l) => l.roi, percent: true },
  { key: 'CoverageColumn', pick: (l) => l.coverage, ratio: true },
];

/** The columns of the given lines: the salvage value's only when the machine has one, the profit rule's under it. */
export function yearColumnsFor(lines: readonly YearLine[]): readonly YearColumn[] {
  return yearColumns.filter((column) => !column.whenGiven || lines.some((line) => column.pick(line) !== undefined));
}

/** Every column there may be, for the definitions they need. */
export const allYearColumns = yearColumns;

/** A stored row's number as the row tabs show it: "cropScenario0" is row 1. */
export function rowNumber(rowKey: string, index: number): number {
  const digits = /^cropScenario(\d+)$/.exec(rowKey)?.[1];
  return digits === undefined ? index + 1 : Number(digits) + 1;
}
