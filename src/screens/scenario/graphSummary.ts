import type { PlotPoint } from '@/calc/types';
import type { TextKey } from '@/i18n/keys';
import { moneyForm } from '@/ui/format';

/**
 * What the bar graph says to a screen reader: every point's years and its signed amount, as the
 * table shows it, so a loss is heard as one.
 */
export function graphSummary(points: readonly PlotPoint[], translate: (key: TextKey) => string): string {
  const read = points.map(
    (point) => `${translate('GraphYears').replace('%s', String(point?.year ?? ''))} ${moneyForm(point?.Amount)}`,
  );
  return translate('GraphSummary').replace('%s', read.join(', '));
}
