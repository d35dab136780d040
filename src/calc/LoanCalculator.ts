// Loan formulas: pure functions over numbers and held entry text, shared by the loan step, the
// annual-cost step and the scenario year sheet.
import { levelPayment } from './annuity';
import { downPaymentOf, periodRate, yearlyGrowth } from './rates';
import { quantity, removeCommas, value, valueOr0 } from './reading';
import type { EntryText } from './types';
import { checkValidation } from './validation';

function calculateAmountFinanced(downPaymentType: unknown, machineInvestment: number, downPayment: number): number {
  return machineInvestment - downPaymentOf(downPaymentType, machineInvestment, valueOr0(downPayment));
}

/** Number of payment periods. */
function calculateLengthOfLoanMonth(lengthInYears: EntryText, paymentsPerYear: number): number {
  return value(lengthInYears) * paymentsPerYear;
}

/**
 * Growth factor (1 + r)^n; 0 when there are no periods. Taken as exp(n·log1p(r)): forming 1 + r
 * first would round away most of the digits of a small rate.
 */
function calculateLoanPeriod(ratePerPeriod: number, periods: number): number {
  if (periods === 0 || Number.isNaN(periods)) return 0;
  return Math.exp(periods * Math.log1p(ratePerPeriod));
}

/**
 * Level payment per period. With the number of periods known it is the exact `levelPayment`;
 * without it, the annuity formula on the growth factor, which is 0 / 0 for a 0 % loan.
 */
function calculatePMT(amountFinanced: number, growth: number, ratePerPeriod: number, periods?: number): number {
  if (growth === 0) return 0;
  if (typeof periods === 'number' && periods > 0) return levelPayment(amountFinanced, ratePerPeriod, periods);
  return (amountFinanced * growth * ratePerPeriod) / (growth - 1);
}

function calculateAdditionalCost(fuelCost: number, userDefinedCosts: number): number {
  return fuelCost + userDefinedCosts;
}

/** Running cost of a year: the first year's as given, later years grown by one year of inflation. */
function calculateExpense(year: number, previousCost: number, inflation: EntryText): number {
  if (year === 1) return previousCost;
  return previousCost * yearlyGrowth(inflation);
}

/** Total annual payment; a missing or NaN loan payment adds nothing. */
function calculateTotalExpenses(
  runningCost: number,
  paymentPerPeriod: number | undefined,
  paymentsPerYear: number,
): number {
  return runningCost + valueOr0((paymentPerPeriod as number) * paymentsPerYear);
}

function calculateAvgTotalExpenses(totals: number[]): number {
  let sum = 0;
  for (const t of totals) sum += t;
  return sum / totals.length;
}

function perArea(total: number, area: EntryText): number {
  const a = quantity(area);
  return a > 0 ? total / a : 0;
}

// The unit key passed after the area plays no part: the area is taken in whatever unit it was entered in.
function calculateAvgCostperIrrigatedUnit(area: EntryText, total: number, _unitKey?: unknown): number {
  return perArea(total, area);
}

function calculateCostperIrrigatedAcre(total: number, area: EntryText, _unitKey?: unknown): number {
  return perArea(total, area);
}

/** Money put in so far: the running sum plus one year of payments. */
function calculateLoan(
  sum: number,
  paymentPerPeriod: number,
  paymentsPerYear: number,
  _length?: unknown,
  _year?: unknown,
): number {
  if (paymentsPerYear === 2) return sum + paymentPerPeriod * 2;
  if (paymentsPerYear === 4) return sum + paymentPerPeriod * 4;
  return sum + paymentPerPeriod;
}

function calculateAvgCostPerAcre(sum: number, years: number): number {
  return sum / years;
}

export const LoanCalculator = {
  checkValidation,
  removeCommas,
  calculateAmountFinanced,
  calculateInterestRate: periodRate,
  calculateLengthOfLoanMonth,
  calculateLoanPeriod,
  calculatePMT,
  calculateAdditionalCost,
  calculateExpense,
  calculateTotalExpenses,
  calculateAvgTotalExpenses,
  calculateAvgCostperIrrigatedUnit,
  calculateCostperIrrigatedAcre,
  calculateLoan,
  calculateAvgCostPerAcre,
};
