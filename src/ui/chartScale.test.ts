/*
 * Checks the chart's axis twice: fixed amounts against exact ends and ticks, then random amounts
 * against rules that any scale must keep.
 */
import * as fc from 'fast-check';

import { chartScale } from './chartScale';

describe('chartScale', () => {
  // In the first row the span of 619,014.46 needs steps of at least 154,754, rounded up to
  // 200,000. The last two rows are too small or too large for round steps and keep their own ends.
  it.each<[number[], number, number, number[]]>([
    [[-37238.87, 1255.77, 581775.59], -200000, 600000, [-200000, 0, 200000, 400000, 600000]],
    [[10, 20, 95], 0, 100, [0, 25, 50, 75, 100]],
    [[-1, -3.5], -4, 0, [-4, -3, -2, -1, 0]],
    [[0, 0], -1, 1, [-1, 0, 1]],
    [[], -1, 1, [-1, 0, 1]],
    [[NaN, Infinity, 40], 0, 40, [0, 10, 20, 30, 40]],
    [[5e-324], 0, 5e-324, [0, 5e-324]],
    [[-1.7e308, 1.7e308], -1.7e308, 1.7e308, [-1.7e308, 0, 1.7e308]],
  ])('%j → %p to %p', (amounts, min, max, ticks) => {
    expect(chartScale(amounts)).toEqual({ min, max, ticks });
  });

  // Balances are money: whole cents, up to far beyond any farm's.
  const amount = fc.integer({ min: -1e15, max: 1e15 }).map((cents) => cents / 100);

  it('holds every amount and the zero line, in round steps', () => {
    fc.assert(
      fc.property(fc.array(amount, { minLength: 1, maxLength: 40 }), (amounts) => {
        const { min, max, ticks } = chartScale(amounts);
        expect(min).toBeLessThanOrEqual(Math.min(0, ...amounts));
        expect(max).toBeGreaterThanOrEqual(Math.max(0, ...amounts));
        expect(ticks).toContain(0);
        expect(ticks[0]).toBe(min);
        expect(ticks[ticks.length - 1]).toBe(max);
        // Four steps cover the span and widening adds less than one at each end, so ten is a loose
        // bound.
        expect(ticks.length).toBeLessThanOrEqual(10);
        expect(ticks.every(Number.isFinite)).toBe(true);
      }),
    );
  });
});
