/*
 * Checks the pure rules that turn stored loan inputs into form state and back into a record, with
 * no store or component rendered. States are mostly built through initialFormState, then passed to
 * toRecord or takeUpInputs, so these cases also lean on its defaults. The later groups cover the
 * area conversion and the rules that open user-defined rows one after another. An unfilled entry
 * is the number 0 while typed text stays a string, and many expectations turn on that difference.
 */
import type { UserDefinedCost } from '@/calc/types';

import {
  amountEditable,
  convertedArea,
  initialFormState,
  nameEditable,
  takeUpInputs,
  toRecord,
  withCost,
} from './loanForm';

describe('initialFormState', () => {
  it('starts empty from the empty starting slice: unfilled fields are the number 0, Cash, Annual, three empty rows', () => {
    // The key stateData is none of the names the form reads, so it is ignored and each value falls
    // back to its default.
    const s = initialFormState({ stateData: [] } as never);
    expect(Object.values(s.fields)).toEqual(Array(12).fill(0));
    expect(s.downPaymentType).toBe('Cash');
    expect(s.paymentFrequency).toBe(1);
    expect(s.userDefinedCost).toEqual([
      { input: 0, value: 0 },
      { input: 0, value: 0 },
      { input: 0, value: 0 },
    ]);
  });

  it('takes over stored values, treating "" and 0 as unfilled', () => {
    const s = initialFormState({
      irrigatedArea: '160',
      machineInvestment: '',
      lengthofLoan: 0,
      interestRate: '0',
      downPaymentType: 'Percentage',
      paymentFrequency: 4,
      userDefinedCost: [{ input: 'Labour', value: '2,500' }],
    });
    // The text '0' survives as typed, while '' and the number 0 both end up as the number 0.
    expect(s.fields).toMatchObject({ irrigatedArea: '160', machineInvestment: 0, lengthofLoan: 0, interestRate: '0' });
    expect(s.downPaymentType).toBe('Percentage');
    expect(s.paymentFrequency).toBe(4);
    expect(s.userDefinedCost).toEqual([{ input: 'Labour', value: '2,500' }]);
  });

  it.each<[unknown, string]>([
    [undefined, 'Cash'],
    ['', 'Cash'],
    ['Cash', 'Cash'],
    ['Percentage', 'Percentage'],
    // Any other stored type is a percentage, as the loan formulas read it, and the form says so.
    ['percent', 'Percentage'],
  ])('reads a stored down payment type %p as %p', (stored, type) => {
    expect(initialFormState({ downPaymentType: stored as never }).downPaymentType).toBe(type);
  });

  it('builds the record with the unit key and the current rows', () => {
    const s = initialFormState(undefined);
    // Index 1 is the second row; its untouched amount stays the number 0.
    const record = toRecord({ ...s, userDefinedCost: withCost(s.userDefinedCost, 1, 'input', 'Seed') }, 'met');
    expect(record.metric).toBe('met');
    expect(record.userDefinedCost?.[1]).toEqual({ input: 'Seed', value: 0 });
    expect(record.paymentFrequency).toBe(1);
  });

  it('carries the first payment date set on the schedule over from the stored record', () => {
    const s = initialFormState(undefined);
    expect(toRecord(s, 'imp', { firstPaymentDate: '2027-03-31' }).firstPaymentDate).toBe('2027-03-31');
    // The key has to be absent, not present with undefined, which is why toRecord spreads an empty
    // object when there is no date.
    expect(toRecord(s, 'imp', {})).not.toHaveProperty('firstPaymentDate');
  });
});

describe('the down payment taken up from another tab', () => {
  it('sets aside what this form showed under the choice the other tab left', () => {
    const held = initialFormState({ downPaymentType: 'Cash', downPaymentValue: '40,000' });
    const now = initialFormState({ downPaymentType: 'Percentage', downPaymentValue: '10' });
    // Passing held as both the form and the earlier store state means nothing unsaved was typed
    // here, so both changed inputs are taken from now.
    const { state } = takeUpInputs(held, held, now);
    expect([state.downPaymentType, state.fields.downPaymentValue, state.setAside]).toEqual([
      'Percentage',
      '10',
      { Cash: '40,000' },
    ]);
  });
});

describe('convertedArea', () => {
  it('turns 100 acres into 40.46780785884829 ha and back into 100', () => {
    // Going metric divides by 2.4711: 100 / 2.4711 = 40.4678…; the way back must give exactly
    // '100', with no rounding residue.
    const ha = convertedArea('100', 'met');
    expect(ha).toBe('40.46780785884829');
    expect(convertedArea(ha, 'imp')).toBe('100');
  });

  it.each<[unknown, unknown]>([
    [0, 0],
    ['', ''],
    ['1,000', String(1000 / 2.4711)],
    ['12abc', 'NaN'],
  ])('%p stays %p', (area, result) => {
    // Unfilled values come back untouched, a thousands comma is read as part of the number, and
    // unreadable text becomes the text 'NaN'.
    expect(convertedArea(area as string, 'met')).toBe(result);
  });
});

describe('user-defined row editability', () => {
  const rows = (...names: unknown[]): UserDefinedCost[] =>
    names.map((input) => ({ input, value: 0 }) as UserDefinedCost);

  // A name opens its own row and the next one. With '' and 'Seed', row 2 stays open through its
  // own name and opens row 3.
  it.each<[string, UserDefinedCost[], boolean[]]>([
    ['nothing typed', rows(0, 0, 0), [true, false, false]],
    ['row 1 named', rows('Labour', 0, 0), [true, true, false]],
    ['rows 1 and 2 named', rows('Labour', 'Seed', 0), [true, true, true]],
    ['row 1 emptied, row 2 keeps its name', rows('', 'Seed', 0), [true, true, true]],
    ['the text "0" counts as a name', rows('0', 0, 0), [true, true, false]],
  ])('names: %s', (_case, costs, expected) => {
    expect([0, 1, 2].map((i) => nameEditable(costs, i))).toEqual(expected);
  });

  // An amount left behind after its name was emptied stays open, so it can still be changed or
  // cleared.
  it.each<[UserDefinedCost, boolean]>([
    [{ input: 0, value: 0 }, false],
    [{ input: 'Labour', value: 0 }, true],
    [{ input: '', value: '2,500' }, true],
    [{ input: '', value: '' }, false],
  ])('amount of %p editable: %p', (entry, editable) => {
    expect(amountEditable([entry], 0)).toBe(editable);
  });

  it('replaces one field in a fresh list', () => {
    const before = rows(0, 0, 0);
    const after = withCost(before, 2, 'value', '10');
    expect(after).not.toBe(before);
    expect(after[2]).toEqual({ input: 0, value: '10' });
    // Rows not edited keep their identity; only the changed entry is copied, and the list passed
    // in is left as it was.
    expect(after[0]).toBe(before[0]);
    expect(before[2]).toEqual({ input: 0, value: 0 });
  });
});
