/*
 * Checks break-even yields and prices against the ROI they are meant to bring to 0. The loan goes
 * into a sheet context, a crop row is calculated with it, and the row is then recalculated with
 * its yield or price moved to see which side of 0 the ROI falls on. Fixed loans, random rows and
 * cases without an answer are covered, then the yearly figures of the sheet and `breakEvenIncome`
 * on its own.
 */
import * as fc from 'fast-check';

import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { breakEvenIncome } from './breakEven';
import type { LoanInputRecord, ScenarioRow } from './types';
import { breakEvenPrice, calculateRow, sheetContext, yearSheet } from './yearSheet';

/**
 * The context carries the loan side and the row only price and yield, so one context can serve
 * several figures of the same loan.
 */
const contextOf = (change: Partial<LoanInputRecord> = {}) =>
  sheetContext(payloadFor({ ...exampleLoan, ...change }, {}));

/** The ROI of the summary year of a row at a price and yield. */
const roiAt = (change: Partial<LoanInputRecord>, pricePerUnit: number, incrementalYield: number) =>
  calculateRow({ pricePerUnit: String(pricePerUnit), incrementalYield: String(incrementalYield) }, contextOf(change))
    .ROI;

describe('the break-even yield and price of a crop row', () => {
  it('of the worked example row 1 (5 a bushel, 40 bushels) are 39.82 bushels and 4.98 a bushel', () => {
    const c = contextOf();
    expect(calculateRow(exampleRows[0], c).BreakEventYield).toBeCloseTo(39.82, 2);
    // Both figures come from one break-even income: 5 × 39.82 = 199.1, and 199.1 / 40 is about
    // 4.98.
    expect(breakEvenPrice(exampleRows[0], c)).toBeCloseTo(4.98, 2);
    // Row 1 earns a little: ROI +0.49 %, above its break-even yield and price.
    expect(calculateRow(exampleRows[0], c).ROI).toBeCloseTo(0.49, 2);
  });

  // Rows losing money and rows earning well, under every reading of the loan the sheet has.
  it.each<[string, Partial<LoanInputRecord>, number, number]>([
    ['the worked example', {}, 5, 40],
    ['no tax', { taxRate: '' }, 4.5, 35],
    ['no inflation', { inflation: '' }, 6, 50],
    ['no tax and no inflation', { taxRate: '0', inflation: '0' }, 2, 10],
    ['quarterly payments', { paymentFrequency: 4 }, 5, 40],
    ['quarterly payments, no tax', { paymentFrequency: 4, taxRate: '' }, 6, 50],
    ['a 45-year loan, read at year 45', { lengthofLoan: '45' }, 5, 40],
    ['a salvage value, no loan year: read at year 30 with it', { lengthofLoan: '', salvageValue: '80,000' }, 1, 5],
    ['all paid in cash', { downPaymentValue: '200,000' }, 5, 40],
  ])('agree with the ROI under %s: just above them it is above 0, just below it is below', (_case, change, p, y) => {
    const c = contextOf(change);
    const row: ScenarioRow = { pricePerUnit: String(p), incrementalYield: String(y) };
    const atYield = calculateRow(row, c).BreakEventYield;
    const atPrice = breakEvenPrice(row, c)!;
    // The steps below scale the yield and price, so they move up and down as intended only from a
    // positive figure.
    expect(atYield).toBeGreaterThan(0);
    // Price × yield is the same at both break-evens, `p` × `atYield` = `atPrice` × `y`, so one
    // follows from the other.
    expect(atPrice).toBeCloseTo((atYield * p) / y, 9);
    // The step of 0.01 % shows that the root is tight, the step of 1 % that the sign still holds
    // further away. Yield and price are moved one at a time, the other staying as typed.
    for (const step of [1e-4, 1e-2]) {
      expect(roiAt(change, p, atYield * (1 + step))).toBeGreaterThan(0);
      expect(roiAt(change, p, atYield * (1 - step))).toBeLessThan(0);
      expect(roiAt(change, atPrice * (1 + step), y)).toBeGreaterThan(0);
      expect(roiAt(change, atPrice * (1 - step), y)).toBeLessThan(0);
    }
  });

  it('say which side of 0 the ROI is on for any row, as the results card shows them side by side', () => {
    const cases = fc.record({
      price: fc.double({ min: 0.5, max: 20, noNaN: true }),
      yield: fc.double({ min: 1, max: 150, noNaN: true }),
      tax: fc.constantFrom('', '20', '45'),
      inflation: fc.constantFrom('', '2', '6'),
      f: fc.constantFrom(1, 2, 4),
      years: fc.integer({ min: 1, max: 40 }),
    });
    fc.assert(
      fc.property(cases, ({ price, yield: y, tax, inflation, f, years }) => {
        // Only these four inputs vary; the rest of the loan stays that of the worked example.
        const change = { taxRate: tax, inflation, paymentFrequency: f, lengthofLoan: String(years) };
        const c = contextOf(change);
        const row = { pricePerUnit: String(price), incrementalYield: String(y) };
        const { ROI, BreakEventYield } = calculateRow(row, c);
        // Away from the break-even itself, where rounding decides the sign.
        fc.pre(Math.abs(y - BreakEventYield) > 1e-6 * y);
        // Comparing the two booleans tests both directions: a gain must lie above the break-even
        // and a loss below it. The price check must agree, as the price stands to its break-even
        // in the same ratio as the yield does to its own.
        expect(ROI > 0).toBe(y > BreakEventYield);
        expect(ROI > 0).toBe(price > breakEvenPrice(row, c)!);
      }),
      { numRuns: 300 },
    );
  });

  // Given the type of `breakEvenPrice` so that the table can name either function as the one that
  // works out the figure.
  const yieldOf: typeof breakEvenPrice = (row, c) => calculateRow(row, c).BreakEventYield;
  it.each<[string, ScenarioRow, Partial<LoanInputRecord>, typeof breakEvenPrice]>([
    ['a price of 0 has no break-even yield', { pricePerUnit: '0', incrementalYield: '40' }, {}, yieldOf],
    ['a yield of 0 has no break-even price', { pricePerUnit: '5', incrementalYield: '0' }, {}, breakEvenPrice],
    ['no area has no break-even yield', { pricePerUnit: '5', incrementalYield: '40' }, { irrigatedArea: '' }, yieldOf],
  ])('are no figure where none exists: %s', (_case, row, change, figureOf) => {
    // Undefined and NaN both count as no figure. Infinity does not, so dividing a positive income
    // by a price or yield of 0 would fail here.
    const figure = figureOf(row, contextOf(change));
    expect(figure === undefined || Number.isNaN(figure)).toBe(true);
  });

  it('the year sheet gives each year the yield that covers its costs at its own price, grown by inflation', () => {
    const c = contextOf();
    yearSheet(exampleRows[0], c).forEach((year, i) => {
      // `i` starts at 0, so the first year keeps the typed price of 5 and the third has 5 × 1.02²
      // = 5.202.
      const price = 5 * 1.02 ** i;
      // The 40,000 paid down is added to the first year only, since `totalExpense` does not
      // include it.
      const costs = year.totalExpense + (i === 0 ? 40_000 : 0);
      expect(year.breakEvenYield).toBeCloseTo(costs / 160 / price, 9);
    });
  });
});

