// The financing options' part of the report: the loan and every option side by side, as the
// comparison screen shows them for the first stored crop row. Pure.
import type { ComparedOption } from '@/calc/optionComparison';
import {
  comparisonNotes,
  cropFigureForms,
  paymentForm,
  sharedGap,
  stillOwedForm,
  tableMoneyOrNone,
} from '@/figures/optionForms';
import type { Translate } from '@/i18n';
import { selectCountableRows, selectOptionComparison } from '@/store/financingCompared';
import type { RootState } from '@/store/rootReducer';
import {
  selectCashDeductedAtOnce,
  selectDiscountRate,
  selectFinancingOptions,
  selectGap,
  selectHorizon,
} from '@/store/selectors';
import { plainNumber } from '@/ui/format';
import { cropRowTitle } from '@/ui/rowNames';

import { NO_FIGURE } from './common';
import type { ReportCell, ReportFinancing } from './reportTypes';

interface Options {
  t: Translate;
  locale?: string;
}

/** Undefined while no option is kept: the loan alone is the report's loan part. */
export function financingOf(state: RootState, { t, locale }: Options): ReportFinancing | undefined {
  if (selectFinancingOptions(state).length === 0) return undefined;
  const counted = selectCountableRows(state)[0];
  const rows = selectOptionComparison(state, counted?.cropId, counted?.rowKey, t('LoanTabLoan'));
  const money = (n: number | undefined): ReportCell => ({ text: tableMoneyOrNone(n, locale), loss: (n ?? 0) < 0 });
  // As on the screen: what an option running past the years counted still owes, only where one does.
  const owed = rows.some((r) => r.stillOwed !== undefined);
  const crop = counted
    ? [
        (r: ComparedOption): ReportCell => ({ text: cropFigureForms(r, t, locale).npv, loss: (r.npv ?? 0) < 0 }),
        (r: ComparedOption): ReportCell => ({ text: cropFigureForms(r, t, locale).irr, loss: (r.irr ?? 0) < 0 }),
        (r: ComparedOption): ReportCell => ({ text: cropFigureForms(r, t, locale).payback }),
      ]
    : [];
  // An option whose own terms leave its figures unknown says which, and a rate of return what the
  // results say of it, before what the figures mean.
  const shared = sharedGap(selectGap(state, 'amountFinanced'), counted ? selectGap(state, 'crops') : undefined);
  const note = [
    ...comparisonNotes(rows, shared, t),
    t('ComparisonNote', {
      rate: plainNumber(selectDiscountRate(state) * 100, locale) || NO_FIGURE,
      years: selectHorizon(state),
    }),
    ...(selectCashDeductedAtOnce(state) ? [t('CashDeductedAtOnce')] : []),
  ].join(' ');
  return {
    heading: t('FinancingOptions'),
    counted: counted
      ? `${t('RowCounted')}: ${cropRowTitle(state.crops.scenarios[counted.cropId] ?? {}, counted.row - 1, t)}`
      : t('NoCropForOptions'),
    note,
    table: {
      columns: [
        t('OptionColumn'),
        t('PaymentPerPeriod'),
        t('PaidAtStart'),
        t('TotalOfPayments'),
        t('TotalCost'),
        t('InterestOrLease'),
        t('PresentCost'),
        ...(owed ? [t('StillOwedColumn')] : []),
        ...(counted ? [t('NPV'), t('IRR'), t('PaybackColumn')] : []),
      ],
      rows: rows.map((r) => [
        { text: r.name },
        { text: paymentForm(r, t, locale) },
        money(r.atStart),
        money(r.totalOfPayments),
        money(r.totalCost),
        money(r.interestOrLease),
        money(r.presentCost),
        ...(owed ? [{ text: stillOwedForm(r, t, locale) }] : []),
        ...crop.map((cell) => cell(r)),
      ]),
    },
  };
}
