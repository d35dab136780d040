// How the stress test's changes and cells are said, on its screen and in the report alike.
import type { StressCell } from '@/calc/stress';
import type { Translate } from '@/i18n';
import { moneyForm, plainNumber } from '@/ui/format';

/** A change as a signed percentage: "−20 %", "0 %", "+10 %". */
export function changeForm(change: number, locale?: string): string {
  const text = plainNumber(Math.abs(change) * 100, locale);
  return change < 0 ? `−${text} %` : change > 0 ? `+${text} %` : `${text} %`;
}

/** A cell said whole: "Price −20 %, yield −20 %: $ -1,547.85 loss", the loss in words, not colour alone. */
export function stressCellText(cell: StressCell, t: Translate, locale?: string): string {
  const npv = `${moneyForm(cell.npv, locale)}${cell.npv < 0 ? ` ${t('StressLoss')}` : ''}`;
  return t('StressCell', { price: changeForm(cell.price, locale), yield: changeForm(cell.yield, locale), npv });
}
