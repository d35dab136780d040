// What the report says, from the stored tree: every text already translated and every figure
// written as the screens write it (device number style, chosen currency). Pure: no React.
import { amortizationSchedule, isEmpty, paymentFrequencyDataArr, quantity, value } from '@/calc';
import { fieldsOf } from '@/calc/records';
import type { LoanInputRecord, ScenarioResult } from '@/calc/types';
import type { TextKey } from '@/i18n';
import { APP_NAME, appVersion } from '@/platform/appInfo';
import type { RootState } from '@/store/rootReducer';
import {
  selectAvgCostPerUnit,
  selectFinalLoanPayment,
  selectHorizon,
  selectTotalExpense,
  selectUnitKey,
} from '@/store/selectors';
import { selectDiscountRate, selectRowInvestment } from '@/store/sheets';
import { cardAmount, moneyForm, plainNumber, tableAmount, typedPrice } from '@/ui/format';
import { irrForm, irrNoteKey } from '@/ui/investmentForms';
import { resultLines } from '@/ui/resultLines';

import { NO_FIGURE, reportDate } from './common';

export interface ReportLine {
  label: string;
  value: string;
  /** A figure below zero, drawn so that a loss never reads as a gain. */
  loss?: boolean;
}

export interface ReportRow {
  title: string;
  lines: ReportLine[];
  /** The cumulative balance after 5, 10, 20 and 30 years. */
  balances: ReportLine[];
}

export interface ReportCrop {
  name: string;
  rows: ReportRow[];
  /** Said under the crop's table: what a row's rate of return is (one of several, or why none), what the flows are. */
  notes: string[];
}

export interface ReportModel {
  /** The language code of the texts ("zn" is written "zh", as documents name Chinese). */
  lang: string;
  appName: string;
  version: string;
  title: string;
  /** "Created on …" with the date in the device's style. */
  created: string;
  headings: {
    loanInputs: string;
    loanFigures: string;
    amortization: string;
    balances: string;
    disclaimer: string;
  };
  loanInputs: ReportLine[];
  loanFigures: ReportLine[];
  amortization: ReportLine[];
  crops: ReportCrop[];
  disclaimer: string;
}

export interface ReportOptions {
  /** The current language's lookup. */
  t: (key: TextKey) => string;
  /** When the report is made. */
  now: Date;
  /** The current language's code. */
  language: string;
  /** The device's when not given. */
  locale?: string;
}

const isLoss = (n: unknown) => typeof n === 'number' && n < 0;

const percent = (v: unknown, locale?: string) => `${plainNumber(quantity(v), locale) || NO_FIGURE} %`;

function loanInputLines(state: RootState, { t, locale }: ReportOptions): ReportLine[] {
  const inputs = fieldsOf<LoanInputRecord>(state.userInputs);
  const unit = selectUnitKey(state) === 'met' ? t('Hectares') : t('Acres');
  const frequency = paymentFrequencyDataArr.find((option) => option.value === inputs.paymentFrequency);
  const cash = inputs.downPaymentType !== 'Percentage';
  const lines: ReportLine[] = [
    { label: t('IrrigatedArea'), value: `${plainNumber(quantity(inputs.irrigatedArea), locale) || NO_FIGURE} ${unit}` },
    { label: t('MachineInvestment'), value: typedPrice(inputs.machineInvestment ?? '', locale) },
    {
      label: `${t('DownPayment')} (${t(cash ? 'Cash' : 'Percentage')})`,
      value: cash ? typedPrice(inputs.downPaymentValue ?? '', locale) : percent(inputs.downPaymentValue, locale),
    },
    {
      label: t('LengthOfLoan'),
      value: `${plainNumber(value(inputs.lengthofLoan), locale) || NO_FIGURE} ${t('Years')}`,
    },
    { label: t('InterestRate'), value: percent(inputs.interestRate, locale) },
    {
      label: t('PaymentFrequency'),
      value: frequency ? t(frequency.label) : String(inputs.paymentFrequency ?? NO_FIGURE),
    },
    { label: t('Inflation'), value: percent(inputs.inflation, locale) },
    { label: t('AnnualFuelCost'), value: typedPrice(inputs.annualFuelCost ?? '', locale) },
  ];
  for (const cost of inputs.userDefinedCost ?? []) {
    if (isEmpty(cost?.input) && isEmpty(cost?.value)) continue;
    const name = isEmpty(cost.input) ? '' : String(cost.input).trim();
    lines.push({
      label: name ? `${t('UserDefined')}: ${name}` : t('UserDefined'),
      value: typedPrice(cost.value ?? '', locale),
    });
  }
  lines.push({ label: t('TaxRate'), value: percent(inputs.taxRate, locale) });
  return lines;
}

