import type { Middleware } from '@reduxjs/toolkit';

/** Failures nobody can act on go to the console in one recognisable form, with where they happened. */
export function logError(error: unknown, ...context: unknown[]): void {
  console.log('ERROR- ', error, ...context);
}

/** Writes every action with the tree before and after it. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.log('action', (action as { type?: string }).type, { before, action, after: api.getState() });
  return result;
};
