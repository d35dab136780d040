import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { lowestCoverage, yearCoverage } from './coverage';
import { yearLines } from './yearLines';
import { sheetContext, yearSheet } from './yearSheet';

const linesOf = (row: (typeof exampleRows)[number], loan = exampleLoan) => {
  const c = sheetContext(payloadFor(loan, {}));
  return yearLines(yearSheet(row, c), c);
};

describe('debt-service coverage of the worked example', () => {
  it.each([
    [0, 2, 1.12],
    [1, 1, 0.81],
    [2, 2, 1.72],
  ])('row %i is covered least in year %i, %d times', (row, year, ratio) => {
    const lowest = lowestCoverage(linesOf(exampleRows[row]));
    expect(lowest?.year).toBe(year);
    expect(lowest?.ratio).toBeCloseTo(ratio, 2);
  });

  it("reads each year's tax from the year line and leaves the down payment out", () => {
    const lines = linesOf(exampleRows[0]);
    // Year 2 by hand: 32,640 income, 7,650 running costs, 21,738.37 paid on the loan, 20 % tax on what is left.
    const payment = (160_000 * 0.06) / (1 - 1.06 ** -10);
    const tax = 0.2 * (32_640 - 7_650 - payment);
    expect(lines[2].coverage).toBeCloseTo((32_640 - 7_650 - tax) / payment, 10);
    // Year 1 pays the down payment too, which is equity: no tax falls due, and it is not debt service.
    expect(lines[1].coverage).toBeCloseTo((32_000 - 7_500) / payment, 10);
    // The loan's ten years have a ratio; the years after it, and year 0, none.
    expect(lines.filter((line) => line.coverage !== undefined).map((line) => line.year)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('a machine bought for cash has no coverage at all, neither 0 nor infinite', () => {
    const cash = { ...exampleLoan, downPaymentValue: '200,000' };
    expect(linesOf(exampleRows[0], cash).some((line) => 'coverage' in line)).toBe(false);
    expect(lowestCoverage(linesOf(exampleRows[0], cash))).toBeUndefined();
    expect(yearCoverage({ income: 1_000, runningCosts: 10, loanPayments: 0, tax: 0 })).toBeUndefined();
  });
});
