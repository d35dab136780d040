// The loan's part of the report: what was typed, the figures worked out from it and the whole
// payment schedule, every text translated, every amount to the cent (as the schedule's lines are, so
// the inputs, the figures and the table read alike). Pure.
import { areaWords } from '@/calc/area';
import { type LoanFigure } from '@/calc/fieldKinds';
import { paymentFrequencyDataArr, readDownPaymentType } from '@/calc/options';
import { isEmpty, noNumber, quantity, removeCommas, value } from '@/calc/reading';
import { fieldsOf } from '@/calc/records';
import type { LoanInputRecord } from '@/calc/types';
import { noFigureText } from '@/figures/noFigure';
import type { TextKey, Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import {
  selectAvgCostPerUnit,
  selectFinalLoanPayment,
  selectGap,
  selectLoanPayment,
  selectTotalExpense,
  selectUnitKey,
} from '@/store/selectors';
import { selectSchedule } from '@/store/sheets';
import { dayForm } from '@/ui/dayForm';
import { plainNumber, tableAmount } from '@/ui/format';

import { NO_FIGURE } from './common';
import { costReportLines } from './costLines';
import type { ReportLine, ReportTable } from './reportTypes';

interface Options {
  t: Translate;
  locale?: string;
}

const isLoss = (n: unknown) => typeof n === 'number' && n < 0;

const percent = (v: unknown, locale?: string) => `${plainNumber(quantity(v), locale) || NO_FIGURE} %`;

/** A typed amount as the calculations read it, to the cent; "—" for one not typed. */
const amount = (v: unknown, locale?: string) => (noNumber(v) ? NO_FIGURE : tableAmount(removeCommas(v), locale));

export function loanInputLines(state: RootState, { t, locale }: Options): ReportLine[] {
  const inputs = fieldsOf<LoanInputRecord>(state.userInputs);
  const unit = t(areaWords(selectUnitKey(state)).unit);
  const frequency = paymentFrequencyDataArr.find((option) => option.value === inputs.paymentFrequency);
  const cash = readDownPaymentType(inputs.downPaymentType) === 'Cash';
  const lines: ReportLine[] = [
    { label: t('IrrigatedArea'), value: `${plainNumber(quantity(inputs.irrigatedArea), locale) || NO_FIGURE} ${unit}` },
    // The optional inputs are printed only when given, as the figures they lead to are.
    ...(noNumber(inputs.waterApplied)
      ? []
      : [
          {
            label: t('WaterApplied'),
            value: `${plainNumber(quantity(inputs.waterApplied), locale) || NO_FIGURE} ${t(areaWords(selectUnitKey(state)).water)}`,
          },
        ]),
    { label: t('MachineInvestment'), value: amount(inputs.machineInvestment, locale) },
    {
      label: `${t('DownPayment')} (${t(cash ? 'Cash' : 'Percentage')})`,
      value: cash ? amount(inputs.downPaymentValue, locale) : percent(inputs.downPaymentValue, locale),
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
    { label: t('AnnualFuelCost'), value: amount(inputs.annualFuelCost, locale) },
  ];
  for (const cost of inputs.userDefinedCost ?? []) {
    if (isEmpty(cost?.input) && isEmpty(cost?.value)) continue;
    const name = isEmpty(cost.input) ? '' : String(cost.input).trim();
    lines.push({
      label: name ? `${t('UserDefined')}: ${name}` : t('UserDefined'),
      value: amount(cost.value, locale),
    });
  }
  lines.push({ label: t('TaxRate'), value: percent(inputs.taxRate, locale) });
  if (!noNumber(inputs.salvageValue)) {
    lines.push({ label: t('SalvageValue'), value: amount(inputs.salvageValue, locale) });
  }
  return lines;
}

export function loanFigureLines(state: RootState, { t, locale }: Options): ReportLine[] {
  // A figure the typed loan leaves without a number says why instead.
  const figure = (key: TextKey, of: LoanFigure, n: unknown): ReportLine => {
    const gap = selectGap(state, of);
    if (gap) return { label: t(key), value: noFigureText(gap, t) };
    return { label: t(key), value: tableAmount(n, locale), loss: isLoss(n) };
  };
  const schedule = selectSchedule(state);
  const lines = [
    figure('LoanPayment', 'finalLoanPayment', selectFinalLoanPayment(state)),
    figure('AmountFinanced', 'amountFinanced', selectLoanPayment(state).amountFinanced),
    figure('Averagetotalannualpayment', 'totalExpense', selectTotalExpense(state)),
    figure('AverageCost/Irrigatedunit', 'avgCostperIrrigatedUnit', selectAvgCostPerUnit(state)),
  ];
  lines.push(...costReportLines(state, { t, locale }));
  // The disclosure's figures are the schedule's sums; the amount financed among them is the loan's.
  const disclosed: [TextKey, 'financeCharge' | 'totalOfPayments' | 'totalCost'][] = [
    ['FinanceCharge', 'financeCharge'],
    ['TotalOfPayments', 'totalOfPayments'],
    ['TotalCost', 'totalCost'],
  ];
  if (!schedule) {
    const gap = selectGap(state, 'finalLoanPayment');
    const none = gap ? noFigureText(gap, t) : NO_FIGURE;
    return [...lines, ...disclosed.map(([key]) => ({ label: t(key), value: none }))];
  }
  return [...lines, ...disclosed.map(([key, of]) => figure(key, 'finalLoanPayment', schedule[of]))];
}

/** Every period of the schedule, its totals under them; undefined when there is no loan to schedule. */
export function scheduleTable(state: RootState, { t, locale }: Options): ReportTable | undefined {
  const schedule = selectSchedule(state);
  if (!schedule) return undefined;
  const money = (n: number) => ({ text: tableAmount(n, locale), loss: n < 0 });
  const dated = schedule.lines[0]?.due !== undefined;
  const due = (line: { due?: string }) => (dated ? [{ text: dayForm(line.due, locale) }] : []);
  return {
    columns: [
      t('Period'),
      t('Year'),
      ...(dated ? [t('DueDate')] : []),
      t('Payment'),
      t('Interest'),
      t('Principal'),
      t('RemainingBalance'),
    ],
    rows: schedule.lines.map((line) => [
      { text: String(line.period) },
      { text: String(line.year) },
      ...due(line),
      money(line.payment),
      money(line.interest),
      money(line.principal),
      money(line.balance),
    ]),
    // The sums of the lines above, as the schedule adds them.
    foot: [
      { text: t('Total') },
      { text: '' },
      ...due({}),
      money(schedule.totalOfPayments),
      money(schedule.financeCharge),
      money(schedule.amountFinanced),
      { text: '' },
    ],
  };
}
