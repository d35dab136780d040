/*
 * Pins the loan payment and the annual cost to worked figures and to the edge inputs a half-filled
 * form produces. Each case spreads a change over one shared example loan, so only the named field
 * differs. The annual-cost cases are handed a payment as an argument, mostly the literal one, so a
 * mistake in the loan step cannot hide in them; only the 45-year case feeds one step's result into
 * the other.
 */
import { exampleLoan } from '@/test/fixtures';

import { calculateLoanPayment, calculateTotalAnnualCost } from './loanSteps';
import type { LoanInputRecord } from './types';

/**
 * The literals below rest on this fixture: 200000 invested, 160000 financed, ten yearly payments
 * (160000 / 16000 at 0 %), costs of 7500 a year rising 2 %, and an area of 160. A change to the
 * fixture means recalculating them.
 */
const loan = exampleLoan;

/**
 * The tolerance scales with the figure, about 2e-8 on 21738.87, so rounding passes but a wrong
 * formula does not. A NaN on either side fails, so expected NaNs need `toBe`.
 */
function expectRelative(actual: number, expected: number) {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(Math.abs(expected) * 1e-12);
}

describe('calculateLoanPayment', () => {
  // More frequent payments shrink the debt sooner, so a year costs less: 4 × 5348.34 = 21393.35
  // against 21738.87 paid once. The last row reaches the same 160000 as 20 % down on 200000.
  it.each<[Partial<LoanInputRecord>, number, number]>([
    [{ paymentFrequency: 1 }, 21738.873315261393, 160000],
    [{ paymentFrequency: 2 }, 10754.513215497454, 160000],
    [{ paymentFrequency: 4 }, 5348.336271564667, 160000],
    [{ downPaymentType: 'Percentage', downPaymentValue: '20' }, 21738.873315261393, 160000],
  ])('%p gives %p per period on %p financed', (change, payment, financed) => {
    const result = calculateLoanPayment({ ...loan, ...change });
    expectRelative(result.finalLoanPayment, payment);
    expect(result.amountFinanced).toBe(financed);
  });

  it.each<[Partial<LoanInputRecord>, number, number]>([
    // A 0 % loan (typed, unfilled or empty rate) repays the amount in equal parts.
    [{ interestRate: '0' }, 16000, 160000],
    [{ interestRate: 0, paymentFrequency: 4 }, 4000, 160000],
    [{ interestRate: '' }, 16000, 160000],
    [{ lengthofLoan: '' }, 0, 160000],
    [{ lengthofLoan: 0 }, 0, 160000],
    [{ lengthofLoan: '0' }, 0, 160000],
    // The payment scales with the amount financed.
    [{ downPaymentValue: '' }, (21738.873315261393 * 200000) / 160000, 200000],
    [{ machineInvestment: '', lengthofLoan: '' }, 0, NaN],
    [{ machineInvestment: '' }, NaN, NaN],
    // A rate with no number in it is an empty rate.
    [{ interestRate: '.' }, 16000, 160000],
  ])('edge %p gives %p on %p financed', (change, payment, financed) => {
    const result = calculateLoanPayment({ ...loan, ...change });
    // `toBe` compares with `Object.is`, under which NaN equals NaN; an expected 0 must also be met
    // exactly.
    if (Number.isNaN(payment) || payment === 0) expect(result.finalLoanPayment).toBe(payment);
    else expectRelative(result.finalLoanPayment, payment);
    expect(result.amountFinanced).toBe(financed);
  });
});

describe('calculateTotalAnnualCost', () => {
  const payment = 21738.873315261393;

  // Costs of 7500 growing 2 % over ten years average 8212.29; adding the payment of 21738.87 gives
  // 29951.16, and dividing by the area of 160 gives 187.19.
  it('gives the worked example', () => {
    const result = calculateTotalAnnualCost(loan, payment);
    expect(result.expense).toBe(7500);
    expectRelative(result.totalExpense, 29951.164065064786);
    expectRelative(result.avgCostperIrrigatedUnit, 187.1947754066549);
  });

  // Without inflation every year equals the first, so the total is simply 7500 + 21738.87.
  it.each(['', 0, undefined, '0'])('inflation %p gives the first year total', (inflation) => {
    expectRelative(calculateTotalAnnualCost({ ...loan, inflation }, payment).totalExpense, 29238.873315261393);
  });

  // Beyond 30 years the horizon follows the loan's length, so all 45 years count. The first year
  // is not inflated, hence the exponent y - 1.
  it('averages exactly the loan years, also beyond 30', () => {
    const long = { ...loan, lengthofLoan: '45' };
    const { finalLoanPayment } = calculateLoanPayment(long);
    let sum = 0;
    for (let y = 1; y <= 45; y++) sum += 7500 * 1.02 ** (y - 1) + finalLoanPayment;
    expectRelative(calculateTotalAnnualCost(long, finalLoanPayment).totalExpense, sum / 45);
  });

  it.each<[Partial<LoanInputRecord>, number]>([
    // No loan years: fresh figures rather than keeping the previous ones.
    [{ lengthofLoan: '0' }, 0],
    [{ lengthofLoan: '' }, 0],
    [{ lengthofLoan: 0 }, 0],
    [{ lengthofLoan: '-' }, 0],
    [{ lengthofLoan: '1x' }, NaN],
  ])('with inflation set, length %p gives total %p', (change, total) => {
    // The expense does not depend on the loan's length, so it stays 7500 even where the total is 0
    // or NaN.
    const result = calculateTotalAnnualCost({ ...loan, ...change }, 0);
    expect(result.expense).toBe(7500);
    expect(result.totalExpense).toBe(total);
  });

  it('makes the figures NaN for a named cost without an amount, unless inflation is empty', () => {
    const costs = [{ input: 'Seed', value: 0 }];
    const withInflation = calculateTotalAnnualCost({ ...loan, userDefinedCost: costs }, payment);
    expect(withInflation.expense).toBeNaN();
    expect(withInflation.totalExpense).toBeNaN();
    // The branch without inflation reads the unknown expense as 0, which leaves the payment alone,
    // made once a year.
    const noInflation = calculateTotalAnnualCost({ ...loan, userDefinedCost: costs, inflation: '' }, payment);
    expect(noInflation.totalExpense).toBe(payment);
  });

  it.each(['', 0, '.', '0'])('area %p gives an average cost per unit of 0', (irrigatedArea) => {
    expect(calculateTotalAnnualCost({ ...loan, irrigatedArea }, payment).avgCostperIrrigatedUnit).toBe(0);
  });

  it('reads an area typed with a thousands comma as its number', () => {
    const withComma = calculateTotalAnnualCost({ ...loan, irrigatedArea: '1,600' }, payment);
    expect(withComma.avgCostperIrrigatedUnit).toBe(withComma.totalExpense / 1600);
  });

  it('counts a missing or NaN payment as 0', () => {
    expect(calculateTotalAnnualCost({ ...loan, inflation: '' }, undefined).totalExpense).toBe(7500);
    expect(calculateTotalAnnualCost({ ...loan, inflation: '' }, NaN).totalExpense).toBe(7500);
  });
});
