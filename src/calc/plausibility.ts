// Figures that are possible but unusual: the field keeps what was typed and says, under it, that
// the figure is worth a second look, as a careful spreadsheet flags a cell without refusing it.
// Pure: the screens turn a finding into a translated hint in the device's number style.
import type { TextKey } from '@/i18n/keys';

import { noNumber, quantity, removeCommas, value } from './reading';
import { ownValue } from './records';
import type { ScenarioRow } from './types';

export interface UnusualRule {
  /** Above this the figure is unusual (a rate in per cent, a length in years). */
  above: number;
  /** The hint, with "%s" standing for the figure. */
  hint: TextKey;
  /** How the figure reads in the hint. */
  unit: 'percent' | 'years';
}

/** The loan fields with a usual range, by field name. */
export const unusualLoanFigures = {
  interestRate: { above: 25, hint: 'CheckInterest', unit: 'percent' },
  inflation: { above: 15, hint: 'CheckInflation', unit: 'percent' },
  taxRate: { above: 60, hint: 'CheckTax', unit: 'percent' },
  lengthofLoan: { above: 40, hint: 'CheckLoanLength', unit: 'years' },
} as const satisfies Record<string, UnusualRule>;

export interface UnusualFigure {
  rule: UnusualRule;
  /** The figure as read. */
  value: number;
}

/** The finding for loan field `name` holding `held`, or undefined when the figure is usual (or not filled). */
export function unusualLoanFigure(name: string, held: unknown): UnusualFigure | undefined {
  const rule = ownValue<UnusualRule>(unusualLoanFigures, name);
  if (!rule || noNumber(held)) return undefined;
  const v = value(held);
  return v > rule.above ? { rule, value: v } : undefined;
}

/**
 * A row's figure is far from the crop's other rows when it is more than ten times, or less than a
 * tenth of, every other row's figure. Compared with each other row rather than with their median:
 * with prices 5, 5 and 500 only the 500 is far, where the median of the other two (252.5) would
 * flag the two fives as well. Only positive figures are compared.
 */
export const FAR_FACTOR = 10;

export function farFromOthers(figures: readonly number[], index: number): boolean {
  const own = figures[index];
  if (!(own > 0) || !Number.isFinite(own)) return false;
  let compared = 0;
  for (let k = 0; k < figures.length; k++) {
    const other = figures[k];
    if (k === index || !(other > 0) || !Number.isFinite(other)) continue;
    if (own <= other * FAR_FACTOR && own * FAR_FACTOR >= other) return false;
    compared++;
  }
  return compared > 0;
}

export const FAR_PRICE_HINT: TextKey = 'CheckPriceFar';
export const FAR_YIELD_HINT: TextKey = 'CheckYieldFar';

/** Which of each row's price and yield gain lie far from the crop's other rows. */
export function unusualCropRows(
  rows: readonly (Partial<ScenarioRow> | null | undefined)[],
): { pricePerUnit: boolean; incrementalYield: boolean }[] {
  const figure = (x: unknown, read: (x: unknown) => number) => (noNumber(x) ? NaN : read(x));
  const prices = rows.map((row) => figure(row?.pricePerUnit, removeCommas));
  const yields = rows.map((row) => figure(row?.incrementalYield, quantity));
  return rows.map((_, k) => ({ pricePerUnit: farFromOthers(prices, k), incrementalYield: farFromOthers(yields, k) }));
}
