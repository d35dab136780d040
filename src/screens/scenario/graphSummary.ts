import type { PlotPoint } from '@/calc/types';
import type { Translate } from '@/i18n/keys';
import { moneyForm } from '@/ui/format';

/**
 * What the bar graph says to a screen reader: every point's years and its signed amount, as the
 * table shows it, so a loss is heard as one.
 */
export function graphSummary(points: readonly PlotPoint[], translate: Translate): string {
  const read = points.map(
    (point) => `${translate('GraphYears', { years: point?.year ?? '' })} ${moneyForm(point?.Amount)}`,
  );
  return translate('GraphSummary', { balances: read.join(', ') });
}
