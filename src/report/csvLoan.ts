// The loan's sections of the CSV file: what was typed, the figures worked out from it and the
// schedule, each figure a number with its unit beside it, every amount of money to the cent. Pure.
import { areaWords } from '@/calc/area';
import { type LoanFigure } from '@/calc/fieldKinds';
import { paymentFrequencyDataArr, readDownPaymentType } from '@/calc/options';
import { isEmpty, noNumber, quantity, removeCommas, value } from '@/calc/reading';
import { fieldsOf } from '@/calc/records';
import type { LoanInputRecord } from '@/calc/types';
import { noFigureText } from '@/figures/noFigure';
import type { Translate } from '@/i18n';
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

import { costCsvRows } from './costLines';
import { amountCell, type Cell } from './csv';

interface Options {
  t: Translate;
  currency: string;
}

/** A typed amount as the calculations read it; an empty cell for one not typed. */
const typedMoney = (v: unknown): Cell => (noNumber(v) ? undefined : amountCell(removeCommas(v)));

/** Label, value, unit: one line per input, the user's own costs among them. */
export function loanInputRows(state: RootState, { t, currency }: Options): Cell[][] {
  const inputs = fieldsOf<LoanInputRecord>(state.userInputs);
  const frequency = paymentFrequencyDataArr.find((option) => option.value === inputs.paymentFrequency);
  const cash = readDownPaymentType(inputs.downPaymentType) === 'Cash';
  const words = areaWords(selectUnitKey(state));
  const rows: Cell[][] = [
    [t('IrrigatedArea'), quantity(inputs.irrigatedArea), t(words.unit)],
    // The optional inputs have a line only when given.
    ...(noNumber(inputs.waterApplied) ? [] : [[t('WaterApplied'), quantity(inputs.waterApplied), t(words.water)]]),
    [t('MachineInvestment'), typedMoney(inputs.machineInvestment), currency],
    [
      `${t('DownPayment')} (${t(cash ? 'Cash' : 'Percentage')})`,
      cash ? typedMoney(inputs.downPaymentValue) : quantity(inputs.downPaymentValue),
      cash ? currency : '%',
    ],
    [t('LengthOfLoan'), value(inputs.lengthofLoan), t('Years')],
    [t('InterestRate'), quantity(inputs.interestRate), '%'],
    [t('PaymentFrequency'), frequency ? t(frequency.label) : undefined, ''],
    [t('Inflation'), quantity(inputs.inflation), '%'],
    [t('AnnualFuelCost'), typedMoney(inputs.annualFuelCost), currency],
  ];
  for (const cost of inputs.userDefinedCost ?? []) {
    if (isEmpty(cost?.input) && isEmpty(cost?.value)) continue;
    const name = isEmpty(cost.input) ? '' : String(cost.input).trim();
    rows.push([name ? `${t('UserDefined')}: ${name}` : t('UserDefined'), typedMoney(cost.value), currency]);
  }
  rows.push([t('TaxRate'), quantity(inputs.taxRate), '%']);
  if (!noNumber(inputs.salvageValue)) rows.push([t('SalvageValue'), typedMoney(inputs.salvageValue), currency]);
  return rows;
}

export function loanResultRows(state: RootState, { t, currency }: Options): Cell[][] {
  const words = areaWords(selectUnitKey(state));
  const perUnit = `${currency} ${t(words.per)}`;
  const schedule = selectSchedule(state);
  // A figure the typed loan leaves without a number says why in its place.
  const of = (loanFigure: LoanFigure, n: unknown): Cell => {
    const gap = selectGap(state, loanFigure);
    return gap ? noFigureText(gap, t) : amountCell(n);
  };
  return [
    [t('LoanPayment'), of('finalLoanPayment', selectFinalLoanPayment(state)), currency],
    [t('AmountFinanced'), of('amountFinanced', selectLoanPayment(state).amountFinanced), currency],
    [t('Averagetotalannualpayment'), of('totalExpense', selectTotalExpense(state)), currency],
    [t('AverageCost/Irrigatedunit'), of('avgCostperIrrigatedUnit', selectAvgCostPerUnit(state)), perUnit],
    ...costCsvRows(state, { t, currency }),
    // The disclosure's figures: the schedule's sums.
    [t('FinanceCharge'), of('finalLoanPayment', schedule?.financeCharge), currency],
    [t('TotalOfPayments'), of('finalLoanPayment', schedule?.totalOfPayments), currency],
    [t('TotalCost'), of('finalLoanPayment', schedule?.totalCost), currency],
  ];
}

/** Whether the schedule's lines have due dates (a first payment date is given). */
export const scheduleDated = (state: RootState): boolean => selectSchedule(state)?.lines[0]?.due !== undefined;

/** One line per payment period, its due date when dated; none when there is no loan to schedule. */
export function scheduleRows(state: RootState, locale?: string): Cell[][] {
  const dated = scheduleDated(state);
  return (selectSchedule(state)?.lines ?? []).map((period) => [
    period.period,
    period.year,
    ...(dated ? [dayForm(period.due, locale)] : []),
    amountCell(period.payment),
    amountCell(period.interest),
    amountCell(period.principal),
    amountCell(period.balance),
  ]);
}
