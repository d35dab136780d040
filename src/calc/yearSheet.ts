// One crop row's year sheet: every year of the horizon, and the summary the results screen shows.
// Pure, and no input, however malformed, makes it throw.
import { breakEvenByProfit, breakEvenIncome, type BreakEvenYear } from './breakEven';
import { LoanCalculator as Loan } from './LoanCalculator';
import { horizonYears, loanEndYear } from './loanSteps';
import { lastingPayback, storedPayback } from './payback';
import { depreciationYearsOf, profitWalk, readTaxRule, yearInterests } from './profitTax';
import { downPaymentOf, share, yearlyGrowth } from './rates';
import { asNumber, noNumber, quantity, removeCommas, storedPrice, value, valueOr0 } from './reading';
import { fieldsOf } from './records';
import { ScenarioCalculator as Sheet, type YearLSummary } from './ScenarioCalculator';
import type {
  EntryText,
  LoanInputRecord,
  PlotPoint,
  ScenarioResult,
  ScenarioRow,
  SheetPayload,
  TaxRule,
  YearRow,
} from './types';

/** Loan figures and inputs one sheet step reads, prepared once for all its rows. */
export interface SheetContext {
  payment: number;
  amountFinanced: number;
  expense: number;
  downPayment: number;
  area: EntryText;
  f: number;
  length: EntryText;
  lengthYears: number;
  inflation: EntryText;
  /** The rate the crop price grows by a year: the price trend typed, or else the inflation rate. */
  priceTrend: EntryText;
  taxRate: EntryText;
  taxRule: TaxRule;
  /** The profit rule's depreciation: what the machine cost as capital (0 when leased) and over how many years. */
  bookCost: number;
  depreciationYears: number;
  /**
   * The profit rule's interest of each year, year 1 first (the loan's schedule, an option's own; a
   * lease's payments), a year past the list paying none. Absent under the balance rule.
   */
  yearInterest?: readonly number[];
  metric: unknown;
  horizon: number;
  summaryYear: number;
  /** What the machine is still worth at the end of the horizon, an inflow of the last year; 0 for none. */
  salvage: number;
  /**
   * The payment per period of each year, year 1 first, where the payments are not the loan's
   * (another financing option); a year past the list pays nothing. Absent: the loan's payment in its years.
   */
  yearPayments?: readonly number[];
  /** What is still owed at the end of the horizon, paid then: an option that runs longer than the sheet. */
  payoff?: number;
}

/** The payment of each period of a year, by the option's list or else the loan's. */
export function periodPayment(c: SheetContext, year: number): number {
  return c.yearPayments ? (c.yearPayments[year - 1] ?? 0) : year <= c.lengthYears ? c.payment : 0;
}

/** A salvage value as typed: money; left empty, there is none. */
function salvageOf(typed: EntryText): number {
  return valueOr0(removeCommas(typed));
}

export function sheetContext(payload: SheetPayload): SheetContext {
  const inputs = fieldsOf<Partial<LoanInputRecord>>(payload.userInputs);
  const horizon = horizonYears(inputs.lengthofLoan);
  // The down payment as money, read the same way as for the amount financed, so that
  // amount financed + down payment is the machine investment.
  const downShare = valueOr0(removeCommas(inputs.downPaymentValue));
  const downPayment = downPaymentOf(inputs.downPaymentType, removeCommas(inputs.machineInvestment), downShare);
  const taxRule = readTaxRule(inputs.taxRule);
  const loan = { finalLoanPayment: payload.finalLoanPayment, amountFinanced: payload.amountFinanced };
  return {
    payment: asNumber(payload.finalLoanPayment),
    amountFinanced: asNumber(payload.amountFinanced),
    expense: asNumber(payload.expense),
    downPayment,
    area: inputs.irrigatedArea,
    f: asNumber(inputs.paymentFrequency),
    length: inputs.lengthofLoan,
    lengthYears: value(inputs.lengthofLoan),
    inflation: inputs.inflation,
    priceTrend: noNumber(inputs.priceTrend) ? inputs.inflation : inputs.priceTrend,
    taxRate: inputs.taxRate,
    taxRule,
    bookCost: valueOr0(removeCommas(inputs.machineInvestment)),
    depreciationYears: depreciationYearsOf(inputs.depreciationYears),
    ...(taxRule === 'profit' ? { yearInterest: yearInterests(loan, inputs) } : null),
    metric: inputs.metric,
    horizon,
    // Without a whole loan year inside the horizon the summary is read at its last year.
    summaryYear: loanEndYear(inputs.lengthofLoan, horizon) ?? horizon,
    salvage: salvageOf(inputs.salvageValue),
  };
}

