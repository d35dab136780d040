// What a row of the field table holds, and what each kind of field holds by default, with the
// shorthands rows are written with. Pure data and types, shared by the tables of fields.ts.
import type { TextKey } from '@/i18n/keys';

/** What a field holds. */
export type FieldKind = 'money' | 'percentage' | 'wholeNumber' | 'quantity' | 'text';

/** The mask of calc/masks.ts applied on every keystroke; "none" keeps the words as typed, less the characters that hide (names.ts). */
export type MaskName =
  'currencyMask' | 'currencyMaskWithPercentage' | 'weightMask' | 'disAllowDecimal' | 'decimalMask' | 'none';

/** The keyboard a field opens: figures with a decimal point, whole numbers only, or words. */
export type Keyboard = 'decimal' | 'whole' | 'text';

/**
 * A word a field shows: a text by key, or one the screen fills in: the chosen currency's sign, that
 * sign before the word "Amount", acres or hectares as the unit system says, or inches or millimetres.
 */
export type FieldWord = TextKey | 'currency' | 'currencyAmount' | 'areaUnit' | 'waterUnit';

/** The screen a field is typed on; "enter" walks each screen's fields in their order. */
export type FieldForm = 'loan' | 'crop' | 'results' | 'report' | 'option' | 'odds' | 'plan';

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
  /** A figure above what field `field` holds is possible but unusual (a salvage value above the machine's price). */
  unusualAboveField?: { field: string; hint: TextKey };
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

export const percent = { ...KINDS.percentage, unit: '%', hint: '0.00' } as const;

/** A figure above `above` is possible but unusual: `hint` says so under its field. */
export const unusualAbove = <H extends TextKey>(above: number, hint: H) => ({ unusual: { above, hint } }) as const;
/** More than the machine costs, for what is paid or got for the machine itself. */
export const aboveInvestment = <H extends TextKey>(hint: H) =>
  ({ unusualAboveField: { field: 'machineInvestment', hint } }) as const;
