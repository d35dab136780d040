import { type AppDispatch, deleteCropAsync, getStore } from './index';

/**
 * Deletes one crop and writes the tree without it at once: the crop leaves the tree as the step
 * starts, and a reload during the animation that follows must not find it saved.
 */
export const deleteCropAndSave = (id: string) => async (dispatch: AppDispatch) => {
  const step = dispatch(deleteCropAsync(id));
  await getStore().persistor.flush();
  await step;
};
