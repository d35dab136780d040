// The stress test's section of the CSV file: for every crop row, its NPV, payback and lowest coverage
// under each price and yield change of the grid, then with the loan's rate 1 and 2 points higher. Pure.
import { paybackOfStored } from '@/calc/payback';
import { value } from '@/calc/reading';
import type { StressFigures } from '@/calc/stress';
import type { Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectHorizon, selectUserInputs } from '@/store/selectors';
import { selectRateShocks, selectStressGrid } from '@/store/stressTest';
import { paybackBeyond } from '@/ui/format';

import { NO_FIGURE } from './common';
import { amountCell, type Cell } from './csv';

interface Row {
  named: Cell[];
  cropId: string;
  rowKey: string;
}

/** The section's heading after the row's own cells. */
export function stressHeading(t: Translate, currency: string): string[] {
  return [
    `${t('PriceChange')} (%)`,
    `${t('YieldChange')} (%)`,
    `${t('InterestRate')} (%)`,
    `${t('NetPresentValue')} (${currency})`,
    t('Paybackperiod(Yrs)'),
    t('DebtCoverage'),
    t('WeakestYear'),
  ];
}

/** Every row's grid, price change by price change, then its two rate shocks; no lines while the crops have no figures. */
export function stressRows(state: RootState, rows: readonly Row[], t: Translate): Cell[][] {
  const never = paybackBeyond(selectHorizon(state), t);
  const loanRate = value(selectUserInputs(state).interestRate);
  const figures = (f: StressFigures): Cell[] => [
    amountCell(f.npv),
    paybackOfStored(f.payback) ?? never,
    // A machine bought for cash has no coverage: said, never 0.
    f.coverage ? f.coverage.ratio : t('CoverageNone'),
    f.coverage ? f.coverage.year : NO_FIGURE,
  ];
  return rows.flatMap(({ named, cropId, rowKey }) => {
    const grid = selectStressGrid(state, cropId, rowKey);
    const shocks = selectRateShocks(state, cropId, rowKey);
    if (!grid || !shocks) return [];
    return [
      ...grid.flat().map((cell) => [...named, cell.price * 100, cell.yield * 100, loanRate, ...figures(cell)]),
      ...shocks.map((shock) => [...named, 0, 0, loanRate + shock.points, ...figures(shock)]),
    ];
  });
}
