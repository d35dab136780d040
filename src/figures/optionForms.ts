// How the financing options and their comparison write their figures, on the screen and in the
// report alike.
import type { FigureGap } from '@/calc/figureGaps';
import { isOfferTerm } from '@/calc/financingTerms';
import type { ComparedOption } from '@/calc/optionComparison';
import type { Translate } from '@/i18n';
import { moneyForm, NO_FIGURE, paybackForm, percentForm, tableAmount } from '@/ui/format';

import { irrNoteKey } from './investmentForms';
import { noFigureText } from './noFigure';
import { paybackDipNote } from './paybackNote';

const PERIOD_WORDS = { 1: 'PaymentEveryYear', 2: 'PaymentEveryHalfYear', 4: 'PaymentEveryQuarter' } as const;

/** An amount, or "—" for one that is not known (a field of the loan or an option not filled in). */
export const moneyOrNone = (n: number | undefined, locale?: string): string =>
  n !== undefined && Number.isFinite(n) ? moneyForm(n, locale) : NO_FIGURE;

/** An amount of a table, always with two decimals; "—" for one that is not known. */
export const tableMoneyOrNone = (n: number | undefined, locale?: string): string =>
  n !== undefined && Number.isFinite(n) ? tableAmount(n, locale) : NO_FIGURE;

/** "pays $ 52,311.20 still owed in year 30", "None" when the option ends within the years counted. */
export const stillOwedForm = (r: ComparedOption, t: Translate, locale?: string): string =>
  r.stillOwed === undefined
    ? t('NoPayment')
    : t('PaysStillOwed', { amount: tableMoneyOrNone(r.stillOwed, locale), year: r.years });

/** "$ 21,738.87 / year", "None" for cash, "—" when not known. */
export function paymentForm(r: ComparedOption, t: Translate, locale?: string): string {
  if (r.paymentPerPeriod === undefined) return t('NoPayment');
  if (!Number.isFinite(r.paymentPerPeriod)) return NO_FIGURE;
  const words = PERIOD_WORDS[r.periodsPerYear as keyof typeof PERIOD_WORDS] ?? 'PaymentEveryYear';
  return t(words, { amount: tableAmount(r.paymentPerPeriod, locale) });
}

/** The picked crop row's NPV, IRR and payback under the option; "—" for each when they were not worked out. */
export function cropFigureForms(r: ComparedOption, t: Translate, locale?: string) {
  if (!r.counted) return { npv: NO_FIGURE, irr: NO_FIGURE, payback: NO_FIGURE };
  return {
    npv: tableMoneyOrNone(r.npv, locale),
    irr: percentForm(r.irr === undefined ? undefined : r.irr * 100, locale),
    payback: paybackForm(r.payback, r.years, t, locale),
  };
}

/**
 * What is said of each option under its table, by its name: which of its terms leaves its figures
 * unknown, what the results screen says of a rate of return (one of several, or why there is none),
 * and of a payback whose balance went below 0 again after reaching it.
 */
export function optionNotes(rows: readonly ComparedOption[], t: Translate): string[] {
  return rows.flatMap((r) => {
    const rate = irrNoteKey(r.rateOfReturn);
    const dips = paybackDipNote(r.dips, t);
    return [
      ...(r.gap ? [noFigureText(r.gap, t)] : []),
      ...(rate ? [t(rate)] : []),
      ...(dips ? [`${t('Paybackperiod(Yrs)')}: ${dips}`] : []),
    ].map((text) => `${r.name}: ${text}`);
  });
}

/**
 * What the Loan tab leaves unknown for every option at once (its machine and costs, or the crop row
 * counted), said once under the comparison; a gap in a term each offer sets itself is the offer's own.
 */
export const sharedGap = (...gaps: (FigureGap | undefined)[]): FigureGap | undefined =>
  gaps.find((gap) => gap !== undefined && !isOfferTerm(gap));

/** Every note under the comparison: each option's by its name, then what the Loan tab leaves unknown. */
export const comparisonNotes = (rows: readonly ComparedOption[], shared: FigureGap | undefined, t: Translate) => [
  ...optionNotes(rows, t),
  ...(shared ? [noFigureText(shared, t)] : []),
];

/**
 * An option's Total of Payments and Total Cost, as its card says them over the years the comparison
 * counts, and what a longer one still owes at their end; "—" for one not known.
 */
export function optionTotalLines(
  totals: { totalOfPayments: number; totalCost: number; stillOwed?: number },
  years: number,
  t: Translate,
): { label: string; value: string }[] {
  return [
    { label: t('TotalOfPayments'), value: moneyOrNone(totals.totalOfPayments) },
    { label: t('TotalCost'), value: moneyOrNone(totals.totalCost) },
    ...(totals.stillOwed === undefined
      ? []
      : [
          {
            label: t('StillOwedColumn'),
            value: t('PaysStillOwed', { amount: moneyOrNone(totals.stillOwed), year: years }),
          },
        ]),
  ];
}
