import { nextCropKey, type TakenCrop } from '@/calc/crops';
import { ownValue } from '@/calc/records';

import { type AppDispatch, deleteCropAsync, getStore, recalculateCropsAsync } from './index';
import type { RootState } from './rootReducer';
import { putBack } from './slices/cropsSlice';
import { showCrop } from './slices/shownSlice';

/** The crop as it stands, with its place, so that a delete can be undone; undefined when none has the key. */
function takeCrop(state: RootState, id: string): TakenCrop | undefined {
  const keys = Object.keys(state.crops.scenarios);
  const index = keys.indexOf(id);
  return index < 0 ? undefined : { id, record: state.crops.scenarios[id], index };
}

/**
 * Deletes one crop and writes the tree without it at once: the crop leaves the tree as the step
 * starts, and a reload during the animation that follows must not find it saved. Gives back what
 * was deleted, for an undo.
 */
export const deleteCropAndSave = (id: string) => async (dispatch: AppDispatch, getState: () => RootState) => {
  const taken = takeCrop(getState(), id);
  const step = dispatch(deleteCropAsync(id));
  await getStore().persistor.flush();
  await step;
  return taken;
};

/**
 * Undoes a delete: the crop back in its place (under a new key if a crop saved since took its own),
 * its figures worked out against the loan as it is now, shown on the results, and written at once.
 * Gives the key it is stored under.
 */
export const undoDeleteCrop = (taken: TakenCrop) => async (dispatch: AppDispatch, getState: () => RootState) => {
  const scenarios = getState().crops.scenarios;
  const id = ownValue(scenarios, taken.id) ? nextCropKey(scenarios) : taken.id;
  dispatch(putBack({ ...taken, id }));
  dispatch(showCrop(id));
  await dispatch(recalculateCropsAsync());
  await getStore().persistor.flush();
  return id;
};
