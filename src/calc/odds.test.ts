/*
 * Pins how typed row weights become shares and how those shares weigh a row's figures. The
 * property test feeds shares from rowShares straight into expectedValue; the other tests pass
 * shares by hand and check worked numbers.
 */
import * as fc from 'fast-check';

import { expectedPoints, expectedValue, lossChance, rowShares, wholePercent } from './odds';

describe('rowShares', () => {
  // Three times 33.33 is 99.99, within 0.05 of 100, and dividing by that sum rather than by 100
  // gives true thirds. With 50, 30 and an empty field the sum is 80, so no shares come back.
  it.each<[string, unknown[] | undefined, number[] | undefined]>([
    ['no weights at all', undefined, [1 / 3, 1 / 3, 1 / 3]],
    ['three empty fields', ['', 0, '.'], [1 / 3, 1 / 3, 1 / 3]],
    ['weights adding up to 100', ['50', '30', '20'], [0.5, 0.3, 0.2]],
    ['three thirds typed to two decimals', ['33.33', '33.33', '33.33'], [1 / 3, 1 / 3, 1 / 3]],
    ['a row left empty as 0', ['60', '', '40'], [0.6, 0, 0.4]],
    ['weights adding up to 80', ['50', '30', ''], undefined],
    ['weights over 100', ['50', '30', '30'], undefined],
    ['a weight that is not a number', ['50', '5,0', '45'], undefined],
  ])('reads %s', (_case, weights, shares) => {
    const read = rowShares(weights as string[] | undefined, 3);
    if (shares === undefined) expect(read.shares).toBeUndefined();
    else shares.forEach((share, k) => expect(read.shares?.[k]).toBeCloseTo(share, 12));
  });

  it('says what unreadable weights add up to', () => {
    expect(rowShares(['50', '30', ''], 3)).toEqual({ shares: undefined, sum: 80 });
  });
});

describe('expectedValue', () => {
  // Drawn in hundredths of a percent, so that the three add up to 10000 as integers before they
  // become text: 3333 and 3333 leave 3334, typed as 33.33, 33.33 and 33.34.
  const weights = fc
    .tuple(fc.integer({ min: 0, max: 10000 }), fc.integer({ min: 0, max: 10000 }))
    .filter(([a, b]) => a + b <= 10000)
    .map(([a, b]) => [a / 100, b / 100, (10000 - a - b) / 100].map(String));

  it('lies between the smallest and the largest row of the rows with a share, for weights adding up to 100 %', () => {
    fc.assert(
      fc.property(
        weights,
        fc.array(fc.double({ min: -1e7, max: 1e7, noNaN: true }), { minLength: 3, maxLength: 3 }),
        (w, npvs) => {
          const { shares } = rowShares(w, 3);
          expect(shares).toBeDefined();
          // expectedValue skips a row of share 0, so its figure may lie outside the result's
          // bounds: weights of 100, 0 and 0 must give the first figure back, whatever the others
          // are.
          const weighed = npvs.filter((_, k) => (shares as number[])[k] > 0);
          const expected = expectedValue(npvs, shares as number[]);
          // Rounding in the products can carry the sum just past a bound; the slack grows with the
          // largest figure, up to 0.01 at 1e7.
          const slack = 1e-9 * Math.max(1, ...npvs.map(Math.abs));
          expect(expected).toBeGreaterThanOrEqual(Math.min(...weighed) - slack);
          expect(expected).toBeLessThanOrEqual(Math.max(...weighed) + slack);
        },
      ),
    );
  });

  it('counts a row of share 0 for nothing, and a row with a share and no figure leaves it unknown', () => {
    expect(expectedValue([100, undefined, 300], [0.5, 0, 0.5])).toBe(200);
    expect(expectedValue([100, NaN, 300], [0.4, 0.2, 0.4])).toBeNaN();
  });
});

describe('lossChance and expectedPoints', () => {
  it('adds up the shares of the rows whose NPV is below 0', () => {
    // An NPV of exactly 0 is no loss, so the third row adds nothing.
    expect(lossChance([-5, 10, 0], [1 / 3, 1 / 3, 1 / 3])).toBeCloseTo(1 / 3, 12);
    expect(lossChance([-5, -10, 20], [0.25, 0.25, 0.5])).toBe(0.5);
    expect(lossChance([5, 10, 20], [0.2, 0.3, 0.5])).toBe(0);
    expect(lossChance([-5, undefined, 20], [0.2, 0.3, 0.5])).toBeNaN();
  });

  it('weighs every row’s cumulative balance year by year', () => {
    const row = (a: number) => [5, 10, 20, 30].map((year) => ({ year, Amount: a * year }));
    // 0.5 · 1 + 0.25 · 2 + 0.25 · 4 = 2, hence twice the year at each point.
    expect(expectedPoints([row(1), row(2), row(4)], [0.5, 0.25, 0.25])).toEqual(
      [5, 10, 20, 30].map((year) => ({ year, Amount: 2 * year })),
    );
  });
});

describe('wholePercent', () => {
  // The bound appears where plain rounding would mislead: 0.003 would round to 0 and 0.997 to 100.
  // 1 - 1e-12 is within the 1e-9 allowed for rounding, so it reads as a plain 100.
  it.each<[number, ReturnType<typeof wholePercent>]>([
    [1 / 3, { percent: 33 }],
    [0.25, { percent: 25 }],
    [0.376, { percent: 38 }],
    [0, { percent: 0 }],
    [1 / 3 + 1 / 3 + 1 / 3, { percent: 100 }],
    [1 - 1e-12, { percent: 100 }],
    // A small chance of a loss is never said as none, nor a large one as certain.
    [0.003, { percent: 1, bound: 'below' }],
    [0.997, { percent: 99, bound: 'above' }],
    [NaN, undefined],
    [1.5, undefined],
  ])('says %p as %p', (chance, said) => {
    expect(wholePercent(chance)).toEqual(said);
  });
});
