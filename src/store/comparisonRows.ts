// Every stored crop row with the figures the comparison table shows, in stored order.
import { createSelector } from '@reduxjs/toolkit';

import { type ComparedRow } from '@/calc/comparison';
import { paybackOfStored } from '@/calc/payback';
import { quantity, storedPrice } from '@/calc/reading';

import type { RootState } from './rootReducer';
import { selectScenarios } from './selectors';
import { selectInvestmentOf } from './sheets';

const noFigures = {
  income: undefined,
  balance: undefined,
  roi: undefined,
  payback: undefined,
  npv: undefined,
  irr: undefined,
} as const;

export const selectComparedRows = createSelector(
  [selectScenarios, selectInvestmentOf],
  (scenarios, investmentOf): ComparedRow[] =>
    Object.entries(scenarios).flatMap(([cropId, crop]) =>
      Object.entries(crop.getScenario ?? {}).map(([rowKey, result]) => {
        const typed = {
          cropId,
          crop: String(crop.cropType ?? ''),
          row: Number(rowKey.slice(-1)) + 1,
          rowNames: crop.rowNames,
          unit: crop.unit,
          price: storedPrice(result.pricePerunit),
          typedPrice: result.pricePerunit,
          yield: quantity(result.incrementalBalanceYield),
        };
        const investment = investmentOf(result);
        // No investment figures: the loan leaves the crops without any, the stored ones included.
        if (!investment) return { ...typed, ...noFigures };
        return {
          ...typed,
          income: result.totalIncrementalIncome,
          balance: result.totalIncrementBalanceAmount,
          roi: result.ROI,
          payback: paybackOfStored(result.payBackPeriod),
          npv: investment.npv,
          irr: investment.irr.rate,
        };
      }),
    ),
);

/** Rows worked out at once, below which the comparison opens without working in steps. */
const AT_ONCE = 300;

/**
 * Works out the figures of every stored row into the caches the comparison reads, a step of
 * `stepMs` at a time with the page free between steps, so that a thousand crops open the comparison
 * without one long task. `done` is called once they are all worked out; the returned function stops.
 */
export function workOutComparison(getState: () => RootState, done: () => void, stepMs = 40): () => void {
  const state = getState();
  const investmentOf = selectInvestmentOf(state);
  const results = Object.values(selectScenarios(state)).flatMap((crop) => Object.values(crop.getScenario ?? {}));
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const until = Date.now() + stepMs;
    while (next < results.length && (next % 16 !== 0 || Date.now() < until)) investmentOf(results[next++]);
    if (next < results.length) timer = setTimeout(step, 0);
    else done();
  };
  if (results.length <= AT_ONCE) {
    results.forEach(investmentOf);
    done();
  } else timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