/**
 * Walks the row's years once. The summary and payback are always worked out; the year rows are
 * kept only when a list is given to hold them, since only a view of the whole sheet needs them.
 */
function walkSheet(
  row: Partial<ScenarioRow> | null | undefined,
  c: SheetContext,
  yearRows: YearRow[] | null,
): { summary: YearLSummary; payback: number; breakEven: number | undefined } {
  const price = storedPrice(row?.pricePerUnit);
  const points: PlotPoint[] = [];
  let cost = c.expense;
  let moneyPutIn = c.downPayment;
  // C₀: what is out of pocket at the start, the down payment.
  const start = Sheet.calculateFirstCumulativeCashflow(c.amountFinanced, c.downPayment);
  let previousCashFlow = start;
  const cumulativeBalances: number[] = [];
  let balanceSum = 0;
  // What the years up to the summary year pay and earn, for the income at which the row breaks even.
  const breakEvenYears: BreakEvenYear[] = [];
  let growth = 1;
  let costPerAreaSum = 0;
  let cumulativeBalance = 0;
  let cumulativeIncome = 0;
  let totalsSum = 0;
  let income = NaN;
  let summary: YearLSummary | undefined;
  const byProfit = c.taxRule === 'profit' ? profitWalk(c) : undefined;

  for (let year = 1; year <= c.horizon; year++) {
    const payment = periodPayment(c, year);
    const payoff = year === c.horizon ? valueOr0(c.payoff) : 0;
    cost = Loan.calculateExpense(year, cost, c.inflation);
    const totalExpense = Loan.calculateTotalExpenses(cost, payment, c.f) + payoff;
    totalsSum += totalExpense;
    const avgTotalExpense = totalsSum / year;
    const costPerIrrigatedAcre = Loan.calculateCostperIrrigatedAcre(totalExpense, c.area, c.metric);
    income = Sheet.calculateIncome(year, row, c.f, c.area, c.priceTrend, income, c.metric);
    // The income's own growth: the factor by which the price trend has raised the year's price.
    if (year > 1) growth *= yearlyGrowth(c.priceTrend);
    const profit = byProfit?.(year, income * c.f, cost);
    // Under the profit rule the tax is the profit's, taken from the year's whole cash balance.
    const taxed = profit ? 0 : c.taxRate;
    const balance =
      Sheet.calculateIncrementalBalanceAmount(year, income, c.downPayment, totalExpense, taxed, c.f) -
      (profit?.tax ?? 0);
    // The machine's salvage value comes in at the end of the horizon, beside that year's balance.
    const salvage = year === c.horizon ? c.salvage : 0;
    const flow = balance + salvage;
    moneyPutIn = Loan.calculateLoan(moneyPutIn, payment, c.f, c.length, year) + payoff;
    balanceSum = Sheet.calculateSumOfBalanceAmount(balanceSum, flow);
    const ROI = Sheet.calculateROI(moneyPutIn, balanceSum);
    const breakEvenYield = Sheet.calculateBreakEvenYield(year, c.downPayment, c.area, price * growth, totalExpense);
    if (year <= c.summaryYear) {
      const perUnit = quantity(c.area) * growth;
      const before = totalExpense + (year === 1 ? valueOr0(c.downPayment) : 0);
      breakEvenYears.push({ perUnit, cost: before, ...(profit ? { deducted: profit.deducted } : null) });
    }
    costPerAreaSum += costPerIrrigatedAcre;
    const avgCostPerAcre = Loan.calculateAvgCostPerAcre(costPerAreaSum, year);
    cumulativeBalance += flow;
    const cumulativeCashFlow = Sheet.calculateCumulativeCashflow(
      c.amountFinanced,
      c.downPayment,
      year,
      flow,
      previousCashFlow,
    );
    cumulativeBalances.push(cumulativeBalance);
    cumulativeIncome = Sheet.calculateCumulativeIncrementalIncome(cumulativeIncome, income, c.f);
    Sheet.calculateIncrementalBalance3yrs(year, cumulativeBalance, points);
    yearRows?.push({
      years: year,
      expenses: cost,
      totalExpense,
      avgTotalExpense,
      costPerIrrigatedAcre,
      income,
      incrementalBalanceAmount: balance,
      ROI,
      breakEvenYield,
      avgCostPerAcre,
      cumulativeCashBalance: cumulativeBalance,
      cumulativeCashFlow,
      // Set below, in the one year the payback falls in.
      PaybackPeriod: 0,
      cumulativeIncrementalIncome: cumulativeIncome,
      ...(salvage ? { salvage } : null),
      ...(profit ? { taxableProfit: profit.taxableProfit, tax: profit.tax, lossCarried: profit.lossCarried } : null),
    });
    if (year === c.summaryYear) {
      summary = {
        totalIncrementalIncome: cumulativeIncome,
        totalIncrementBalanceAmount: balance,
        ROI,
        // Set below, once every year up to this one is known.
        BreakEventYield: NaN,
        // The same list: it goes on filling to the end of the horizon.
        cumulativeIncrementalBalanceAmount: points,
      };
    }
    previousCashFlow = cumulativeCashFlow;
  }

  const payback = lastingPayback(start, cumulativeBalances);
  if (yearRows && payback) yearRows[payback.inYear - 1].PaybackPeriod = storedPayback(payback);
  const salvage = c.summaryYear === c.horizon ? c.salvage : 0;
  const solve = c.taxRule === 'profit' ? breakEvenByProfit : breakEvenIncome;
  const breakEven = solve(breakEvenYears, share(c.taxRate), salvage);
  // summaryYear always lies within 1..horizon, so the summary is set.
  const withYield = { ...(summary as YearLSummary), BreakEventYield: perTyped(breakEven, price) ?? NaN };
  return { summary: withYield, payback: storedPayback(payback), breakEven };
}

