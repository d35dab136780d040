// What stands where a figure cannot be worked out from what was typed: "—" and why, naming the
// field to mend ("— Interest Rate is empty"), the same on every card, line, table and page. Pure.
import type { FigureGap, GapReason } from '@/calc/figureGaps';
import type { Translate, TranslationKey } from '@/i18n';
import { NO_FIGURE } from '@/ui/format';

const reasons: Record<GapReason, TranslationKey> = {
  empty: 'GapEmpty',
  noNumber: 'GapNoNumber',
  notAboveZero: 'GapNotAboveZero',
  belowZero: 'GapBelowZero',
  noAmount: 'GapNoAmount',
  aboveInvestment: 'GapAboveInvestment',
};

/** Why there is no figure: "Interest Rate is empty", "Labour has no amount". */
export function gapReason(gap: FigureGap, t: Translate): string {
  return t(reasons[gap.reason], { field: gap.name ?? t(gap.label) });
}

/** The figure's place filled: "— Interest Rate is empty". */
export function noFigureText(gap: FigureGap, t: Translate): string {
  return `${NO_FIGURE} ${gapReason(gap, t)}`;
}
