// What each way of paying for the machine costs, and the year sheet of a crop row under it. Pure.
import { annuityFactor, discountFactor } from './annuity';
import { type FigureGap, loanGaps } from './figureGaps';
import type { FinancingOption } from './financing';
import { loanWithOption } from './financing';
import { internalRateOfReturn, investmentFlows, netPresentValue, type RateOfReturn } from './investment';
import { calculateLoanPayment, horizonYears, MAX_HORIZON_YEARS } from './loanSteps';
import { lastingPayback } from './payback';
import { noNumber, removeCommas, value, valueOr0 } from './reading';
import { fieldsOf } from './records';
import type { LoanInputRecord, ScenarioRow } from './types';
import { type SheetContext, yearBalances, yearSheet } from './yearSheet';

/** What an option costs, as a lender sets options side by side. Amounts in the user's currency. */
interface OptionCosts {
  /** What is paid at each due date; undefined when nothing is paid after the start (cash). */
  paymentPerPeriod: number | undefined;
  /** Due dates a year: the loan offer's frequency; a lease is paid yearly. */
  periodsPerYear: number;
  /** Money paid at the start: the down payment, the whole price in cash, nothing for a lease. */
  atStart: number;
  /** Everything paid, from the start to the last payment (a lease's purchase price included). */
  totalPaid: number;
  /** A loan's interest, the lease payments of a lease, nothing for cash. */
  interestOrLease: number;
  /** Every payment discounted to the start at the discount rate; see `optionCosts`. */
  presentCost: number;
  /** The machine is the farmer's at the end: bought, or bought at the end of a lease. */
  owned: boolean;
  /** The first of the option's own terms that leaves its figures unknown, and why. */
  gap?: FigureGap;
  /** What the sheet of a crop row takes from the option. */
  sheet: Pick<SheetContext, 'downPayment' | 'amountFinanced' | 'f' | 'yearPayments'> & {
    /** The last year the machine is worked: the lease's, for a machine that goes back. */
    lastYear: number | undefined;
  };
}

/** Years of a length typed as a whole number, within the years a sheet can have; NaN when not one. */
function wholeYears(typed: unknown): number {
  const years = value(typed);
  return Number.isInteger(years) && years >= 0 && years <= MAX_HORIZON_YEARS ? years : NaN;
}

/** The terms a loan offer sets itself; a gap in any other field of the loan is the Loan tab's. */
const OFFER_TERMS: readonly string[] = ['downPaymentValue', 'lengthofLoan', 'interestRate'];

/** Whether a gap of the loan lies in a term an offer sets itself (and so each offer says its own). */
export const isOfferTerm = (gap: FigureGap | undefined): boolean =>
  gap !== undefined && OFFER_TERMS.includes(gap.field);

/** What a lease leaves unknown: its payment or its length, as the gaps of the loan's own fields read. */
function leaseGap(option: FinancingOption): FigureGap | undefined {
  if (noNumber(option.leasePayment)) return { field: 'leasePayment', label: 'LeasePayment', reason: 'empty' };
  if (wholeYears(option.leaseYears) > 0) return undefined;
  const reason = noNumber(option.leaseYears) ? 'empty' : 'notAboveZero';
  return { field: 'leaseYears', label: 'LeaseYears', reason };
}

/** The first of an option's own terms that leaves its figures unknown, and why; none for cash. */
export function optionGap(
  option: FinancingOption,
  loan: Partial<LoanInputRecord> | null | undefined,
): FigureGap | undefined {
  if (option.kind === 'cash') return undefined;
  if (option.kind === 'lease') return leaseGap(option);
  const gap = loanGaps(loanWithOption(loan, option)).finalLoanPayment;
  return isOfferTerm(gap) ? gap : undefined;
}

/**
 * The costs of an option for the machine of `loan`, with d the discount rate as a fraction and I the
 * machine investment:
 * - a loan offer with down payment D, amount financed A = I − D and level payment P over n = L·f
 *   periods (read as the loan step reads the Loan tab's own loan): paid at the start D, in all
 *   D + P·n, interest P·n − A, present cost D + P·a(d / f, n), each payment discounted per period
 *   at the discount rate per period, as the loan's own rate is applied;
 * - cash: I at the start, in all I, no interest, present cost I;
 * - a lease of m years at a payment Q at the end of each year, with a purchase price B at the end of
 *   year m when one is given: nothing at the start, in all Q·m + B, lease paid Q·m, present cost
 *   Q·a(d, m) + B·(1 + d)^−m.
 * a(r, m) is `annuityFactor`. A figure that cannot be known (a field not filled) is NaN.
 */
