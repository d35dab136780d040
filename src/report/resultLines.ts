// How the seven result lines of a crop row read, on the results screen and in the report alike.
import { areaWords } from '@/calc/area';
import { paybackOfStored } from '@/calc/payback';
import { quantity } from '@/calc/reading';
import type { ScenarioResult } from '@/calc/types';
import type { Figure } from '@/figures/figureDefinitions';
import type { TextKey, TranslationKey } from '@/i18n';
import { moneyForm, paybackForm, twoDecimalForm, typedPrice } from '@/ui/format';

export interface LineWords {
  t: (key: TextKey) => string;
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
}

interface ResultLineText {
  label: string;
  value: string;
  /** What the figure is, for its plain-language definition. */
  figure: Figure;
  /** A figure below zero, drawn so that a loss never reads as a gain. */
  loss: boolean;
}

interface ResultLine {
  key: TranslationKey;
  figure: Figure;
  field: keyof Omit<ScenarioResult, 'cumulativeIncrementalBalanceAmount'>;
  perArea?: boolean;
  /** What the user typed, shown whatever the loan. */
  typed?: boolean;
  show: (v: unknown, words: LineWords) => string;
}

/** The seven lines: label key, field, and how the value is written. */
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
    show: (v, w) => moneyForm(v, w.locale),
  },
  {
    key: 'TotalIncrementalBalanceAccount',
    figure: 'totalIncrementalBalance',
    field: 'totalIncrementBalanceAmount',
    show: (v, w) => moneyForm(v, w.locale),
  },
  { key: 'ReturnOnInvestment', figure: 'roi', field: 'ROI', show: (v, w) => `${twoDecimalForm(v, w.locale)} %` },
  {
    key: 'BreakEvenYield',
    figure: 'breakEvenYield',
    field: 'BreakEventYield',
    perArea: true,
    show: (v, w) => twoDecimalForm(v, w.locale),
  },
  {
    key: 'Paybackperiod(Yrs)',
    figure: 'payback',
    field: 'payBackPeriod',
    show: (v, w) =>
      typeof v === 'number' ? paybackForm(paybackOfStored(v), w.horizon, w.t, w.locale) : twoDecimalForm(v, w.locale),
  },
];

/** The seven lines of a stored row, in order; without a row every figure reads as the number 0 would. */
export function resultLineTexts(result: ScenarioResult | undefined, words: LineWords): ResultLineText[] {
  const per = words.t(areaWords(words.unitKey).per);
  const perArea = words.unit ? `${words.unit} ${per}` : per;
  return resultLines.map(({ key, figure, field, perArea: onArea, typed, show }) => {
    const v = result ? result[field] : '0';
    const label = onArea ? `${words.t(key)} (${perArea})` : words.t(key);
    if (words.noFigure !== undefined && result && !typed) return { label, value: words.noFigure, figure, loss: false };
    return { label, value: show(v, words), figure, loss: typeof v === 'number' && v < 0 };
  });
}
