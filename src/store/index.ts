import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { whenLeaving } from '@/platform/whenLeaving';

import { PLANS_STORAGE_KEY } from './keptPlans';
import { actionLogger } from './logger';
import { followOtherTabs } from './otherTabs';
import { PERSIST_STORAGE_KEY, persistConfigFor, removeSavedState } from './persist';
import { CLEAR_DATA_PENDING, rootReducer, type RootState } from './rootReducer';
import { createSaving, type KeyValueStorage, type Saving } from './saving';
import { beforeLeaving, plansChanged, storageCleared } from './storeEvents';
import { followingOtherTabs } from './takeUp';

export type { RootState } from './rootReducer';
export {
  type CropDraft,
  type DraftPlace,
  dropCropDraft,
  keepCropDraft,
  setDiscountRate,
  setRowWeights,
  setStressStep,
  setYields,
} from './slices/cropsSlice';
export { deleteOption, saveLoanAsOption, updateOption } from './slices/financingSlice';
export { getMetric } from './slices/metricSlice';
export { setReportNames, setYearTable } from './slices/reportSlice';
export { type RowNumber, showCrop, showRow } from './slices/shownSlice';
export { setUserInput } from './slices/userInputsSlice';
export * from './thunks';
export { switchUnitSystem } from './unitSwitch';

/** A clear-all removes the saved copy when it starts (`clearAllData` decides what storage holds at its end). */
const clearSavedState =
  (storage?: KeyValueStorage): Middleware =>
  () =>
  (next) =>
  (action) => {
    const type = (action as { type?: string }).type;
    if (type === CLEAR_DATA_PENDING) void removeSavedState(storage);
    return next(action);
  };

export interface StoreOptions {
  /** Log every action with the tree before and after it. */
  log?: boolean;
}

const defaultLogging = () => typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** A store without persistence, for tests and tools. */
export function makeStore(preloadedState?: Partial<RootState>, options: StoreOptions = {}) {
  return buildStore(rootReducer, preloadedState, options);
}

function buildStore(
  reducer: typeof rootReducer,
  preloadedState: Partial<RootState> | undefined,
  options: StoreOptions,
  storage?: KeyValueStorage,
) {
  const log = options.log ?? defaultLogging();
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => {
      const own: Middleware[] = [clearSavedState(storage)];
      if (log) own.push(actionLogger);
      return getDefault({
        // A hundred crops make the tree large; the dev-only deep checks would cost more than the work itself.
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(own);
    },
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The persisted store, its persistor, and the saving that reports how writes go. */
export function makePersistedStore(options: StoreOptions = {}, saving: Saving = createSaving()) {
  const tabs = followingOtherTabs(saving);
  const store = buildStore(
    persistReducer(persistConfigFor(saving, tabs.storage, tabs.read), rootReducer) as unknown as typeof rootReducer,
    undefined,
    options,
    saving.storage,
  );
  const persistor = persistStore(store, null, () => tabs.restored(store));
  return { store, persistor, saving, tabs };
}

let app: ReturnType<typeof makePersistedStore> | undefined;

/** The app's one store and persistor, created on first use. */
export function getStore() {
  if (!app) {
    const created = makePersistedStore();
    app = created;
    // Another tab saved its tree (or cleared it): this one takes up the merge, so neither undoes the other.
    followOtherTabs((key, value) => {
      if (key === null || key === PERSIST_STORAGE_KEY) created.tabs.takeUp(value);
      if (key === null) storageCleared.emit();
      if (key === null || key === PLANS_STORAGE_KEY) plansChanged.emit();
    });
    // Leaving the app writes whatever the throttled persistence has not written yet, typed text included.
    whenLeaving(() => {
      beforeLeaving.emit();
      void created.persistor.flush();
    });
  }
  return app;
}
