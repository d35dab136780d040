// Which of the loan's figures cannot be worked out from what was typed, and why. A figure read from
// a field that is required and empty, holds no number, or is out of its range, is not a figure: the
// screens say why instead of showing the number the formulas would make of it (an empty rate is not
// a 0 % loan). Pure, and no input, however malformed, makes it throw.
import type { TextKey } from '@/i18n/keys';

import type { FieldKind, FieldRow, LoanFigure } from './fieldKinds';
import { fieldRow, fields, fieldsOfForm } from './fields';
import { isEmpty, noNumber, quantity, removeCommas, value } from './reading';
import { fieldsOf } from './records';
import type { LoanInputRecord } from './types';

/** The figures in the order they are worked out: each is built from the fields of those before it and more. */
export const LOAN_FIGURES: readonly LoanFigure[] = [
  'amountFinanced',
  'finalLoanPayment',
  'totalExpense',
  'avgCostperIrrigatedUnit',
  'crops',
];

/**
 * Why a field gives no figure: required and empty, typed without a number, 0 or less where only
 * more makes sense, below 0, a named cost without an amount, more down than the machine costs.
 */
export type GapReason = 'empty' | 'noNumber' | 'notAboveZero' | 'belowZero' | 'noAmount' | 'aboveInvestment';

export interface FigureGap {
  /** The field, a row's field with its index ("value0"), where the user mends it. */
  field: string;
  /** The field's label in the field table. */
  label: TextKey;
  /** A cost's own name ("Labour"): it says which amount is missing better than "Amount" does. */
  name?: string;
  reason: GapReason;
}

/** For each figure, the first gap (in the form's order) among the fields it is worked out from. */
type LoanGaps = Readonly<Record<LoanFigure, FigureGap | undefined>>;

/** Each kind read as the calculations read it: money without its thousands commas, quantities too. */
export const readAs: Record<FieldKind, (x: unknown) => number> = {
  money: removeCommas,
  quantity,
  percentage: value,
  wholeNumber: value,
  text: () => NaN,
};

function reasonOf(row: FieldRow, text: unknown): GapReason | undefined {
  if (noNumber(text)) return row.required ? 'empty' : undefined;
  const n = readAs[row.kind](text);
  if (Number.isNaN(n)) return 'noNumber';
  if (row.aboveZero && n <= 0) return 'notAboveZero';
  if (n < 0) return 'belowZero';
  return undefined;
}

interface FieldGap {
  gap: FigureGap;
  feeds: LoanFigure;
}

/** More down than the machine costs: an amount above it, or (any other type reads as one) a share above 100 %. */
function downAboveInvestment(r: Partial<LoanInputRecord>): boolean {
  const down = removeCommas(r.downPaymentValue);
  return r.downPaymentType === 'Cash' ? down > removeCommas(r.machineInvestment) : down > 100;
}

/** Every field of the loan form that gives no figure, in the form's order. */
function fieldGaps(r: Partial<LoanInputRecord>): FieldGap[] {
  const gaps: FieldGap[] = [];
  for (const key of fieldsOfForm('loan')) {
    // The down payment alone may be a share, read as whole percents.
    const row = fieldRow(key, key === 'downPaymentValue' ? r.downPaymentType : undefined) as FieldRow;
    const feeds = row.feeds;
    if (!feeds) continue;
    if (key === 'value') {
      // A cost counts once it is named; its amount is then needed.
      const costs = Array.isArray(r.userDefinedCost) ? r.userDefinedCost : [];
      costs.forEach((cost, index) => {
        const name = cost?.input;
        const named = !isEmpty(name);
        const reason = named && noNumber(cost?.value) ? 'noAmount' : reasonOf(row, cost?.value);
        if (!reason) return;
        const shown = named ? String(name).trim() : '';
        // A cost without an amount is named as a cost, by its own name where it has one.
        const label = reason === 'noAmount' ? (fields.input.label as TextKey) : row.label;
        const gap: FigureGap = { field: `value${index}`, label, reason };
        gaps.push({ gap: shown ? { ...gap, name: shown } : gap, feeds });
      });
      continue;
    }
    const text = r[key as keyof LoanInputRecord];
    let reason = reasonOf(row, text);
    if (!reason && key === 'downPaymentValue' && downAboveInvestment(r)) reason = 'aboveInvestment';
    if (reason) gaps.push({ gap: { field: key, label: row.label, reason }, feeds });
  }
  return gaps;
}

const figureIndex = (figure: LoanFigure) => LOAN_FIGURES.indexOf(figure);

/** Each field the typed loan leaves without a usable number, in the form's order (a cost's amount as `value0`…). */
export const fieldGapsOf = (record: unknown): FigureGap[] =>
  fieldGaps(fieldsOf<LoanInputRecord>(record)).map(({ gap }) => gap);

/** Which figures the typed loan leaves without a number, each with the first field to mend. */
export function loanGaps(record: unknown): LoanGaps {
  const gaps = fieldGaps(fieldsOf<LoanInputRecord>(record));
  const result = {} as Record<LoanFigure, FigureGap | undefined>;
  for (const figure of LOAN_FIGURES) {
    result[figure] = gaps.find(({ feeds }) => figureIndex(feeds) <= figureIndex(figure))?.gap;
  }
  return result;
}
