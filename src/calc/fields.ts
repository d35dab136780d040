// Every entry field of the app, one row each: what it holds, how typing in it is cleaned, which
// keyboard it opens, how long it may grow, what it is called and says beside its figure, and where
// "enter" takes the user next. The forms, their focus chains, the entry editing and the masks all
// read this table, so a new field is one more row. Pure data: no function and no screen here.
import { aboveInvestment, type FieldForm, type FieldRow, KINDS, percent, unusualAbove } from './fieldKinds';
import { optionFields } from './optionFields';
import { PLAN_NAME_MAX } from './planNames';
import { ownValue } from './records';

/** Crop names are short: longer ones would push the crop's menu off the screen. */
const CROP_NAME_MAX = 40;
/** Row names stand on the row tabs; a unit stands beside every price and yield. */
const ROW_NAME_MAX = 24;
const UNIT_MAX = 20;
/** Other names and notes: long enough for any, short enough that a pasted page is not kept. */
const TEXT_MAX = 80;

export const fields = {
  // The loan form, in its "enter" order.
  irrigatedArea: {
    ...KINDS.quantity,
    idleDecimals: 2,
    label: 'IrrigatedArea',
    unit: 'areaUnit',
    hint: 'areaUnit',
    required: true,
    aboveZero: true,
    feeds: 'avgCostperIrrigatedUnit',
    form: 'loan',
    order: 1,
  },
  waterApplied: {
    ...KINDS.quantity,
    label: 'WaterApplied',
    unit: 'waterUnit',
    hint: 'waterUnit',
    form: 'loan',
    order: 2,
  },
  machineInvestment: {
    ...KINDS.money,
    label: 'MachineInvestment',
    unit: 'currency',
    hint: 'currency',
    required: true,
    aboveZero: true,
    feeds: 'amountFinanced',
    form: 'loan',
    order: 3,
  },
  downPaymentValue: {
    ...KINDS.money,
    label: 'DownPayment',
    unit: 'currency',
    hint: 'currency',
    feeds: 'amountFinanced',
    form: 'loan',
    order: 4,
  },
  lengthofLoan: {
    ...KINDS.wholeNumber,
    label: 'LengthOfLoan',
    unit: 'Years',
    hint: 'Years',
    required: true,
    aboveZero: true,
    feeds: 'finalLoanPayment',
    form: 'loan',
    order: 5,
    ...unusualAbove(40, 'CheckLoanLength'),
  },
  interestRate: {
    ...percent,
    label: 'InterestRate',
    required: true,
    feeds: 'finalLoanPayment',
    form: 'loan',
    order: 6,
    ...unusualAbove(25, 'CheckInterest'),
  },
  inflation: {
    ...percent,
    label: 'Inflation',
    feeds: 'totalExpense',
    form: 'loan',
    order: 7,
    ...unusualAbove(15, 'CheckInflation'),
  },
  // Beside the inflation, in "enter" order after it: the crop price's own growth; empty, the inflation rate.
  priceTrend: {
    ...percent,
    label: 'PriceTrend',
    hint: 'PriceTrendHint',
    feeds: 'crops',
    form: 'loan',
    order: 7,
    ...unusualAbove(15, 'CheckPriceTrend'),
  },
  annualFuelCost: {
    ...KINDS.money,
    label: 'AnnualFuelCost',
    unit: 'currency',
    hint: 'currencyAmount',
    required: true,
    feeds: 'totalExpense',
    form: 'loan',
    order: 8,
  },
  input: {
    ...KINDS.text,
    maxLength: TEXT_MAX,
    label: 'UserDefined',
    hint: 'UserDefined',
    form: 'loan',
    order: 9,
    rows: 3,
  },
  // A cost's amount is needed once its name is given.
  value: {
    ...KINDS.money,
    label: 'Amount',
    unit: 'currency',
    hint: 'currencyAmount',
    feeds: 'totalExpense',
    form: 'loan',
    order: 9,
    rows: 3,
  },
  taxRate: { ...percent, label: 'TaxRate', feeds: 'crops', form: 'loan', order: 10, ...unusualAbove(60, 'CheckTax') },
  // After the tax rate: the years the profit rule writes the machine off over; empty, 7.
  depreciationYears: {
    ...KINDS.wholeNumber,
    label: 'DepreciationYears',
    unit: 'Years',
    hint: 'DepreciationYearsHint',
    aboveZero: true,
    feeds: 'crops',
    form: 'loan',
    order: 10,
    ...unusualAbove(40, 'CheckDepreciationYears'),
  },
  salvageValue: {
    ...KINDS.money,
    label: 'SalvageValue',
    unit: 'currency',
    hint: 'currency',
    feeds: 'crops',
    form: 'loan',
    order: 11,
    ...aboveInvestment('CheckSalvageAboveInvestment'),
  },
  // The crop entry.
  cropType: {
    ...KINDS.text,
    maxLength: CROP_NAME_MAX,
    label: 'Crop',
    unit: 'CropType',
    hint: 'AddCropType',
    required: true,
    form: 'crop',
    order: 1,
  },
  // A unit the user types when none of the listed ones fits.
  cropUnit: { ...KINDS.text, maxLength: UNIT_MAX, label: 'CropUnit', hint: 'TypeUnit', form: 'crop', order: 2 },
  rowName: { ...KINDS.text, maxLength: ROW_NAME_MAX, label: 'RowName', form: 'crop', order: 3, rows: 3 },
  pricePerUnit: {
    ...KINDS.money,
    label: 'PricePerUnit',
    unit: 'currency',
    hint: 'currencyAmount',
    form: 'crop',
    order: 3,
    rows: 3,
    farFromRows: 'CheckPriceFar',
  },
  incrementalYield: {
    ...KINDS.quantity,
    label: 'IncrementalYield',
    perArea: true,
    unit: 'Yield',
    hint: '0.00',
    form: 'crop',
    order: 3,
    rows: 3,
    farFromRows: 'CheckYieldFar',
  },
  // The results screen.
  discountRate: { ...percent, label: 'DiscountRate', form: 'results', order: 1 },
  // The stress test's screen.
  stressStep: { ...percent, label: 'StressStep', form: 'results', order: 2 },
  // The report's details.
  farmName: { ...KINDS.text, maxLength: TEXT_MAX, label: 'FarmOrBorrower', hint: 'Optional', form: 'report', order: 1 },
  preparedBy: { ...KINDS.text, maxLength: TEXT_MAX, label: 'PreparedBy', hint: 'Optional', form: 'report', order: 2 },
  // The open plan's name (My Data); empty, the plan is shown under the hint's name.
  planName: { ...KINDS.text, maxLength: PLAN_NAME_MAX, label: 'PlanName', hint: 'PlanUnnamed', form: 'plan', order: 1 },
  // A financing option's card and the odds of a crop's rows.
  ...optionFields,
} as const satisfies Record<string, FieldRow>;

export type FieldKey = keyof typeof fields;

/** A money field given as a share of another amount (the down payment in percent): whole percents. */
const asShare = (row: FieldRow): FieldRow => ({ ...row, ...KINDS.wholeNumber, unit: '%', hint: '0.00' });

const rowsAsShare = new Map<string, FieldRow>(
  Object.entries(fields as Record<string, FieldRow>)
    .filter(([, row]) => row.kind === 'money')
    .map(([key, row]) => [key, asShare(row)]),
);

/**
 * The row of field `key`, or undefined for a name no field has. A money field read with the down
 * payment type "Percentage" holds whole percents instead (only the down payment is handed one).
 */
export function fieldRow(key: unknown, downPaymentType?: unknown): FieldRow | undefined {
  if (typeof key !== 'string') return undefined;
  if (downPaymentType === 'Percentage' && rowsAsShare.has(key)) return rowsAsShare.get(key);
  return ownValue(fields as Record<string, FieldRow>, key);
}

/** The fields of one form in table order. */
export function fieldsOfForm(form: FieldForm): FieldKey[] {
  return (Object.keys(fields) as FieldKey[]).filter((key) => fields[key].form === form);
}
