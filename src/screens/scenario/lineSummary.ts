import type { BalanceKeyPoints } from '@/figures/chartGeometry';
import type { Translate } from '@/i18n/keys';
import { moneyForm, twoDecimalForm } from '@/ui/format';

/**
 * What the balance line says to a screen reader: its key points in order (where it starts, its
 * lowest, the payback, the loan's end, where it ends), each amount with its sign.
 */
export function lineSummary(points: BalanceKeyPoints, horizon: number, translate: Translate, locale?: string): string {
  const said = (key: 'LineLowest' | 'LineLoanEnd' | 'LineEnd', at: { year: number; value: number }) =>
    translate(key, { amount: moneyForm(at.value, locale), year: at.year });
  const parts = [
    translate('LineStart', { amount: moneyForm(points.start.value, locale) }),
    said('LineLowest', points.lowest),
    points.payback === undefined
      ? translate('LineNoPayback', { years: horizon })
      : translate('LinePayback', { years: twoDecimalForm(points.payback, locale) }),
    ...(points.loanEnd ? [said('LineLoanEnd', points.loanEnd)] : []),
    said('LineEnd', points.end),
  ];
  return translate('LineSummary', { parts: parts.join('; ') });
}