function loanFigureLines(state: RootState, { t, locale }: ReportOptions): ReportLine[] {
  const figure = (key: TextKey, amount: unknown): ReportLine => ({
    label: t(key),
    value: cardAmount(amount, locale),
    loss: isLoss(amount),
  });
  return [
    figure('LoanPayment', selectFinalLoanPayment(state)),
    figure('Averagetotalannualpayment', selectTotalExpense(state)),
    figure('AverageCost/Irrigatedunit', selectAvgCostPerUnit(state)),
  ];
}

function amortizationLines(state: RootState, { t, locale }: ReportOptions): ReportLine[] {
  const schedule = amortizationSchedule(state.loanPayment, fieldsOf<LoanInputRecord>(state.userInputs));
  return [
    { label: t('TotalPaid'), value: schedule ? cardAmount(schedule.totalPaid, locale) : NO_FIGURE },
    { label: t('TotalInterest'), value: schedule ? cardAmount(schedule.totalInterest, locale) : NO_FIGURE },
  ];
}

/** The note on a row's rate of return, if there is one to make. */
function irrNote(state: RootState, cropId: string, rowKey: string, index: number, { t }: ReportOptions) {
  const key = irrNoteKey(selectRowInvestment(state, cropId, rowKey)?.irr);
  return key ? `${t('RowN').replace('%s', String(index + 1))}: ${t(key)}` : undefined;
}

function rowOf(
  state: RootState,
  cropId: string,
  rowKey: string,
  result: ScenarioResult,
  index: number,
  options: ReportOptions,
): ReportRow {
  const { t, locale } = options;
  const perUnit = t(selectUnitKey(state) === 'met' ? 'PerHectare' : 'PerAcre');
  const never = t('PaybackBeyondHorizon').replace('%s', String(selectHorizon(state)));
  const lines: ReportLine[] = resultLines.map(({ key, field, perArea, show }) => ({
    label: perArea ? `${t(key)} (${perUnit})` : t(key),
    value: show(result[field], never, locale),
    loss: isLoss(result[field]),
  }));
  const investment = selectRowInvestment(state, cropId, rowKey);
  if (investment) {
    const rate = selectDiscountRate(state) * 100;
    const { npv, irr } = investment;
    lines.push({
      label: t('NetPresentValueAt').replace('%s', `${plainNumber(rate, locale) || NO_FIGURE} %`),
      value: Number.isFinite(npv) ? moneyForm(npv, locale) : NO_FIGURE,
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
    title: t('RowN').replace('%s', String(index + 1)),
    lines,
    balances: points.map((point) => ({
      label: `${point.year} ${t('Years')}`,
      value: tableAmount(point.Amount, locale),
      loss: isLoss(point.Amount),
    })),
  };
}

function cropsOf(state: RootState, options: ReportOptions): ReportCrop[] {
  return Object.entries(state.crops.scenarios).map(([cropId, crop]) => {
    const rows = Object.entries(crop.getScenario ?? {});
    const notes = rows.map(([rowKey], index) => irrNote(state, cropId, rowKey, index, options));
    return {
      name: String(crop.cropType ?? ''),
      rows: rows.map(([rowKey, result], index) => rowOf(state, cropId, rowKey, result, index, options)),
      notes: [...notes.filter((note): note is string => note !== undefined), options.t('FlowsNote')],
    };
  });
}

/** The report of the whole tree: loan, its schedule's totals, every crop and row, the disclaimer. */
export function reportModel(state: RootState, options: ReportOptions): ReportModel {
  const { t, now, language, locale } = options;
  return {
    lang: language === 'zn' ? 'zh' : language,
    appName: APP_NAME,
    version: appVersion(),
    title: t('ReportTitle'),
    created: t('ReportCreated').replace('%s', reportDate(now, locale)),
    headings: {
      loanInputs: t('LoanInputs'),
      loanFigures: t('LoanResults'),
      amortization: t('AmortizationSchedule'),
      balances: t('CumulativeBalanceAmount'),
      disclaimer: t('Disclaimer'),
    },
    loanInputs: loanInputLines(state, options),
    loanFigures: loanFigureLines(state, options),
    amortization: amortizationLines(state, options),
    crops: cropsOf(state, options),
    disclaimer: t('DisclaimerMsg'),
  };
}
