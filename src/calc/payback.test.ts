/*
 * Checks the payback both on bare balances and on whole calculated rows. Random inputs go through
 * `expectFirstCrossing`, which tests the defining property of a payback against the balances
 * without repeating the formula, and uses `balanceAt` to interpolate within a year. A table of
 * worked cases and the stored-number checks cover the edges, including zero and never.
 */
import * as fc from 'fast-check';

import { exampleLoan, payloadFor } from '@/test/fixtures';

import { firstPayback, PAYBACK_AT_ONCE, PAYBACK_NEVER, paybackOfStored, storedPayback } from './payback';
import type { LoanInputRecord } from './types';
import { calculateRow, sheetContext, yearSheet } from './yearSheet';

/** The balance at a moment t of the sheet, going straight from one year's end to the next. */
function balanceAt(start: number, cumulative: readonly number[], t: number): number {
  // Putting the start first makes `points[y]` the balance after year y, with index 0 the moment of
  // purchase.
  const points = [start, ...cumulative];
  // A moment of 1.5 falls in year 2 with share 0.5; for -100, then -50 and 50, that gives -50 +
  // 100 × 0.5 = 0. A moment of 0 would index before the array, so the caller handles it
  // separately.
  const year = Math.min(Math.ceil(t), points.length - 1);
  const share = t - (year - 1);
  return points[year - 1] + (points[year] - points[year - 1]) * share;
}

/** Checks `years` is the first moment the balance stops being below 0: 0 there, below 0 at every year's end before. */
function expectFirstCrossing(start: number, cumulative: readonly number[], years: number | undefined) {
  const points = [start, ...cumulative];
  if (years === undefined) {
    expect(cumulative.every((c) => c < 0)).toBe(true);
    return;
  }
  // The tolerances scale with the largest balance, since rounding error grows with the size of the
  // figures.
  const scale = Math.max(...points.map(Math.abs));
  if (years === 0) {
    // Nothing out of pocket (or too little to measure) at the start, and the first year pays for itself.
    expect(start).toBeGreaterThanOrEqual(-scale * 1e-12);
    expect(cumulative[0]).toBeGreaterThanOrEqual(0);
    return;
  }
  expect(Math.abs(balanceAt(start, cumulative, years))).toBeLessThanOrEqual(scale * 1e-12);
  // Only whole years before the crossing are checked. The start is left out because it may be
  // exactly 0 when the first year ends in the red.
  for (let y = 1; y < years; y++) expect(points[y]).toBeLessThan(0);
}

describe('firstPayback', () => {
  // Starts are 0 or below, as a down payment leaves them; the constant 0 makes the case without
  // one come up often.
  const flow = fc.oneof(fc.integer({ min: -100_000, max: 100_000 }), fc.double({ min: -1e6, max: 1e6, noNaN: true }));
  const sheets = fc.tuple(
    fc.oneof(fc.constant(0), fc.double({ min: -1e6, max: 0, noNaN: true })),
    fc.array(flow, { minLength: 1, maxLength: 99 }),
  );

  it('is the first moment the cumulative balance reaches 0, whatever the balance does after', () => {
    fc.assert(
      fc.property(sheets, ([start, flows]) => {
        const cumulative: number[] = [];
        // The comma expression pushes the running sum and also hands it on: a start of -100 with
        // flows 50 and 100 gives -50, 50.
        flows.reduce((sum, f) => (cumulative.push(sum + f), sum + f), start);
        expectFirstCrossing(start, cumulative, firstPayback(start, cumulative)?.years);
      }),
      { numRuns: 500 },
    );
  });

  // Worked by the crossing formula: year 2 from -50 to 50 is 1 + 50 / 100 = 1.5, and year 2 from
  // -10 to 30 is 1 + 10 / 40 = 1.25.
  it.each<[string, number, number[], number | undefined]>([
    ['a crossing in year 2', -100, [-50, 50], 1.5],
    ['a balance landing on 0', -100, [-50, 0, 10], 2],
    ['the first of two crossings', -100, [50, -20, 30], 100 / 150],
    ['nothing out of pocket and a first year that pays for itself', 0, [10, -5, 20], 0],
    ['no down payment but a first year in the red', 0, [-10, 30], 1.25],
    ['a balance below 0 to the end', -100, [-50, -1], undefined],
    ['a figure that is not a number', -100, [NaN, NaN], undefined],
  ])('for %s', (_case, start, cumulative, years) => {
    const payback = firstPayback(start, cumulative);
    if (years === undefined) expect(payback).toBeUndefined();
    else expect(payback!.years).toBeCloseTo(years, 12);
  });

  it('keeps "never" and "at once" apart in the stored number, for this version and earlier ones', () => {
    expect(storedPayback(undefined)).toBe(PAYBACK_NEVER);
    expect(storedPayback({ years: 0, inYear: 1 })).toBe(PAYBACK_AT_ONCE);
    expect(storedPayback({ years: 9.79, inYear: 10 })).toBe(9.79);
    // Earlier versions read 0 as never and any positive number as years.
    expect(PAYBACK_NEVER).toBe(0);
    expect(PAYBACK_AT_ONCE).toBeGreaterThan(0);
    expect(PAYBACK_AT_ONCE.toFixed(2)).toBe('0.00');
    // Reading back undoes the storing: 0 becomes never, the smallest positive number becomes 0
    // years, and anything else passes unchanged.
    expect([0, PAYBACK_AT_ONCE, 17.77].map(paybackOfStored)).toEqual([undefined, 0, 17.77]);
  });
});

describe('the payback of a calculated row', () => {
  const rows = fc.record({
    price: fc.double({ min: 0.5, max: 20, noNaN: true }),
    yield: fc.double({ min: 1, max: 150, noNaN: true }),
    down: fc.oneof(fc.constant(''), fc.integer({ min: 1, max: 200_000 }).map(String)),
    f: fc.constantFrom(1, 2, 4),
    years: fc.integer({ min: 1, max: 40 }),
  });

  it('is where the cumulative balance, from minus the down payment, first reaches 0', () => {
    fc.assert(
      fc.property(rows, ({ price, yield: y, down, f, years }) => {
        const loan: LoanInputRecord = {
          ...exampleLoan,
          downPaymentValue: down,
          paymentFrequency: f,
          lengthofLoan: String(years),
        };
        const context = sheetContext(payloadFor(loan, {}));
        const row = { pricePerUnit: String(price), incrementalYield: String(y) };
        const cumulative = yearSheet(row, context).map((line) => line.cumulativeCashBalance);
        // The row holds the stored number, so it must be read back first; otherwise never would
        // look like a payback of 0.
        const payback = paybackOfStored(calculateRow(row, context).payBackPeriod);
        expectFirstCrossing(-context.downPayment, cumulative, payback);
      }),
      { numRuns: 200 },
    );
  });
});
