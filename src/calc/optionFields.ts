// The fields of a financing option's card and of the odds of a crop's rows: rows of the field table,
// kept here so each table stays readable. Pure data.
import { aboveInvestment, type FieldRow, KINDS, percent, unusualAbove } from './fieldKinds';

/** An option's name heads its card and a table row. */
const OPTION_NAME_MAX = 40;

export const optionFields = {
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
  // An offer's length and rate are as unusual where the Loan tab's own would be.
  optionLength: {
    ...KINDS.wholeNumber,
    label: 'LengthOfLoan',
    unit: 'Years',
    hint: 'Years',
    form: 'option',
    order: 3,
    ...unusualAbove(40, 'CheckLoanLength'),
  },
  optionRate: { ...percent, label: 'InterestRate', form: 'option', order: 4, ...unusualAbove(25, 'CheckInterest') },
  leasePayment: { ...KINDS.money, label: 'LeasePayment', unit: 'currency', hint: 'currency', form: 'option', order: 5 },
  leaseYears: {
    ...KINDS.wholeNumber,
    label: 'LeaseYears',
    unit: 'Years',
    hint: 'Years',
    form: 'option',
    order: 6,
    ...unusualAbove(40, 'CheckLeaseLength'),
  },
  purchasePrice: {
    ...KINDS.money,
    label: 'PurchasePrice',
    unit: 'currency',
    hint: 'currency',
    form: 'option',
    order: 7,
    ...aboveInvestment('CheckPurchaseAboveInvestment'),
  },
  // How likely each of a crop's rows is.
  rowWeight: { ...percent, mask: 'weightMask', label: 'RowWeight', form: 'odds', order: 1, rows: 3 },
} as const satisfies Record<string, FieldRow>;
