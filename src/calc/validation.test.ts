/*
 * Pins which entries the loan and crop checks refuse, which message wins when several rules are
 * broken, and how that message reads in the user's language. The refusal cases go through
 * `checkValidation` and `cropValidation`, which give true or the English message; the language
 * cases take the whole `Failure` and put its keys through `failureText` with a locale table. Loan
 * cases are copies of one complete loan with some fields replaced, so a message that comes back is
 * owed to the replaced fields.
 */
import { en } from '@/i18n/locales/en';
import { ru } from '@/i18n/locales/ru';
import { zn } from '@/i18n/locales/zn';
import { exampleLoan } from '@/test/fixtures';
import { lookupTable } from '@/test/tableLookup';

import type { LoanInputRecord } from './types';
import {
  checkValidation,
  cropFailure,
  cropValidation,
  DOWN_PAYMENT_TOO_LARGE,
  type Failure,
  failureText,
  loanFailure,
} from './validation';

const valid = exampleLoan;

/**
 * Spelled out rather than imported, so rewording one of these in the validator fails the cases
 * below. The down payment message is imported, and its wording is held by the comparison with the
 * English table.
 */
const AREA = 'Please fill Irrigated Area';
const MACHINE = 'Please fill Machine Investment';
const LENGTH = 'Please fill Length of Loan';
const RATE = 'Please fill Interest Rate';
const FUEL = 'Please fill Annual Fuel Cost';
const NAME = 'Please Enter the additional Input User Defined Field';
const AMOUNT = 'Please Enter the additional Input Amount Field';

describe('checkValidation', () => {
  it('accepts a complete loan, including "0" for rate and fuel and a missing cost list', () => {
    expect(checkValidation(valid)).toBe(true);
    expect(checkValidation({ ...valid, interestRate: '0', annualFuelCost: '0' })).toBe(true);
    expect(checkValidation({ ...valid, userDefinedCost: undefined })).toBe(true);
    // All of it down is a cash purchase, not a fault; a percentage cannot exceed 99.
    expect(checkValidation({ ...valid, downPaymentValue: '200,000' })).toBe(true);
    // The down payment is compared with the machine's price under 'Cash' alone, so 99 is not
    // measured against 200,000 here.
    expect(checkValidation({ ...valid, downPaymentType: 'Percentage', downPaymentValue: '99' })).toBe(true);
  });

  // '0,000' gets past the test of its plain value, since NaN <= 0 is false; the amount without its
  // comma, 0 <= 0, is what refuses it. '200,001' is one above the machine's 200,000, the smallest
  // whole amount that is too much.
  it.each<[Partial<LoanInputRecord>, string]>([
    [{ irrigatedArea: 0 }, AREA],
    [{ irrigatedArea: '' }, AREA],
    [{ irrigatedArea: '0' }, AREA],
    [{ irrigatedArea: '-1' }, AREA],
    [{ irrigatedArea: '.' }, AREA],
    [{ irrigatedArea: '12abc' }, AREA],
    [{ irrigatedArea: '-' }, AREA],
    [{ machineInvestment: 0 }, MACHINE],
    [{ machineInvestment: '0' }, MACHINE],
    [{ machineInvestment: '0,000' }, MACHINE],
    [{ machineInvestment: '.' }, MACHINE],
    [{ lengthofLoan: '' }, LENGTH],
    [{ lengthofLoan: '0' }, LENGTH],
    [{ lengthofLoan: 'x' }, LENGTH],
    [{ downPaymentValue: '200,001' }, DOWN_PAYMENT_TOO_LARGE],
    [{ interestRate: undefined }, RATE],
    [{ interestRate: '-1' }, RATE],
    [{ interestRate: '.' }, RATE],
    [{ annualFuelCost: '' }, FUEL],
    [{ annualFuelCost: '.' }, FUEL],
    [{ userDefinedCost: [{ input: '', value: '100' }] }, NAME],
    [{ userDefinedCost: [{ input: 'Labour', value: 0 }] }, AMOUNT],
  ])('%p fails with %p', (change, message) => {
    expect(checkValidation({ ...valid, ...change })).toBe(message);
  });

  it('reports the first failing required field in order', () => {
    const allBad = {
      ...valid,
      irrigatedArea: '',
      machineInvestment: '',
      lengthofLoan: '',
      interestRate: '',
      annualFuelCost: '',
    };
    const order = [
      ['irrigatedArea', '1'],
      ['machineInvestment', '200,000'],
      ['lengthofLoan', '1'],
      ['interestRate', '1'],
      ['annualFuelCost', '1'],
    ] as const;
    const messages: (string | true)[] = [];
    let record: LoanInputRecord = allBad;
    // The message is taken before the field is filled, so each turn records what one field says
    // once those ahead of it are good, and the push after the loop records the pass. The machine
    // needs an amount no smaller than the loan's down payment, or the down payment message would
    // come between MACHINE and LENGTH.
    for (const [field, fill] of order) {
      messages.push(checkValidation(record));
      record = { ...record, [field]: fill };
    }
    messages.push(checkValidation(record));
    expect(messages).toEqual([AREA, MACHINE, LENGTH, RATE, FUEL, true]);
  });

  it('returns the message of the later of two bad cost entries', () => {
    // The first entry lacks its amount, the second its name (the number 0 counts as empty), and
    // the third is complete. A later failure overwrites an earlier one, so this order gives NAME
    // and the swapped pair gives AMOUNT.
    const costs = [
      { input: 'Labour', value: '' },
      { input: 0, value: '300' },
      { input: 'Seed', value: '10' },
    ];
    expect(checkValidation({ ...valid, userDefinedCost: costs })).toBe(NAME);
    expect(checkValidation({ ...valid, userDefinedCost: [costs[1], costs[0]] })).toBe(AMOUNT);
  });
});

