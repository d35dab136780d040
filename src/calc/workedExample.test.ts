// The worked example worked out by hand, as a lender would check it, against what the sheet gives.
import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { internalRateOfReturn, investmentFlows, netPresentValue } from './investment';
import { paybackOfStored } from './payback';
import type { LoanInputRecord, ScenarioRow } from './types';
import { breakEvenPrice, calculateRow, sheetContext, yearSheet } from './yearSheet';

/** 160 acres, 10 years at 6 % on 160,000, 7,500 a year of running costs, both up 2 % a year, tax 20 %. */
function byHand(pricePerUnit: number, incrementalYield: number) {
  // The level yearly payment that clears the loan in 10 years, about 21,738.87.
  const payment = (160_000 * 0.06) / (1 - 1.06 ** -10);
  // The index is the year in both lists, with the down payment at year 0.
  const flows = [-40_000];
  const cumulative = [-40_000];
  for (let y = 1; y <= 30; y++) {
    const grown = 1.02 ** (y - 1);
    const gross = pricePerUnit * incrementalYield * 160 * grown - 7_500 * grown - (y <= 10 ? payment : 0);
    // Year 1 pays the down payment too; its flow is that year's balance without it.
    const balance = (g: number) => (g > 0 ? g * 0.8 : g);
    // The down payment lowers year 1's taxed balance but is already the flow of year 0, so it is
    // added back after tax. For 5 × 40: 32,000 − 7,500 − 21,738.87 = 2,761.13; less 40,000 it is
    // negative and untaxed, and the flow is 2,761.13 again.
    const flow = y === 1 ? balance(gross - 40_000) + 40_000 : balance(gross);
    flows.push(flow);
    cumulative.push(cumulative[y - 1] + flow);
  }
  // The payback lies between the last negative year and the first that is not, as a straight-line
  // share of that year's flow: 9 + 4,776.95 / (4,776.95 + 1,255.77) = 9.79. If the total never
  // turns, the index is −1 and the result NaN.
  const crossing = cumulative.findIndex((c) => c >= 0);
  const payback = crossing - 1 + -cumulative[crossing - 1] / (-cumulative[crossing - 1] + cumulative[crossing]);
  const npv = flows.reduce((sum, f, y) => sum + f / 1.06 ** y, 0);
  // One turn of sign: bisection between two rates of opposite value.
  let [lo, hi] = [0, 1];
  // A value above 0 at `mid` means the rate sought is higher. The bracket ends at 100 %, so a case
  // with a higher return cannot be worked out here.
  for (let i = 0; i < 100; i++) {
    const mid = (lo + hi) / 2;
    if (flows.reduce((sum, f, y) => sum + f / (1 + mid) ** y, 0) > 0) lo = mid;
    else hi = mid;
  }
  return { payment, payback, npv, irr: lo, cumulative };
}

function sheetFigures(row: ScenarioRow, loan: LoanInputRecord = exampleLoan) {
  const context = sheetContext(payloadFor(loan, {}));
  const years = yearSheet(row, context);
  const flows = investmentFlows(
    years.map((y) => y.incrementalBalanceAmount),
    context.downPayment,
  );
  // The stored payback uses 0 for "not paid back", so it is read through `paybackOfStored`.
  // `cumulative` starts at year 1, one place off from the list in `byHand`.
  return {
    payment: context.payment,
    payback: paybackOfStored(calculateRow(row, context).payBackPeriod),
    npv: netPresentValue(flows, 0.06),
    irr: internalRateOfReturn(flows, 0.06).rate,
    cumulative: years.map((y) => y.cumulativeCashBalance),
  };
}

