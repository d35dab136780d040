import { type AppDispatch, ClearDataAsync, getStore } from './index';
import { removeSavedState } from './persist';

/**
 * Clears every entered value and result and leaves storage without a saved copy, ready for the
 * restart that follows.
 */
export const clearAllData = () => async (dispatch: AppDispatch) => {
  await dispatch(ClearDataAsync());
  // The persistence layer writes on a timer; the restart must not cut that write short.
  await getStore().persistor.flush();
  // Whatever a screen left mounted under the dialog might have stored during the wait, the restart
  // finds no saved copy and starts from the initial tree, which is what the user asked for.
  await removeSavedState(getStore().saving.storage);
};
