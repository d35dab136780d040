/*
 * Checks what a financing option costs and what it does to a crop row's NPV, IRR and payback. An
 * option is made from a loan, priced by optionCosts over that loan's horizon, laid over the loan's
 * sheet context by optionSheetContext, and then judged by optionOutcome or read year by year
 * through yearSheet. Expected values come from worked numbers, from closed formulas, and from
 * equalities that must hold for random terms, such as a loan at the discount rate being worth the
 * same as cash. The discount rate is passed as a fraction, while the rates held in options are
 * typed percentages.
 */
import * as fc from 'fast-check';

import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { annuityFactor } from './annuity';
import { calculateScenarios } from './crops';
import { type FinancingOption, optionFromLoan } from './financing';
import { optionCosts, optionOutcome, optionSheetContext } from './financingTerms';
import { rowInvestment } from './investment';
import { horizonYears } from './loanSteps';
import { paybackOfStored } from './payback';
import type { LoanInputRecord } from './types';
import { sheetContext, yearSheet } from './yearSheet';

/**
 * The option copies its terms from the loan passed second, and the change is laid over them. A
 * test that alters the loan's terms must pass that loan here too, or the offer keeps the example's
 * terms.
 */
const option = (change: Partial<FinancingOption> = {}, loan: Partial<LoanInputRecord> = exampleLoan) => ({
  ...optionFromLoan(loan, 'option0', 'Offer'),
  ...change,
});

/** What an option costs beside `loan`, over the loan's own horizon. */
const costsOf = (o: FinancingOption, loan: LoanInputRecord, rate: number) =>
  optionCosts(o, loan, rate, horizonYears(loan.lengthofLoan));

/** A row's NPV, IRR and payback under an option, counted over the loan's own horizon. */
function outcome(o: FinancingOption, loan: LoanInputRecord, rate: number, row = exampleRows[0]) {
  // The base context describes the Loan tab's own loan; the option's costs then replace its
  // financing. The result is undefined when those costs are unknown, which is why callers
  // expecting numbers assert it with "!".
  const base = sheetContext(payloadFor(loan, {}));
  return optionOutcome(row, optionSheetContext(base, costsOf(o, loan, rate)), rate);
}

/** The rate typed for a loan paid f times a year whose rate per period is d a year, effective. */
const effectiveTyped = (d: number, f: number) => String(f * Math.expm1(Math.log1p(d) / f) * 100);

