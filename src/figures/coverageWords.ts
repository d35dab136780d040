// How a crop row's debt-service coverage is said, on the results screen, in the stress test and in
// the report alike: the lowest year's ratio with its year, and in words against what lenders look for.
import { LENDER_COVERAGE, type LowestCoverage } from '@/calc/coverage';
import type { Translate } from '@/i18n';
import { twoDecimalForm } from '@/ui/format';

interface CoverageWords {
  /** "1.12 (year 2)", or "No loan" for a machine bought for cash: never 0 nor infinite. */
  value: string;
  /** The sentence beside it: covered, below what lenders look for, or not covered at all. */
  note: string;
  /** Below what lenders look for: drawn as a warning, beside the words that say so. */
  short: boolean;
}

export function coverageWords(coverage: LowestCoverage | undefined, t: Translate, locale?: string): CoverageWords {
  if (!coverage) return { value: t('CoverageNone'), note: t('CoverageNoLoan'), short: false };
  const said = {
    ratio: twoDecimalForm(coverage.ratio, locale),
    year: String(coverage.year),
    threshold: twoDecimalForm(LENDER_COVERAGE, locale),
  };
  const key =
    coverage.ratio < 1 ? 'CoverageShort' : coverage.ratio < LENDER_COVERAGE ? 'CoverageBelowLender' : 'CoverageMeets';
  return {
    value: t('CoverageValue', { ratio: said.ratio, year: said.year }),
    note: t(key, said),
    short: coverage.ratio < LENDER_COVERAGE,
  };
}
