// The loan's part of the report: what was typed, the figures worked out from it and the whole
// payment schedule, every text translated, every amount to the cent (as the schedule's lines are, so
// the inputs, the figures and the table read alike). Pure.
import { noFigureText } from '@/figures/noFigure';
import type { Translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { selectSchedule } from '@/store/sheets';
import { dayForm } from '@/ui/dayForm';
import { plainNumber, tableAmount } from '@/ui/format';

import { NO_FIGURE } from './common';
import { lineLabel, loanInputList, type LoanLine, loanResultList, scheduleDated } from './loanLines';
import type { ReportLine, ReportTable } from './reportTypes';

interface Options {
  t: Translate;
  locale?: string;
}

/** A line as the report writes it; a figure below zero is marked (`figures`), a typed amount is not. */
function reportLine(line: LoanLine, { t, locale }: Options, figures: boolean): ReportLine {
  const label = lineLabel(line, t);
  // A figure the typed loan leaves without a number says why instead.
  if (line.gap) return { label, value: noFigureText(line.gap, t) };
  const held = line.value;
  switch (held.kind) {
    case 'money': {
      const { amount } = held;
      if (amount === undefined) return { label, value: NO_FIGURE };
      const value = tableAmount(amount, locale);
      return figures ? { label, value, loss: amount < 0 } : { label, value };
    }
    case 'figure': {
      const unit = typeof line.unit === 'object' ? t(line.unit.word) : line.unit;
      return { label, value: `${plainNumber(held.n, locale) || NO_FIGURE} ${unit}` };
    }
    case 'words':
      return { label, value: held.key ? t(held.key) : String(held.raw ?? NO_FIGURE) };
  }
}

/** What was typed, every amount to the cent as the calculations read it. */
export const loanInputLines = (state: RootState, options: Options): ReportLine[] =>
  loanInputList(state).map((line) => reportLine(line, options, false));

export const loanFigureLines = (state: RootState, options: Options): ReportLine[] =>
  loanResultList(state).map((line) => reportLine(line, options, true));

/** Every period of the schedule, its totals under them; undefined when there is no loan to schedule. */
export function scheduleTable(state: RootState, { t, locale }: Options): ReportTable | undefined {
  const schedule = selectSchedule(state);
  if (!schedule) return undefined;
  const money = (n: number) => ({ text: tableAmount(n, locale), loss: n < 0 });
  const dated = scheduleDated(schedule);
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
