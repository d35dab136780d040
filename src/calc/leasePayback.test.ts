// The payback of a crop row under a lease bought at its end: the case where a balance above 0 early on
// goes below it again, the year the machine is bought.
import { optionNotes } from '@/figures/optionForms';
import { translate } from '@/i18n';
import { exampleLoan, payloadFor } from '@/test/fixtures';

import { optionFromLoan } from './financing';
import { optionCosts, optionOutcome, optionSheetContext } from './financingTerms';
import { compareOptions } from './optionComparison';
import { balanceDips } from './payback';
import { sheetContext, yearSheet } from './yearSheet';

describe('a machine leased at 57,568 a year for 9 years, then bought for 237,653', () => {
  const lease = {
    ...optionFromLoan(exampleLoan, 'option0', 'Lease'),
    kind: 'lease' as const,
    leasePayment: '57,568',
    leaseYears: '9',
    purchasePrice: '237,653',
  };
  const base = sheetContext(payloadFor(exampleLoan, {}));
  const context = optionSheetContext(base, optionCosts(lease, exampleLoan, 0.06, base.horizon));
  // 6 a bushel and 70 more bushels: 67,200 a year, enough for the lease payments from year 1.
  const row = { pricePerUnit: '6', incrementalYield: '70' };
  const balances = yearSheet(row, context).map((year) => year.cumulativeCashBalance);

  it('pays back only once the balance stays at or above 0, not at once as its first years read', () => {
    // Nothing down and a first year above 0: the first crossing would read 0.00 years.
    expect(balances[0]).toBeGreaterThanOrEqual(0);
    expect(balances[8]).toBeLessThan(0);
    const payback = optionOutcome(row, context, 0.06)!.payback!;
    const turn = balances.findLastIndex((b) => b < 0) + 1;
    expect(payback).toBeGreaterThan(turn);
    expect(payback).toBeLessThanOrEqual(turn + 1);
    balances.slice(turn).forEach((b) => expect(b).toBeGreaterThanOrEqual(0));
  });

  it('says it was above 0 from year 1 and below again from the year it was bought', () => {
    const dips = balanceDips(balances)!;
    expect(dips.aboveIn).toBe(1);
    expect(dips.below[0].from).toBe(9);
    expect(dips.below.flatMap(({ from, to }) => [from, to])).toEqual([9, balances.findLastIndex((b) => b < 0) + 1]);
  });

  it('is said so under the comparison too, where the lease stands beside the loan', () => {
    const [, compared] = compareOptions({
      loan: exampleLoan,
      loanTab: optionFromLoan(exampleLoan, 'loanTab', 'Loan'),
      options: [{ ...lease, name: 'Lease' }],
      discountRate: 0.06,
      row,
      base,
    });
    const last = balances.findLastIndex((b) => b < 0) + 1;
    expect(optionNotes([compared], translate)).toContain(
      `Lease: Payback Period (Yrs): above 0 in year 1, below again in years 9–${last}`,
    );
  });
});
