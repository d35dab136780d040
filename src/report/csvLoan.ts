// The loan's sections of the CSV file: what was typed, the figures worked out from it and the
// schedule, each figure a number with its unit beside it, every amount of money to the cent. Pure.
import { areaWords } from '@/calc/area';
import { noFigureText } from '@/figures/noFigure';
import type { Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectUnitKey } from '@/store/selectors';
import { selectSchedule } from '@/store/sheets';
import { dayForm } from '@/ui/dayForm';

import { amountCell, type Cell } from './csv';
import { lineLabel, loanInputList, type LoanLine, loanResultList, type LoanValue, scheduleDated } from './loanLines';

interface Options {
  t: Translate;
  currency: string;
}

/** A value as a cell: an amount with two decimals, a figure as a number, words as text; none empty. */
function valueCell(held: LoanValue, t: Options['t']): Cell {
  switch (held.kind) {
    case 'money':
      return held.amount !== undefined && Number.isFinite(held.amount) ? amountCell(held.amount) : undefined;
    case 'figure':
      return held.n;
    case 'words':
      return held.key ? t(held.key) : undefined;
  }
}

/** Label, value, unit; the reason in the value's place when a figure has none. */
function csvRows(lines: LoanLine[], state: RootState, { t, currency }: Options): Cell[][] {
  const perArea = `${currency} ${t(areaWords(selectUnitKey(state)).per)}`;
  const unitText = ({ unit }: LoanLine) =>
    typeof unit === 'object' ? t(unit.word) : unit === 'currency' ? currency : unit === 'perArea' ? perArea : unit;
  return lines.map((line) => [
    lineLabel(line, t),
    line.gap ? noFigureText(line.gap, t) : valueCell(line.value, t),
    unitText(line),
  ]);
}

/** One line per input, the user's own costs among them. */
export const loanInputRows = (state: RootState, options: Options): Cell[][] =>
  csvRows(loanInputList(state), state, options);

export const loanResultRows = (state: RootState, options: Options): Cell[][] =>
  csvRows(loanResultList(state), state, options);

/** One line per payment period, its due date when dated; none when there is no loan to schedule. */
export function scheduleRows(state: RootState, locale?: string): Cell[][] {
  const schedule = selectSchedule(state);
  const dated = scheduleDated(schedule);
  return (schedule?.lines ?? []).map((period) => [
    period.period,
    period.year,
    ...(dated ? [dayForm(period.due, locale)] : []),
    amountCell(period.payment),
    amountCell(period.interest),
    amountCell(period.principal),
    amountCell(period.balance),
  ]);
}
