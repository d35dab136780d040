// What the loan form holds and how it becomes the loan input record. Pure, so the rules are tested alone.
import { areaToText, convertArea } from '@/calc/area';
import { type FieldKey, fields as fieldTable, fieldsOfForm } from '@/calc/fields';
import { readDownPaymentType } from '@/calc/options';
import { readTaxRule } from '@/calc/profitTax';
import { noNumber } from '@/calc/reading';
import type { DownPaymentType, EntryText, LoanInputRecord, TaxRule, UserDefinedCost } from '@/calc/types';

type Table = typeof fieldTable;

/** The loan's single text fields: the table's loan fields not repeated in rows. */
type TextFieldName = {
  [K in FieldKey]: Table[K] extends { form: 'loan' } ? (Table[K] extends { rows: number } ? never : K) : never;
}[FieldKey];

const TEXT_FIELDS = fieldsOfForm('loan').filter((key) => !('rows' in fieldTable[key])) as TextFieldName[];

/** The text fields; a field never filled holds the number 0. */
export type FieldRecord = Record<TextFieldName, EntryText>;

export interface LoanFormState {
  fields: FieldRecord;
  downPaymentType: DownPaymentType;
  paymentFrequency: number;
  taxRule: TaxRule;
  userDefinedCost: UserDefinedCost[];
  /**
   * The down payment typed under the choice not shown, kept while the form is open so that choosing
   * it again shows it again. Never stored: the loan is what the choice shown says.
   */
  setAside: Partial<Record<DownPaymentType, EntryText>>;
}

const emptyCosts = (): UserDefinedCost[] => [
  { input: 0, value: 0 },
  { input: 0, value: 0 },
  { input: 0, value: 0 },
];

/** The form's starting values from what was stored last time (the slice may still be its empty start). */
export function initialFormState(stored: Partial<LoanInputRecord> | null | undefined): LoanFormState {
  const s = (stored ?? {}) as Partial<LoanInputRecord>;
  const fields = {} as FieldRecord;
  for (const name of TEXT_FIELDS) {
    const v = (s as Record<string, EntryText>)[name];
    fields[name] = noNumber(v) ? 0 : v;
  }
  return {
    fields,
    downPaymentType: readDownPaymentType(s.downPaymentType),
    paymentFrequency: typeof s.paymentFrequency === 'number' && s.paymentFrequency !== 0 ? s.paymentFrequency : 1,
    taxRule: readTaxRule(s.taxRule),
    userDefinedCost: Array.isArray(s.userDefinedCost) ? s.userDefinedCost.map((c) => ({ ...c })) : emptyCosts(),
    setAside: {},
  };
}

/**
 * The form with down payment choice `type`: the value typed under the choice left is set aside, and
 * the one set aside under `type` (nothing when none was typed) comes back. The choice already shown
 * leaves the form as it is.
 */
export function withDownPaymentType(state: LoanFormState, type: DownPaymentType): LoanFormState {
  if (state.downPaymentType === type) return state;
  const { [type]: back = '', ...others } = state.setAside;
  return {
    ...state,
    downPaymentType: type,
    fields: { ...state.fields, downPaymentValue: back },
    setAside: { ...others, [state.downPaymentType]: state.fields.downPaymentValue },
  };
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * What the form holds after taking up inputs another tab stored (`was` held by the store before,
 * `now` after): each input changed there replaces the form's, unless the form holds another value
 * typed here and not yet stored, which stays. `kept` names those where the other tab's differs.
 */
export function takeUpInputs(
  held: LoanFormState,
  was: LoanFormState,
  now: LoanFormState,
): { state: LoanFormState; kept: string[] } {
  const kept: string[] = [];
  const take = <T>(name: string, mine: T, before: T, after: T): T => {
    if (same(before, after)) return mine;
    if (same(mine, before)) return after;
    if (!same(mine, after)) kept.push(name);
    return mine;
  };
  const fields = { ...held.fields };
  for (const name of Object.keys(now.fields) as (keyof FieldRecord)[]) {
    fields[name] = take(name, held.fields[name], was.fields[name], now.fields[name]);
  }
  const downPaymentType = take('downPaymentType', held.downPaymentType, was.downPaymentType, now.downPaymentType);
  const state: LoanFormState = {
    fields,
    downPaymentType,
    paymentFrequency: take('paymentFrequency', held.paymentFrequency, was.paymentFrequency, now.paymentFrequency),
    taxRule: take('taxRule', held.taxRule, was.taxRule, now.taxRule),
    userDefinedCost: take('userDefinedCost', held.userDefinedCost, was.userDefinedCost, now.userDefinedCost),
    // A choice the other tab changed sets aside what this form showed under the one it leaves.
    setAside:
      downPaymentType === held.downPaymentType
        ? held.setAside
        : { ...held.setAside, [held.downPaymentType]: held.fields.downPaymentValue },
  };
  return { state: same(state, held) ? held : state, kept };
}

/**
 * The record the form stores. The first payment date is set on the schedule, not on the form: it is
 * carried over from the `stored` record, so storing the form never drops it.
 */
export function toRecord(
  state: LoanFormState,
  unitKey: string,
  stored?: Partial<LoanInputRecord> | null,
): LoanInputRecord {
  const date = stored?.firstPaymentDate;
  return {
    ...(date === undefined ? {} : { firstPaymentDate: date }),
    ...state.fields,
    downPaymentType: state.downPaymentType,
    paymentFrequency: state.paymentFrequency,
    taxRule: state.taxRule,
    metric: unitKey,
    userDefinedCost: state.userDefinedCost,
  };
}

/**
 * The area in the new unit system, as text. A field never filled (or emptied) stays as it is, so an
 * empty area does not turn into "0".
 */
export function convertedArea(area: EntryText, unitKey: string): EntryText {
  if (noNumber(area)) return area;
  return areaToText(convertArea(area, unitKey, 'altToBase') as number);
}

/** Text of length 1 or more; the number 0 and "" are not. */
const holdsText = (v: EntryText): boolean => typeof v === 'string' && v.length > 0;

/** Row 1's name is always open; a later row's name opens once the row above has a name (or it has one itself). */
export function nameEditable(costs: readonly UserDefinedCost[], index: number): boolean {
  return index === 0 || holdsText(costs[index - 1]?.input) || holdsText(costs[index]?.input);
}

/** An amount opens once its row has a name, and stays open while it holds text. */
export function amountEditable(costs: readonly UserDefinedCost[], index: number): boolean {
  return holdsText(costs[index]?.input) || holdsText(costs[index]?.value);
}

/** A fresh list with one field of one entry replaced. */
export function withCost(
  costs: readonly UserDefinedCost[],
  index: number,
  field: keyof UserDefinedCost,
  text: string,
): UserDefinedCost[] {
  return costs.map((c, i) => (i === index ? { ...c, [field]: text } : c));
}
