/*
 * Checks the step from yearly balances to flows, their value at a rate, and the search for the
 * rate that makes this value 0. With x = 1 / (1 + r), the value is a polynomial in x whose
 * coefficients are the flows, so rates above −100 % match its positive roots. Worked examples fix
 * known answers, while random flows are judged by putting the found rate back into
 * `netPresentValue`, or by building the polynomial from rates chosen beforehand.
 */
import * as fc from 'fast-check';

import { internalRateOfReturn, investmentFlows, netPresentValue, type RateOfReturn } from './investment';
import { positiveRoots } from './positiveRoots';

const rateOf = (flows: number[], near?: number) => internalRateOfReturn(flows, near).rate;

/**
 * Whether the value of the flows is 0 at r, as far as a rate written in a double can say: within
 * rounding of the sizes of the discounted flows, or changing sign across the rates a step either side
 * (near −100 % a double keeps few digits of 1 + r).
 */
function isRateOfReturn(flows: readonly number[], r: number): boolean {
  // The tolerance grows with the discounted sizes, so flows of 1 and of 1e7 are judged alike; a
  // fixed limit would be too strict for large flows and too loose for small ones.
  const scale = flows.reduce((sum, f, y) => sum + Math.abs(f) / (1 + r) ** y, 0);
  if (Math.abs(netPresentValue(flows, r)) <= 1e-9 * scale) return true;
  const step = 1e-14 * Math.max(1, Math.abs(r));
  return Math.sign(netPresentValue(flows, r - step)) !== Math.sign(netPresentValue(flows, r + step));
}

describe('investmentFlows', () => {
  it('puts the down payment at year 0 and takes it out of year 1, so the flows add up to the balances', () => {
    // Year 1 becomes −37,000 + 40,000 = 3,000, and both lists add up to −30,000.
    expect(investmentFlows([-37_000, 2_000, 5_000], 40_000)).toEqual([-40_000, 3_000, 2_000, 5_000]);
    // A down payment that is not a number counts as nothing. `toEqual` tells −0 from 0, so the
    // expected start is the negated zero.
    expect(investmentFlows([100], NaN)).toEqual([-0, 100]);
  });
});

describe('netPresentValue', () => {
  it('takes year 0 as it is and discounts year y by y years of the rate', () => {
    expect(netPresentValue([-100, 110], 0.1)).toBeCloseTo(0, 12);
    expect(netPresentValue([-100, 50, 60], 0)).toBe(10);
    // 110 / 1.1 and 121 / 1.21 are each worth 100.
    expect(netPresentValue([0, 110, 121], 0.1)).toBeCloseTo(200, 10);
  });
});

