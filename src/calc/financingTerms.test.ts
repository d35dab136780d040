/*
 * Checks what each way of paying costs and what a crop row earns under it. Options are built from
 * the example loan, priced by optionCosts, turned into a sheet context by optionSheetContext and
 * run through optionOutcome. Besides fixed figures, random loans test identities that must hold
 * whatever the terms, such as a lease and a loan with equal payments costing the same. Terms that
 * cannot be read must give NaN or undefined, not a low cost.
 */
import * as fc from 'fast-check';

import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { annuityFactor } from './annuity';
import { calculateScenarios } from './crops';
import { type FinancingOption, optionFromLoan } from './financing';
import { commonHorizon, optionCosts, optionOutcome, optionSheetContext } from './financingTerms';
import { rowInvestment } from './investment';
import { paybackOfStored } from './payback';
import type { LoanInputRecord } from './types';
import { sheetContext, yearBalances, yearSheet } from './yearSheet';

/**
 * The change is spread last, so it overrides the terms copied from the loan. A lease made here
 * without its own leaseYears keeps the loan's length, 10 years for exampleLoan.
 */
const option = (change: Partial<FinancingOption> = {}, loan: Partial<LoanInputRecord> = exampleLoan) => ({
  ...optionFromLoan(loan, 'option0', 'Offer'),
  ...change,
});

/** A row's NPV, IRR and payback under an option, counted over the loan's own horizon unless told. */
function outcome(o: FinancingOption, loan: LoanInputRecord, rate: number, row = exampleRows[0], horizon?: number) {
  // The base context supplies what does not depend on the financing; optionSheetContext then
  // replaces its payments, down payment and horizon with the option's.
  const base = sheetContext(payloadFor(loan, {}));
  const costs = optionCosts(o, loan, rate);
  return optionOutcome(row, optionSheetContext(base, costs, horizon ?? base.horizon), rate);
}

