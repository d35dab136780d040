/*
 * Checks which loan figures are withheld for a given entry, and which field and reason are
 * reported. Each test lays a small patch over a complete example loan, so the gaps found come from
 * the patch alone. The table of cases names the first figure affected; the test then derives the
 * expected state of the other figures from their position in LOAN_FIGURES. Further tests cover
 * entries that must still count as figures, several gaps at once, and records of the wrong shape.
 */
import { exampleLoan } from '@/test/fixtures';

import type { LoanFigure } from './fieldKinds';
import { LOAN_FIGURES, loanGaps } from './figureGaps';
import type { EntryText, LoanInputRecord } from './types';

/**
 * Only the first of the three cost rows is filled. The number 0 in the other two stands for a
 * field never filled, so they count as unnamed and add no gap.
 */
const costs = (input: EntryText, amount: EntryText) => [
  { input, value: amount },
  { input: 0, value: 0 },
  { input: 0, value: 0 },
];

/** The figures from `first` on read "—" for `field`; those before it are worked out. */
const cases: [string, Partial<LoanInputRecord>, LoanFigure, string, string][] = [
  ['an empty interest rate', { interestRate: '' }, 'finalLoanPayment', 'interestRate', 'empty'],
  ['an interest rate never filled', { interestRate: 0 }, 'finalLoanPayment', 'interestRate', 'empty'],
  ['a rate of only a point', { interestRate: '.' }, 'finalLoanPayment', 'interestRate', 'empty'],
  ['a rate with a comma', { interestRate: '12,5' }, 'finalLoanPayment', 'interestRate', 'noNumber'],
  ['an empty machine investment', { machineInvestment: '' }, 'amountFinanced', 'machineInvestment', 'empty'],
  ['a machine investment of 0', { machineInvestment: '0' }, 'amountFinanced', 'machineInvestment', 'notAboveZero'],
  [
    'more cash down than the machine',
    { downPaymentValue: '250,000' },
    'amountFinanced',
    'downPaymentValue',
    'aboveInvestment',
  ],
  [
    'a share above 100 %',
    { downPaymentType: 'Percentage', downPaymentValue: '150' },
    'amountFinanced',
    'downPaymentValue',
    'aboveInvestment',
  ],
  ['an empty length', { lengthofLoan: '' }, 'finalLoanPayment', 'lengthofLoan', 'empty'],
  ['a length of 0 years', { lengthofLoan: '0' }, 'finalLoanPayment', 'lengthofLoan', 'notAboveZero'],
  ['an empty fuel cost', { annualFuelCost: '' }, 'totalExpense', 'annualFuelCost', 'empty'],
  ['a cost named without an amount', { userDefinedCost: costs('Labour', '') }, 'totalExpense', 'value0', 'noAmount'],
  ['an inflation that is no number', { inflation: '1.2.3' }, 'totalExpense', 'inflation', 'noNumber'],
  ['a negative inflation', { inflation: '-2' }, 'totalExpense', 'inflation', 'belowZero'],
  ['an empty area', { irrigatedArea: '' }, 'avgCostperIrrigatedUnit', 'irrigatedArea', 'empty'],
  ['an area of 0', { irrigatedArea: '0' }, 'avgCostperIrrigatedUnit', 'irrigatedArea', 'notAboveZero'],
  ['a tax rate that is no number', { taxRate: '1.2.3' }, 'crops', 'taxRate', 'noNumber'],
];

describe('loanGaps', () => {
  it('finds nothing missing in the worked example', () => {
    expect(Object.values(loanGaps(exampleLoan)).filter(Boolean)).toEqual([]);
  });

  // A gap blocks the figure its field feeds and those after it. An empty fuel cost feeds
  // totalExpense, at index 2, so indexes 0 and 1 stay free and 2, 3 and 4 report annualFuelCost.
  it.each(cases)('%s: the figures from that one on read "—" for the field', (_, patch, first, field, reason) => {
    const gaps = loanGaps({ ...exampleLoan, ...patch });
    const from = LOAN_FIGURES.indexOf(first);
    LOAN_FIGURES.forEach((figure, i) => {
      if (i < from) expect(gaps[figure]).toBeUndefined();
      else expect(gaps[figure]).toMatchObject({ field, reason });
    });
  });

  // These entries sit on the permitted side of a limit. The text "0" is a typed rate, unlike the
  // number 0, and 200,000 down on a 200,000 machine passes because only a larger amount is
  // refused.
  it.each<[string, Partial<LoanInputRecord>]>([
    ['a typed 0 % rate', { interestRate: '0' }],
    ['a fuel cost of 0', { annualFuelCost: '0' }],
    ['no down payment', { downPaymentValue: '' }],
    ['all of the machine paid down', { downPaymentValue: '200,000' }],
    ['a 20 % share', { downPaymentType: 'Percentage', downPaymentValue: '20' }],
    ['no inflation and no tax', { inflation: '', taxRate: 0 }],
    ['an amount without a name, which still counts', { userDefinedCost: costs('', '100') }],
  ])('%s is a figure', (_, patch) => {
    expect(Object.values(loanGaps({ ...exampleLoan, ...patch })).filter(Boolean)).toEqual([]);
  });

  it('names a cost by its own name, or as a cost where its name is only blanks', () => {
    // The name is trimmed for display, and a lone point counts as no amount. The label is that of
    // the cost's name field, not "Amount".
    expect(loanGaps({ ...exampleLoan, userDefinedCost: costs('  Labour ', '.') }).totalExpense).toEqual({
      field: 'value0',
      label: 'UserDefined',
      name: 'Labour',
      reason: 'noAmount',
    });
    // Blanks still count as a name given, so the amount is required, but trimming leaves nothing
    // to show and the gap carries no name.
    expect(loanGaps({ ...exampleLoan, userDefinedCost: costs('  ', '') }).totalExpense).toEqual({
      field: 'value0',
      label: 'UserDefined',
      reason: 'noAmount',
    });
  });

  it('gives each figure the first field in the form that it is worked out from', () => {
    // The three gaps feed different figures: the area feeds index 3, the rate index 1 and the fuel
    // cost index 2. Each figure takes the first gap in form order whose index is not above its
    // own, so totalExpense skips the area and reports the rate ahead of the fuel cost.
    const gaps = loanGaps({ ...exampleLoan, irrigatedArea: '', interestRate: '', annualFuelCost: '' });
    expect(gaps.amountFinanced).toBeUndefined();
    expect(gaps.finalLoanPayment).toMatchObject({ field: 'interestRate', label: 'InterestRate' });
    expect(gaps.totalExpense).toMatchObject({ field: 'interestRate' });
    // The area comes first in the form, and the cost per unit and the crops are worked out from it.
    expect(gaps.avgCostperIrrigatedUnit).toMatchObject({ field: 'irrigatedArea', label: 'IrrigatedArea' });
    expect(gaps.crops).toMatchObject({ field: 'irrigatedArea' });
  });

  it.each([undefined, null, 'abc', 42, { stateData: [] }])('reads %p as nothing typed, without throwing', (record) => {
    const gaps = loanGaps(record);
    // The area is also empty and comes earlier in the form, but it feeds a later figure, so the
    // machine investment is the first gap that counts here.
    expect(gaps.finalLoanPayment).toMatchObject({ field: 'machineInvestment', reason: 'empty' });
    expect(gaps.crops).toMatchObject({ field: 'irrigatedArea', reason: 'empty' });
  });
});
