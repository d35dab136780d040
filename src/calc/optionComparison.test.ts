/*
 * Sets the example loan beside paying cash and a 15-year loan, then checks what compareOptions
 * works out for each and how bestOption, optionFigure and sortOptions judge the result. The
 * fixtures below are shared, and compared() lets a test change the rate, row, options or loan. The
 * Loan tab's option comes first in the result and the others follow in the order given, which is
 * why tests pick them by position.
 */
import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { type FinancingOption, optionFromLoan } from './financing';
import { rowInvestment } from './investment';
import { bestOption, type ComparedOption, compareOptions, optionFigure, sortOptions } from './optionComparison';
import { sheetContext, yearSheet } from './yearSheet';

/**
 * The changes are spread last, so they win over the terms taken from the example loan.
 */
const fromLoan = (id: string, name: string, change: Partial<FinancingOption> = {}) => ({
  ...optionFromLoan(exampleLoan, id, name),
  ...change,
});

// The worked example's loan beside paying cash and a 15-year offer.
const loanTab = fromLoan('loanTab', 'Loan');
const options = [
  fromLoan('option0', 'Cash', { kind: 'cash' }),
  fromLoan('option1', '15 years', { lengthofLoan: '15' }),
];

/**
 * `base` comes from the same loan as the Loan tab's option, because compareOptions counts that
 * option on `base` as it stands.
 */
const compared = (discountRate = 0.06, row = exampleRows[0], others = options, loan = exampleLoan) =>
  compareOptions({
    loan,
    loanTab: optionFromLoan(loan, 'loanTab', 'Loan'),
    options: others,
    discountRate,
    row,
    base: sheetContext(payloadFor(loan, {})),
  });

describe('compareOptions', () => {
  it('gives each option its costs and the picked row’s figures under it', () => {
    const [loan, cash, longer] = compared();
    expect(loan).toMatchObject({ atStart: 40000, interestOrLease: 57388.76 });
    expect(loan.npv).toBeCloseTo(167986.53, 2);
    expect(loan.payback).toBeCloseTo(9.79, 2);
    // Cash pays the whole price at the start, so there is no payment to show and its total cost is
    // 200,000.
    expect(cash).toMatchObject({ paymentPerPeriod: undefined, atStart: 200000, totalOfPayments: 0, totalCost: 200000 });
    // 160,000 over 15 years at 6 %: a smaller payment, more interest.
    expect(longer.paymentPerPeriod).toBeCloseTo(16474.04, 2);
    // The payment is written to the cent here, and fifteen of them can miss the total by a few
    // cents, hence one decimal.
    expect(longer.interestOrLease).toBeCloseTo(16474.04 * 15 - 160000, 1);
    // At the loan's own rate every way of paying is worth the machine's price today.
    for (const option of [loan, cash, longer]) expect(option.presentCost).toBeCloseTo(200000, 6);
  });

  it('leaves the crop figures out without a row to count', () => {
    // Without `row` and `base` no outcome is worked out, yet the costs still come from the loan's
    // terms: 217,388.76 of payments and 40,000 at the start make 257,388.76.
    const [loan] = compareOptions({ loan: exampleLoan, loanTab, options, discountRate: 0.06 });
    expect(loan).toMatchObject({ npv: undefined, irr: undefined, payback: undefined });
    expect(loan.totalOfPayments).toBeCloseTo(217388.76, 2);
    expect(loan.totalCost).toBeCloseTo(257388.76, 2);
  });

  it('counts a 40-year offer over the loan’s 30 years: the loan’s figures and the salvage year stay as they were', () => {
    const loan = { ...exampleLoan, salvageValue: '15,000' };
    const long = fromLoan('option2', '40 years', { lengthofLoan: '40' });
    const [before] = compared(0.06, exampleRows[1], options, loan);
    const [after, , , longer] = compared(0.06, exampleRows[1], [...options, long], loan);
    // The whole record is compared, so a longer offer in the list may not move a single figure of
    // the Loan tab's loan.
    expect(after).toEqual(before);
    // The very figures the row's own sheet gives.
    const base = sheetContext(payloadFor(loan, {}));
    expect(after.npv).toBe(rowInvestment(yearSheet(exampleRows[1], base), base, 0.06).npv);
    // The 40-year offer is counted over 30 years like the rest, and what it has left to pay then
    // shows as stillOwed.
    expect(longer).toMatchObject({ years: 30, stillOwed: expect.any(Number), counted: true });
    expect(after.stillOwed).toBeUndefined();
  });
});

describe('the best option of a column', () => {
  const rows = compared(0.08);
  // Filtering by an equal figure returns all the names in a tie: Loan and 15 years both pay the
  // same at the start.
  const best = (column: Parameters<typeof bestOption>[1]) =>
    rows.filter((r) => optionFigure(r, column) === bestOption(rows, column)).map((r) => r.name);

  it('is the cheapest for a cost, the most for what the machine earns', () => {
    expect(best('paymentPerPeriod')).toEqual(['15 years']);
    expect(best('atStart')).toEqual(['Loan', '15 years']);
    expect(best('totalOfPayments')).toEqual(['Cash']);
    expect(best('totalCost')).toEqual(['Cash']);
    expect(best('interestOrLease')).toEqual(['Cash']);
    // Money dearer to the farmer than the loan's 6 %: borrowing longest costs least today.
    expect(best('presentCost')).toEqual(['15 years']);
    expect(best('npv')).toEqual(['15 years']);
  });

  it('marks every option whose figure reads the same, not just the one a rounding favours, and none where all do', () => {
    // At the loan's own 6 % every way of paying the machine costs its price today: none is best.
    const even = compared(0.06);
    expect(bestOption(even, 'presentCost')).toBeUndefined();
    // A dearer lease gives the column a second figure, so 200,000 becomes the best and the three
    // options sharing it are marked.
    const lease = { ...even[0], id: 'option2', name: 'Lease', presentCost: 250000 };
    const withLease = [...even, lease];
    expect(
      withLease.filter((r) => optionFigure(r, 'presentCost') === bestOption(withLease, 'presentCost')),
    ).toHaveLength(3);
    expect(bestOption([even[0]], 'paymentPerPeriod')).toBeUndefined();
  });

  it('judges a payment by what it comes to in a year', () => {
    const yearly = { paymentPerPeriod: 1000, periodsPerYear: 1 } as ComparedOption;
    const quarterly = { paymentPerPeriod: 300, periodsPerYear: 4 } as ComparedOption;
    // 300 four times a year comes to 1,200, more than 1,000 once; the best figure returned is the
    // yearly sum.
    expect(bestOption([yearly, quarterly], 'paymentPerPeriod')).toBe(1000);
  });

  it('orders by a column with the options that have no figure last', () => {
    // Cash has no payment, so it stays last both ways; merely reversing the ascending list would
    // put it first.
    expect(sortOptions(rows, 'paymentPerPeriod', 'ascending').map((r) => r.name)).toEqual(['15 years', 'Loan', 'Cash']);
    expect(sortOptions(rows, 'paymentPerPeriod', 'descending').map((r) => r.name)).toEqual([
      'Loan',
      '15 years',
      'Cash',
    ]);
    expect(sortOptions(rows, 'name', 'ascending').map((r) => r.name)).toEqual(['15 years', 'Cash', 'Loan']);
  });
});
