// Test helpers: a store that records every action it is sent, in order.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { LoanInputRecord } from '@/calc/types';
import type { RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

export function makeRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export function renderWithRecorder(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const recording = makeRecordingStore(preloadedState);
  return { ...recording, ...render(<Provider store={recording.store}>{ui}</Provider>) };
}

/** The worked example as the form submits it (no tax rate typed). */
export const workedExample: LoanInputRecord = { ...exampleLoan, taxRate: 0 };

/** The tree after `loan` was entered and the named crops calculated. */
export function treeWith(loan: LoanInputRecord, cropNames: string[] = []): Partial<RootState> {
  return savedTree(
    loan,
    cropNames.map((name) => ({ name, rows: exampleRows })),
  ) as Partial<RootState>;
}
