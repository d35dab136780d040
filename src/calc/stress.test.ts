/*
 * Checks the stress figures of one worked example against the ordinary calculation of the same
 * row. The context and grid are built once and shared by the tests, which read them without
 * changing them. Grid cells are compared with rows typed at the moved price and yield, and rate
 * shocks with loans typed at the higher rate.
 */
import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { lowestCoverage } from './coverage';
import { rowInvestment } from './investment';
import { rateShocks, stressChanges, stressedRow, stressGrid } from './stress';
import { yearLines } from './yearLines';
import { calculateRow, sheetContext, yearSheet } from './yearSheet';

const context = sheetContext(payloadFor(exampleLoan, {}));
const grid = stressGrid(exampleRows[0], context, 0.06, 10);

describe('the stress grid of the worked example, row 1', () => {
  it('moves price and yield by −20 % to +20 % in steps of the one set', () => {
    // Steps are multiplied before the division, −2 × 10 / 100, so the fractions equal the literals
    // exactly.
    expect(stressChanges(10)).toEqual([-0.2, -0.1, 0, 0.1, 0.2]);
    expect(stressChanges(5)).toEqual([-0.1, -0.05, 0, 0.05, 0.1]);
    expect(grid.map((row) => row[0].price)).toEqual([-0.2, -0.1, 0, 0.1, 0.2]);
    expect(grid[0].map((cell) => cell.yield)).toEqual([-0.2, -0.1, 0, 0.1, 0.2]);
  });

  it("has the row's own figures in its centre, exactly", () => {
    const rows = yearSheet(exampleRows[0], context);
    const centre = grid[2][2];
    // `toBe` can ask for exact equality because an unmoved price and yield are passed on as typed,
    // with no multiplication by 1.
    expect(centre.npv).toBe(rowInvestment(rows, context, 0.06).npv);
    expect(centre.npv).toBeCloseTo(167_986.53, 2);
    expect(centre.payback).toBe(calculateRow(exampleRows[0], context).payBackPeriod);
    expect(centre.coverage).toEqual(lowestCoverage(yearLines(rows, context)));
  });

  it('loses 1,547.85 at 20 % lower price and 20 % lower yield, and pays back later', () => {
    const cell = grid[0][0];
    expect(cell.npv).toBeCloseTo(-1_547.85, 2);
    // A payback of 0 stands for not paid back, so exceeding the centre also shows that this cell
    // does pay back.
    expect(cell.payback).toBeGreaterThan(grid[2][2].payback);
    expect(cell.coverage?.ratio).toBeLessThan(1);
    // The same as the row typed at 4 a bushel and 32 bushels.
    const typed = rowInvestment(yearSheet({ pricePerUnit: '4', incrementalYield: '32' }, context), context, 0.06);
    expect(cell.npv).toBeCloseTo(typed.npv, 6);
  });

  it('grows with price and with yield alike: income is their product', () => {
    // Price −20 % with yield +10 % scales income by 0.8 × 1.1 = 0.88, as does the reverse. The
    // order of multiplication may change the last bits, hence the tolerance.
    for (let i = 0; i < 5; i++) for (let j = 0; j < 5; j++) expect(grid[i][j].npv).toBeCloseTo(grid[j][i].npv, 6);
    expect(grid.map((row) => row[2].npv)).toEqual([...grid.map((row) => row[2].npv)].sort((a, b) => a - b));
  });

  it('keeps the text as typed where nothing moves', () => {
    // The moved yield becomes a number, 40 × 1.1 = 44, while the unmoved price keeps its comma and
    // stays text.
    expect(stressedRow({ pricePerUnit: '1,000.5', incrementalYield: '40' }, 0, 0.1)).toEqual({
      pricePerUnit: '1,000.5',
      incrementalYield: 44,
    });
  });
});

describe('the rate shock', () => {
  it('takes the loan at 7 % and 8 %, discounted at the results rate, as the loan typed at that rate', () => {
    const shocks = rateShocks(exampleRows[0], exampleLoan, 0.06);
    expect(shocks.map((s) => s.points)).toEqual([1, 2]);
    shocks.forEach(({ points, npv, coverage }) => {
      // The example's rate is 6, so the typed loans are at "7" and "8"; the discount rate stays at
      // 0.06 in both.
      const loan = { ...exampleLoan, interestRate: String(6 + points) };
      const c = sheetContext(payloadFor(loan, {}));
      const rows = yearSheet(exampleRows[0], c);
      expect(npv).toBeCloseTo(rowInvestment(rows, c, 0.06).npv, 6);
      expect(coverage).toEqual(lowestCoverage(yearLines(rows, c)));
    });
    // A dearer loan leaves less: lower NPV, lower coverage.
    expect(shocks[0].npv).toBeLessThan(grid[2][2].npv);
    // The centre cell is the loan without a shock, so the NPVs must fall in the order 6 %, 7 %, 8
    // %.
    expect(shocks[1].npv).toBeLessThan(shocks[0].npv);
    expect(shocks[1].coverage!.ratio).toBeLessThan(shocks[0].coverage!.ratio);
  });
});
