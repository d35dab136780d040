// What is said beside a payback when the cumulative balance had reached 0 and went below it again,
// on the results screen and in the report alike: "above 0 in year 3, below again in years 9–14".
import type { BalanceDips } from '@/calc/payback';
import type { Translate } from '@/i18n';

/** Runs named one by one; the rest, rarely any, are left to the year sheet. */
const RUNS_SAID = 3;

/** The note, or undefined when the balance never went below 0 again after reaching it. */
export function paybackDipNote(dips: BalanceDips | undefined, t: Translate): string | undefined {
  if (!dips) return undefined;
  const runs = dips.below.slice(0, RUNS_SAID).map(({ from, to }) => (from === to ? `${from}` : `${from}–${to}`));
  if (dips.below.length > RUNS_SAID) runs.push('…');
  const one = dips.below.length === 1 && dips.below[0].from === dips.below[0].to;
  const years = t(one ? 'DipInYear' : 'DipInYears', { years: runs.join(', ') });
  return t('PaybackDips', { year: dips.aboveIn, dips: years });
}
