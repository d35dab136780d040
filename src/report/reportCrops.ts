// Each crop's part of the report: its rows side by side, the cumulative balance of every row for
// every year as a chart, and the year-by-year tables of the rows the user ticked. Pure.
import { cropUnitName } from '@/calc/options';
import { paybackOfStored } from '@/calc/payback';
import type { ScenarioResult } from '@/calc/types';
import { irrForm, irrNoteKey } from '@/figures/investmentForms';
import { noFigureText } from '@/figures/noFigure';
import type { Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectDiscountRate, selectGap, selectHorizon, selectUnitKey } from '@/store/selectors';
import { selectRowInvestment, selectShownFiguresOf, selectYearLines } from '@/store/sheets';
import { chartScale } from '@/ui/chartScale';
import { graphLabel, paybackBeyond, percentForm, plainNumber, tableAmount, twoDecimalForm } from '@/ui/format';
import { cropRowTitle, rowTitle } from '@/ui/rowNames';

import { NO_FIGURE } from './common';
import { coverageText, stressTable } from './reportStress';
import type { ReportChart, ReportCrop, ReportLine, ReportRow, ReportTable } from './reportTypes';
import { resultLineTexts } from './resultLines';
import { rowNumber, yearColumnsFor } from './yearColumns';

interface Options {
  t: Translate;
  locale?: string;
  /** Rows (1 to 3) whose year-by-year table is left out. */
  leftOutRows: readonly number[];
}

const isLoss = (n: unknown) => typeof n === 'number' && n < 0;

interface StoredRow {
  cropId: string;
  rowKey: string;
  number: number;
  /** Its name, or "Row 2" when it has none. */
  title: string;
  result: ScenarioResult;
}

function rowOf(state: RootState, row: StoredRow, { t, locale }: Options): ReportRow {
  const { result } = row;
  // A loan that is not filled in leaves the row without figures; the crop's notes say why, once.
  const noFigures = selectGap(state, 'crops') !== undefined;
  const lines: ReportLine[] = resultLineTexts(
    result,
    {
      t,
      unitKey: selectUnitKey(state),
      horizon: selectHorizon(state),
      locale,
      noFigure: noFigures ? NO_FIGURE : undefined,
      unit: cropUnitName(state.crops.scenarios[row.cropId]?.unit, t),
      // The rows stand side by side in a table: its amounts keep two decimals.
      money: tableAmount,
    },
    selectShownFiguresOf(state)(result),
  );
  const investment = selectRowInvestment(state, row.cropId, row.rowKey);
  if (noFigures) {
    lines.push(
      { label: t('NetPresentValue'), value: NO_FIGURE },
      { label: t('InternalRateOfReturn'), value: NO_FIGURE },
    );
  } else if (investment) {
    const rate = selectDiscountRate(state) * 100;
    const { npv, irr } = investment;
    lines.push({
      label: t('NetPresentValueAt', { rate: `${plainNumber(rate, locale) || NO_FIGURE} %` }),
      value: Number.isFinite(npv) ? tableAmount(npv, locale) : NO_FIGURE,
      loss: npv < 0,
    });
    lines.push({
      label: t('InternalRateOfReturn'),
      value: irrForm(irr, locale),
      loss: irr.rate !== undefined && irr.rate < 0,
    });
  }
  const points = Array.isArray(result.cumulativeIncrementalBalanceAmount)
    ? result.cumulativeIncrementalBalanceAmount
    : [];
  return {
    title: row.title,
    lines,
    balances: points.map((point) => ({
      label: `${point.year} ${t('Years')}`,
      value: noFigures ? NO_FIGURE : tableAmount(point.Amount, locale),
      loss: !noFigures && isLoss(point.Amount),
    })),
  };
}

/**
 * The charts of one crop's rows. Each has an axis of its own, so that a row of small sums still
 * shows its losses and its turn beside a row of large ones; the labelled axis values tell them apart.
 */