describe('optionCosts', () => {
  it("gives the worked example's loan its payment, what it costs in all, and a present cost of the price at its own rate", () => {
    // The example borrows 160,000 of a 200,000 price over ten years at 6 %. Ten payments of about
    // 21,738.87 come to 217,388.73, of which 57,388.73 is interest.
    const costs = costsOf(option(), exampleLoan, 0.06);
    expect(costs.paymentPerPeriod).toBeCloseTo(21738.873315261393, 8);
    expect(costs.periodsPerYear).toBe(1);
    expect(costs.atStart).toBe(40000);
    expect(costs.totalOfPayments).toBeCloseTo(217388.73315261393, 6);
    expect(costs.totalCost).toBeCloseTo(40000 + 217388.73315261393, 6);
    expect(costs.interestOrLease).toBeCloseTo(57388.73315261393, 6);
    // The ten-year loan ends within the horizon, so no balance is left to settle.
    expect(costs.stillOwed).toBeUndefined();
    // At the loan's own rate the payments are worth exactly what they repay.
    expect(costs.presentCost).toBeCloseTo(200000, 6);
  });

  it('discounts each quarterly payment from its own date at the effective rate', () => {
    const loan = { ...exampleLoan, taxRate: '0' };
    const quarterly = costsOf(option({ paymentFrequency: 4 }, loan), loan, 0.06);
    // The 6 % is split into 1.5 % a quarter over 40 quarters, not converted to an equivalent
    // quarterly rate.
    expect(quarterly.paymentPerPeriod).toBeCloseTo(5348.336271564667, 8);
    // Payment k is made k/4 years from now: 1.5 % a quarter is more than 6 % a year, so it costs more than cash.
    let worth = 40000;
    // Rebuilds the present cost independently: the 40,000 down counts in full, and payment 40 is
    // discounted by ten whole years.
    for (let k = 1; k <= 40; k++) worth += quarterly.paymentPerPeriod! * 1.06 ** (-k / 4);
    expect(quarterly.presentCost).toBeCloseTo(worth, 6);
    expect(quarterly.presentCost).toBeCloseTo(200956.66, 2);
    // At (1.06)^(1/4) − 1 a quarter, 6 % effective, it costs what cash does.
    const even = option({ paymentFrequency: 4, interestRate: effectiveTyped(0.06, 4) }, loan);
    // The typed rate here is about 5.87 %, which compounds over four quarters to 6 % a year.
    expect(costsOf(even, loan, 0.06).presentCost).toBeCloseTo(200000, 6);
    // Cash is paid today and never discounted, so the comparison can be exact.
    expect(costsOf(option({ kind: 'cash' }, loan), loan, 0.06).presentCost).toBe(200000);
  });

  it('pays the whole price at the start in cash, and nothing after', () => {
    expect(costsOf(option({ kind: 'cash' }), exampleLoan, 0.06)).toMatchObject({
      paymentPerPeriod: undefined,
      atStart: 200000,
      totalOfPayments: 0,
      totalCost: 200000,
      interestOrLease: 0,
      presentCost: 200000,
    });
  });

  it('gives a lease with the same payments as a loan the same present cost, whatever the discount rate', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 40 }),
        fc.double({ min: 0.5, max: 15, noNaN: true }),
        fc.double({ min: 0, max: 0.2, noNaN: true }),
        (years, ratePercent, discount) => {
          // With no down payment the loan pays nothing at the start, as a lease does. Both then
          // consist of the same yearly payments, so any difference would come from how the two
          // kinds are discounted.
          const loan = {
            ...exampleLoan,
            downPaymentValue: '',
            lengthofLoan: String(years),
            interestRate: String(ratePercent),
          };
          const asLoan = costsOf(option({}, loan), loan, discount);
          // The lease payment is the loan's computed payment, handed over as a number instead of
          // typed text, so no digits are lost to formatting.
          const lease = option(
            { kind: 'lease', leasePayment: asLoan.paymentPerPeriod, leaseYears: String(years) },
            loan,
          );
          const asLease = costsOf(lease, loan, discount);
          expect(asLease.presentCost).toBeCloseTo(asLoan.presentCost, 6);
          expect(asLease.totalOfPayments).toBeCloseTo(asLoan.totalOfPayments, 6);
        },
      ),
    );
  });

  it("counts a lease's purchase price at the end of its last year", () => {
    const lease = option({ kind: 'lease', leasePayment: '24,000', leaseYears: '10', purchasePrice: '30,000' });
    const costs = costsOf(lease, exampleLoan, 0.05);
    // Ten payments of 24,000 make the 240,000 lease cost; the 30,000 purchase price enters the
    // total of 270,000 but not the lease cost.
    expect(costs).toMatchObject({ paymentPerPeriod: 24000, atStart: 0, totalCost: 270000, interestOrLease: 240000 });
    expect(costs.presentCost).toBeCloseTo(24000 * annuityFactor(0.05, 10) + 30000 / 1.05 ** 10, 6);
    expect(costs.owned).toBe(true);
    // An empty purchase price means the machine goes back, so ownership depends on that field
    // alone here.
    expect(costsOf({ ...lease, purchasePrice: '' }, exampleLoan, 0.05).owned).toBe(false);
  });

  it.each<[string, Partial<FinancingOption>]>([
    ['a lease without its payment', { kind: 'lease', leasePayment: '', leaseYears: '10' }],
    ['a lease without its years', { kind: 'lease', leasePayment: '20,000', leaseYears: '' }],
    ['a loan with a length that is not a number of years', { lengthofLoan: '1,0' }],
  ])('leaves the figures of %s unknown, never a free machine', (_case, change) => {
    // NaN marks the cost as unknown. A 0 would make an unfinished offer look like the cheapest
    // one. The length "1,0" fails because years are read without allowing for commas.
    const costs = costsOf(option(change), exampleLoan, 0.06);
    expect(costs.presentCost).toBeNaN();
    expect(outcome(option(change), exampleLoan, 0.06)).toBeUndefined();
  });

  it.each<[string, Partial<FinancingOption>, Record<string, string> | undefined]>([
    ['an empty rate, which is no 0 % loan', { interestRate: '' }, { field: 'interestRate', reason: 'empty' }],
    ['an empty length', { lengthofLoan: '' }, { field: 'lengthofLoan', reason: 'empty' }],
    [
      'more down than the machine costs',
      { downPaymentValue: '250,000' },
      { field: 'downPaymentValue', reason: 'aboveInvestment' },
    ],
    ['a share above 100 %', { downPaymentType: 'Percentage', downPaymentValue: '150' }, { reason: 'aboveInvestment' }],
    ['a lease without its payment', { kind: 'lease', leasePayment: '' }, { field: 'leasePayment', reason: 'empty' }],
    ['a lease without its years', { kind: 'lease', leasePayment: '9', leaseYears: '' }, { field: 'leaseYears' }],
  ])('names the term of an offer with %s, every cost of it unknown and none negative', (_case, change, gap) => {
    // Options made from the loan start with its length as their lease years, so a lease lacking
    // only its payment reports leasePayment and nothing about its years.
    const costs = costsOf(option(change), exampleLoan, 0.06);
    expect(costs.gap).toMatchObject(gap!);
    // Checking for NaN also rules out a negative figure, which 250,000 down on a 200,000 machine
    // could otherwise give.
    for (const figure of [costs.totalCost, costs.interestOrLease, costs.presentCost]) expect(figure).toBeNaN();
  });

  it("leaves the Loan tab's own machine to the Loan tab: an offer without its price names no term of its own", () => {
    // The offer's own terms are complete and only the price is missing from the loan. The cost is
    // therefore unknown, yet no gap is reported against the offer. The horizon of 30 is passed
    // directly.
    const costs = optionCosts(option(), { ...exampleLoan, machineInvestment: '' }, 0.06, 30);
    expect(costs.presentCost).toBeNaN();
    expect(costs.gap).toBeUndefined();
  });
});

