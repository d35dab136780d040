/*
 * Checks the loan formulas with worked numbers and with empty, zero and NaN input. The payment
 * cases chain two functions: calculateLoanPeriod gives the growth factor, which calculatePMT takes
 * along with the same rate and period count. Exact results use toBe, rounded ones toBeCloseTo.
 */
import { LoanCalculator as L } from './LoanCalculator';

describe('LoanCalculator', () => {
  // Any type but 'Cash' is read as a percentage: 200000 − 200000 · 20 / 100 = 160000. A NaN down
  // payment counts as 0, while a NaN investment stays NaN.
  it.each<[string, number, number, number]>([
    ['Cash', 200000, 40000, 160000],
    ['Percentage', 200000, 20, 160000],
    ['Anything', 200000, 20, 160000],
    ['Cash', 200000, NaN, 200000],
    ['Percentage', 200000, NaN, 200000],
    ['Cash', NaN, 40000, NaN],
  ])('calculateAmountFinanced(%p, %p, %p) is %p', (type, investment, down, expected) => {
    expect(L.calculateAmountFinanced(type, investment, down)).toBe(expected);
  });

  describe('calculatePMT', () => {
    it('is the annuity payment for a positive rate', () => {
      const r = 0.06;
      const g = L.calculateLoanPeriod(r, 10);
      expect(L.calculatePMT(160000, g, r, 10)).toBeCloseTo(21738.873315261393, 8);
    });

    it('repays a 0 % loan in equal parts instead of giving 0 / 0', () => {
      const g = L.calculateLoanPeriod(0, 20);
      expect(L.calculatePMT(160000, g, 0, 20)).toBe(8000);
    });

    it('treats a rate too small to move the growth factor like 0 %', () => {
      // exp(4 · 1e-18) rounds to exactly 1, so growth − 1 would be 0 in the bare formula.
      const r = 1e-18;
      expect(L.calculatePMT(1000, L.calculateLoanPeriod(r, 4), r, 4)).toBe(250);
    });

    it('is the limit of the annuity formula as the rate falls to 0', () => {
      const r = 1e-9;
      const nearZero = L.calculatePMT(160000, L.calculateLoanPeriod(r, 20), r, 20);
      expect(nearZero).toBeCloseTo(L.calculatePMT(160000, L.calculateLoanPeriod(0, 20), 0, 20), 2);
    });

    it.each<[number, number]>([
      [0, 0],
      [NaN, 0],
    ])('gives 0 with %p periods (no loan years)', (periods, expected) => {
      // Growth is 0 here, and calculatePMT returns 0 for that before it looks at the periods.
      expect(L.calculatePMT(160000, L.calculateLoanPeriod(0.06, periods), 0.06, periods)).toBe(expected);
    });

    it('stays NaN without a period count, as the bare formula does', () => {
      expect(L.calculatePMT(160000, 1, 0)).toBeNaN();
    });
  });

  it('calculateExpense compounds by inflation from year 2 on', () => {
    let cost = 7500;
    // Year 1 returns the cost unchanged, so ten years hold nine increases.
    for (let year = 1; year <= 10; year++) cost = L.calculateExpense(year, cost, '2');
    expect(cost).toBeCloseTo(7500 * 1.02 ** 9, 9);
    expect(L.calculateExpense(1, 7500, '50')).toBe(7500);
    expect(L.calculateExpense(2, 7500, '')).toBe(7500);
  });

  it.each<[number | undefined, number, number]>([
    [1000, 4, 5000],
    [NaN, 4, 1000],
    [undefined, 1, 1000],
  ])('calculateTotalExpenses(1000, %p, %p) is %p', (payment, f, expected) => {
    expect(L.calculateTotalExpenses(1000, payment, f)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['160', 100],
    ['0', 0],
    ['', 0],
    // Thousands commas in an area are grouping only.
    ['1,600', 10],
  ])('cost per area with area %p is %p', (area, expected) => {
    // The two functions take area and total in opposite order; the unit key changes nothing.
    expect(L.calculateAvgCostperIrrigatedUnit(area as string, 16000, 'imp')).toBe(expected);
    expect(L.calculateCostperIrrigatedAcre(16000, area as string, 'met')).toBe(expected);
  });

  // Just 2 and 4 multiply the payment; 3 adds it once: 100 + 10 = 110.
  it.each<[number, number]>([
    [1, 110],
    [2, 120],
    [4, 140],
    [3, 110],
  ])('calculateLoan adds a year of payments with f = %p', (f, expected) => {
    expect(L.calculateLoan(100, 10, f)).toBe(expected);
  });
});
