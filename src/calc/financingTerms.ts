// What each way of paying for the machine costs, and the year sheet of a crop row under it. Pure.
import { annuityFactor, discountFactor } from './annuity';
import { type FigureGap, loanGaps } from './figureGaps';
import type { FinancingOption } from './financing';
import { loanWithOption } from './financing';
import { type RateOfReturn, rowInvestment } from './investment';
import { calculateLoanPayment, MAX_HORIZON_YEARS } from './loanSteps';
import { type BalanceDips, balanceDips, lastingPayback } from './payback';
import { discountRatePerPeriod, periodRate } from './rates';
import { noNumber, removeCommas, value, valueOr0 } from './reading';
import { fieldsOf } from './records';
import type { LoanInputRecord, ScenarioRow } from './types';
import { type SheetContext, yearSheet } from './yearSheet';

/** What an option costs, as a lender sets options side by side. Amounts in the user's currency. */
interface OptionCosts {
  /** What is paid at each due date; undefined when nothing is paid after the start (cash). */
  paymentPerPeriod: number | undefined;
  /** Due dates a year: the loan offer's frequency; a lease is paid yearly. */
  periodsPerYear: number;
  /** Money paid at the start: the down payment, the whole price in cash, nothing for a lease. */
  atStart: number;
  /** Every payment after the start within the horizon, what is still owed at its end included. */
  totalOfPayments: number;
  /** What is paid at the start and the total of payments: everything the machine costs. */
  totalCost: number;
  /** A loan's interest, the lease payments of a lease, nothing for cash. */
  interestOrLease: number;
  /** Every payment discounted to the start at the discount rate; see `optionCosts`. */
  presentCost: number;
  /** What an option that runs past the horizon still owes at its end, paid then; undefined for none. */
  stillOwed?: number;
  /** The machine is the farmer's at the end: bought, or bought at the end of a lease. */
  owned: boolean;
  /** The first of the option's own terms that leaves its figures unknown, and why. */
  gap?: FigureGap;
  /** What the sheet of a crop row takes from the option. */
  sheet: Pick<SheetContext, 'downPayment' | 'amountFinanced' | 'f' | 'yearPayments' | 'payoff'> & {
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
 * The costs of an option for the machine of `loan` over a horizon of H years, with d the discount
 * rate as an effective yearly fraction, I the machine investment, v(t) = (1 + d)^−t the worth today
 * of 1 paid t years from now, and every payment worth v at the date it is made:
 * - a loan offer with down payment D, amount financed A = I − D and level payment P over n = L·f
 *   periods (read as the loan step reads the Loan tab's own loan): paid at the start D; period k of
 *   year y is paid at (y − 1) + k/f, so the m = min(n, H·f) periods of the horizon are worth
 *   P·a((1 + d)^(1/f) − 1, m); a loan longer than the horizon pays what it still owes at its end,
 *   B = P·a(r, n − m) at its own rate r per period, worth B·v(H). In all D + P·m + B, interest
 *   P·m + B − A;
 * - cash: I at the start, in all I, no interest, present cost I;
 * - a lease of m years at a payment Q at the end of each year, with a purchase price B at the end of
 *   year m when one is given: nothing at the start, in all Q·m + B, lease paid Q·m, present cost
 *   Q·a(d, m) + B·v(m); a lease longer than the horizon pays its later payments and the purchase
 *   price at the horizon's end, worth (Q·(m − H) + B)·v(H) beside Q·a(d, H).
 * a(r, m) is `annuityFactor`. A figure that cannot be known (a field not filled) is NaN.
 */
export function optionCosts(
  option: FinancingOption,
  loan: Partial<LoanInputRecord> | null | undefined,
  discountRate: number,
  horizon: number,
): OptionCosts {
  const investment = removeCommas(fieldsOf<LoanInputRecord>(loan).machineInvestment);
  if (option.kind === 'cash') {
    return {
      paymentPerPeriod: undefined,
      periodsPerYear: 1,
      atStart: investment,
      totalOfPayments: 0,
      totalCost: investment,
      interestOrLease: 0,
      presentCost: investment,
      owned: true,
      sheet: { downPayment: investment, amountFinanced: 0, f: 1, yearPayments: [], lastYear: undefined },
    };
  }
  if (option.kind === 'lease') return leaseCosts(option, discountRate, horizon);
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
      totalOfPayments: NaN,
      totalCost: NaN,
      interestOrLease: NaN,
      presentCost: NaN,
      owned: true,
      sheet: { downPayment: NaN, amountFinanced: NaN, f, yearPayments: [NaN], lastYear: undefined },
      gap: isOfferTerm(gap) ? gap : undefined,
    };
  }
  const { finalLoanPayment: payment, amountFinanced } = calculateLoanPayment(record);
  const years = wholeYears(option.lengthofLoan);
  const counted = Math.min(years, horizon);
  const rest = (years - counted) * f;
  const stillOwed = rest > 0 ? payment * annuityFactor(periodRate(record.interestRate, f), rest) : 0;
  const downPayment = investment - amountFinanced;
  const paid = counted === 0 ? 0 : payment * counted * f + stillOwed;
  const worth =
    counted === 0
      ? 0
      : payment * annuityFactor(discountRatePerPeriod(discountRate, f), counted * f) +
        stillOwed * discountFactor(discountRate, horizon);
  return {
    paymentPerPeriod: years === 0 ? undefined : payment,
    periodsPerYear: f,
    atStart: downPayment,
    totalOfPayments: paid,
    totalCost: downPayment + paid,
    interestOrLease: paid - (counted === 0 ? 0 : amountFinanced),
    presentCost: downPayment + worth,
    stillOwed: rest > 0 ? stillOwed : undefined,
    owned: true,
    sheet: {
      downPayment,
      amountFinanced,
      f,
      yearPayments: Number.isFinite(years) ? Array.from({ length: counted }, () => payment) : [NaN],
      payoff: stillOwed,
      lastYear: undefined,
    },
  };
}

/** A lease's costs (see `optionCosts`), counted over `horizon` years at most. */
function leaseCosts(option: FinancingOption, discountRate: number, horizon: number): OptionCosts {
  const payment = removeCommas(option.leasePayment);
  // A lease runs a year at least.
  const years = wholeYears(option.leaseYears) || NaN;
  const counted = Math.min(years, horizon);
  const owned = !noNumber(option.purchasePrice);
  const purchase = owned ? removeCommas(option.purchasePrice) : 0;
  const beyond = years > horizon;
  // A lease that outlasts the horizon pays what is left of it, its purchase price too, at its end.
  const atEnd = beyond ? payment * (years - horizon) + purchase : purchase;
  const yearPayments = Number.isFinite(years) ? Array.from({ length: counted }, () => payment) : [NaN];
  if (Number.isFinite(years) && !beyond) yearPayments[counted - 1] += purchase;
  return {
    paymentPerPeriod: payment,
    periodsPerYear: 1,
    atStart: 0,
    totalOfPayments: payment * years + purchase,
    totalCost: payment * years + purchase,
    interestOrLease: payment * years,
    presentCost: payment * annuityFactor(discountRate, counted) + atEnd * discountFactor(discountRate, counted),
    stillOwed: beyond ? atEnd : undefined,
    owned,
    sheet: {
      downPayment: 0,
      amountFinanced: 0,
      f: 1,
      yearPayments,
      payoff: beyond ? atEnd : 0,
      lastYear: owned ? undefined : counted,
    },
    gap: leaseGap(option),
  };
}

/** A crop row's sheet context under an option, over the horizon of the row's own sheet. */
export function optionSheetContext(base: SheetContext, costs: OptionCosts): SheetContext {
  const { lastYear, ...sheet } = costs.sheet;
  // A leased machine that goes back earns, costs and is worth nothing after its last lease year.
  const years = lastYear !== undefined && lastYear >= 1 ? lastYear : base.horizon;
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
  /** Where the balance went below 0 again after reaching it, as the results screen says it. */
  dips: BalanceDips | undefined;
}

/**
 * The row's NPV (at the discount rate d), IRR and payback with the year sheet recomputed from the
 * option's payments: the same flows, each payment at its own date, and the same reading of the
 * payback as the row's own figures (`rowInvestment`).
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
  const { npv, irr } = rowInvestment(rows, context, discountRate);
  const start = -valueOr0(context.downPayment);
  const balances = rows.map((r) => r.cumulativeCashBalance);
  const payback = lastingPayback(start, balances);
  return { npv, irr, payback: payback?.years, dips: balanceDips(balances) };
}
