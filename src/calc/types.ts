// Shapes shared by the calculations, the store and the screens.
// Entry text: what a field holds after its mask; a field the loan form never filled holds the number 0.
export type EntryText = string | number | null | undefined;

/** An amount, or whole percents of the machine investment. */
export type DownPaymentType = 'Cash' | 'Percentage';

/**
 * How a year's tax is found: from the year's cash balance (every payment and, in year 1, the down
 * payment deducted), or from its profit as an accountant finds it (interest and depreciation
 * deducted, a loss carried forward).
 */
export type TaxRule = 'balance' | 'profit';

/** Payments per year: 1 (Annual), 2 (SemiAnnual) or 4 (Quarterly). */
export type PaymentFrequency = number;

export interface UserDefinedCost {
  input: EntryText;
  value: EntryText;
}

export interface LoanInputRecord {
  irrigatedArea: EntryText;
  machineInvestment: EntryText;
  downPaymentType: DownPaymentType;
  downPaymentValue: EntryText;
  lengthofLoan: EntryText;
  interestRate: EntryText;
  paymentFrequency: PaymentFrequency;
  inflation: EntryText;
  annualFuelCost: EntryText;
  taxRate: EntryText;
  metric: string;
  userDefinedCost?: UserDefinedCost[];
  /** What the machine is still worth at the end of the horizon, money; absent or empty: nothing. */
  salvageValue?: EntryText;
  /** Water applied per year: inches under Imperial, millimetres under Metrics; absent or empty: not given. */
  waterApplied?: EntryText;
  /** The first payment's due date as typed (YYYY-MM-DD); absent: the schedule has no dates. */
  firstPaymentDate?: string;
  /** Absent (as in loans saved before it was kept): tax on each year's balance. */
  taxRule?: TaxRule;
  /** The years the machine is depreciated over under the profit rule, whole; absent or empty: 7. */
  depreciationYears?: EntryText;
  /** The crop price's growth a year, percent; absent or empty: the inflation rate. */
  priceTrend?: EntryText;
}

export interface LoanPaymentResult {
  finalLoanPayment: number;
  amountFinanced: number;
}

export interface AnnualCostResult {
  expense: number;
  totalExpense: number;
  avgCostperIrrigatedUnit: number;
}

export interface ScenarioRow {
  pricePerUnit: EntryText;
  incrementalYield: EntryText;
}

export interface ScenarioRequest {
  cropType?: string;
  cropScenario?: ScenarioRow[];
  cropId?: string;
  /** Names the user gave the rows ("Dry year"); an empty name reads as the row's number. */
  rowNames?: string[];
  /** The unit the crop is sold in: a key of `cropUnits`, or a unit the user typed. */
  unit?: string;
}

export interface PlotPoint {
  Amount: number;
  year: number;
}

export interface YearRow {
  years: number;
  expenses: number;
  totalExpense: number;
  avgTotalExpense: number;
  costPerIrrigatedAcre: number;
  income: number;
  incrementalBalanceAmount: number;
  ROI: number;
  /** The yield that covers the year's costs at the year's price. */
  breakEvenYield: number;
  avgCostPerAcre: number;
  cumulativeCashBalance: number;
  /** Minus the down payment plus every flow so far: the cumulative balance. */
  cumulativeCashFlow: number;
  /** The payback, in the one year it falls in; 0 in every other year. */
  PaybackPeriod: number;
  cumulativeIncrementalIncome: number;
  /** The machine's salvage value, an inflow of the horizon's last year; absent in every other year. */
  salvage?: number;
  /** The profit rule only: the year's profit before the loss carried in (see profitTax.ts). */
  taxableProfit?: number;
  /** The profit rule only: the year's tax. */
  tax?: number;
  /** The profit rule only: the loss carried into the next year. */
  lossCarried?: number;
}

export interface ScenarioResult {
  pricePerunit: EntryText;
  incrementalBalanceYield: EntryText;
  totalIncrementalIncome: number;
  totalIncrementBalanceAmount: number;
  /**
   * The yield at which the ROI at the summary year is 0, at the price typed; NaN where no yield is.
   * Kept under the name earlier versions stored it by.
   */
  BreakEventYield: number;
  /** Years; 0 when not paid back within the sheet, the smallest positive number when at once (see payback.ts). */
  payBackPeriod: number;
  ROI: number;
  cumulativeIncrementalBalanceAmount: PlotPoint[];
}

export interface CropRecord {
  cropType: string | undefined;
  getScenario: Record<string, ScenarioResult>;
  /** Absent in crops stored before rows had names. */
  rowNames?: string[];
  /** Absent in crops stored before crops had a unit, and where none is chosen. */
  unit?: string;
  /**
   * How likely each row is, in percent as typed, row 1 first; absent (as in crops saved before
   * there were weights): the rows are equally likely.
   */
  rowWeights?: EntryText[];
}

/** Crops keyed "crop0", "crop1", … in the order they were first stored. */
export type Scenarios = Record<string, CropRecord>;

/** What the fulfilled sheet step carries. */
export interface SheetPayload {
  data: ScenarioRequest;
  expense: number | undefined;
  totalExpense: number | undefined;
  finalLoanPayment: number | undefined;
  amountFinanced: number | undefined;
  userInputs: Partial<LoanInputRecord> | { stateData: unknown[] };
}