describe('optionCosts', () => {
  it("gives the worked example's loan its payment, what it costs in all, and a present cost of the price at its own rate", () => {
    // Price 200,000 less 40,000 down leaves 160,000 financed. Ten payments of 21,738.87 make
    // 217,388.73, and taking off the 160,000 leaves 57,388.73 of interest.
    const costs = optionCosts(option(), exampleLoan, 0.06);
    expect(costs.paymentPerPeriod).toBeCloseTo(21738.873315261393, 8);
    expect(costs.periodsPerYear).toBe(1);
    expect(costs.atStart).toBe(40000);
    expect(costs.totalPaid).toBeCloseTo(40000 + 217388.73315261393, 6);
    expect(costs.interestOrLease).toBeCloseTo(57388.73315261393, 6);
    // At the loan's own rate the payments are worth exactly what they repay.
    expect(costs.presentCost).toBeCloseTo(200000, 6);
    // Quarterly payments are discounted over 40 periods at 0.06 / 4 = 1.5 % each, the way the
    // loan's own rate is applied, so the present cost is again the price. Discounting them by the
    // year would break this equality.
    expect(optionCosts(option({ paymentFrequency: 4 }), exampleLoan, 0.06).presentCost).toBeCloseTo(200000, 6);
    expect(optionCosts(option({ paymentFrequency: 4 }), exampleLoan, 0.06).paymentPerPeriod).toBeCloseTo(
      5348.336271564667,
      8,
    );
  });

  it('pays the whole price at the start in cash, and nothing after', () => {
    expect(optionCosts(option({ kind: 'cash' }), exampleLoan, 0.06)).toMatchObject({
      paymentPerPeriod: undefined,
      atStart: 200000,
      totalPaid: 200000,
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
          // With nothing down the whole price is financed, so the loan, like the lease, has
          // nothing to pay at the start and the two differ only in kind.
          const loan = {
            ...exampleLoan,
            downPaymentValue: '',
            lengthofLoan: String(years),
            interestRate: String(ratePercent),
          };
          const asLoan = optionCosts(option({}, loan), loan, discount);
          const lease = option(
            { kind: 'lease', leasePayment: asLoan.paymentPerPeriod, leaseYears: String(years) },
            loan,
          );
          // Both present costs reduce to the payment times the annuity factor over the same years,
          // since the loan pays once a year and the lease has no purchase price. The discount rate
          // therefore need not match the loan's rate.
          const asLease = optionCosts(lease, loan, discount);
          expect(asLease.presentCost).toBeCloseTo(asLoan.presentCost, 6);
          expect(asLease.totalPaid).toBeCloseTo(asLoan.totalPaid, 6);
        },
      ),
    );
  });

  it("counts a lease's purchase price at the end of its last year", () => {
    const lease = option({ kind: 'lease', leasePayment: '24,000', leaseYears: '10', purchasePrice: '30,000' });
    const costs = optionCosts(lease, exampleLoan, 0.05);
    // Ten payments of 24,000 are 240,000 of lease; the 30,000 purchase price enters the total,
    // 270,000, but not interestOrLease.
    expect(costs).toMatchObject({ paymentPerPeriod: 24000, atStart: 0, totalPaid: 270000, interestOrLease: 240000 });
    expect(costs.presentCost).toBeCloseTo(24000 * annuityFactor(0.05, 10) + 30000 / 1.05 ** 10, 6);
    expect(costs.owned).toBe(true);
    expect(optionCosts({ ...lease, purchasePrice: '' }, exampleLoan, 0.05).owned).toBe(false);
  });

  it.each<[string, Partial<FinancingOption>]>([
    ['a lease without its payment', { kind: 'lease', leasePayment: '', leaseYears: '10' }],
    ['a lease without its years', { kind: 'lease', leasePayment: '20,000', leaseYears: '' }],
    ['a loan with a length that is not a number of years', { lengthofLoan: '1,0' }],
  ])('leaves the figures of %s unknown, never a free machine', (_case, change) => {
    const costs = optionCosts(option(change), exampleLoan, 0.06);
    expect(costs.presentCost).toBeNaN();
    // The unknown payment reaches the sheet as NaN in yearPayments, and optionOutcome returns
    // undefined on it instead of letting the sheet count it as nothing.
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
    const costs = optionCosts(option(change), exampleLoan, 0.06);
    expect(costs.gap).toMatchObject(gap!);
    // atStart is left out because a lease has 0 there even when its other figures are unknown.
    for (const figure of [costs.totalPaid, costs.interestOrLease, costs.presentCost]) expect(figure).toBeNaN();
  });

  it("leaves the Loan tab's own machine to the Loan tab: an offer without its price names no term of its own", () => {
    // The gap found is in machineInvestment, which is not one of the terms an offer sets, so the
    // figures become NaN while gap stays undefined.
    const costs = optionCosts(option(), { ...exampleLoan, machineInvestment: '' }, 0.06);
    expect(costs.presentCost).toBeNaN();
    expect(costs.gap).toBeUndefined();
  });
});

