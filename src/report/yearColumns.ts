// The columns of a crop row's year-by-year table, the same in the report and in the CSV file.
import type { YearLine } from '@/calc';
import type { TranslationKey } from '@/i18n';

interface YearColumn {
  key: TranslationKey;
  /** Undefined where the line has no such figure: year 0 holds only the down payment. */
  pick: (line: YearLine) => number | undefined;
  /** A percentage; the others are amounts in the chosen currency. */
  percent?: boolean;
}

export const yearColumns: readonly YearColumn[] = [
  { key: 'YearIncome', pick: (l) => l.income },
  { key: 'RunningCosts', pick: (l) => l.runningCosts },
  { key: 'LoanPayments', pick: (l) => l.loanPayments },
  { key: 'YearTax', pick: (l) => l.tax },
  { key: 'YearBalance', pick: (l) => l.balance },
  { key: 'CashFlow', pick: (l) => l.cashFlow },
  { key: 'CumulativeBalance', pick: (l) => l.cumulativeBalance },
  { key: 'RoiSoFar', pick: (l) => l.roi, percent: true },
];

/** A stored row's number as the row tabs show it: "cropScenario0" is row 1. */
export function rowNumber(rowKey: string, index: number): number {
  const digits = /^cropScenario(\d+)$/.exec(rowKey)?.[1];
  return digits === undefined ? index + 1 : Number(digits) + 1;
}
