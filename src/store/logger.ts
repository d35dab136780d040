import type { Middleware } from '@reduxjs/toolkit';

/** Writes every action with the tree before and after it. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.log('action', (action as { type?: string }).type, { before, action, after: api.getState() });
  return result;
};
