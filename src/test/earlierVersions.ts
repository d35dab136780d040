// What a tree is checked against when an earlier version wrote it.
import { expect } from '@jest/globals';

import { lastingPayback } from '@/calc/payback';
import type { RootState } from '@/store';
import { selectYearSheet } from '@/store/sheets';

/** Where the cumulative balance of a stored row, from minus the 40,000 down, reaches 0 for good. */
export const paybackOf = (state: RootState, row: string) =>
  lastingPayback(
    -40_000,
    selectYearSheet(state, 'crop0', row)!.map((year) => year.cumulativeCashBalance),
  )!;

/** The same keys in the same order all the way down, and the same figures to the last few digits. */
export function expectSameFigures(now: unknown, before: unknown, skip: string[] = []) {
  if (typeof before === 'number' && typeof now === 'number') {
    expect(Math.abs(now - before)).toBeLessThanOrEqual(Math.abs(before) * 1e-12);
  } else if (before && typeof before === 'object' && now && typeof now === 'object') {
    const keys = Object.keys(before).filter((key) => !skip.includes(key));
    expect(Object.keys(now).filter((key) => !skip.includes(key))).toEqual(keys);
    for (const key of keys) {
      expectSameFigures((now as Record<string, unknown>)[key], (before as Record<string, unknown>)[key], skip);
    }
  } else expect(now).toEqual(before);
}