describe('cropValidation', () => {
  const full = { pricePerUnit: '5', incrementalYield: '40' };
  // The number 0 is what a field never filled holds, so it counts as missing, while the text "0"
  // is a figure someone typed.
  const empty = { pricePerUnit: '', incrementalYield: 0 };

  it('accepts a named crop with three complete rows, "0" counting as filled', () => {
    expect(cropValidation('Corn', [full, full, { pricePerUnit: '0', incrementalYield: '0' }])).toBe(true);
  });

  // A row that is not there reads like one with both fields empty: with a single full row, the
  // second is the first to fail.
  it.each<[unknown, unknown[], string]>([
    ['', [full, full, full], 'Please Fill Crop'],
    [undefined, [full, full, full], 'Please Fill Crop'],
    ['Corn', [{ pricePerUnit: '5', incrementalYield: '' }, full, full], 'Please Fill the Incremental Yield First Row'],
    ['Corn', [full, empty, full], 'Please Fill the Crop Scenario Second Row'],
    ['Corn', [full, full, { pricePerUnit: 0, incrementalYield: '3' }], 'Please Fill the Price Per Unit Third Row'],
    ['Corn', [full], 'Please Fill the Crop Scenario Second Row'],
  ])('%p with %j gives %p', (crop, rows, message) => {
    expect(cropValidation(crop, rows as never)).toBe(message);
  });
});

describe("every failure in the user's language", () => {
  const full = { pricePerUnit: '5', incrementalYield: '40' };
  // One failure for each message the two checks can give: eight from the loan, the missing crop,
  // and three kinds of gap in each of three rows. The rows before row k are full, so the check
  // reaches k. The cast drops null from the type but checks nothing: a record that passed would
  // throw at `f.message` while the test titles are being built.
  const failures: Failure[] = [
    loanFailure({ ...valid, irrigatedArea: '' }),
    loanFailure({ ...valid, machineInvestment: '' }),
    loanFailure({ ...valid, downPaymentType: 'Cash', downPaymentValue: '999,999' }),
    loanFailure({ ...valid, lengthofLoan: '' }),
    loanFailure({ ...valid, interestRate: '' }),
    loanFailure({ ...valid, annualFuelCost: '' }),
    loanFailure({ ...valid, userDefinedCost: [{ input: '', value: '5' }] }),
    loanFailure({ ...valid, userDefinedCost: [{ input: 'Seed', value: '' }] }),
    cropFailure('', [full, full, full]),
    ...[0, 1, 2].flatMap((k) =>
      [
        { pricePerUnit: '5', incrementalYield: '' },
        { pricePerUnit: '', incrementalYield: '' },
        { pricePerUnit: '', incrementalYield: '4' },
      ].map((row) =>
        cropFailure(
          'Corn',
          [full, full, full].map((r, i) => (i === k ? row : r)),
        ),
      ),
    ),
  ].map((f) => f as Failure);
  const lookup = lookupTable;

  it.each(failures.map((f) => [f.message, f]))('%s reads so in English, word for word', (message, failure) => {
    expect(failureText(failure, lookup(en))).toBe(message);
  });

  it.each(failures.map((f) => [f.message, f]))('%s has its own words in Russian and Chinese', (message, failure) => {
    for (const table of [ru, zn]) {
      const text = failureText(failure, lookup(table));
      expect(text).not.toBe(message);
      // An ordinal left in English inside a translated sentence would still differ from the whole
      // message, so the ordinals are looked for on their own.
      expect(text).not.toMatch(/%s|First|Second|Third/);
    }
  });
});
