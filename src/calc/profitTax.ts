// Tax as an accountant works it out: on the year's profit, with interest and depreciation deducted
// and a loss carried forward to the next profitable years. The other rule, tax on the year's cash
// balance, is the sheet's own (ScenarioCalculator). Pure.
import { amortizationSchedule } from './amortization';
import { share } from './rates';
import { value } from './reading';
import type { EntryText, LoanInputRecord, LoanPaymentResult, TaxRule } from './types';

/** Years the machine is depreciated over when none is typed. */
const DEFAULT_DEPRECIATION_YEARS = 7;

/** The rule a stored loan means: only "profit" is the profit rule, anything else (absent) the balance rule. */
export function readTaxRule(stored: unknown): TaxRule {
  return stored === 'profit' ? 'profit' : 'balance';
}

/** The depreciation years as typed: a whole number from 1; empty or anything else, the default. */
export function depreciationYearsOf(typed: EntryText): number {
  const years = value(typed);
  return Number.isInteger(years) && years >= 1 ? years : DEFAULT_DEPRECIATION_YEARS;
}

/** What the profit rule reads of the machine: its cost as capital and the years it is written off over. */
interface Depreciation {
  /** What the machine cost its owner as capital; 0 for a leased one, whose payments are deducted instead. */
  bookCost: number;
  /** What it is worth at the end of the horizon: what is left after depreciation, and what it sells for. */
  salvage: number;
  years: number;
}

/** Straight line: (cost − salvage) / N in each of years 1 … N, nothing after; nothing below 0. */
function depreciationOf(d: Depreciation, year: number): number {
  return year >= 1 && year <= d.years ? Math.max(0, d.bookCost - d.salvage) / d.years : 0;
}

/** The book value after year `year`: the cost less every year's depreciation so far. */
function bookValueAfter(d: Depreciation, year: number): number {
  const written = Math.max(0, d.bookCost - d.salvage) * (Math.min(Math.max(year, 0), d.years) / d.years);
  return d.bookCost - written;
}

/** The gain taxed when the machine is sold at its salvage value after year `year`: salvage − book value. */
export function saleGain(d: Depreciation, year: number): number {
  return d.salvage - bookValueAfter(d, year);
}

/** One year under the profit rule. */
interface ProfitYear {
  /** The year's profit before the loss carried in; below 0 in a year of loss. */
  taxableProfit: number;
  /** rate × (profit − loss carried in), when that is above 0; else nothing. */
  tax: number;
  /** The loss carried into the next year: what the carried loss and this year's profit leave below 0. */
  lossCarried: number;
}

/** The year's tax from its profit and the loss carried in from the years before. */
function profitYear(profit: number, carriedIn: number, rate: number): ProfitYear {
  const after = profit - carriedIn;
  return { taxableProfit: profit, tax: after > 0 ? after * rate : 0, lossCarried: after < 0 ? -after : 0 };
}

/**
 * The interest of each loan year, year 1 first, as the loan's schedule works it out (each period's
 * interest in cents, summed by the year it falls in); none where the loan schedules nothing.
 */
export function yearInterests(
  loan: Partial<LoanPaymentResult>,
  inputs: Partial<LoanInputRecord> | null | undefined,
): number[] {
  const years: number[] = [];
  for (const line of amortizationSchedule(loan, inputs)?.lines ?? []) {
    years[line.year - 1] = (years[line.year - 1] ?? 0) + line.interest;
  }
  return Array.from(years, (interest) => interest ?? 0);
}

/** What the profit rule reads of a sheet. */
interface ProfitTerms {
  taxRate: EntryText;
  /** What the machine cost its owner as capital; 0 for a leased one, whose payments are deducted instead. */
  bookCost: number;
  /** What the machine is worth at the end of the horizon: left after depreciation, and what it sells for. */
  salvage: number;
  depreciationYears: number;
  /** The interest (a lease: the lease payments) paid in each year, year 1 first; a year past the list pays none. */
  yearInterest?: readonly number[];
  /** The horizon's last year, when the machine is sold at its salvage value. */
  horizon: number;
}

/**
 * The profit rule's walk through a sheet, a year at a time from year 1: the year's profit is its income
 * less its running costs, interest and depreciation, with the gain at sale in the horizon's last year,
 * and its tax is taken after the loss carried from the years before. `deducted` is what the profit took
 * from the income, for the break-even.
 */
export function profitWalk(terms: ProfitTerms): (
  year: number,
  income: number,
  runningCosts: number,
) => ProfitYear & {
  deducted: number;
} {
  const rate = share(terms.taxRate);
  const d: Depreciation = { bookCost: terms.bookCost, salvage: terms.salvage, years: terms.depreciationYears };
  let carried = 0;
  return (year, income, runningCosts) => {
    const gain = year === terms.horizon ? saleGain(d, year) : 0;
    const deducted = runningCosts + (terms.yearInterest?.[year - 1] ?? 0) + depreciationOf(d, year) - gain;
    const outcome = profitYear(income - deducted, carried, rate);
    carried = outcome.lossCarried;
    return { ...outcome, deducted };
  };
}
