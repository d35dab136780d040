// What the store steps compute on completion. Pure: each returns a new result from its inputs and
// never changes them, and no input, however malformed, makes it throw.
import { LoanCalculator as Loan } from './LoanCalculator';
import { asNumber, isEmpty, removeCommas, value, valueOr0 } from './reading';
import { ScenarioCalculator as Sheet, type YearLSummary } from './ScenarioCalculator';
import type {
  AnnualCostResult,
  CropRecord,
  EntryText,
  LoanInputRecord,
  LoanPaymentResult,
  PlotPoint,
  ScenarioRequest,
  ScenarioResult,
  ScenarioRow,
  Scenarios,
  SheetPayload,
  YearRow,
} from './types';

/** Every sheet covers at least this many years. */
export const MIN_HORIZON_YEARS = 30;
/** The length field holds at most two digits; longer horizons only come from corrupt input. */
export const MAX_HORIZON_YEARS = 99;

type LoanFields = Partial<LoanInputRecord>;

function fieldsOf<T extends object = LoanFields>(record: unknown): Partial<T> {
  return record !== null && typeof record === 'object' ? (record as Partial<T>) : {};
}

/** Years of the sheet: 30, or the loan's length when longer (capped, so bad input cannot stall). */
export function horizonYears(lengthofLoan: EntryText): number {
  const years = value(lengthofLoan);
  return years > MIN_HORIZON_YEARS ? Math.min(Math.floor(years), MAX_HORIZON_YEARS) : MIN_HORIZON_YEARS;
}

/** The loan's last year when it is a whole year within the horizon, else undefined. */
function loanEndYear(lengthofLoan: EntryText, horizon: number): number | undefined {
  const years = value(lengthofLoan);
  return Number.isInteger(years) && years >= 1 && years <= horizon ? years : undefined;
}

