/*
 * Checks that a screen row, counted from 1, finds the stored result whose key ends in the index
 * one lower, and that a missing row or missing results give undefined instead of throwing.
 */
import type { ScenarioResult } from '@/calc/types';

import { rowResult } from './shownResult';

const result = (price: string, yieldText: string) =>
  ({ pricePerunit: price, incrementalBalanceYield: yieldText }) as ScenarioResult;

describe('rowResult', () => {
  const crop = { cropScenario0: result('5', '40'), cropScenario1: result('6', '30'), cropScenario2: result('7', '20') };

  it.each([
    [1, '5'],
    [2, '6'],
    [3, '7'],
  ])('row %i shows the entry whose key ends in its index', (row, price) => {
    expect(rowResult(crop, row)?.pricePerunit).toBe(price);
  });

  it('gives nothing for a crop without that row or without results', () => {
    // One stored row only, so row 2 has no match.
    expect(rowResult({ cropScenario0: result('5', '40') }, 2)).toBeUndefined();
    expect(rowResult(undefined, 1)).toBeUndefined();
  });
});
