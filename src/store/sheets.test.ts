/*
 * Checks figures that are worked out from the stored crops and loan when asked for: the discount
 * rate, year sheets, investment results, the comparison list and the loan schedule. Each test
 * fills a tree, then hands it straight to the selectors or, where something has to change, puts it
 * in a store and reads the state afresh after dispatching. Investment and schedule results are
 * compared with the calculation functions run on the same inputs, so what is tested is which
 * inputs the selectors pass on, not the formulas.
 */
import { amortizationSchedule } from '@/calc/amortization';
import { internalRateOfReturn, investmentFlows, netPresentValue } from '@/calc/investment';
import type { LoanInputRecord } from '@/calc/types';
import { filledTree } from '@/test/filledTree';

import { selectComparedRows } from './comparisonRows';
import { makeStore, recalculateCropsAsync, setDiscountRate, setUserInput } from './index';
import type { RootState } from './rootReducer';
import { selectDiscountRate } from './selectors';
import { selectRowInvestment, selectSchedule, selectYearLines, selectYearSheet } from './sheets';

const storeWith = (tree: RootState) => makeStore(tree, { log: false });

describe('figures derived from the stored crops', () => {
  it('discounts at the loan rate until a rate is set, and keeps the set rate through a recalculation', async () => {
    const store = storeWith(await filledTree(['Corn']));
    expect(selectDiscountRate(store.getState())).toBeCloseTo(0.06);
    // Read once, before any rate is set: the flows built from these balances serve again at 10.5%,
    // so the test also requires that the new rate and the recalculation leave the balances alone.
    const balances = selectYearSheet(store.getState(), 'crop0', 'cropScenario0')!.map(
      (r) => r.incrementalBalanceAmount,
    );
    // The 40,000 down at year 0, year 1 without it.
    const flows = investmentFlows(balances, 40_000);
    expect(selectRowInvestment(store.getState(), 'crop0', 'cropScenario0')).toEqual({
      npv: netPresentValue(flows, 0.06),
      irr: internalRateOfReturn(flows, 0.06),
    });

    // The rate is stored as typed, in percent; the selector divides it by 100, hence 0.105 below.
    store.dispatch(setDiscountRate('10.5'));
    await store.dispatch(recalculateCropsAsync());
    expect(store.getState().crops.discountRate).toBe('10.5');
    expect(selectRowInvestment(store.getState(), 'crop0', 'cropScenario0')!.npv).toBeCloseTo(
      netPresentValue(flows, 0.105),
      6,
    );
    // An emptied field goes back to the loan's rate.
    store.dispatch(setDiscountRate(''));
    expect(selectDiscountRate(store.getState())).toBeCloseTo(0.06);
  });

  it('lists every crop row for the comparison, a payback that never comes as none', async () => {
    const tree = await filledTree(['Corn', 'Wheat']);
    const rows = selectComparedRows(tree);
    expect(rows.map((r) => `${r.crop} ${r.row}`)).toEqual([
      'Corn 1',
      'Corn 2',
      'Corn 3',
      'Wheat 1',
      'Wheat 2',
      'Wheat 3',
    ]);
    for (const row of rows) {
      // Listed rows count from 1 but stored keys from 0: row 3 is cropScenario2.
      const result = tree.crops.scenarios[row.cropId].getScenario[`cropScenario${row.row - 1}`];
      const investment = selectRowInvestment(tree, row.cropId, `cropScenario${row.row - 1}`)!;
      // A stored payback of 0 means it never comes, so it must not be listed as the number 0.
      expect(row.payback).toBe(result.payBackPeriod === 0 ? undefined : result.payBackPeriod);
      expect(row.npv).toBe(investment.npv);
      expect(row.irr).toBe(investment.irr.rate);
    }
    // The same tree gives the same list, so the table does not redraw for nothing.
    expect(selectComparedRows(tree)).toBe(rows);
  });

  it('schedules the stored loan and has no year lines for a row that is not stored', async () => {
    const tree = await filledTree(['Corn']);
    expect(selectSchedule(tree)).toEqual(amortizationSchedule(tree.loanPayment, tree.userInputs as LoanInputRecord));
    // Year 0, the down payment, then the 30 years of the sheet.
    expect(selectYearLines(tree, 'crop0', 'cropScenario2')).toHaveLength(31);
    expect(selectYearLines(tree, 'crop9', 'cropScenario0')).toBeUndefined();

    // A loan that cannot be scheduled any more has no schedule: no stale one is kept.
    const store = storeWith(tree);
    // Only the length is emptied, so the schedule's absence comes from that field alone.
    store.dispatch(setUserInput({ ...(tree.userInputs as LoanInputRecord), lengthofLoan: '' }));
    expect(selectSchedule(store.getState())).toBeUndefined();
  });
});