describe('optionOutcome', () => {
  it("gives an offer with the loan's own terms the row's own NPV, IRR and payback", () => {
    // A salvage value is set so that the comparison also covers money coming in at the end of the
    // sheet.
    const loan = { ...exampleLoan, salvageValue: '15,000' };
    const payload = payloadFor(loan, {});
    const base = sheetContext(payload);
    for (const row of exampleRows) {
      // The same row is worked out by two other routes: directly from the loan's year sheet for
      // NPV and IRR, and through calculateScenarios for the payback. The option's route has to
      // agree with both.
      const own = rowInvestment(yearSheet(row, base), base, 0.06);
      // The payload is cut down to this one row, so its result is found under crop0 and
      // cropScenario0 whichever row the loop is on.
      const stored = calculateScenarios({ ...payload, data: { cropScenario: [row] } }, {}).crop0.getScenario
        .cropScenario0;
      const under = outcome(option({}, loan), loan, 0.06, row)!;
      expect(under.npv).toBeCloseTo(own.npv, 6);
      expect(under.irr.rate).toBeCloseTo(own.irr.rate as number, 10);
      expect(under.payback).toBeCloseTo(paybackOfStored(stored.payBackPeriod) as number, 10);
    }
  });

  // Borrowing at the discount rate neither gains nor loses: the payments are worth today exactly
  // what was borrowed. Tax is set to 0 so that nothing but the size and timing of payments can
  // separate the offer from cash.
  it('with no tax, makes paying cash worth the same as a loan at the discount rate, however often paid and however long', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 45 }),
        fc.integer({ min: 1, max: 60 }),
        fc.double({ min: 0.5, max: 12, noNaN: true }),
        fc.constantFrom(1, 2, 4),
        fc.constantFrom(...exampleRows),
        fc.constantFrom('', '20,000', '150,000'),
        (loanYears, offerYears, ratePercent, f, row, down) => {
          const rate = ratePercent / 100;
          const loan = { ...exampleLoan, taxRate: '0', lengthofLoan: String(loanYears), downPaymentValue: down };
          // An offer at the discount rate, effective, over years of its own: one longer than the
          // sheet pays what it still owes at its end, worth as much as the payments it stands for.
          const offer = option({ lengthofLoan: String(offerYears), paymentFrequency: f }, loan);
          // The rate is converted so that f periods compound to the discount rate. Typing the
          // plain yearly rate would make offers paid two or four times a year dearer than cash.
          const atRate = { ...offer, interestRate: effectiveTyped(rate, f) };
          const cash = outcome(option({ kind: 'cash' }, loan), loan, rate, row)!.npv;
          expect(outcome(atRate, loan, rate, row)!.npv).toBeCloseTo(cash, 4);
          // Whatever the down payment, the part paid at the start and the present worth of the
          // rest add up to the price of 200,000.
          expect(costsOf(atRate, loan, rate).presentCost).toBeCloseTo(200000, 4);
        },
      ),
    );
    // At a discount rate above the loan's, borrowing is worth more than paying cash.
    const loan = { ...exampleLoan, taxRate: '0' };
    // At 9 % the ten payments of the 6 % loan are worth about 139,513 today, less than the 160,000
    // borrowed, so the loan beats cash by the difference.
    expect(outcome(option({}, loan), loan, 0.09)!.npv).toBeGreaterThan(
      outcome(option({ kind: 'cash' }, loan), loan, 0.09)!.npv,
    );
  });

  it('counts a leased machine that goes back only in its lease years, and one bought at the end with its salvage', () => {
    const loan = { ...exampleLoan, salvageValue: '20,000' };
    const base = sheetContext(payloadFor(loan, {}));
    const lease = option({ kind: 'lease', leasePayment: '25,000', leaseYears: '8' }, loan);
    const goesBack = optionSheetContext(base, costsOf(lease, loan, 0.06));
    // Without a purchase price the sheet stops with the lease after 8 years, and the salvage of
    // 20,000 is dropped because the machine is not the user's to sell.
    expect(goesBack).toMatchObject({ horizon: 8, salvage: 0, downPayment: 0, f: 1 });
    expect(yearSheet(exampleRows[0], goesBack)).toHaveLength(8);

    const bought = { ...lease, purchasePrice: '10,000' };
    const kept = optionSheetContext(base, costsOf(bought, loan, 0.06));
    // Buying the machine restores the full 30 years and the salvage value.
    expect(kept).toMatchObject({ horizon: 30, salvage: 20000 });
    const years = yearSheet(exampleRows[0], kept);
    // Index 7 is year 8, when the last payment of 25,000 and the purchase price of 10,000 fall
    // together. Taking the running expenses away from the total leaves only the financing.
    expect(years[7].totalExpense - years[7].expenses).toBe(35000);
    // From year 9 nothing is owed, so the two figures are equal.
    expect(years[8].totalExpense).toBe(years[8].expenses);
  });
});

