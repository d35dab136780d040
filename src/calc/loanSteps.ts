// The loan step and the annual-cost step: what they compute on completion. Pure: each returns a new
// result from its inputs, never changes them, and no input, however malformed, makes it throw.
import { LoanCalculator as Loan } from './LoanCalculator';
import { asNumber, isEmpty, noNumber, removeCommas, value, valueOr0 } from './reading';
import { fieldsOf } from './records';
import type { AnnualCostResult, EntryText, LoanInputRecord, LoanPaymentResult } from './types';

/** Every sheet covers at least this many years. */
const MIN_HORIZON_YEARS = 30;
/** The length field holds at most two digits; longer horizons only come from corrupt input. */
export const MAX_HORIZON_YEARS = 99;

type LoanFields = Partial<LoanInputRecord>;

/** Years of the sheet: 30, or the loan's length when longer (capped, so bad input cannot stall). */
export function horizonYears(lengthofLoan: EntryText): number {
  const years = value(lengthofLoan);
  return years > MIN_HORIZON_YEARS ? Math.min(Math.floor(years), MAX_HORIZON_YEARS) : MIN_HORIZON_YEARS;
}

/** The loan's last year when it is a whole year within the horizon, else undefined. */
export function loanEndYear(lengthofLoan: EntryText, horizon: number): number | undefined {
  const years = value(lengthofLoan);
  return Number.isInteger(years) && years >= 1 && years <= horizon ? years : undefined;
}

export function calculateLoanPayment(record: LoanInputRecord): LoanPaymentResult {
  const r = fieldsOf<LoanFields>(record);
  const f = asNumber(r.paymentFrequency);
  const amountFinanced = Loan.calculateAmountFinanced(
    r.downPaymentType,
    removeCommas(r.machineInvestment),
    removeCommas(r.downPaymentValue),
  );
  const ratePerPeriod = Loan.calculateInterestRate(r.interestRate, f);
  const periods = Loan.calculateLengthOfLoanMonth(r.lengthofLoan, f);
  const growth = Loan.calculateLoanPeriod(ratePerPeriod, periods);
  const finalLoanPayment = Loan.calculatePMT(amountFinanced, growth, ratePerPeriod, periods);
  return { finalLoanPayment, amountFinanced };
}

export function calculateTotalAnnualCost(
  record: LoanInputRecord,
  finalLoanPayment: number | undefined,
): AnnualCostResult {
  const r = fieldsOf<LoanFields>(record);
  const f = asNumber(r.paymentFrequency);
  const payment = asNumber(finalLoanPayment);

  // An entry with a name but no amount makes the sum NaN on purpose: the figure is not known.
  let userDefined = 0;
  for (const entry of Array.isArray(r.userDefinedCost) ? r.userDefinedCost : []) {
    if (!isEmpty(entry?.input) || !noNumber(entry?.value)) userDefined += removeCommas(entry?.value);
  }
  const fuel = valueOr0(removeCommas(r.annualFuelCost));
  const expense = Loan.calculateAdditionalCost(fuel, userDefined);

  let totalExpense: number;
  if (noNumber(r.inflation)) {
    totalExpense = valueOr0(expense) + valueOr0(payment * f);
  } else if (noNumber(r.lengthofLoan) || value(r.lengthofLoan) === 0) {
    // No loan years (unfilled, or "00"): nothing to average.
    totalExpense = 0;
  } else {
    const endYear = loanEndYear(r.lengthofLoan, horizonYears(r.lengthofLoan));
    if (endYear === undefined) {
      totalExpense = NaN;
    } else {
      // Mean of the total annual payments of the loan years; later years do not change it.
      let cost = expense;
      let sum = 0;
      for (let year = 1; year <= endYear; year++) {
        cost = Loan.calculateExpense(year, cost, r.inflation);
        sum += Loan.calculateTotalExpenses(cost, payment, f);
      }
      totalExpense = sum / endYear;
    }
  }

  const avgCostperIrrigatedUnit = Loan.calculateAvgCostperIrrigatedUnit(r.irrigatedArea, totalExpense, r.metric);
  return { expense, totalExpense, avgCostperIrrigatedUnit };
}
