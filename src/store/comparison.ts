// Every stored crop row with the figures the comparison table shows, in stored order.
import { createSelector } from '@reduxjs/toolkit';

import { type ComparedRow, paybackOfStored, quantity, storedPrice } from '@/calc';

import { selectScenarios } from './selectors';
import { selectInvestmentOf } from './sheets';

/**
 * Spread into a row without an investment, so it has the same keys as a full row, with undefined
 * for each missing figure.
 */
const noFigures = {
  income: undefined,
  balance: undefined,
  roi: undefined,
  payback: undefined,
  npv: undefined,
  irr: undefined,
} as const;

/**
 * Memoized: the same array comes back until the scenarios or the investment function change
 * identity.
 */
export const selectComparedRows = createSelector(
  [selectScenarios, selectInvestmentOf],
  (scenarios, investmentOf): ComparedRow[] =>
    Object.entries(scenarios).flatMap(([cropId, crop]) =>
      Object.entries(crop.getScenario ?? {}).map(([rowKey, result]) => {
        // The row number comes from the last character of the key: "cropScenario0" gives row 1.
        // This holds for ten rows at most, as only one digit is read.
        const typed = {
          cropId,
          crop: String(crop.cropType ?? ''),
          row: Number(rowKey.slice(-1)) + 1,
          price: storedPrice(result.pricePerunit),
          typedPrice: result.pricePerunit,
          yield: quantity(result.incrementalBalanceYield),
        };
        const investment = investmentOf(result);
        // No investment figures: the loan leaves the crops without any, the stored ones included.
        if (!investment) return { ...typed, ...noFigures };
        // Income, balance and ROI are copied as stored; NPV and IRR come from the investment
        // worked out above.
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
