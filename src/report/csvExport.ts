// The tables behind the results as one CSV file: the results of every crop row, their year sheets,
// then the loan's amortization schedule, told apart by the first column. Pure: no React, no locale.
import { amortizationSchedule, paybackOfStored, quantity, sheetContext, yearLines } from '@/calc';
import { fieldsOf } from '@/calc/records';
import type { LoanInputRecord } from '@/calc/types';
import type { TextKey } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectHorizon, selectUnitKey } from '@/store/selectors';
import { selectDiscountRate, selectRowInvestment, selectYearSheet, sheetInputs } from '@/store/sheets';
import { irrNoteKey } from '@/ui/investmentForms';

import { type Cell, csvText, numberCell } from './csv';

export interface CsvOptions {
  t: (key: TextKey) => string;
  /** The chosen currency's code, said in the headings of the money columns. */
  currency: string;
}

/** The columns, in order; each table fills the ones that are its own and leaves the rest empty. */
const COLUMNS = [
  'table',
  'crop',
  'row',
  'price',
  'yield',
  'year',
  'period',
  'income',
  'runningCosts',
  'loanPayments',
  'tax',
  'balance',
  'cashFlow',
  'cumulativeBalance',
  'roi',
  'payback',
  'npv',
  'irr',
  'note',
  'payment',
  'interest',
  'principal',
  'balanceOwed',
] as const;

type Column = (typeof COLUMNS)[number];

function header(state: RootState, { t, currency }: CsvOptions): Record<Column, string> {
  const money = (key: TextKey) => `${t(key)} (${currency})`;
  const perUnit = t(selectUnitKey(state) === 'met' ? 'PerHectare' : 'PerAcre');
  return {
    table: t('Table'),
    crop: t('CropType'),
    row: t('RowColumn'),
    price: money('PricePerUnit'),
    yield: `${t('IncrementalYield')} (${perUnit})`,
    year: t('Year'),
    period: t('Period'),
    income: money('IncrementalIncome'),
    runningCosts: money('RunningCosts'),
    loanPayments: money('LoanPayments'),
    tax: money('tax'),
    balance: money('YearBalance'),
    cashFlow: money('CashFlow'),
    cumulativeBalance: money('CumulativeBalance'),
    roi: `${t('ReturnOnInvestment')} (%)`,
    payback: t('Paybackperiod(Yrs)'),
    npv: `${t('NetPresentValueAt').replace('%s', `${numberCell(selectDiscountRate(state) * 100)} %`)} (${currency})`,
    irr: `${t('InternalRateOfReturn')} (%)`,
    note: t('Note'),
    payment: money('Payment'),
    interest: money('Interest'),
    principal: money('Principal'),
    balanceOwed: money('RemainingBalance'),
  };
}

const line = (cells: Partial<Record<Column, Cell>>): Cell[] => COLUMNS.map((column) => cells[column]);

/** The payback, NPV and IRR of every stored crop row, as the results screen shows them. */
function resultLines(state: RootState, table: string, { t }: CsvOptions): Cell[][] {
  const never = t('PaybackBeyondHorizon').replace('%s', String(selectHorizon(state)));
  const out: Cell[][] = [];
  for (const [cropId, crop] of Object.entries(state.crops.scenarios)) {
    Object.entries(crop.getScenario ?? {}).forEach(([rowKey, result], index) => {
      const payback = paybackOfStored(result.payBackPeriod);
      const investment = selectRowInvestment(state, cropId, rowKey);
      const note = irrNoteKey(investment?.irr);
      out.push(
        line({
          table,
          crop: String(crop.cropType ?? ''),
          row: index + 1,
          price: quantity(result.pricePerunit),
          yield: quantity(result.incrementalBalanceYield),
          payback: payback ?? never,
          npv: investment?.npv,
          irr: investment?.irr.rate === undefined ? undefined : investment.irr.rate * 100,
          note: note ? t(note) : undefined,
        }),
      );
    });
  }
  return out;
}

/** Every year of every stored crop row, crops and rows in stored order. */
function yearSheetLines(state: RootState, table: string): Cell[][] {
  const context = sheetContext(sheetInputs(state));
  const out: Cell[][] = [];
  for (const [cropId, crop] of Object.entries(state.crops.scenarios)) {
    Object.entries(crop.getScenario ?? {}).forEach(([rowKey, result], index) => {
      const rows = selectYearSheet(state, cropId, rowKey) ?? [];
      for (const year of yearLines(rows, context)) {
        out.push(
          line({
            table,
            crop: String(crop.cropType ?? ''),
            row: index + 1,
            price: quantity(result.pricePerunit),
            yield: quantity(result.incrementalBalanceYield),
            year: year.year,
            income: year.income,
            runningCosts: year.runningCosts,
            loanPayments: year.loanPayments,
            tax: year.tax,
            balance: year.balance,
            cashFlow: year.cashFlow,
            cumulativeBalance: year.cumulativeBalance,
            roi: year.roi,
          }),
        );
      }
    });
  }
  return out;
}

/** One line per payment period; none when there is no loan to schedule. */
function amortizationLines(state: RootState, table: string): Cell[][] {
  const schedule = amortizationSchedule(state.loanPayment, fieldsOf<LoanInputRecord>(state.userInputs));
  return (schedule?.lines ?? []).map((period) =>
    line({
      table,
      year: period.year,
      period: period.period,
      payment: period.payment,
      interest: period.interest,
      principal: period.principal,
      balanceOwed: period.balance,
    }),
  );
}

/** The file's text: byte-order mark, translated header, then the results, the year sheets and the schedule. */
export function csvExport(state: RootState, options: CsvOptions): string {
  const { t } = options;
  const head = header(state, options);
  return csvText([
    COLUMNS.map((column) => head[column]),
    ...resultLines(state, t('CropResults'), options),
    ...yearSheetLines(state, t('YearSheet')),
    ...amortizationLines(state, t('AmortizationSchedule')),
  ]);
}