export function optionCosts(
  option: FinancingOption,
  loan: Partial<LoanInputRecord> | null | undefined,
  discountRate: number,
): OptionCosts {
  const investment = removeCommas(fieldsOf<LoanInputRecord>(loan).machineInvestment);
  if (option.kind === 'cash') {
    return {
      paymentPerPeriod: undefined,
      periodsPerYear: 1,
      atStart: investment,
      totalPaid: investment,
      interestOrLease: 0,
      presentCost: investment,
      owned: true,
      sheet: { downPayment: investment, amountFinanced: 0, f: 1, yearPayments: [], lastYear: undefined },
    };
  }
  if (option.kind === 'lease') {
    const payment = removeCommas(option.leasePayment);
    // A lease runs a year at least.
    const years = wholeYears(option.leaseYears) || NaN;
    const owned = !noNumber(option.purchasePrice);
    const purchase = owned ? removeCommas(option.purchasePrice) : 0;
    const yearPayments = Number.isFinite(years)
      ? Array.from({ length: years }, (_, i) => payment + (i === years - 1 ? purchase : 0))
      : [NaN];
    return {
      paymentPerPeriod: payment,
      periodsPerYear: 1,
      atStart: 0,
      totalPaid: payment * years + purchase,
      interestOrLease: payment * years,
      presentCost: payment * annuityFactor(discountRate, years) + purchase * discountFactor(discountRate, years),
      owned,
      sheet: { downPayment: 0, amountFinanced: 0, f: 1, yearPayments, lastYear: owned ? undefined : years },
      gap: leaseGap(option),
    };
  }
  const record = loanWithOption(loan, option);
  // An offer is read as the Loan tab's loan is: an empty rate is no 0 % loan, and more down than the
  // machine costs is no loan at all; its figures are then unknown, never a negative payment.
  const gap = loanGaps(record).finalLoanPayment;
  const f = record.paymentFrequency;
  if (gap) {
    return {
      paymentPerPeriod: NaN,
      periodsPerYear: f,
      atStart: NaN,
      totalPaid: NaN,
      interestOrLease: NaN,
      presentCost: NaN,
      owned: true,
      sheet: { downPayment: NaN, amountFinanced: NaN, f, yearPayments: [NaN], lastYear: undefined },
      gap: isOfferTerm(gap) ? gap : undefined,
    };
  }
  const { finalLoanPayment: payment, amountFinanced } = calculateLoanPayment(record);
  const years = wholeYears(option.lengthofLoan);
  const periods = years * f;
  const downPayment = investment - amountFinanced;
  const paid = periods === 0 ? 0 : payment * periods;
  return {
    paymentPerPeriod: periods === 0 ? undefined : payment,
    periodsPerYear: f,
    atStart: downPayment,
    totalPaid: downPayment + paid,
    interestOrLease: paid - (periods === 0 ? 0 : amountFinanced),
    presentCost: downPayment + (periods === 0 ? 0 : payment * annuityFactor(discountRate / f, periods)),
    owned: true,
    sheet: {
      downPayment,
      amountFinanced,
      f,
      yearPayments: Number.isFinite(years) ? Array.from({ length: years }, () => payment) : [NaN],
      lastYear: undefined,
    },
  };
}

/**
 * The years every option is counted over, so their figures compare: the longest of the loan's
 * horizon, every loan offer's and every lease's length.
 */
export function commonHorizon(
  loan: Partial<LoanInputRecord> | null | undefined,
  options: readonly FinancingOption[],
): number {
  let horizon = horizonYears(fieldsOf<LoanInputRecord>(loan).lengthofLoan);
  for (const option of options) {
    const typed = option.kind === 'lease' ? option.leaseYears : option.kind === 'loan' ? option.lengthofLoan : 0;
    const years = wholeYears(typed);
    if (Number.isFinite(years)) horizon = Math.max(horizon, horizonYears(years));
  }
  return horizon;
}

/** A crop row's sheet context under an option, over `horizon` years. */
export function optionSheetContext(base: SheetContext, costs: OptionCosts, horizon: number): SheetContext {
  const { lastYear, ...sheet } = costs.sheet;
  // A leased machine that goes back earns, costs and is worth nothing after its last lease year.
  const years = lastYear !== undefined && lastYear >= 1 ? lastYear : horizon;
  return {
    ...base,
    ...sheet,
    payment: NaN,
    lengthYears: sheet.yearPayments?.length ?? 0,
    length: sheet.yearPayments?.length ?? 0,
    horizon: years,
    summaryYear: years,
    salvage: costs.owned ? base.salvage : 0,
  };
}

/** A crop row's figures under one option. */
interface OptionOutcome {
  npv: number;
  irr: RateOfReturn;
  /** Years; undefined when not paid back within the sheet. */
  payback: number | undefined;
}

/**
 * The row's NPV (at the discount rate d), IRR and payback with the year sheet recomputed from the
 * option's payments: the same flows, the same reading of the payback, as the row's own figures.
 * Undefined when a payment of the option is not known: the sheet would count it as nothing, and the
 * option would look free.
 */
export function optionOutcome(
  row: Partial<ScenarioRow>,
  context: SheetContext,
  discountRate: number,
): OptionOutcome | undefined {
  if (![context.downPayment, ...(context.yearPayments ?? [])].every(Number.isFinite)) return undefined;
  const rows = yearSheet(row, context);
  const flows = investmentFlows(yearBalances(rows), context.downPayment);
  const start = -valueOr0(context.downPayment);
  const payback = lastingPayback(
    start,
    rows.map((r) => r.cumulativeCashBalance),
  );
  return {
    npv: netPresentValue(flows, discountRate),
    irr: internalRateOfReturn(flows, discountRate),
    payback: payback?.years,
  };
}