describe('one clock for every option', () => {
  const loan = { ...exampleLoan, salvageValue: '15,000' };
  // The sheet's length follows the Loan tab's loan, not the offer, so options of different lengths
  // are compared over the same 30 years.
  const base = sheetContext(payloadFor(loan, {}));
  const long = option({ lengthofLoan: '40' }, loan);

  it('counts a 40-year offer over the 30 years of the sheet, paying what it still owes in year 30', () => {
    const costs = costsOf(long, loan, 0.06);
    const payment = costs.paymentPerPeriod!;
    // 160,000 over 40 years at 6 %; ten payments are left after year 30, owed at their worth then.
    expect(payment).toBeCloseTo(160000 / annuityFactor(0.06, 40), 8);
    // The debt left is the worth in year 30 of the ten payments still to come, not their sum: with
    // payments of about 10,634 it is about 78,266 instead of 106,338.
    expect(costs.stillOwed).toBeCloseTo(payment * annuityFactor(0.06, 10), 6);
    expect(costs.totalOfPayments).toBeCloseTo(30 * payment + costs.stillOwed!, 6);
    // Only the 160,000 borrowed is taken off, since the down payment is not among the payments.
    expect(costs.interestOrLease).toBeCloseTo(costs.totalOfPayments - 160000, 6);
    // Borrowed and paid back at the discount rate: worth the machine's price today.
    expect(costs.presentCost).toBeCloseTo(200000, 6);
    const context = optionSheetContext(base, costs);
    const years = yearSheet(exampleRows[0], context);
    expect(years).toHaveLength(30);
    // The last year carries its ordinary payment as well as the balance, about 88,900 together.
    expect(years[29].totalExpense - years[29].expenses).toBeCloseTo(payment + costs.stillOwed!, 6);
    // The salvage value stays in the sheet's last year.
    expect(years.map((y) => y.salvage ?? 0)).toEqual([...Array(29).fill(0), 15000]);
  });

  it('has a lease longer than the sheet pay the rest of its payments and its purchase price in year 30', () => {
    const lease = option({ kind: 'lease', leasePayment: '10,000', leaseYears: '35', purchasePrice: '5,000' }, loan);
    const costs = costsOf(lease, loan, 0.06);
    // Five lease payments of 10,000 remain after year 30, and the purchase price of 5,000 joins
    // them. Unlike a loan's balance, the remaining payments are added at face value.
    expect(costs.stillOwed).toBe(55000);
    expect(costs.totalOfPayments).toBe(355000);
    // The 55,000 is discounted by 30 years, from the date it is settled, not from the later dates
    // the lease names.
    expect(costs.presentCost).toBeCloseTo(10000 * annuityFactor(0.06, 30) + 55000 / 1.06 ** 30, 6);
    const years = yearSheet(exampleRows[0], optionSheetContext(base, costs));
    // Rounding removes the small floating-point remainders of the subtraction, so the whole list
    // can be compared exactly; year 30 shows 10,000 plus 55,000.
    const paid = years.map((y) => Math.round(y.totalExpense - y.expenses));
    expect(paid).toEqual([...Array(29).fill(10000), 65000]);
  });
});
