// Scenario formulas: one year of a crop row's sheet at a time. f is the payments per year.
import { share, yearlyGrowth } from './rates';
import { quantity, storedPrice, valueOr0 } from './reading';
import type { EntryText, PlotPoint, ScenarioResult, ScenarioRow } from './types';
import { cropValidation } from './validation';

/** What the sheet keeps of the year the loan ends. */
export interface YearLSummary {
  totalIncrementalIncome: number;
  totalIncrementBalanceAmount: number;
  ROI: number;
  BreakEventYield: number;
  cumulativeIncrementalBalanceAmount: PlotPoint[];
}

/** Years whose cumulative balance is plotted. */
export const PLOT_YEARS: readonly number[] = [5, 10, 20, 30];

/**
 * Where the cumulative cash flow starts: minus the down payment, the money paid at the start. The
 * amount financed is not counted here: it is repaid by the loan payments the balances carry.
 */
function calculateFirstCumulativeCashflow(_amountFinanced: number, downPayment: number): number {
  return -valueOr0(downPayment);
}

/** Income per payment period; later years compound by inflation. */
function calculateIncome(
  year: number,
  row: Partial<ScenarioRow> | null | undefined,
  paymentsPerYear: number,
  area: EntryText,
  inflation: EntryText,
  previousIncome: number,
  _unitKey?: unknown,
): number {
  if (year === 1) {
    return (storedPrice(row?.pricePerUnit) * quantity(row?.incrementalYield) * quantity(area)) / paymentsPerYear;
  }
  return previousIncome * yearlyGrowth(inflation);
}

/** The year's balance; tax is only taken from a positive balance, the down payment only in year 1. */
function calculateIncrementalBalanceAmount(
  year: number,
  incomePerPeriod: number,
  downPayment: number,
  totalAnnualPayment: number,
  taxRate: EntryText,
  paymentsPerYear: number,
): number {
  const yearlyIncome = incomePerPeriod * paymentsPerYear;
  const gross =
    year === 1 ? yearlyIncome - (valueOr0(downPayment) + totalAnnualPayment) : yearlyIncome - totalAnnualPayment;
  return gross > 0 ? gross * (1 - share(taxRate)) : gross;
}

function calculateSumOfBalanceAmount(sum: number, amount: number): number {
  return sum + amount;
}

/** Balance sum over money put in, in percent; the base is scaled only for an explicit f of 2 or 4. */
function calculateROI(moneyPutIn: number, balanceSum: number, paymentsPerYear?: number): number {
  const base = paymentsPerYear === 2 ? moneyPutIn * 2 : paymentsPerYear === 4 ? moneyPutIn * 4 : moneyPutIn;
  return (balanceSum / base) * 100;
}

/**
 * Yield that would cover the year's costs (and the down payment in year 1) at the year's price, the
 * price typed grown by inflation as the income is: price × (1 + i)^(y−1).
 */
function calculateBreakEvenYield(
  year: number,
  downPayment: number,
  area: EntryText,
  yearPrice: number,
  totalAnnualPayment: number,
): number {
  const costs = year === 1 ? totalAnnualPayment + valueOr0(downPayment) : totalAnnualPayment;
  return costs / quantity(area) / yearPrice;
}

/**
 * The cumulative cash flow after a year, given the year's balance (`amount`): the start plus every
 * flow so far, which is the cumulative balance, since year 1's balance already carries the down
 * payment (its flow is that balance without it).
 */
function calculateCumulativeCashflow(
  _amountFinanced: number,
  _downPayment: number,
  year: number,
  amount: number,
  previous: number,
): number {
  return year === 1 ? amount : previous + amount;
}

function calculateCumulativeIncrementalIncome(sum: number, incomePerPeriod: number, paymentsPerYear: number): number {
  return sum + incomePerPeriod * paymentsPerYear;
}

function calculateIncrementalBalance3yrs(year: number, cumulativeBalance: number, points: PlotPoint[]): PlotPoint[] {
  if (PLOT_YEARS.includes(year)) points.push({ Amount: Number(cumulativeBalance), year });
  return points;
}

/** The stored result of a row; its year rows are derived data, rebuilt when a view needs them. */
function getScenarios(row: Partial<ScenarioRow>, summary: YearLSummary, payback: number): ScenarioResult {
  return {
    pricePerunit: row.pricePerUnit,
    incrementalBalanceYield: row.incrementalYield,
    totalIncrementalIncome: summary.totalIncrementalIncome,
    totalIncrementBalanceAmount: summary.totalIncrementBalanceAmount,
    BreakEventYield: summary.BreakEventYield,
    payBackPeriod: payback,
    ROI: summary.ROI,
    cumulativeIncrementalBalanceAmount: summary.cumulativeIncrementalBalanceAmount,
  };
}

export const ScenarioCalculator = {
  cropValidation,
  calculateFirstCumulativeCashflow,
  calculateIncome,
  calculateIncrementalBalanceAmount,
  calculateSumOfBalanceAmount,
  calculateROI,
  calculateBreakEvenYield,
  calculateCumulativeCashflow,
  calculateCumulativeIncrementalIncome,
  calculateIncrementalBalance3yrs,
  getScenarios,
};