describe('breakEvenIncome', () => {
  // The arguments are the years, the tax rate and the salvage value. In the salvage case the
  // balance at the only turn, 10, is already 4, so the root lies below it: 10 − 4 / 1 = 6. With
  // `perUnit` 0 there is no turn at all, hence undefined.
  it.each<[string, Parameters<typeof breakEvenIncome>, number | undefined]>([
    // Untaxed, 5x − 15 would be 0 at 3, past the second year's turn (5/3): there its gain is taxed,
    // and (2x − 10) + 0.5 (3x − 5) = 0 at 25/7, before the first year's turn (5).
    [
      'a root between the turns',
      [
        [
          { perUnit: 2, cost: 10 },
          { perUnit: 3, cost: 5 },
        ],
        0.5,
        0,
      ],
      25 / 7,
    ],
    ['a salvage value that makes up for part of the costs', [[{ perUnit: 1, cost: 10 }], 0, 4], 6],
    ['no income at any price', [[{ perUnit: 0, cost: 10 }], 0.2, 0], undefined],
    ['a figure that is not a number', [[{ perUnit: 1, cost: NaN }], 0.2, 0], undefined],
  ])('for %s', (_case, args, x) => {
    // Handled apart because `toBeCloseTo` needs a number to compare with.
    if (x === undefined) expect(breakEvenIncome(...args)).toBeUndefined();
    else expect(breakEvenIncome(...args)).toBeCloseTo(x, 12);
  });
});
