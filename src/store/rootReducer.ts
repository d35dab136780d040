import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import additionalCost from './slices/additionalCostSlice';
import clearData from './slices/clearDataSlice';
import crops from './slices/cropsSlice';
import financing from './slices/financingSlice';
import loanPayment from './slices/loanPaymentSlice';
import metric from './slices/metricSlice';
import plan from './slices/planSlice';
import report from './slices/reportSlice';
import shown from './slices/shownSlice';
import userInputs from './slices/userInputsSlice';
import { noWriteTimes, stampChanges, timesOf, writeClock, type WriteTimes } from './writeTimes';

export const CLEAR_DATA_PENDING = 'stateData/clearData/pending';

/** Another tab saved its tree: this one takes up the merge of both, slices neither has starting afresh. */
export const adoptSavedTree = createAction<Partial<RootState>>('savedTree/adopt');

/** Undo of a clear: the tree before it comes back, every entry stamped as written now. */
export const restoreTree = createAction<Partial<RootState>>('savedTree/restore');

// The six slices every version has saved, then what the report carries, the results last shown and the
// ways of paying kept beside the loan, and which of the farmer's plans these are.
const slices = combineReducers({
  userInputs,
  loanPayment,
  additionalCost,
  crops,
  clearData,
  metric,
  report,
  shown,
  financing,
  plan,
});

type Slices = ReturnType<typeof slices>;

/** The slices, and when what they hold was written (for merging with another tab's tree). */
export type RootState = Slices & { written?: WriteTimes };

/**
 * Every action goes to the slices, and what it changed of the user's entries is stamped with the time.
 * The start of a clear-all rebuilds every slice from its initial value and remembers when (the stored
 * copy is removed by the middleware).
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (adoptSavedTree.match(action)) return { ...initialRootState(), ...action.payload };
  if (action.type === CLEAR_DATA_PENDING)
    return { ...slices(undefined, action), written: noWriteTimes(writeClock.next()) };
  if (!state) return slices(undefined, action);
  const { written: _times, ...before } = state;
  const after = restoreTree.match(action)
    ? { ...slices(undefined, action), ...withoutTimes(action.payload), clearData: before.clearData }
    : slices(before, action);
  if (after === before) return state;
  return { ...after, written: stampChanges(before, after, timesOf(state), writeClock.next()) };
}

const withoutTimes = ({ written: _times, ...slices }: Partial<RootState>) => slices;

export const initialRootState = (): RootState => slices(undefined, { type: '@@init' });
