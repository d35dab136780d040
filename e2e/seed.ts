import type { Page } from '@playwright/test';

import { encodeSavedTree } from '../src/store/serializer';
import type { savedTree } from '../src/test/fixtures';

export { exampleLoan, exampleRows, payloadFor, savedTree } from '../src/test/fixtures';

/**
 * Starts the app as a returning user: the disclaimer accepted and, when given, a saved tree.
 * Runs only on the first load of the page, so reloads show what the app itself saved.
 */
export async function seed(page: Page, tree?: ReturnType<typeof savedTree>, extra: Record<string, string> = {}) {
  const entries: Record<string, string> = { ACCEPT: 'true', ...extra };
  if (tree) entries['persist:root'] = encodeSavedTree(tree);
  await page.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
}
