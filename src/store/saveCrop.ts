import { isEmpty } from '@/calc/reading';
import { ownValue } from '@/calc/records';
import type { ScenarioRequest } from '@/calc/types';

import { type AppDispatch, calculateExpensesBasedOnYearAsync } from './index';
import type { RootState } from './rootReducer';
import { showCrop } from './slices/shownSlice';

/**
 * Calculates and stores a crop typed in the crop form, then makes it the one the results show: after
 * adding or changing a crop the user sees that crop. Gives its key (undefined if nothing was stored).
 */
export const saveCrop = (request: ScenarioRequest) => async (dispatch: AppDispatch, getState: () => RootState) => {
  const before = getState().crops.scenarios;
  await dispatch(calculateExpensesBasedOnYearAsync(request));
  const after = getState().crops.scenarios;
  const edited = !isEmpty(request.cropId) && ownValue(after, String(request.cropId)) !== undefined;
  const id = edited ? String(request.cropId) : Object.keys(after).find((key) => ownValue(before, key) === undefined);
  if (id !== undefined) dispatch(showCrop(id));
  return id;
};