describe('internalRateOfReturn', () => {
  it.each<[number[], number]>([
    [[-100, 110], 0.1],
    [[-100, 0, 0, 0, 0, 161.051], 0.1],
    // numpy-financial's own examples.
    [[-150000, 15000, 25000, 35000, 45000, 60000], 0.0524],
    [[-100, 0, 0, 74], -0.0955],
    [[-100, 39, 59, 55, 20], 0.2809],
    [[-100, 100, 0, -7], -0.0833],
    [[-100, 100, 0, 7], 0.0621],
    [[-5, 10.5, 1, -8, 1], 0.0886],
    // Far outside the rates a grid would cover, at both ends.
    [[-1e9, 1], 1e-9 - 1],
    [[-1, 5000], 4999],
  ])('of %p is %p', (flows, rate) => {
    expect(rateOf(flows)).toBeCloseTo(rate, 4);
  });

  it('gives the rate nearest the discount rate, and says there are others, where the flows turn twice', () => {
    // −100 + 230x − 132x² with x = 1 / (1 + r) is 0 at r = 10 % and r = 20 %.
    expect(internalRateOfReturn([-100, 230, -132], 0.06)).toEqual({ rate: expect.closeTo(0.1, 12), several: true });
    // 0.19 is 0.01 from the upper root and 0.09 from the lower, so the second argument alone
    // decides which root is returned.
    expect(rateOf([-100, 230, -132], 0.19)).toBeCloseTo(0.2, 12);
    // Roots a hundred-thousandth apart, which no grid of rates would tell apart.
    expect(rateOf([-100, 220.001, -121.0011], 0)).toBeCloseTo(0.1, 9);
    // A start above both roots gives the upper one and a start of 0 the lower, so the pair must
    // not be merged into one.
    expect(rateOf([-100, 220.001, -121.0011], 1)).toBeCloseTo(0.10001, 9);
    expect(internalRateOfReturn([-100, 220.001, -121.0011]).rate).not.toBe(
      internalRateOfReturn([-100, 220.001, -121.0011], 1).rate,
    );
  });

  // At a double root the value keeps its sign on both sides, so looking for sign changes alone
  // would miss it. Rounding also blurs such a root to about half a double's digits, hence 6
  // decimals here against 12 for simple roots.
  it('finds a rate where the value only touches 0 (a double root) and counts it once', () => {
    // −(10 − 10.5x)²: never above 0, and 0 at x = 1 / 1.05, that is at 5 %.
    expect(internalRateOfReturn([-100, 210, -110.25], 0.3)).toEqual({ rate: expect.closeTo(0.05, 6), several: false });
    // −(1 − 2x)²·(5 − 8x): a touch at 100 % beside a simple root at 60 %.
    const flows = [-5, 28, -52, 32];
    // 0.9 is 0.1 from the touch and 0.3 from the simple root; from 0.7 the distances swap.
    expect(internalRateOfReturn(flows, 0.9)).toEqual({ rate: expect.closeTo(1, 6), several: true });
    expect(rateOf(flows, 0.7)).toBeCloseTo(0.6, 12);
  });

  it.each<[string, number[], RateOfReturn]>([
    ['only gains', [10, 20, 30], { rate: undefined, reason: 'neverNegative' }],
    ['only losses', [-10, -20], { rate: undefined, reason: 'neverPositive' }],
    ['nothing', [0, 0], { rate: undefined, reason: 'neverPositive' }],
    ['a figure that is not a number', [-100, NaN, 120], { rate: undefined, reason: 'notANumber' }],
    // 100 − 200x + 110x² has no real root.
    ['both signs but no rate that makes the value 0', [100, -200, 110], { rate: undefined, reason: 'noRate' }],
  ])('is none for %s, and says why', (_case, flows, expected) => {
    // The reasons have an order: two zeros are neither positive nor negative and give
    // `neverPositive`, and a NaN is reported even when the other flows have both signs.
    expect(internalRateOfReturn(flows)).toEqual(expected);
  });

  // Losses first and gains after change sign exactly once, so by Descartes' rule there is one
  // positive root and one rate, wherever the search starts. Sizes of at least 1 keep the signs
  // clear of rounding.
  const oneTurn = fc
    .tuple(
      fc.array(fc.double({ min: -1e6, max: -1, noNaN: true }), { minLength: 1, maxLength: 10 }),
      fc.array(fc.double({ min: 1, max: 1e6, noNaN: true }), { minLength: 1, maxLength: 90 }),
    )
    .map(([losses, gains]) => [...losses, ...gains]);

  it('makes the value 0 for flows that turn once, and is the only rate of return there is', () => {
    fc.assert(
      fc.property(oneTurn, fc.double({ min: -0.5, max: 2, noNaN: true }), (flows, near) => {
        const irr = internalRateOfReturn(flows, near);
        expect(irr.rate).toBeDefined();
        expect(irr).toMatchObject({ several: false });
        expect(isRateOfReturn(flows, irr.rate!)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('always finds a rate for an outlay at year 0 followed by gains, and the value falls as the rate rises', () => {
    const outlayThenGains = fc.tuple(
      fc.double({ min: 1, max: 1e7, noNaN: true }),
      fc.array(fc.oneof(fc.constant(0), fc.double({ min: 0.01, max: 1e7, noNaN: true })), {
        minLength: 1,
        maxLength: 99,
      }),
    );
    fc.assert(
      fc.property(outlayThenGains, ([outlay, gains]) => {
        // Gains may all be drawn as 0, which leaves an outlay with no rate at all; those draws are
        // dropped.
        fc.pre(gains.some((g) => g > 0));
        const flows = [-outlay, ...gains];
        const { rate } = internalRateOfReturn(flows);
        expect(rate).toBeGreaterThan(-1);
        expect(isRateOfReturn(flows, rate!)).toBe(true);
        // Below the rate the flows are worth more than nothing, above it less.
        if (rate! > -0.9) expect(netPresentValue(flows, (rate! - 1) / 2)).toBeGreaterThan(0);
        // For a rate above −1, (rate − 1) / 2 is halfway down to −1 and rate · 2 + 1 lies above
        // it: 0.1 is tested at −0.45 and 1.2.
        expect(netPresentValue(flows, rate! * 2 + 1)).toBeLessThan(0);
      }),
      { numRuns: 300 },
    );
  });

  it('finds every root of flows built from known rates, however many turns they take', () => {
    // Distinct whole percents keep the roots simple and apart, and −90 as the lowest keeps 1 + r
    // above 0, so each root is positive.
    const rates = fc.uniqueArray(fc.integer({ min: -90, max: 400 }), { minLength: 1, maxLength: 5 });
    fc.assert(
      fc.property(rates, (percents) => {
        // Π (1 − (1 + r_i)·x): a root at x = 1 / (1 + r_i) for each rate.
        let c = [1];
        for (const p of percents) {
          const g = 1 + p / 100;
          // Multiplies the polynomial by (1 − g·x): each coefficient loses g times the one before
          // it. Rates of 10 % and 20 % take [1] to [1, −1.1] and then to [1, −2.3, 1.32].
          c = [...c, 0].map((ck, k) => ck - (k > 0 ? g * c[k - 1] : 0));
        }
        const found = positiveRoots(c)
          .map((x) => 1 / x - 1)
          .sort((a, b) => a - b);
        const wanted = percents.map((p) => p / 100).sort((a, b) => a - b);
        // The count comes first because the loop below runs over the found roots only and would
        // pass on an empty list.
        expect(found).toHaveLength(wanted.length);
        found.forEach((r, i) => expect(r).toBeCloseTo(wanted[i], 6));
      }),
      { numRuns: 300 },
    );
  });
});

describe('flows paid through the year', () => {
  it('discounts flow j of a year of f periods by j/f years, and yearly flows as before', () => {
    // 100 today, 106 a year on, at 6 % a year: worth nothing, however the year is cut.
    expect(netPresentValue([-100, 0, 0, 0, 106], 0.06, 4)).toBeCloseTo(0, 10);
    expect(netPresentValue([-100, 0, 106], 0.06, 2)).toBeCloseTo(0, 10);
    // Flow 1 of two a year is half a year away, so it is divided by √1.0609 = 1.03 and is worth
    // 100.
    expect(netPresentValue([0, 103], 0.0609, 2)).toBeCloseTo(103 / Math.sqrt(1.0609), 10);
    expect(netPresentValue([-100, 50, 60], 0.1, 1)).toBe(netPresentValue([-100, 50, 60], 0.1));
  });

  it.each<[number[], number, number]>([
    [[-100, 0, 0, 0, 106], 4, 0.06],
    [[-100, 0, 0, 0, 0, 0, 0, 0, 112.36], 4, 0.06],
    // 1 % a quarter, as a yearly rate: 1.01⁴ − 1.
    [[-100, 101], 4, 1.01 ** 4 - 1],
  ])('gives %p, %p flows a year, its yearly rate', (flows, f, rate) => {
    // In the second case 112.36 is flow 8 at four a year, so two years away: 100 · 1.06².
    expect(internalRateOfReturn(flows, 0, f).rate).toBeCloseTo(rate, 10);
  });

  it('is the yearly rate at which the value of flows paid through the year is 0', () => {
    const quarterly = fc.tuple(
      fc.double({ min: 1, max: 1e6, noNaN: true }),
      fc.array(fc.double({ min: -1e5, max: 1e6, noNaN: true }), { minLength: 4, maxLength: 120 }),
    );
    fc.assert(
      fc.property(quarterly, fc.constantFrom(2, 4), ([outlay, later], f) => {
        const flows = [-outlay, ...later];
        const irr = internalRateOfReturn(flows, 0.05, f);
        // Later flows may be negative here, so a draw can have no rate. Rates near −100 % are
        // dropped too, since this test has only the rounding tolerance and not the sign check of
        // `isRateOfReturn`.
        fc.pre(irr.rate !== undefined && irr.rate > -0.9);
        const scale = flows.reduce((sum, cf, j) => sum + Math.abs(cf) / (1 + irr.rate!) ** (j / f), 0);
        expect(Math.abs(netPresentValue(flows, irr.rate!, f))).toBeLessThanOrEqual(1e-8 * scale);
      }),
      { numRuns: 200 },
    );
  });
});
