// How the stress test's changes and cells are said, on its screen and in the report alike.
import type { StressCell } from '@/calc/stress';
import type { Translate } from '@/i18n';
import { plainNumber, wholeAmount } from '@/ui/format';

/** A change as a signed percentage: "−20 %", "0 %", "+10 %", the sign kept on the figure's line. */
export function changeForm(change: number, locale?: string): string {
  const text = `${plainNumber(Math.abs(change) * 100, locale)}\u00a0%`;
  return change < 0 ? `−${text}` : change > 0 ? `+${text}` : text;
}

/**
 * A cell of the grid: what it shows, its NPV to the whole unit and a loss in words beside it (not in
 * colour alone), and what it is called, "Price −20 %, yield −20 %: -1,548 loss", which holds what it shows.
 */
export function stressCellText(cell: StressCell, t: Translate, locale?: string): { shown: string; label: string } {
  const amount = wholeAmount(cell.npv, locale);
  const loss = cell.npv < 0 ? t('StressLoss') : '';
  const npv = loss ? `${amount} ${loss}` : amount;
  return {
    // One text, wrapped under the figure in a narrow cell.
    shown: npv,
    label: t('StressCell', { price: changeForm(cell.price, locale), yield: changeForm(cell.yield, locale), npv }),
  };
}