function chartsOf(state: RootState, rows: StoredRow[], { t, locale }: Options): ReportChart[] {
  const never = paybackBeyond(selectHorizon(state), t);
  return rows.map((row) => {
    // Years 1 on: year 0 is the start, the down payment that year 1's balance already carries.
    const balances = (selectYearLines(state, row.cropId, row.rowKey) ?? [])
      .filter((line) => line.year >= 1)
      .map((line) => line.cumulativeBalance);
    const scale = chartScale(balances);
    const stored = row.result.payBackPeriod;
    const payback = typeof stored === 'number' ? paybackOfStored(stored) : undefined;
    const paidBack = payback !== undefined && Number.isFinite(payback);
    const paybackText = paidBack
      ? t('PaybackMark', { payback: `${twoDecimalForm(payback, locale)} ${t('Years')}` })
      : never;
    const said = [5, 10, 20, 30]
      .filter((year) => year <= balances.length)
      .map((year) => `${t('GraphYears', { years: year })} ${tableAmount(balances[year - 1], locale)}`);
    return {
      title: row.title,
      balances,
      payback: paidBack ? payback : undefined,
      paybackText,
      paybackLabel: paidBack ? twoDecimalForm(payback, locale) : '',
      min: scale.min,
      max: scale.max,
      ticks: scale.ticks.map((value) => ({ value, label: graphLabel(value, locale) })),
      summary: `${t('GraphSummary', { balances: said.join(', ') })}; ${paybackText}`,
    };
  });
}

function yearTable(state: RootState, row: StoredRow, { t, locale }: Options): ReportTable {
  const lines = selectYearLines(state, row.cropId, row.rowKey) ?? [];
  const yearColumns = yearColumnsFor(lines);
  return {
    columns: [t('Year'), ...yearColumns.map((column) => t(column.key))],
    rows: lines.map((line) => [
      { text: String(line.year) },
      ...yearColumns.map((column) => {
        const n = column.pick(line);
        if (n === undefined) return { text: '' };
        // A ratio is never a loss: the results say in words where it falls short.
        if (column.ratio) return { text: twoDecimalForm(n, locale) };
        return { text: column.percent ? percentForm(n, locale) : tableAmount(n, locale), loss: n < 0 };
      }),
    ]),
  };
}

export function cropsOf(state: RootState, options: Options): ReportCrop[] {
  const { t, leftOutRows } = options;
  const gap = selectGap(state, 'crops');
  return Object.entries(state.crops.scenarios).map(([cropId, crop]) => {
    const name = String(crop.cropType ?? '');
    const rows: StoredRow[] = Object.entries(crop.getScenario ?? {}).map(([rowKey, result], index) => ({
      cropId,
      rowKey,
      number: rowNumber(rowKey, index),
      title: rowTitle(crop.rowNames, rowNumber(rowKey, index) - 1, (row) => t('RowN', { row })),
      result,
    }));
    const notes = rows.flatMap((row) => {
      const key = irrNoteKey(selectRowInvestment(state, row.cropId, row.rowKey)?.irr);
      return key ? [`${row.title}: ${t(key)}`] : [];
    });
    if (gap) {
      // No chart and no year table of a loan that is not filled in: only why.
      const rowsShown = rows.map((row) => rowOf(state, row, options));
      const notes = [noFigureText(gap, t), t('FlowsNote')];
      return { name, rows: rowsShown, notes, charts: [], yearTables: [], coverage: [], stressTables: [] };
    }
    const ticked = rows.filter((row) => !leftOutRows.includes(row.number));
    return {
      name,
      rows: rows.map((row) => rowOf(state, row, options)),
      notes: [...notes, t('FlowsNote')],
      coverage: rows.map((row) => coverageText(state, row.cropId, row.rowKey, row.title, options)),
      charts: chartsOf(state, rows, options),
      yearTables: ticked.map((row) => ({
        title: cropRowTitle(crop, row.number - 1, t),
        table: yearTable(state, row, options),
      })),
      stressTables: ticked.flatMap((row) => {
        const stress = stressTable(state, row.cropId, row.rowKey, options);
        return stress ? [{ title: `${t('StressTest')}: ${cropRowTitle(crop, row.number - 1, t)}`, ...stress }] : [];
      }),
    };
  });
}
