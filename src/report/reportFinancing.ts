// The financing options' part of the report: the loan and every option side by side, as the
// comparison screen shows them for the first stored crop row. Pure.
import type { ComparedOption } from '@/calc';
import type { TextKey } from '@/i18n';
import {
  selectCountableRows,
  selectFinancingOptions,
  selectOptionComparison,
  selectOptionHorizon,
} from '@/store/financing';
import type { RootState } from '@/store/rootReducer';
import { selectDiscountRate } from '@/store/sheets';
import { moneyForm, paybackForm, percentForm, plainNumber } from '@/ui/format';

import { NO_FIGURE } from './common';
import type { ReportCell, ReportFinancing } from './reportTypes';

interface Options {
  t: (key: TextKey) => string;
  locale?: string;
}

const PERIOD_WORDS = { 1: 'PaymentEveryYear', 2: 'PaymentEveryHalfYear', 4: 'PaymentEveryQuarter' } as const;

/** Undefined while no option is kept: the loan alone is the report's loan part. */
export function financingOf(state: RootState, { t, locale }: Options): ReportFinancing | undefined {
  if (selectFinancingOptions(state).length === 0) return undefined;
  const counted = selectCountableRows(state)[0];
  const rows = selectOptionComparison(state, counted?.cropId, counted?.rowKey, t('LoanTabLoan'));
  const money = (n: number | undefined): ReportCell =>
    n === undefined || !Number.isFinite(n) ? { text: NO_FIGURE } : { text: moneyForm(n, locale), loss: n < 0 };
  const payment = (r: ComparedOption): ReportCell => {
    if (r.paymentPerPeriod === undefined) return { text: t('NoPayment') };
    const words = PERIOD_WORDS[r.periodsPerYear as keyof typeof PERIOD_WORDS] ?? 'PaymentEveryYear';
    return { text: t(words).replace('%s', () => moneyForm(r.paymentPerPeriod, locale)) };
  };
  const crop = counted
    ? [
        (r: ComparedOption) => money(r.npv),
        (r: ComparedOption): ReportCell => ({
          text: r.irr === undefined ? NO_FIGURE : percentForm(r.irr * 100, locale),
          loss: (r.irr ?? 0) < 0,
        }),
        (r: ComparedOption): ReportCell => ({ text: paybackForm(r.payback, r.years, t, locale) }),
      ]
    : [];
  const note = t('ComparisonNote')
    .replace('%s', () => plainNumber(selectDiscountRate(state) * 100, locale) || NO_FIGURE)
    .replace('%y', () => String(selectOptionHorizon(state)));
  return {
    heading: t('FinancingOptions'),
    counted: counted
      ? `${t('RowCounted')}: ${t('YearSheetOf')
          .replace('%s', () => counted.crop)
          .replace('%r', () => String(counted.row))}`
      : t('NoCropForOptions'),
    note,
    table: {
      columns: [
        t('OptionColumn'),
        t('PaymentPerPeriod'),
        t('PaidAtStart'),
        t('TotalPaid'),
        t('InterestOrLease'),
        t('PresentCost'),
        ...(counted ? [t('NPV'), t('IRR'), t('PaybackColumn')] : []),
      ],
      rows: rows.map((r) => [
        { text: r.name },
        payment(r),
        money(r.atStart),
        money(r.totalPaid),
        money(r.interestOrLease),
        money(r.presentCost),
        ...crop.map((cell) => cell(r)),
      ]),
    },
  };
}
