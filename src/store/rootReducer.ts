import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import additionalCost from './slices/additionalCost';
import clearData from './slices/clearData';
import crops from './slices/crops';
import loanPayment from './slices/loanPayment';
import metric from './slices/metric';
import report from './slices/report';
import userInputs from './slices/userInputs';

export const CLEAR_DATA_PENDING = 'stateData/clearData/pending';

/** Another tab saved its tree: this one takes it up, slices it lacks starting afresh. */
export const adoptSavedTree = createAction<Partial<RootState>>('savedTree/adopt');

const slices = combineReducers({ userInputs, loanPayment, additionalCost, crops, clearData, metric, report });

export type RootState = ReturnType<typeof slices>;

/** The start of a clear-all rebuilds every slice from its initial value (the stored copy is removed by the middleware). */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (adoptSavedTree.match(action)) return { ...initialRootState(), ...action.payload };
  return slices(action.type === CLEAR_DATA_PENDING ? undefined : state, action);
}

export const initialRootState = (): RootState => slices(undefined, { type: '@@init' });
