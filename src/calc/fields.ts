// Every entry field of the app, one row each: what it holds, how typing in it is cleaned, which
// keyboard it opens, how long it may grow, what it is called and says beside its figure, and where
// "enter" takes the user next. The forms, their focus chains, the entry editing and the masks all
// read this table, so a new field is one more row. Pure data: no function and no screen here.
import type { TextKey } from '@/i18n/keys';

import { ownValue } from './records';

/** What a field holds. */
export type FieldKind = 'money' | 'percentage' | 'wholeNumber' | 'quantity' | 'text';

/** The mask of calc/masks.ts applied on every keystroke; "none" keeps the text as typed. */
export type MaskName = 'currencyMask' | 'currencyMaskWithPercentage' | 'disAllowDecimal' | 'decimalMask' | 'none';

/** The keyboard a field opens: figures with a decimal point, whole numbers only, or words. */
export type Keyboard = 'decimal' | 'whole' | 'text';

/**
 * A word a field shows: a text by key, or one the screen fills in: the chosen currency's sign, that
 * sign before the word "Amount", acres or hectares as the unit system says, or inches or millimetres.
 */
export type FieldWord = TextKey | 'currency' | 'currencyAmount' | 'areaUnit' | 'waterUnit';

/** The screen a field is typed on; "enter" walks each screen's fields in their order. */
export type FieldForm = 'loan' | 'crop' | 'results' | 'report' | 'option' | 'odds';

/**
 * The loan's figures, each worked out from the fields of the one before it and more: the amount
 * financed, the payment, the average annual payment, the cost per unit of area, every crop figure.
 */
export type LoanFigure = 'amountFinanced' | 'finalLoanPayment' | 'totalExpense' | 'avgCostperIrrigatedUnit' | 'crops';

export interface FieldRow {
  kind: FieldKind;
  mask: MaskName;
  keyboard: Keyboard;
  /** Characters the field holds at most. */
  maxLength?: number;
  /** Decimals the figure shows while the field is not being edited; the held text keeps them all. */
  idleDecimals?: number;
  /** What the field is called: its label, and what a screen reader says. */
  label: TextKey;
  /** The label goes on "per acre" or "per hectare". */
  perArea?: boolean;
  /** The marker shown small inside the field while it holds a value. */
  unit?: FieldWord;
  /** The hint shown while it is empty. */
  hint?: FieldWord;
  /** Drawn with the required mark. */
  required?: boolean;
  /** Only a number above 0 makes sense here (an area, a price, a length). */
  aboveZero?: boolean;
  /** The first of the loan's figures worked out from it; every later one is too. */
  feeds?: LoanFigure;
  form: FieldForm;
  /** Its place in the form's "enter" order. Fields sharing a place and repeated in rows go row by row. */
  order: number;
  /** Repeated in this many rows (a cost's name and amount, a crop's price and yield). */
  rows?: number;
  /** A figure above `above` is possible but unusual: the field says `hint` under it and keeps the figure. */
  unusual?: { above: number; hint: TextKey };
  /** A row's figure far from the crop's other rows is worth a second look: the field says `hint`. */
  farFromRows?: TextKey;
}

/** What each kind holds by default: its mask and keyboard. */
export const KINDS = {
  money: { kind: 'money', mask: 'currencyMask', keyboard: 'decimal' },
  percentage: { kind: 'percentage', mask: 'currencyMaskWithPercentage', keyboard: 'decimal' },
  wholeNumber: { kind: 'wholeNumber', mask: 'disAllowDecimal', keyboard: 'whole' },
  quantity: { kind: 'quantity', mask: 'decimalMask', keyboard: 'decimal' },
  text: { kind: 'text', mask: 'none', keyboard: 'text' },
} as const satisfies Record<FieldKind, Pick<FieldRow, 'kind' | 'mask' | 'keyboard'>>;

const percent = { ...KINDS.percentage, unit: '%', hint: '0.00' } as const;

/** A figure above `above` is possible but unusual: `hint` says so under its field. */
const unusualAbove = <H extends TextKey>(above: number, hint: H) => ({ unusual: { above, hint } }) as const;

/** Crop names are short: longer ones would push the crop's menu off the screen. */
export const CROP_NAME_MAX = 40;
/** Row names stand on the row tabs; a unit stands beside every price and yield. */
const ROW_NAME_MAX = 24;
const UNIT_MAX = 20;
/** Other names and notes: long enough for any, short enough that a pasted page is not kept. */
const TEXT_MAX = 80;
/** An option's name heads its card and a table row. */
const OPTION_NAME_MAX = 40;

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
  salvageValue: {
    ...KINDS.money,
    label: 'SalvageValue',
    unit: 'currency',
    hint: 'currency',
    feeds: 'crops',
    form: 'loan',
    order: 11,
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
  // The report's details.
  farmName: { ...KINDS.text, maxLength: TEXT_MAX, label: 'FarmOrBorrower', hint: 'Optional', form: 'report', order: 1 },
  preparedBy: { ...KINDS.text, maxLength: TEXT_MAX, label: 'PreparedBy', hint: 'Optional', form: 'report', order: 2 },
  // A financing option; its loan terms are read as the loan form reads its own.
  optionName: { ...KINDS.text, maxLength: OPTION_NAME_MAX, label: 'OptionName', form: 'option', order: 1 },
  optionDownPayment: {
    ...KINDS.money,
    label: 'DownPayment',
    unit: 'currency',
    hint: 'currency',
    form: 'option',
    order: 2,
  },
  optionLength: { ...KINDS.wholeNumber, label: 'LengthOfLoan', unit: 'Years', hint: 'Years', form: 'option', order: 3 },
  optionRate: { ...percent, label: 'InterestRate', form: 'option', order: 4 },
  leasePayment: { ...KINDS.money, label: 'LeasePayment', unit: 'currency', hint: 'currency', form: 'option', order: 5 },
  leaseYears: { ...KINDS.wholeNumber, label: 'LeaseYears', unit: 'Years', hint: 'Years', form: 'option', order: 6 },
  purchasePrice: {
    ...KINDS.money,
    label: 'PurchasePrice',
    unit: 'currency',
    hint: 'currency',
    form: 'option',
    order: 7,
  },
  // How likely each of a crop's rows is.
  rowWeight: { ...percent, label: 'RowWeight', form: 'odds', order: 1, rows: 3 },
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
