import { configureStore, type Middleware, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { actionLogger } from './logger';
import { persistConfig, removeSavedState } from './persist';
import { CLEAR_DATA_PENDING, rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export { getMetric } from './slices/metric';
export { setUserInput } from './slices/userInputs';
export * from './thunks';

const CLEAR_DATA_FULFILLED = 'stateData/clearData/fulfilled';

/** A clear-all removes the saved copy when it starts and once more when it completes. */
const clearSavedStateMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as { type?: string }).type;
  if (type === CLEAR_DATA_PENDING || type === CLEAR_DATA_FULFILLED) void removeSavedState();
  return next(action);
};

const SHEET_STEP = 'ROIcalculateSheet/calculationBasedOnYears/';

/**
 * A loan change recalculates every stored crop, one step each: their notifications are gathered into
 * one per frame, so the screens that read the crops redraw once rather than once per crop.
 */
const batchSheetSteps: Middleware = () => (next) => (action) => {
  const a = action as { type?: string; meta?: object };
  if (!a.type?.startsWith(SHEET_STEP)) return next(action);
  return next({ ...a, meta: { ...a.meta, [SHOULD_AUTOBATCH]: true } });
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
) {
  const log = options.log ?? defaultLogging();
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => {
      const own: Middleware[] = [clearSavedStateMiddleware, batchSheetSteps];
      if (log) own.push(actionLogger);
      return getDefault({
        // The year sheets make the tree large; the dev-only deep checks would cost more than the work itself.
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(own);
    },
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'raf' } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The persisted store and its persistor. */
export function makePersistedStore(options: StoreOptions = {}) {
  const store = buildStore(
    persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer,
    undefined,
    options,
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

let app: { store: AppStore; persistor: Persistor } | undefined;

/** The app's one store and persistor, created on first use. */
export function getStore() {
  if (!app) {
    app = makePersistedStore();
    const { persistor } = app;
    // Leaving the app writes whatever the throttled persistence has not written yet.
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') void persistor.flush();
    });
  }
  return app;
}