describe('the worked example, Corn', () => {
  it('row 1 (5 a bushel, 40 bushels): NPV at 6 % 167,986.53, IRR 18.79 %, payback 9.79 years', () => {
    const hand = byHand(5, 40);
    // The hand figures are held to fixed numbers first, then the sheet to the hand figures much
    // more tightly, so a mistake made alike in both still shows.
    expect(hand.npv).toBeCloseTo(167_986.53, 2);
    expect(hand.irr * 100).toBeCloseTo(18.79, 2);
    expect(hand.payback).toBeCloseTo(9.79, 2);
    // The balance turns between years 9 and 10: −4,776.95, then +1,255.77.
    expect(hand.cumulative[9]).toBeCloseTo(-4_776.95, 2);
    expect(hand.cumulative[10]).toBeCloseTo(1_255.77, 2);

    const sheet = sheetFigures(exampleRows[0]);
    expect(sheet.payment).toBeCloseTo(hand.payment, 9);
    sheet.cumulative.forEach((c, i) => expect(c).toBeCloseTo(hand.cumulative[i + 1], 6));
    expect(sheet.npv).toBeCloseTo(hand.npv, 6);
    expect(sheet.irr!).toBeCloseTo(hand.irr, 12);
    expect(sheet.payback!).toBeCloseTo(hand.payback, 12);
  });

  it.each<[ScenarioRow, number, number, number]>([
    [exampleRows[1], 70_616.56, 10.92, 13.59],
    [exampleRows[2], 390_084.95, 45.23, 2.34],
  ])('row %p: NPV %p, IRR %p %%, payback %p years, by hand and on the sheet', (row, npv, irr, payback) => {
    const hand = byHand(Number(row.pricePerUnit), Number(row.incrementalYield));
    const sheet = sheetFigures(row);
    for (const figures of [hand, { ...sheet, irr: sheet.irr!, payback: sheet.payback! }]) {
      expect(figures.npv).toBeCloseTo(npv, 2);
      expect(figures.irr * 100).toBeCloseTo(irr, 2);
      expect(figures.payback).toBeCloseTo(payback, 2);
    }
  });

  it.each<[ScenarioRow, number, number]>([
    [exampleRows[0], 39.82, 4.98],
    [exampleRows[1], 44.25, 5.69],
    [exampleRows[2], 33.19, 3.98],
  ])('row %p breaks even at %p bushels or %p a bushel: where the balance of year 10, by hand, is 0', (row, y, p) => {
    const payment = (160_000 * 0.06) / (1 - 1.06 ** -10);
    /** The balances of years 1 to 10 added up, tax taken only from a positive one. */
    const balance = (price: number, bushels: number) => {
      // Near break-even, row 1 earns about 199.1 an acre: year 1 comes to about −37,380 with the
      // down payment, and years 2 to 10 together to about as much above 0 after tax.
      let sum = 0;
      for (let year = 1; year <= 10; year++) {
        const grown = 1.02 ** (year - 1);
        const gross = price * bushels * 160 * grown - 7_500 * grown - payment - (year === 1 ? 40_000 : 0);
        sum += gross > 0 ? gross * 0.8 : gross;
      }
      return sum;
    };
    /** Bisection: the balance rises with the price and with the yield. */
    const root = (f: (x: number) => number) => {
      // The answer must lie between 0 and 1,000, and `f` must rise; a positive middle value keeps
      // the lower half.
      let [lo, hi] = [0, 1_000];
      for (let i = 0; i < 100; i++) [lo, hi] = f((lo + hi) / 2) > 0 ? [lo, (lo + hi) / 2] : [(lo + hi) / 2, hi];
      return lo;
    };
    const [price, bushels] = [Number(row.pricePerUnit), Number(row.incrementalYield)];
    const context = sheetContext(payloadFor(exampleLoan, {}));
    // One of the two figures is held as typed while the other is sought. Price and yield count
    // only through their product, so both answers mean the same income: 39.82 × 5 and 4.98 × 40
    // are both about 199.
    expect(root((b) => balance(price, b))).toBeCloseTo(y, 2);
    expect(root((q) => balance(q, bushels))).toBeCloseTo(p, 2);
    expect(calculateRow(row, context).BreakEventYield).toBeCloseTo(
      root((b) => balance(price, b)),
      9,
    );
    expect(breakEvenPrice(row, context)).toBeCloseTo(
      root((q) => balance(q, bushels)),
      9,
    );
  });

  it('Soybeans at 12 with 10 more bushels pay back where the 30-year balance has turned positive', () => {
    const sheet = sheetFigures({ pricePerUnit: '12', incrementalYield: '10' });
    expect(sheet.cumulative[29]).toBeCloseTo(147_950.84, 2);
    // Index `turn` is year `turn` + 1, so the last negative year is `turn` itself and the share is
    // added to it without taking 1 off. The loan years all lose money here (19,200 − 7,500 is far
    // below the payment), so the total climbs only once the loan is paid.
    const turn = sheet.cumulative.findIndex((c) => c >= 0);
    expect(sheet.payback).toBeCloseTo(
      turn + -sheet.cumulative[turn - 1] / (sheet.cumulative[turn] - sheet.cumulative[turn - 1]),
      12,
    );
    expect(sheet.payback).toBeCloseTo(20.31, 2);
    expect(sheet.irr! * 100).toBeCloseTo(4.58, 2);
  });

  it('a big machine whose first years pay far more than the down payment has its true IRR above 1,000 %', () => {
    // Year 1 brings in about 381,500 after tax against 35,355 down: some 10.8 times the outlay,
    // and a payback of about 0.09 years. The rate is far outside the bracket of `byHand`, so the
    // sheet is held to fixed figures.
    const big = { ...exampleLoan, machineInvestment: '1,502,434', downPaymentValue: '35,355' };
    const sheet = sheetFigures({ pricePerUnit: '6', incrementalYield: '703' }, big);
    expect(sheet.irr! * 100).toBeCloseTo(1_080.2, 1);
    expect(sheet.payback).toBeLessThan(0.1);
  });
});
