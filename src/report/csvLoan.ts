// The loan's sections of the CSV file: what was typed, and the figures worked out from it, each
// figure a number with its unit beside it. Pure.
import { areaWords } from '@/calc/area';
import { type LoanFigure } from '@/calc/fieldKinds';
import { paymentFrequencyDataArr, readDownPaymentType } from '@/calc/options';
import { isEmpty, noNumber, quantity, value } from '@/calc/reading';
import { fieldsOf } from '@/calc/records';
import type { LoanInputRecord } from '@/calc/types';
import { noFigureText } from '@/figures/noFigure';
import type { TextKey } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import {
  selectAvgCostPerUnit,
  selectCostPerWaterUnit,
  selectFinalLoanPayment,
  selectGap,
  selectLoanPayment,
  selectTotalExpense,
  selectUnitKey,
} from '@/store/selectors';
import { selectSchedule } from '@/store/sheets';

import type { Cell } from './csv';

interface Options {
  t: (key: TextKey) => string;
  currency: string;
}

/** A number the sheet holds as a number; anything else (never worked out) is an empty cell. */
const figure = (n: unknown): Cell => (typeof n === 'number' ? n : undefined);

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
    [t('MachineInvestment'), quantity(inputs.machineInvestment), currency],
    [
      `${t('DownPayment')} (${t(cash ? 'Cash' : 'Percentage')})`,
      quantity(inputs.downPaymentValue),
      cash ? currency : '%',
    ],
    [t('LengthOfLoan'), value(inputs.lengthofLoan), t('Years')],
    [t('InterestRate'), quantity(inputs.interestRate), '%'],
    [t('PaymentFrequency'), frequency ? t(frequency.label) : undefined, ''],
    [t('Inflation'), quantity(inputs.inflation), '%'],
    [t('AnnualFuelCost'), quantity(inputs.annualFuelCost), currency],
  ];
  for (const cost of inputs.userDefinedCost ?? []) {
    if (isEmpty(cost?.input) && isEmpty(cost?.value)) continue;
    const name = isEmpty(cost.input) ? '' : String(cost.input).trim();
    rows.push([name ? `${t('UserDefined')}: ${name}` : t('UserDefined'), quantity(cost.value), currency]);
  }
  rows.push([t('TaxRate'), quantity(inputs.taxRate), '%']);
  if (!noNumber(inputs.salvageValue)) rows.push([t('SalvageValue'), quantity(inputs.salvageValue), currency]);
  return rows;
}

export function loanResultRows(state: RootState, { t, currency }: Options): Cell[][] {
  const words = areaWords(selectUnitKey(state));
  const perUnit = `${currency} ${t(words.per)}`;
  const schedule = selectSchedule(state);
  // A figure the typed loan leaves without a number says why in its place.
  const of = (loanFigure: LoanFigure, n: unknown): Cell => {
    const gap = selectGap(state, loanFigure);
    return gap ? noFigureText(gap, t) : figure(n);
  };
  const water = selectCostPerWaterUnit(state);
  return [
    [t('LoanPayment'), of('finalLoanPayment', selectFinalLoanPayment(state)), currency],
    [t('AmountFinanced'), of('amountFinanced', selectLoanPayment(state).amountFinanced), currency],
    [t('Averagetotalannualpayment'), of('totalExpense', selectTotalExpense(state)), currency],
    [t('AverageCost/Irrigatedunit'), of('avgCostperIrrigatedUnit', selectAvgCostPerUnit(state)), perUnit],
    // Worked out from the average total annual payment and the area, so with the gaps of the cost per area.
    ...(water === undefined ? [] : [[t(words.perWater), of('avgCostperIrrigatedUnit', water), currency]]),
    [t('TotalPaid'), of('finalLoanPayment', schedule?.totalPaid), currency],
    [t('TotalInterest'), of('finalLoanPayment', schedule?.totalInterest), currency],
  ];
}

/** One line per payment period; none when there is no loan to schedule. */
export function scheduleRows(state: RootState): Cell[][] {
  return (selectSchedule(state)?.lines ?? []).map((period) => [
    period.period,
    period.year,
    period.payment,
    period.interest,
    period.principal,
    period.balance,
  ]);
}