export function calculateLoanPayment(record: LoanInputRecord): LoanPaymentResult {
  const r = fieldsOf(record);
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
  const r = fieldsOf(record);
  const f = asNumber(r.paymentFrequency);
  const payment = asNumber(finalLoanPayment);

  // An entry with a name but no amount makes the sum NaN on purpose: the figure is not known.
  let userDefined = 0;
  for (const entry of Array.isArray(r.userDefinedCost) ? r.userDefinedCost : []) {
    if (!isEmpty(entry?.input) || !isEmpty(entry?.value)) userDefined += removeCommas(entry?.value);
  }
  const fuel = valueOr0(removeCommas(r.annualFuelCost));
  const expense = Loan.calculateAdditionalCost(fuel, userDefined);

  let totalExpense: number;
  if (isEmpty(r.inflation)) {
    totalExpense = valueOr0(expense) + valueOr0(payment * f);
  } else if (isEmpty(r.lengthofLoan) || value(r.lengthofLoan) === 0) {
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

/** Loan figures and inputs one sheet step reads, prepared once for all its rows. */
interface SheetContext {
  payment: number;
  amountFinanced: number;
  expense: number;
  downPayment: number;
  area: EntryText;
  f: number;
  length: EntryText;
  lengthYears: number;
  inflation: EntryText;
  taxRate: EntryText;
  metric: unknown;
  horizon: number;
  summaryYear: number;
}

function sheetContext(payload: SheetPayload): SheetContext {
  const inputs = fieldsOf(payload.userInputs);
  const horizon = horizonYears(inputs.lengthofLoan);
  // The down payment as money, read the same way as for the amount financed, so that
  // amount financed + down payment is the machine investment.
  const downShare = valueOr0(removeCommas(inputs.downPaymentValue));
  const downPayment =
    inputs.downPaymentType === 'Cash' ? downShare : (removeCommas(inputs.machineInvestment) * downShare) / 100;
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
    taxRate: inputs.taxRate,
    metric: inputs.metric,
    horizon,
    // Without a whole loan year inside the horizon the summary is read at its last year.
    summaryYear: loanEndYear(inputs.lengthofLoan, horizon) ?? horizon,
  };
}

function calculateRow(row: Partial<ScenarioRow>, c: SheetContext): ScenarioResult {
  const price = removeCommas(row.pricePerUnit);
  const points: PlotPoint[] = [];
  const yearRows: YearRow[] = [];
  let cost = c.expense;
  let moneyPutIn = c.downPayment;
  let previousCashFlow = Sheet.calculateFirstCumulativeCashflow(c.amountFinanced, c.downPayment);
  let balanceSum = 0;
  let breakEvenSum = 0;
  let costPerAreaSum = 0;
  let cumulativeBalance = 0;
  let cumulativeIncome = 0;
  let paybackSum = 0;
  let totalsSum = 0;
  let income = NaN;
  let payback = 0;
  let summary: YearLSummary | undefined;

  for (let year = 1; year <= c.horizon; year++) {
    const payment = year <= c.lengthYears ? c.payment : 0;
    cost = Loan.calculateExpense(year, cost, c.inflation);
    const totalExpense = Loan.calculateTotalExpenses(cost, payment, c.f);
    totalsSum += totalExpense;
    const avgTotalExpense = totalsSum / year;
    const costPerIrrigatedAcre = Loan.calculateCostperIrrigatedAcre(totalExpense, c.area, c.metric);
    income = Sheet.calculateIncome(year, row, c.f, c.area, c.inflation, income, c.metric);
    const balance = Sheet.calculateIncrementalBalanceAmount(year, income, c.downPayment, totalExpense, c.taxRate, c.f);
    moneyPutIn = Loan.calculateLoan(moneyPutIn, payment, c.f, c.length, year);
    balanceSum = Sheet.calculateSumOfBalanceAmount(balanceSum, balance);
    const ROI = Sheet.calculateROI(moneyPutIn, balanceSum);
    const breakEvenYield = Sheet.calculateBreakEvenYield(
      year,
      c.downPayment,
      c.area,
      price,
      c.inflation,
      totalExpense,
      c.metric,
    );
    breakEvenSum += breakEvenYield;
    const avgBreakEvenYield = Sheet.calculateAvgBreakEvent(breakEvenSum, year);
    costPerAreaSum += costPerIrrigatedAcre;
    const avgCostPerAcre = Loan.calculateAvgCostPerAcre(costPerAreaSum, year);
    cumulativeBalance += balance;
    const cumulativeCashFlow = Sheet.calculateCumulativeCashflow(
      c.amountFinanced,
      c.downPayment,
      year,
      balance,
      previousCashFlow,
    );
    const PaybackPeriod = Sheet.calculatePaybackPeriod(previousCashFlow, cumulativeCashFlow, year);
    paybackSum += PaybackPeriod;
    cumulativeIncome = Sheet.calculateCumulativeIncrementalIncome(cumulativeIncome, income, c.f);
    Sheet.calculateIncrementalBalance3yrs(year, cumulativeBalance, points);
    yearRows.push({
      years: year,
      expenses: cost,
      totalExpense,
      avgTotalExpense,
      costPerIrrigatedAcre,
      income,
      incrementalBalanceAmount: balance,
      ROI,
      breakEvenYield,
      avgBreakEvenYield,
      avgCostPerAcre,
      cumulativeCashBalance: cumulativeBalance,
      cumulativeCashFlow,
      PaybackPeriod,
      cumulativeIncrementalIncome: cumulativeIncome,
    });
    if (year === c.summaryYear) {
      summary = {
        totalIncrementalIncome: cumulativeIncome,
        totalIncrementBalanceAmount: balance,
        ROI,
        BreakEventYield: avgBreakEvenYield,
        // The same list: it goes on filling to the end of the horizon.
        cumulativeIncrementalBalanceAmount: points,
      };
    }
    if (year === c.horizon) payback = paybackSum;
    previousCashFlow = cumulativeCashFlow;
  }

  // summaryYear always lies within 1..horizon, so the summary is set.
  return Sheet.getScenarios(row, summary as YearLSummary, yearRows, payback);
}

const CROP_KEY = /^crop(\d+)$/;

/**
 * Key for a new crop: one past the highest stored crop number ("crop0" when there is none).
 * Keys are normally added in increasing order, so this is one past the last key; taking the
 * highest also keeps a new crop off a stored one if the order was ever disturbed.
 */
export function nextCropKey(scenarios: Scenarios): string {
  let highest = -1;
  for (const key of Object.keys(scenarios)) {
    const match = CROP_KEY.exec(key);
    if (match) highest = Math.max(highest, Number(match[1]));
  }
  return `crop${highest + 1}`;
}

function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * The crops after one sheet step: the request's rows are calculated and stored under its crop
 * key (a new key for a new crop). Rows with an empty price or yield keep their earlier results.
 * Without a list of rows the crops are returned as they are.
 */
export function calculateScenarios(payload: SheetPayload, scenarios: Scenarios): Scenarios {
  const request = fieldsOf<SheetPayload>(payload).data as ScenarioRequest | null | undefined;
  const rows = request?.cropScenario;
  if (!Array.isArray(rows)) return scenarios;
  const crops: Scenarios = scenarios !== null && typeof scenarios === 'object' ? scenarios : {};
  const key = isEmpty(request?.cropId) ? nextCropKey(crops) : String(request?.cropId);
  const stored = ownValue(crops, key);
  const getScenario: Record<string, ScenarioResult> = { ...(stored?.getScenario ?? {}) };

  let context: SheetContext | undefined;
  rows.forEach((row: Partial<ScenarioRow> | null | undefined, k) => {
    if (!row || isEmpty(row.pricePerUnit) || isEmpty(row.incrementalYield)) return;
    context ??= sheetContext(payload);
    getScenario[`cropScenario${k}`] = calculateRow(row, context);
  });

  const record: CropRecord = { cropType: request?.cropType, getScenario };
  // Assigning an existing key keeps its place, so an edited crop stays where it was.
  return { ...crops, [key]: record };
}

/** The crops without the given key; other crops keep their order. */
export function deleteCrop(scenarios: Scenarios, id: string): Scenarios {
  const rest: Scenarios = {};
  for (const key of Object.keys(scenarios ?? {})) {
    if (key !== id) rest[key] = scenarios[key];
  }
  return rest;
}

const ROW_KEY = /^cropScenario(\d+)$/;
/** Rows a crop can hold; protects against a corrupt stored key with a huge position. */
const MAX_ROWS = 100;

/**
 * One sheet request per stored crop, in order, rebuilt from its stored results so the crops can
 * be recalculated after a loan change. Rows keep their positions: a position with no stored result
 * becomes an empty row, which the sheet step leaves alone.
 */
export function cropRequestsFromScenarios(scenarios: Scenarios): ScenarioRequest[] {
  const requests: ScenarioRequest[] = [];
  for (const cropId of Object.keys(scenarios ?? {})) {
    const crop = scenarios[cropId];
    const results: Record<string, ScenarioResult> = crop?.getScenario ?? {};
    let count = 0;
    for (const rowKey of Object.keys(results)) {
      const match = ROW_KEY.exec(rowKey);
      if (match && Number(match[1]) < MAX_ROWS) count = Math.max(count, Number(match[1]) + 1);
    }
    const cropScenario: ScenarioRow[] = [];
    for (let k = 0; k < count; k++) {
      const result = ownValue(results, `cropScenario${k}`);
      cropScenario.push(
        result
          ? { pricePerUnit: result.pricePerunit, incrementalYield: result.incrementalBalanceYield }
          : { pricePerUnit: '', incrementalYield: '' },
      );
    }
    requests.push({ cropType: crop?.cropType, cropScenario, cropId });
  }
  return requests;
}
