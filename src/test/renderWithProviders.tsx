import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store';

/** Renders a piece of the app over a fresh store (optionally preloaded); returns the store too. */
export function renderWithProviders(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState, { log: false });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