describe('optionOutcome', () => {
  it("gives an offer with the loan's own terms the row's own NPV, IRR and payback", () => {
    const loan = { ...exampleLoan, salvageValue: '15,000' };
    const payload = payloadFor(loan, {});
    const base = sheetContext(payload);
    for (const row of exampleRows) {
      const balances = yearBalances(yearSheet(row, base));
      const own = rowInvestment(balances, base.downPayment, 0.06);
      // The payload is narrowed to one row, so its stored result sits under crop0 and
      // cropScenario0 whichever row the loop is at.
      const stored = calculateScenarios({ ...payload, data: { cropScenario: [row] } }, {}).crop0.getScenario
        .cropScenario0;
      const under = outcome(option({}, loan), loan, 0.06, row)!;
      expect(under.npv).toBeCloseTo(own.npv, 6);
      expect(under.irr.rate).toBeCloseTo(own.irr.rate as number, 10);
      expect(under.payback).toBeCloseTo(paybackOfStored(stored.payBackPeriod) as number, 10);
    }
  });

  it('with no tax, makes paying cash worth the same as a loan at the discount rate: financing is then worth nothing', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 45 }),
        fc.double({ min: 0.5, max: 12, noNaN: true }),
        fc.constantFrom(...exampleRows),
        fc.constantFrom('', '20,000', '150,000'),
        (years, ratePercent, row, down) => {
          const loan = {
            ...exampleLoan,
            taxRate: '0',
            lengthofLoan: String(years),
            interestRate: String(ratePercent),
            downPaymentValue: down,
          };
          const rate = ratePercent / 100;
          // Both outcomes need one horizon that reaches the last payment. With loans of up to 45
          // years, a shorter sheet would drop payments and make borrowing look cheaper than cash.
          const horizon = commonHorizon(loan, []);
          const cash = outcome(option({ kind: 'cash' }, loan), loan, rate, row, horizon)!.npv;
          const borrowed = outcome(option({}, loan), loan, rate, row, horizon)!.npv;
          // Discounted at the loan's own rate, the payments are worth exactly the amount financed,
          // so down payment plus loan equals the cash price. A tax rate above 0 could upset this
          // through the deductions, hence taxRate 0.
          expect(borrowed).toBeCloseTo(cash, 4);
        },
      ),
    );
    // At a discount rate above the loan's, borrowing is worth more than paying cash.
    const loan = { ...exampleLoan, taxRate: '0' };
    // At 9 % the ten payments of 21,738.87 are worth about 139,500 at the start, less than the
    // 160,000 they finance, and the difference raises the NPV.
    expect(outcome(option({}, loan), loan, 0.09)!.npv).toBeGreaterThan(
      outcome(option({ kind: 'cash' }, loan), loan, 0.09)!.npv,
    );
  });

  it('counts a leased machine that goes back only in its lease years, and one bought at the end with its salvage', () => {
    const loan = { ...exampleLoan, salvageValue: '20,000' };
    const base = sheetContext(payloadFor(loan, {}));
    const lease = option({ kind: 'lease', leasePayment: '25,000', leaseYears: '8' }, loan);
    // The 30 years asked for give way to the lease's last year, 8, because without a purchase
    // price the machine goes back; the base salvage of 20,000 is dropped for the same reason.
    const goesBack = optionSheetContext(base, optionCosts(lease, loan, 0.06), 30);
    expect(goesBack).toMatchObject({ horizon: 8, salvage: 0, downPayment: 0, f: 1 });
    expect(yearSheet(exampleRows[0], goesBack)).toHaveLength(8);

    const bought = { ...lease, purchasePrice: '10,000' };
    const kept = optionSheetContext(base, optionCosts(bought, loan, 0.06), 30);
    expect(kept).toMatchObject({ horizon: 30, salvage: 20000 });
    const years = yearSheet(exampleRows[0], kept);
    // Index 7 is year 8, the last of the lease: the 25,000 payment and the 10,000 purchase price
    // fall together. From year 9 on, the machine is kept with nothing left to pay.
    expect(years[7].totalExpense - years[7].expenses).toBe(35000);
    expect(years[8].totalExpense).toBe(years[8].expenses);
  });
});

describe('commonHorizon', () => {
  it("spans the longest of the loan's horizon and every option's years", () => {
    // The loan's 10 years already give a horizon of 30, and neither the identical offer nor cash,
    // which counts as 0 years, extends it.
    expect(commonHorizon(exampleLoan, [option(), option({ kind: 'cash' })])).toBe(30);
    expect(
      commonHorizon(exampleLoan, [option({ lengthofLoan: '35' }), option({ kind: 'lease', leaseYears: '40' })]),
    ).toBe(40);
    // An offer without a length cannot shorten the horizon: the result starts from the loan's 45
    // years and is only ever raised.
    expect(commonHorizon({ ...exampleLoan, lengthofLoan: '45' }, [option({ lengthofLoan: '' })])).toBe(45);
  });
});
