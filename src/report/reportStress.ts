// A crop row's stress test and debt-service coverage as the report prints them: the grid of NPVs
// under price and yield changes, the rate shock under it, and the coverage line beside the NPV. Pure.
import { paybackOfStored } from '@/calc/payback';
import { value } from '@/calc/reading';
import type { StressFigures } from '@/calc/stress';
import { coverageWords } from '@/figures/coverageWords';
import { changeForm } from '@/figures/stressWords';
import type { Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectDiscountRate, selectHorizon, selectUserInputs } from '@/store/selectors';
import { selectLowestCoverage, selectRateShocks, selectStressGrid } from '@/store/stressTest';
import { paybackForm, percentForm, tableAmount } from '@/ui/format';

import type { ReportTable } from './reportTypes';

interface Words {
  t: Translate;
  locale?: string;
}

/**
 * The row's lowest coverage with its year and what it means to a lender, "Row 1: 1.12 (year 2). Covers
 * …": printed with the stress test after the year tables, so the crop's first page (its rows and
 * their charts, which stay together) is as long as before.
 */
export function coverageText(state: RootState, cropId: string, rowKey: string, title: string, words: Words): string {
  const said = coverageWords(selectLowestCoverage(state, cropId, rowKey), words.t, words.locale);
  return `${title}: ${said.value}. ${said.note}`;
}

/** An NPV in the table's form, a loss in words beside its sign. */
const npvText = (npv: number, { t, locale }: Words) =>
  `${tableAmount(npv, locale)}${npv < 0 ? ` ${t('StressLoss')}` : ''}`;

/** The grid with the price changes down the side, and the rate shock said under it; undefined without figures. */
export function stressTable(
  state: RootState,
  cropId: string,
  rowKey: string,
  words: Words,
): { table: ReportTable; notes: string[] } | undefined {
  const { t, locale } = words;
  const grid = selectStressGrid(state, cropId, rowKey);
  const shocks = selectRateShocks(state, cropId, rowKey);
  if (!grid || !shocks) return undefined;
  const horizon = selectHorizon(state);
  const loanRate = value(selectUserInputs(state).interestRate);
  const said = (f: StressFigures) =>
    `${npvText(f.npv, words)}; ${t('Paybackperiod(Yrs)')}: ${paybackForm(paybackOfStored(f.payback), horizon, t, locale)}; ` +
    `${t('DebtCoverage')}: ${coverageWords(f.coverage, t, locale).value}`;
  return {
    table: {
      columns: [`${t('PriceChange')} \\ ${t('YieldChange')}`, ...grid[0].map((cell) => changeForm(cell.yield, locale))],
      rows: grid.map((cells) => [
        { text: changeForm(cells[0].price, locale) },
        ...cells.map((cell) => ({ text: npvText(cell.npv, words), loss: cell.npv < 0 })),
      ]),
    },
    notes: [
      // What the cells hold: the NPV at the results' rate.
      t('NetPresentValueAt', { rate: percentForm(selectDiscountRate(state) * 100, locale) }),
      ...shocks.map(
        (shock) =>
          `${t('RateShock')}, ${t('RateShockLine', { rate: percentForm(loanRate + shock.points, locale), points: String(shock.points) })}: ${said(shock)}.`,
      ),
    ],
  };
}
