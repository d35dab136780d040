// The recalculation sequence: the one place that sends the loan steps in their order.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { LoanInputRecord } from '@/calc/types';
import { afterPaint } from '@/platform/afterPaint';
import {
  type AppDispatch,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  recalculateCropsAsync,
  type RootState,
  setUserInput,
} from '@/store';
import { selectCropCount } from '@/store/selectors';

/** How a run ended: all steps sent, overtaken by a newer run, or a step failed. */
export type RunOutcome = 'done' | 'stale' | 'failed';

interface SequenceOptions {
  /** False once a newer run has started; the run then stops before its next step. */
  isLatest?: () => boolean;
  /**
   * Awaited before the crops are recalculated, so that the figures the form shows are painted
   * first; a run overtaken meanwhile leaves the crops to the newer one.
   */
  beforeCrops?: () => Promise<void>;
}

/**
 * One run: loan step, annual-cost step, the record stored as the user's inputs, then one step that
 * recalculates every stored crop. Each step works its figures out from the record itself, so none
 * reads back what an earlier one stored. A run overtaken by a newer one
 * stops, so an older run can never store its figures over a newer run's.
 */
export async function runSequence(
  dispatch: AppDispatch,
  getState: () => RootState,
  record: LoanInputRecord,
  { isLatest = () => true, beforeCrops }: SequenceOptions = {},
): Promise<RunOutcome> {
  // While all data is being cleared nothing is recalculated: the form would store its old inputs
  // back into the emptied tree (the unit system's reset alone starts a run).
  const clearing = () => getState().clearData.isloading;
  try {
    if (clearing()) return 'stale';
    const loan = await dispatch(calculateLoanPaymentAsync(record));
    if (calculateLoanPaymentAsync.rejected.match(loan)) return 'failed';
    if (!isLatest() || clearing()) return 'stale';

    const cost = await dispatch(CalculateTotalAnnualCostAsync(record));
    if (CalculateTotalAnnualCostAsync.rejected.match(cost)) return 'failed';

    if (!isLatest() || clearing()) return 'stale';

    dispatch(setUserInput(record));
    if (selectCropCount(getState()) === 0) return 'done';
    if (beforeCrops) {
      await beforeCrops();
      // Another loan stored meanwhile (another tab's, an offer made the loan) has its own run.
      if (!isLatest() || clearing() || getState().userInputs !== record) return 'stale';
    }
    void dispatch(recalculateCropsAsync(record));
    return 'done';
  } catch {
    return 'failed';
  }
}

/** The sequence bound to the app's store; only the latest run started through it gets to store. */
export function useRecalculation(): (record: LoanInputRecord) => Promise<RunOutcome> {
  const store = useStore<RootState>();
  const latestRun = useRef(0);
  return useCallback(
    (record: LoanInputRecord) => {
      latestRun.current += 1;
      const run = latestRun.current;
      return runSequence(store.dispatch as AppDispatch, store.getState, record, {
        isLatest: () => latestRun.current === run,
        beforeCrops: afterPaint,
      });
    },
    [store],
  );
}
