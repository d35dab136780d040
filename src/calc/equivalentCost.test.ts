/*
 * Checks that the machine's yearly cost stays the same however it is paid for, and that the
 * present cost and its even spread match sums written out by hand. The worked example's loans pass
 * through `sheetContext`, while the other cases hand in a plain record of costs, so that each term
 * can be set alone.
 */
import { exampleLoan, payloadFor } from '@/test/fixtures';

import { equivalentAnnualCost, presentMachineCost } from './equivalentCost';
import { calculateLoanPayment, calculateTotalAnnualCost } from './loanSteps';
import type { LoanInputRecord } from './types';
import { costPerCubicMetre, costPerWaterUnit } from './water';
import { sheetContext } from './yearSheet';

const contextOf = (loan: Partial<LoanInputRecord>) => sheetContext(payloadFor({ ...exampleLoan, ...loan }, {}));

/** A sheet's costs in plain numbers: no loan, no running costs unless given. */
const plain = { downPayment: 0, payment: 0, f: 1, lengthYears: 0, expense: 0, inflation: '', salvage: 0, horizon: 30 };

describe('the equivalent annual cost', () => {
  // The worked example's machine with 12 inches of water, at the loan's own 6 %, with no tax.
  const ways: [string, Partial<LoanInputRecord>][] = [
    ['40,000 down over 10 years', { downPaymentValue: '40,000', lengthofLoan: '10' }],
    ['100,000 down over 10 years', { downPaymentValue: '100,000', lengthofLoan: '10' }],
    ['40,000 down over 30 years', { downPaymentValue: '40,000', lengthofLoan: '30' }],
    ['cash', { downPaymentValue: '200,000', lengthofLoan: '10' }],
  ];

  // The ways agree because the example pays yearly and is discounted at the loan's own rate: the
  // payments are then worth exactly the amount borrowed, so down payment and loan come to 200,000
  // each time.
  it.each(ways)('costs every acre-inch the same with %s, at a discount rate equal to the loan rate', (_way, loan) => {
    const context = contextOf({ ...loan, taxRate: '0' });
    const perAcreInch = costPerWaterUnit(equivalentAnnualCost(context, 0.06), '160', '12') as number;
    // 200,000·a(6 %, 30)⁻¹ for the machine, plus 7,500 a year grown by 2 % spread evenly: 23,855.50 a year.
    expect(perAcreInch).toBeCloseTo(23855.4996 / (160 * 12), 6);
    // The loan years' average payment over the acre-inches gave 15.60, 11.35, 11.34 and 4.28.
    const record = { ...exampleLoan, ...loan };
    const old = calculateTotalAnnualCost(record, calculateLoanPayment(record).finalLoanPayment).totalExpense;
    // The shared figure is 23,855.50 / 1,920 = 12.42, so even the nearest old one, 11.35, lies
    // 1.07 away.
    expect(Math.abs((costPerWaterUnit(old, '160', '12') as number) - perAcreInch)).toBeGreaterThan(1);
  });

  it('spreads the present cost evenly at 0 %, the salvage value taken off', () => {
    const context = { ...plain, downPayment: 1000, salvage: 400, expense: 10, inflation: '10' };
    // The first year's cost is not grown: 10, then 11, then 12.10.
    const runningCosts = Array.from({ length: 30 }, (_, i) => 10 * 1.1 ** i).reduce((a, b) => a + b, 0);
    expect(presentMachineCost(context, 0)).toBeCloseTo(600 + runningCosts, 9);
    expect(equivalentAnnualCost(context, 0)).toBeCloseTo((600 + runningCosts) / 30, 9);
  });

  it('discounts each payment from its own date, the running costs at the year’s end and the salvage at the last', () => {
    const d = 0.08;
    const v = (t: number) => (1 + d) ** -t;
    // Quarterly payments of 100 for 2 years, 50 of running costs, 300 back at the end of year 30.
    const context = { ...plain, downPayment: 500, payment: 100, f: 4, lengthYears: 2, expense: 50, salvage: 300 };
    let pv = 500 - 300 * v(30);
    // Payment k is discounted k/4 years, the first by a quarter and the last by 2.
    // `presentMachineCost` groups the payments by year instead, so this sum checks it by another
    // route.
    for (let k = 1; k <= 8; k++) pv += 100 * v(k / 4);
    for (let y = 1; y <= 30; y++) pv += 50 * v(y);
    expect(presentMachineCost(context, d)).toBeCloseTo(pv, 8);
    expect(equivalentAnnualCost(context, d)).toBeCloseTo((pv * d) / (1 - v(30)), 8);
  });

  it('leaves the cost unknown where a payment is', () => {
    // The loan needs a length here: with 0 years the payment would never be read and the cost
    // would stay a number.
    expect(equivalentAnnualCost({ ...plain, payment: NaN, lengthYears: 5 }, 0.05)).toBeNaN();
    // At −100 % the divisor 1 + d is 0, so the rate is refused before any year is summed.
    expect(equivalentAnnualCost(plain, -1)).toBeNaN();
  });
});

describe('the cost of a cubic metre', () => {
  it('is the cost of a hectare-millimetre over 10, as 1 mm on 1 ha is 10 m³', () => {
    // 12,000 / (40 · 300) = 1 for each hectare-millimetre.
    const perHaMm = costPerWaterUnit(12000, '40', '300') as number;
    expect(perHaMm).toBe(1);
    expect(costPerCubicMetre(perHaMm)).toBe(0.1);
  });
});
