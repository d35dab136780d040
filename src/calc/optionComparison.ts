// Every way of paying for the machine side by side: what each costs and, for one crop row, what the
// machine then earns; which value of a column is best, and the options in a column's order. Pure.
import { bestValue, figureOrder, type SortDirection, stableSort, valuesDiffer } from './comparison';
import type { FigureGap } from './figureGaps';
import type { FinancingKind, FinancingOption } from './financing';
import { optionCosts, optionOutcome, optionSheetContext } from './financingTerms';
import type { RateOfReturn } from './investment';
import { horizonYears } from './loanSteps';
import { withOptionTax } from './optionTax';
import { optionTotals } from './optionTotals';
import type { BalanceDips } from './payback';
import { fieldsOf } from './records';
import type { LoanInputRecord, ScenarioRow } from './types';
import type { SheetContext } from './yearSheet';

export interface ComparedOption {
  id: string;
  name: string;
  kind: FinancingKind;
  /** Undefined when nothing is paid after the start. */
  paymentPerPeriod: number | undefined;
  periodsPerYear: number;
  atStart: number;
  /** The payments after the start, what is still owed at the horizon's end included. */
  totalOfPayments: number;
  /** What is paid at the start and the total of payments. */
  totalCost: number;
  interestOrLease: number;
  presentCost: number;
  /** What an option running past the horizon still owes in its last year, paid then. */
  stillOwed: number | undefined;
  /** The picked crop row's figures were worked out under the option (a row to count, every payment known). */
  counted: boolean;
  /** The picked crop row's figures under the option; undefined when not counted. */
  npv: number | undefined;
  /** As a fraction; undefined when no rate makes the value of the flows 0. */
  irr: number | undefined;
  /** The rate with what is said of it (one of several, or why there is none); undefined when not counted. */
  rateOfReturn: RateOfReturn | undefined;
  /** Years; undefined when not paid back within the sheet. */
  payback: number | undefined;
  /** Where the balance went below 0 again after first reaching it; absent when it never did. */
  dips?: BalanceDips;
  /** The machine is the farmer's at the end (a lease without a purchase gives it back). */
  owned: boolean;
  /** The years the crop row is counted over: the sheet's, or a lease's that gives the machine back. */
  years: number;
  /** Which of the option's own terms leaves its figures unknown, and why. */
  gap?: FigureGap;
}

export type OptionColumn =
  | 'paymentPerPeriod'
  | 'atStart'
  | 'totalOfPayments'
  | 'totalCost'
  | 'interestOrLease'
  | 'presentCost'
  | 'stillOwed'
  | 'npv'
  | 'irr'
  | 'payback';

/** Less is better for every cost and for the payback; more for what the machine earns. */
const lowerIsBetter: Record<OptionColumn, boolean> = {
  paymentPerPeriod: true,
  atStart: true,
  totalOfPayments: true,
  totalCost: true,
  interestOrLease: true,
  presentCost: true,
  stillOwed: true,
  npv: false,
  irr: false,
  payback: true,
};

/** Decimals a column is shown with: a fraction's IRR as a percent with two. */
const shownPlaces = (column: OptionColumn) => (column === 'irr' ? 4 : 2);

/**
 * The figure a column is judged and ordered on, as it is shown: two figures that read the same are
 * equally good. A payment is judged by what it comes to in a year, so a quarterly payment is not the
 * best merely for being a quarter of a yearly one.
 */
export function optionFigure(row: ComparedOption, column: OptionColumn): number | undefined {
  const v =
    column === 'paymentPerPeriod'
      ? row.paymentPerPeriod === undefined
        ? undefined
        : row.paymentPerPeriod * row.periodsPerYear
      : row[column];
  if (v === undefined || !Number.isFinite(v)) return undefined;
  const scale = 10 ** shownPlaces(column);
  return Math.round(v * scale) / scale;
}

/**
 * The best figure of a column, as Compare Crops marks it: only against a different one, so a lone
 * option, or options that all read alike, are best of nothing.
 */
export function bestOption(rows: readonly ComparedOption[], column: OptionColumn): number | undefined {
  const figureOf = (row: ComparedOption) => optionFigure(row, column);
  return valuesDiffer(rows, figureOf) ? bestValue(rows, figureOf, lowerIsBetter[column]) : undefined;
}

/** The direction a first tap on a column sorts in: best first. */
export const firstOptionDirection = (column: OptionColumn | 'name'): SortDirection =>
  column === 'name' || lowerIsBetter[column] ? 'ascending' : 'descending';

/** The options ordered by a column; ones without a figure go last, ties keep their order. */
export function sortOptions(
  rows: readonly ComparedOption[],
  column: OptionColumn | 'name',
  direction: SortDirection,
): ComparedOption[] {
  if (column === 'name') {
    const sign = direction === 'ascending' ? 1 : -1;
    return stableSort(rows, (a, b) => sign * a.name.localeCompare(b.name));
  }
  return stableSort(rows, (a, b) => figureOrder(optionFigure(a, column), optionFigure(b, column), direction));
}

interface OptionComparisonInput {
  loan: Partial<LoanInputRecord> | null | undefined;
  /** The Loan tab's loan as an option: its crop figures are the row's own, from `base` as it is. */
  loanTab: FinancingOption;
  /** The other options, in the order shown. */
  options: readonly FinancingOption[];
  discountRate: number;
  /** The picked crop row and the context of its sheets, when there is a row to count. */
  row?: Partial<ScenarioRow>;
  base?: SheetContext;
}

/**
 * The Loan tab's loan and every option: what each costs (`optionCosts`) and the picked row's NPV,
 * IRR and payback under it (`optionOutcome`), every one counted over the Loan tab's horizon, the
 * years of the row's own sheet; the Loan tab's loan on that very sheet, so that its figures are the
 * results screen's.
 */
export function compareOptions(input: OptionComparisonInput): ComparedOption[] {
  const { loan, loanTab, options, discountRate, row, base } = input;
  const horizon = horizonYears(fieldsOf<LoanInputRecord>(loan).lengthofLoan);
  return [loanTab, ...options].map((option) => {
    const costs = optionCosts(option, loan, discountRate, horizon);
    const context = base && (option === loanTab ? base : withOptionTax(optionSheetContext(base, costs), option, loan));
    const outcome = row && context ? optionOutcome(row, context, discountRate) : undefined;
    // What is paid in all, to the cent as the option's card and its schedule say it.
    const totals = optionTotals(option, loan, horizon);
    return {
      id: option.id,
      name: option.name,
      kind: option.kind,
      paymentPerPeriod: costs.paymentPerPeriod,
      periodsPerYear: costs.periodsPerYear,
      atStart: costs.atStart,
      totalOfPayments: totals.totalOfPayments,
      totalCost: totals.totalCost,
      interestOrLease: totals.interest ?? costs.interestOrLease,
      presentCost: costs.presentCost,
      stillOwed: totals.interest === undefined ? costs.stillOwed : totals.stillOwed,
      counted: outcome !== undefined,
      npv: outcome?.npv,
      irr: outcome?.irr.rate,
      rateOfReturn: outcome?.irr,
      payback: outcome?.payback,
      ...(outcome?.dips ? { dips: outcome.dips } : null),
      owned: costs.owned,
      years: context?.horizon ?? horizon,
      ...(costs.gap ? { gap: costs.gap } : null),
    };
  });
}
