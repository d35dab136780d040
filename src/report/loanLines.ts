// The loan's lines, once, for the report and the CSV file: what was typed and the figures worked out
// from it, each with its label, its value, its unit and, for a figure, why it may have none. The
// report and the CSV only write them out (the report in the device's style, the CSV as numbers
// beside their units), so both list the same lines in the same order. Pure.
import { areaWords } from '@/calc/area';
import type { FigureGap, GapReason } from '@/calc/figureGaps';
import { paymentFrequencyDataArr, readDownPaymentType } from '@/calc/options';
import { depreciationYearsOf, readTaxRule } from '@/calc/profitTax';
import { isEmpty, noNumber, quantity, removeCommas, value } from '@/calc/reading';
import { fieldsOf } from '@/calc/records';
import type { LoanInputRecord } from '@/calc/types';
import type { TextKey, Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import {
  selectAvgCostPerUnit,
  selectEquivalentCostGap,
  selectFieldGaps,
  selectFinalLoanPayment,
  selectGap,
  selectLoanPayment,
  selectTotalExpense,
  selectUnitKey,
} from '@/store/selectors';
import { selectSchedule } from '@/store/sheets';

import { costFigures } from './costLines';

/**
 * What a line holds: an amount of money (undefined for none), a plain figure as the calculations
 * read it, or words (the raw stored value kept for the report when no words fit it).
 */
export type LoanValue =
  | { kind: 'money'; amount: number | undefined }
  | { kind: 'figure'; n: number }
  | { kind: 'words'; key: TextKey | undefined; raw: unknown };

/**
 * What stands beside the value: the currency, the currency per acre (hectare), a percent sign, a
 * word of the table (Acres, Years), or nothing.
 */
type LoanUnit = 'currency' | 'perArea' | '%' | '' | { word: TextKey };

export interface LoanLine {
  label: TextKey;
  /** Said in brackets after the label: the way the down payment is given. */
  kind?: TextKey;
  /** The user's own name for the line (a cost they named), after the label. */
  name?: string;
  value: LoanValue;
  unit: LoanUnit;
  /** Why a figure cannot be worked out from what was typed; its value then stands for nothing. */
  gap?: FigureGap;
}

/** "Down Payment (Cash)", "User Defined: Labour". */
export function lineLabel(line: LoanLine, t: Translate): string {
  const label = t(line.label);
  if (line.kind) return `${label} (${t(line.kind)})`;
  return line.name ? `${label}: ${line.name}` : label;
}

/** A typed amount as the calculations read it; none when not typed. */
/** An amount as typed; one that does not read as a number is none, as in a figure's place. */
function typedMoney(v: unknown): LoanValue {
  const amount = noNumber(v) ? NaN : removeCommas(v);
  return { kind: 'money', amount: Number.isFinite(amount) ? amount : undefined };
}

/** Whether a schedule's lines have due dates (a first payment date is given). */
export const scheduleDated = (schedule: { lines: readonly { due?: string }[] } | undefined): boolean =>
  schedule?.lines[0]?.due !== undefined;
const figure = (n: number): LoanValue => ({ kind: 'figure', n });

/** The reasons that mean nothing usable was typed; a number out of range is still written as typed. */
const UNTYPED: readonly GapReason[] = ['empty', 'noNumber', 'noAmount'];

/** One line per input, the user's own costs among them; the optional ones only when given. */
export function loanInputList(state: RootState): LoanLine[] {
  const inputs = fieldsOf<LoanInputRecord>(state.userInputs);
  const words = areaWords(selectUnitKey(state));
  const frequency = paymentFrequencyDataArr.find((option) => option.value === inputs.paymentFrequency);
  const cash = readDownPaymentType(inputs.downPaymentType) === 'Cash';
  // A field left empty (or holding no number) is no 0: its line says why, as the form's figures do.
  const gaps = selectFieldGaps(state).filter((gap) => UNTYPED.includes(gap.reason));
  const gapOf = (field: string) => gaps.find((gap) => gap.field === field);
  const percent = (label: TextKey, field: keyof LoanInputRecord): LoanLine => ({
    label,
    value: figure(quantity(inputs[field])),
    unit: '%',
    gap: gapOf(field),
  });
  const money = (label: TextKey, v: unknown, field: string): LoanLine => ({
    label,
    value: typedMoney(v),
    unit: 'currency',
    gap: gapOf(field),
  });
  const lines: LoanLine[] = [
    {
      label: 'IrrigatedArea',
      value: figure(quantity(inputs.irrigatedArea)),
      unit: { word: words.unit },
      gap: gapOf('irrigatedArea'),
    },
    ...(noNumber(inputs.waterApplied)
      ? []
      : [
          { label: 'WaterApplied', value: figure(quantity(inputs.waterApplied)), unit: { word: words.water } } as const,
        ]),
    money('MachineInvestment', inputs.machineInvestment, 'machineInvestment'),
    cash
      ? { ...money('DownPayment', inputs.downPaymentValue, 'downPaymentValue'), kind: 'Cash' }
      : { ...percent('DownPayment', 'downPaymentValue'), kind: 'Percentage' },
    {
      label: 'LengthOfLoan',
      value: figure(value(inputs.lengthofLoan)),
      unit: { word: 'Years' },
      gap: gapOf('lengthofLoan'),
    },
    percent('InterestRate', 'interestRate'),
    {
      label: 'PaymentFrequency',
      value: { kind: 'words', key: frequency?.label, raw: inputs.paymentFrequency },
      unit: '',
    },
    percent('Inflation', 'inflation'),
    // The crop price's own trend only when typed: otherwise it is the inflation above.
    ...(noNumber(inputs.priceTrend) ? [] : [percent('PriceTrend', 'priceTrend')]),
    money('AnnualFuelCost', inputs.annualFuelCost, 'annualFuelCost'),
  ];
  (inputs.userDefinedCost ?? []).forEach((cost, index) => {
    if (isEmpty(cost?.input) && isEmpty(cost?.value)) return;
    const name = isEmpty(cost.input) ? '' : String(cost.input).trim();
    lines.push({ ...money('UserDefined', cost.value, `value${index}`), name });
  });
  lines.push(percent('TaxRate', 'taxRate'));
  // Which rule the tax was taken by, always: the figures differ between them.
  const rule = readTaxRule(inputs.taxRule);
  lines.push({
    label: 'TaxRule',
    value: { kind: 'words', key: rule === 'profit' ? 'TaxOnProfit' : 'TaxOnBalance', raw: rule },
    unit: '',
  });
  if (rule === 'profit') {
    const years = depreciationYearsOf(inputs.depreciationYears);
    lines.push({ label: 'DepreciationYears', value: figure(years), unit: { word: 'Years' } });
  }
  if (!noNumber(inputs.salvageValue)) lines.push(money('SalvageValue', inputs.salvageValue, 'salvageValue'));
  return lines;
}

/** The loan's figures, the machine's yearly costs among them, then the disclosure's: the schedule's sums. */
export function loanResultList(state: RootState): LoanLine[] {
  const schedule = selectSchedule(state);
  const paymentGap = selectGap(state, 'finalLoanPayment');
  const amount = (label: TextKey, n: number | undefined, gap: FigureGap | undefined, unit: LoanUnit = 'currency') => ({
    label,
    value: { kind: 'money', amount: n } as const,
    unit,
    gap,
  });
  const costGap = selectEquivalentCostGap(state);
  return [
    amount('LoanPayment', selectFinalLoanPayment(state), paymentGap),
    amount('AmountFinanced', selectLoanPayment(state).amountFinanced, selectGap(state, 'amountFinanced')),
    amount('Averagetotalannualpayment', selectTotalExpense(state), selectGap(state, 'totalExpense')),
    amount(
      'AverageCost/Irrigatedunit',
      selectAvgCostPerUnit(state),
      selectGap(state, 'avgCostperIrrigatedUnit'),
      'perArea',
    ),
    ...costFigures(state).map((cost) =>
      amount(cost.label, cost.amount, costGap, cost.perArea ? 'perArea' : 'currency'),
    ),
    amount('FinanceCharge', schedule?.financeCharge, paymentGap),
    amount('TotalOfPayments', schedule?.totalOfPayments, paymentGap),
    amount('TotalCost', schedule?.totalCost, paymentGap),
  ];
}
