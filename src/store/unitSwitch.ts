import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ChoiceRecord } from '@/i18n/keys';

import type { RootState } from './rootReducer';
import { getMetric } from './slices/metricSlice';
import { unitSwitched } from './storeEvents';

/**
 * The user picks a unit system: the tree holds it, then a change is announced, so what is held per
 * area turns with it (the loan form's area, every crop's yields).
 */
export const switchUnitSystem =
  (choice: ChoiceRecord) =>
  (dispatch: Dispatch<UnknownAction>, getState: () => RootState): void => {
    const from = getState().metric.key;
    dispatch(getMetric(choice));
    const to = getState().metric.key;
    if (from !== to) unitSwitched.emit({ from, to });
  };
