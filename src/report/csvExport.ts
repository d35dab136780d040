// The figures behind the results as one CSV file in sections, each a title line, a heading line and
// its lines, with an empty line between: the loan's inputs and figures, the summary of every crop
// row, every row's year sheet, and the loan's schedule. Pure: no React.
import { areaWords } from '@/calc/area';
import { cropUnitName } from '@/calc/options';
import { paybackOfStored } from '@/calc/payback';
import { quantity, storedPrice } from '@/calc/reading';
import { irrNoteKey } from '@/figures/investmentForms';
import { gapReason } from '@/figures/noFigure';
import { paybackDipNote } from '@/figures/paybackNote';
import type { TextKey, Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectDiscountRate, selectGap, selectHorizon, selectUnitKey } from '@/store/selectors';
import { selectRowInvestment, selectSchedule, selectShownFiguresOf, selectYearLines } from '@/store/sheets';
import { paybackBeyond, plainNumber } from '@/ui/format';
import { numberStyle } from '@/ui/numberStyle';
import { rowName } from '@/ui/rowNames';

import { NO_FIGURE } from './common';
import { amountCell, type Cell, csvStyleFor, csvText } from './csv';
import { loanInputRows, loanResultRows, scheduleRows } from './csvLoan';
import { stressHeading, stressRows } from './csvStress';
import { scheduleDated } from './loanLines';
import { rowNumber, yearColumnsFor } from './yearColumns';

export interface CsvOptions {
  t: Translate;
  /** The chosen currency's code, said in the headings of the money columns. */
  currency: string;
  /** Its decimal sign picks the separator and the decimals; the device's when not given. */
  locale?: string;
}

interface StoredRow {
  /** Crop, row number, row name (its number when it has none) and the crop's unit: each line's first cells. */
  named: Cell[];
  cropId: string;
  rowKey: string;
}

/** Every stored crop row, crops and rows in stored order. */
function storedRows(state: RootState, t: CsvOptions['t']): StoredRow[] {
  return Object.entries(state.crops.scenarios).flatMap(([cropId, crop]) =>
    Object.keys(crop.getScenario ?? {}).map((rowKey, index) => {
      const number = rowNumber(rowKey, index);
      const named = [
        String(crop.cropType ?? ''),
        number,
        rowName(crop.rowNames, number - 1),
        cropUnitName(crop.unit, t),
      ];
      return { named, cropId, rowKey };
    }),
  );
}

function summaryRows(state: RootState, rows: StoredRow[], t: CsvOptions['t']): Cell[][] {
  const never = paybackBeyond(selectHorizon(state), t);
  const gap = selectGap(state, 'crops');
  const shownOf = selectShownFiguresOf(state);
  return rows.map((row) => {
    const result = state.crops.scenarios[row.cropId].getScenario[row.rowKey];
    const typed = [
      ...row.named,
      amountCell(storedPrice(result.pricePerunit)),
      quantity(result.incrementalBalanceYield),
    ];
    // A loan that is not filled in leaves the row without figures: the note says why.
    if (gap) return [...typed, ...Array<Cell>(8).fill(NO_FIGURE), gapReason(gap, t)];
    const investment = selectRowInvestment(state, row.cropId, row.rowKey);
    const rate = investment?.irr.rate;
    const note = irrNoteKey(investment?.irr);
    const payback = typeof result.payBackPeriod === 'number' ? paybackOfStored(result.payBackPeriod) : undefined;
    return [
      ...typed,
      amountCell(result.totalIncrementalIncome),
      amountCell(result.totalIncrementBalanceAmount),
      result.ROI,
      Number.isFinite(result.BreakEventYield) ? result.BreakEventYield : NO_FIGURE,
      amountCell(shownOf(result)?.breakEvenPrice) ?? NO_FIGURE,
      payback ?? never,
      amountCell(investment?.npv),
      rate === undefined ? NO_FIGURE : rate * 100,
      [note ? t(note) : undefined, paybackDipNote(shownOf(result)?.dips, t)].filter(Boolean).join(' ') || undefined,
    ];
  });
}

/** Every row's year lines, with the columns they have between them. */
function yearSheets(state: RootState, rows: StoredRow[]) {
  const sheets = rows.map((row) => ({ row, lines: selectYearLines(state, row.cropId, row.rowKey) ?? [] }));
  const columns = yearColumnsFor(sheets.flatMap((sheet) => sheet.lines));
  const lines: Cell[][] = sheets.flatMap(({ row, lines: years }) =>
    years.map((line) => [
      ...row.named,
      line.year,
      ...columns.map((column) => (column.percent || column.ratio ? column.pick(line) : amountCell(column.pick(line)))),
    ]),
  );
  return { columns, lines };
}

/** A section: its title, its heading line, its lines. */
const section = (title: string, heading: Cell[], lines: Cell[][]): Cell[][] => [[title], heading, ...lines];

/** The file's text: byte-order mark, then the sections, in the locale's separator and decimals. */
export function csvExport(state: RootState, options: CsvOptions): string {
  const { t, currency } = options;
  const money = (key: TextKey) => `${t(key)} (${currency})`;
  const perUnit = t(areaWords(selectUnitKey(state)).per);
  const rate = selectDiscountRate(state) * 100;
  const rows = storedRows(state, t);
  const years = yearSheets(state, rows);
  const pairHeading = [t('Field'), t('Value'), t('Unit')];
  const rowHeading = [t('CropType'), t('RowColumn'), t('RowName'), t('CropUnit')];
  const sections = [
    section(t('LoanInputs'), pairHeading, loanInputRows(state, options)),
    section(t('LoanResults'), pairHeading, loanResultRows(state, options)),
    section(
      t('CropSummary'),
      [
        ...rowHeading,
        money('PricePerUnit'),
        `${t('IncrementalYield')} (${perUnit})`,
        money('IncrementalIncome'),
        money('TotalIncrementalBalanceAccount'),
        `${t('ReturnOnInvestment')} (%)`,
        `${t('BreakEvenYield')} (${perUnit})`,
        money('BreakEvenPrice'),
        t('Paybackperiod(Yrs)'),
        `${t('NetPresentValueAt', { rate: `${plainNumber(rate, options.locale) || NO_FIGURE} %` })} (${currency})`,
        `${t('InternalRateOfReturn')} (%)`,
        t('Note'),
      ],
      summaryRows(state, rows, t),
    ),
    section(
      t('YearSheet'),
      [
        ...rowHeading,
        t('Year'),
        ...years.columns.map((column) =>
          column.ratio ? t(column.key) : column.percent ? `${t(column.key)} (%)` : money(column.key),
        ),
      ],
      years.lines,
    ),
    section(t('StressTest'), [...rowHeading, ...stressHeading(t, currency)], stressRows(state, rows, t)),
    section(
      t('AmortizationSchedule'),
      [
        t('Period'),
        t('Year'),
        ...(scheduleDated(selectSchedule(state)) ? [t('DueDate')] : []),
        money('Payment'),
        money('Interest'),
        money('Principal'),
        money('RemainingBalance'),
      ],
      scheduleRows(state, options.locale),
    ),
  ];
  const lines = sections.flatMap((lines, i) => (i === 0 ? lines : [[], ...lines]));
  return csvText(lines, csvStyleFor(numberStyle(options.locale).decimal));
}
