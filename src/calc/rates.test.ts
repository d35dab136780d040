/*
 * Checks the rate conversions against figures worked by hand, and where two functions express the
 * same rate, against each other.
 */
import { discountRatePerPeriod, downPaymentOf, exactPeriodRate, periodRate, yearlyGrowth } from './rates';

describe('rates', () => {
  it.each([
    ['6', 1, 0.06],
    ['6.15', 4, 0.015375],
    ['0.5', 2, 0.0025],
    ['', 1, 0],
  ])('a yearly %p %% paid %p times a year is %p a period, the exact fraction the same', (typed, f, expected) => {
    expect(periodRate(typed, f)).toBeCloseTo(expected, 15);
    // For 6.15 paid 4 times a year the fraction is 615 / 40,000, which is 0.015375.
    const { num, den } = exactPeriodRate(Number(typed), f);
    expect(Number(num) / Number(den)).toBeCloseTo(expected, 15);
  });

  it.each([1, 2, 4, 12])('at %p periods a year the discount rate per period compounds back to the yearly rate', (f) => {
    // Compounding, not division: 6 % over 4 periods is about 1.467 % each, not 1.5 %.
    expect((1 + discountRatePerPeriod(0.06, f)) ** f).toBeCloseTo(1.06, 14);
  });

  it('grows by the percent typed, nothing for an empty one, and a down payment is money or a share', () => {
    expect([yearlyGrowth('2'), yearlyGrowth('')]).toEqual([1.02, 1]);
    expect([downPaymentOf('Cash', 200_000, 40_000), downPaymentOf('Percentage', 200_000, 20)]).toEqual([
      40_000, 40_000,
    ]);
  });
});
