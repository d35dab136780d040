// The stress test a lender asks for: a crop row's figures with its price and yield moved by steps, and
// under a loan rate a point or two higher. Every cell goes the road the row's own figures take (the
// year sheet, its lines, the investment flows), so the unmoved cell is the row's own figures exactly.
import { type LowestCoverage, lowestCoverage } from './coverage';
import { rowInvestment } from './investment';
import { PAYBACK_NEVER } from './payback';
import { quantity, storedPrice, value } from './reading';
import { recalculate } from './recalculate';
import type { LoanInputRecord, ScenarioRow } from './types';
import { yearLines } from './yearLines';
import { type SheetContext, sheetContext, yearSheet } from './yearSheet';

/** The step a change of price or yield moves by, in percent, when none is set. */
export const STRESS_STEP = 10;
/** The grid's changes, in steps either side of the row as typed. */
const STEPS = [-2, -1, 0, 1, 2] as const;
/** The points the rate-shock line adds to the loan's interest rate. */
const RATE_SHOCKS = [1, 2] as const;

/** The figures of one cell. */
export interface StressFigures {
  npv: number;
  /** As the rows store it: 0 when not paid back within the sheet. */
  payback: number;
  coverage: LowestCoverage | undefined;
}

export interface StressCell extends StressFigures {
  /** The change of price and of yield, as fractions (−0.2 is 20 % lower). */
  price: number;
  yield: number;
}

/** The changes of a grid with steps of `stepPercent`, lowest first, as fractions. */
export function stressChanges(stepPercent: number): number[] {
  return STEPS.map((k) => (k * stepPercent) / 100);
}

/** The row with its price and yield moved by fractions; unmoved, the row itself, its text as typed. */
export function stressedRow(row: ScenarioRow, priceChange: number, yieldChange: number): ScenarioRow {
  return {
    pricePerUnit: priceChange === 0 ? row.pricePerUnit : storedPrice(row.pricePerUnit) * (1 + priceChange),
    incrementalYield: yieldChange === 0 ? row.incrementalYield : quantity(row.incrementalYield) * (1 + yieldChange),
  };
}

/** A row's NPV at the discount rate, its payback and its lowest coverage, under the sheet context `c`. */
function stressFigures(row: ScenarioRow, c: SheetContext, discountRate: number): StressFigures {
  const rows = yearSheet(row, c);
  // The payback is kept in the one year it falls in.
  const payback = rows.find((year) => year.PaybackPeriod !== 0)?.PaybackPeriod ?? PAYBACK_NEVER;
  return {
    npv: rowInvestment(rows, c, discountRate).npv,
    payback,
    coverage: lowestCoverage(yearLines(rows, c)),
  };
}

/** The grid, by price change (rows, lowest first) and yield change (columns, lowest first). */
export function stressGrid(
  row: ScenarioRow,
  c: SheetContext,
  discountRate: number,
  stepPercent: number,
): StressCell[][] {
  const changes = stressChanges(stepPercent);
  return changes.map((price) =>
    changes.map((change) => ({
      price,
      yield: change,
      ...stressFigures(stressedRow(row, price, change), c, discountRate),
    })),
  );
}

/** The loan's figures and the crops' context with its interest rate `points` higher, worked out as the loan step does. */
function shockedContext(record: LoanInputRecord, points: number): SheetContext {
  const shocked = { ...record, interestRate: String(value(record.interestRate) + points) };
  return sheetContext({ ...recalculate(shocked).sheet, data: {} });
}

/**
 * The row's figures with the loan's rate 1 and 2 points higher, discounted at the same rate as the
 * results: the shock is to what the loan costs, not to the yardstick the farmer measures it by.
 */
export function rateShocks(
  row: ScenarioRow,
  record: LoanInputRecord,
  discountRate: number,
): ({ points: number } & StressFigures)[] {
  return RATE_SHOCKS.map((points) => ({
    points,
    ...stressFigures(row, shockedContext(record, points), discountRate),
  }));
}