/** The break-even income (price × yield) over one typed factor: the other factor; undefined where there is none. */
function perTyped(income: number | undefined, typed: number): number | undefined {
  const other = income === undefined ? NaN : income / typed;
  return Number.isFinite(other) ? other : undefined;
}

/** The row's scenario result record: its summary figures and plot points, without the year rows. */
export function calculateRow(row: Partial<ScenarioRow>, c: SheetContext): ScenarioResult {
  const { summary, payback } = walkSheet(row, c, null);
  return Sheet.getScenarios(row, summary, payback);
}

/**
 * The price at which the row's ROI at the summary year is 0, at its own yield: the same break-even as
 * the stored yield's, solved for the price. Undefined where no price gives 0 (no yield, no area).
 */
export function breakEvenPrice(row: Partial<ScenarioRow>, c: SheetContext): number | undefined {
  return perTyped(walkSheet(row, c, null).breakEven, quantity(row.incrementalYield));
}

/**
 * Each year's own flow, year 1 first: its balance, and in the last year the machine's salvage value
 * beside it. What the investment flows and the cumulative balance are made of.
 */
export function yearBalances(rows: readonly YearRow[]): number[] {
  return rows.map((row) => row.incrementalBalanceAmount + (row.salvage ?? 0));
}

/** Every year of the row's sheet, year 1 first. */
export function yearSheet(row: Partial<ScenarioRow> | null | undefined, c: SheetContext): YearRow[] {
  const rows: YearRow[] = [];
  walkSheet(row, c, rows);
  return rows;
}
