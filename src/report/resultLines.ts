// How the eight result lines of a crop row read, on the results screen and in the report alike.
import { areaWords } from '@/calc/area';
import { type BalanceDips, paybackOfStored } from '@/calc/payback';
import { quantity } from '@/calc/reading';
import type { ScenarioResult } from '@/calc/types';
import type { Figure } from '@/figures/figureDefinitions';
import { paybackDipNote } from '@/figures/paybackNote';
import type { Translate, TranslationKey } from '@/i18n';
import { moneyForm, NO_FIGURE, paybackForm, percentForm, twoDecimalForm, typedPrice } from '@/ui/format';

export interface LineWords {
  t: Translate;
  /** The unit system's key: the yield lines are said per acre or per hectare. */
  unitKey: string;
  /** The years the sheet covers: a payback beyond them reads "More than N years". */
  horizon: number;
  /** The device's when not given. */
  locale?: string;
  /**
   * What every line but the typed price and yield reads while the loan leaves the crops without
   * figures ("— Interest Rate is empty" on screen, "—" in the report, which says why once).
   */
  noFigure?: string;
  /** The crop's unit in words ("bushel"), said after the price and in the yields' labels; "" for none. */
  unit?: string;
  /** How an amount is written: the cards' form unless given (a table's, with two decimals). */
  money?: (v: unknown, locale?: string) => string;
}

/** What a row's lines show beside its stored figures, worked out from its sheet when shown. */
export interface ShownFigures {
  /** The price at which the ROI at the loan's end is 0, at the row's yield; undefined where none is. */
  breakEvenPrice: number | undefined;
  /** Where the cumulative balance went below 0 again after reaching it; undefined where it never did. */
  dips: BalanceDips | undefined;
}

interface ResultLineText {
  label: string;
  value: string;
  /** Said beside the value: where a balance paid back went below 0 again. */
  note?: string;
  /** What the figure is, for its plain-language definition. */
  figure: Figure;
  /** A figure below zero, drawn so that a loss never reads as a gain. */
  loss: boolean;
}

interface ResultLine {
  key: TranslationKey;
  figure: Figure;
  /** The stored figure, or the one worked out when shown. */
  field: keyof Omit<ScenarioResult, 'cumulativeIncrementalBalanceAmount'> | 'breakEvenPrice';
  perArea?: boolean;
  /** What the user typed, shown whatever the loan. */
  typed?: boolean;
  show: (v: unknown, words: LineWords) => string;
}

/** A break-even figure that is none: no yield or price breaks the row even. */
const noBreakEven = (v: unknown) => v === undefined || (typeof v === 'number' && !Number.isFinite(v));

/** The eight lines: label key, field, and how the value is written. */
export const resultLines: readonly ResultLine[] = [
  {
    key: 'PricePerUnit',
    figure: 'pricePerUnit',
    field: 'pricePerunit',
    typed: true,
    show: (v, w) => (w.unit ? `${typedPrice(v, w.locale)} / ${w.unit}` : typedPrice(v, w.locale)),
  },
  {
    key: 'IncrementalYield',
    figure: 'incrementalYield',
    field: 'incrementalBalanceYield',
    perArea: true,
    typed: true,
    show: (v, w) => twoDecimalForm(quantity(v), w.locale),
  },
  {
    key: 'IncrementalIncome',
    figure: 'incrementalIncome',
    field: 'totalIncrementalIncome',
    show: (v, w) => (w.money ?? moneyForm)(v, w.locale),
  },
  {
    key: 'TotalIncrementalBalanceAccount',
    figure: 'totalIncrementalBalance',
    field: 'totalIncrementBalanceAmount',
    show: (v, w) => (w.money ?? moneyForm)(v, w.locale),
  },
  { key: 'ReturnOnInvestment', figure: 'roi', field: 'ROI', show: (v, w) => percentForm(v, w.locale) },
  {
    key: 'BreakEvenYield',
    figure: 'breakEvenYield',
    field: 'BreakEventYield',
    perArea: true,
    show: (v, w) => (noBreakEven(v) ? NO_FIGURE : twoDecimalForm(v, w.locale)),
  },
  {
    key: 'BreakEvenPrice',
    figure: 'breakEvenPrice',
    field: 'breakEvenPrice',
    show: (v, w) => {
      if (noBreakEven(v)) return NO_FIGURE;
      const price = (w.money ?? moneyForm)(v, w.locale);
      return w.unit ? `${price} / ${w.unit}` : price;
    },
  },
  {
    key: 'Paybackperiod(Yrs)',
    figure: 'payback',
    field: 'payBackPeriod',
    show: (v, w) =>
      typeof v === 'number' ? paybackForm(paybackOfStored(v), w.horizon, w.t, w.locale) : twoDecimalForm(v, w.locale),
  },
];

/**
 * The eight lines of a stored row, in order, with the figures worked out from its sheet (`shown`);
 * without a row every figure reads as the number 0 would.
 */
export function resultLineTexts(
  result: ScenarioResult | undefined,
  words: LineWords,
  shown?: ShownFigures,
): ResultLineText[] {
  const per = words.t(areaWords(words.unitKey).per);
  const perArea = words.unit ? `${words.unit} ${per}` : per;
  return resultLines.map(({ key, figure, field, perArea: onArea, typed, show }) => {
    const v = !result ? '0' : field === 'breakEvenPrice' ? shown?.breakEvenPrice : result[field];
    const label = onArea ? `${words.t(key)} (${perArea})` : words.t(key);
    if (words.noFigure !== undefined && result && !typed) return { label, value: words.noFigure, figure, loss: false };
    const note = result && figure === 'payback' ? paybackDipNote(shown?.dips, words.t) : undefined;
    return { label, value: show(v, words), figure, loss: typeof v === 'number' && v < 0, ...(note ? { note } : null) };
  });
}
