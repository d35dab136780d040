import type { BalanceKeyPoints } from '@/figures/chartGeometry';
import type { TextKey } from '@/i18n/keys';
import { moneyForm, twoDecimalForm } from '@/ui/format';

/**
 * What the balance line says to a screen reader: its key points in order (where it starts, its
 * lowest, the payback, the loan's end, where it ends), each amount with its sign.
 */
export function lineSummary(
  points: BalanceKeyPoints,
  horizon: number,
  translate: (key: TextKey) => string,
  locale?: string,
): string {
  const said = (key: TextKey, at: { year: number; value: number }) =>
    translate(key)
      .replace('%s', () => moneyForm(at.value, locale))
      .replace('%y', () => String(at.year));
  const parts = [
    translate('LineStart').replace('%s', () => moneyForm(points.start.value, locale)),
    said('LineLowest', points.lowest),
    points.payback === undefined
      ? translate('LineNoPayback').replace('%s', () => String(horizon))
      : translate('LinePayback').replace('%s', () => twoDecimalForm(points.payback, locale)),
    ...(points.loanEnd ? [said('LineLoanEnd', points.loanEnd)] : []),
    said('LineEnd', points.end),
  ];
  return translate('LineSummary').replace('%s', () => parts.join('; '));
}
