// Debt-service coverage: how many times a year's income, after its running costs and tax, covers that
// year's loan payments. What a lender reads first. Pure.

/** The threshold lenders usually look for. */
export const LENDER_COVERAGE = 1.25;

/** What one year's coverage is read from, as the year sheet's lines hold it. */
interface CoverageParts {
  income?: number;
  runningCosts?: number;
  loanPayments?: number;
  /** The year sheet's own tax line, whichever rule it follows: never worked out again here. */
  tax?: number;
}

/**
 * (income − running costs − tax) ÷ loan payments, for a year that has payments. The down payment is
 * the farmer's equity, not debt service, so it is in neither part; a year with no payment has no ratio.
 */
export function yearCoverage({ income, runningCosts, loanPayments, tax }: CoverageParts): number | undefined {
  if (loanPayments === undefined || !(loanPayments > 0) || income === undefined) return undefined;
  const ratio = (income - (runningCosts ?? 0) - (tax ?? 0)) / loanPayments;
  return Number.isFinite(ratio) ? ratio : undefined;
}

/** The year a row's coverage is lowest in, with its ratio. */
export interface LowestCoverage {
  year: number;
  ratio: number;
}

/**
 * The year with the lowest coverage (the first of several that tie); undefined where no year pays
 * anything on a loan: a machine bought for cash has no coverage, not 0 nor an infinite one.
 */
export function lowestCoverage(lines: readonly { year: number; coverage?: number }[]): LowestCoverage | undefined {
  let lowest: LowestCoverage | undefined;
  for (const { year, coverage } of lines) {
    if (coverage !== undefined && (!lowest || coverage < lowest.ratio)) lowest = { year, ratio: coverage };
  }
  return lowest;
}
