import * as fc from 'fast-check';

import { exampleLoan, payloadFor } from '@/test/fixtures';

import { balanceDips, lastingPayback, PAYBACK_AT_ONCE, PAYBACK_NEVER, paybackOfStored, storedPayback } from './payback';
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

/**
 * Checks `years` is the moment after which the balance stays at or above 0: 0 there, at or above 0
 * at every year's end after it, and below 0 at some year's end up to it.
 */
function expectLastingCrossing(start: number, cumulative: readonly number[], years: number | undefined) {
  const points = [start, ...cumulative];
  if (years === undefined) {
    expect(cumulative[cumulative.length - 1]).toBeLessThan(0);
    return;
  }
  // What rounding leaves of a figure that is 0.
  const tiny = Math.max(...points.map(Math.abs)) * 1e-12;
  points.forEach((point, y) => {
    if (y > years) expect(point).toBeGreaterThanOrEqual(-tiny);
  });
  if (years === 0) {
    // Nothing out of pocket (or too little to measure) at the start, and never below 0 after.
    expect(start).toBeGreaterThanOrEqual(-tiny);
    return;
  }
  expect(Math.abs(balanceAt(start, cumulative, years))).toBeLessThanOrEqual(tiny);
  expect(points.slice(0, Math.floor(years) + 1).some((point) => point < 0)).toBe(true);
}

describe('lastingPayback', () => {
  // Starts are 0 or below, as a down payment leaves them; the constant 0 makes the case without
  // one come up often.
  const flow = fc.oneof(fc.integer({ min: -100_000, max: 100_000 }), fc.double({ min: -1e6, max: 1e6, noNaN: true }));
  const sheets = fc.tuple(
    fc.oneof(fc.constant(0), fc.double({ min: -1e6, max: 0, noNaN: true })),
    fc.array(flow, { minLength: 1, maxLength: 99 }),
  );

  it('is the moment after which the cumulative balance stays at or above 0 to the end of the sheet', () => {
    fc.assert(
      fc.property(sheets, ([start, flows]) => {
        const cumulative: number[] = [];
        flows.reduce((sum, f) => (cumulative.push(sum + f), sum + f), start);
        expectLastingCrossing(start, cumulative, lastingPayback(start, cumulative)?.years);
      }),
      { numRuns: 500 },
    );
  });

  it.each<[string, number, number[], number | undefined]>([
    ['a crossing in year 2', -100, [-50, 50], 1.5],
    ['a balance landing on 0', -100, [-50, 0, 10], 2],
    // A first crossing the balance falls back from is not the payback (it was, 0.67, before).
    ['the last of two crossings', -100, [50, -20, 30], 2 + 20 / 50],
    // Was 0, at once, though the balance is below 0 in year 2.
    ['nothing out of pocket, a first year that pays for itself, then a dip', 0, [10, -5, 20], 2 + 5 / 25],
    ['nothing out of pocket and never below 0', 0, [10, 0, 20], 0],
    ['a balance above 0 that ends below it', -100, [50, 20, -1], undefined],
    ['no down payment but a first year in the red', 0, [-10, 30], 1.25],
    ['a balance below 0 to the end', -100, [-50, -1], undefined],
    ['a figure that is not a number', -100, [NaN, NaN], undefined],
  ])('for %s', (_case, start, cumulative, years) => {
    const payback = lastingPayback(start, cumulative);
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

describe('balanceDips', () => {
  /** The years a list of runs names, one by one. */
  const yearsOf = (dips: ReturnType<typeof balanceDips>) =>
    (dips?.below ?? []).flatMap(({ from, to }) => Array.from({ length: to - from + 1 }, (_, k) => from + k));

  it('lists exactly the years below 0 after an earlier year at or above 0, in runs', () => {
    const balance = fc.oneof(fc.integer({ min: -5, max: 5 }), fc.double({ min: -1e6, max: 1e6, noNaN: true }));
    fc.assert(
      fc.property(fc.array(balance, { minLength: 1, maxLength: 60 }), (cumulative) => {
        const dips = balanceDips(cumulative);
        const first = cumulative.findIndex((c) => c >= 0);
        const expected = cumulative.flatMap((c, i) => (first !== -1 && i > first && c < 0 ? [i + 1] : []));
        expect(yearsOf(dips)).toEqual(expected);
        if (dips) expect(dips.aboveIn).toBe(first + 1);
        // Runs are apart: one ends at least a year before the next begins.
        dips?.below.slice(1).forEach((run, k) => expect(run.from).toBeGreaterThan(dips.below[k].to + 1));
      }),
      { numRuns: 500 },
    );
  });

  it.each<[string, number[], ReturnType<typeof balanceDips>]>([
    [
      'a leased machine bought at the end of the lease',
      [-9, 1, 2, -3, -4, -1, 5],
      { aboveIn: 2, below: [{ from: 4, to: 6 }] },
    ],
    [
      'two dips',
      [1, -1, 2, -1, -1],
      {
        aboveIn: 1,
        below: [
          { from: 2, to: 2 },
          { from: 4, to: 5 },
        ],
      },
    ],
    ['a balance that only rises through 0', [-3, -1, 0, 4], undefined],
    ['a balance never at 0', [-3, -1], undefined],
  ])('for %s', (_case, cumulative, dips) => {
    expect(balanceDips(cumulative)).toEqual(dips);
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

  it('is where the cumulative balance, from minus the down payment, reaches 0 for good', () => {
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
        const payback = paybackOfStored(calculateRow(row, context).payBackPeriod);
        expectLastingCrossing(-context.downPayment, cumulative, payback);
      }),
      { numRuns: 200 },
    );
  });
});
