/*
 * Opens the app in one or two tabs that share localStorage, changes the stored tree from outside
 * or through Clear Data, and checks both what the tabs show and what storage holds afterwards. The
 * helpers field and line read the screen, while saved and cropNames read storage, so showing and
 * saving are proved separately. Saving need not be finished when an edit ends, so storage is
 * polled or read after waitForSave. Where uncaught errors are checked, errorsOf is attached before
 * the first page load and its array is read at the end.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, storedValues, tab, waitForSave } from './steps';

// Another tab or page of the same origin writes what it likes under the app's key; this tab neither
// stops nor loses what it shows.

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Returns the label text itself, read once with no retry for a changed value, so callers first
 * wait for the crop heading to be visible.
 */
const line = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `)).getAttribute('aria-label');
const saved = async (page: Page) => (await storedValues(page))['persist:root'];
/**
 * A tree or crops slice that is absent, as just after a clear, counts as no crops; the result is
 * [] and a poll keeps trying instead of throwing.
 */
const cropNames = async (page: Page) =>
  Object.values(((await saved(page))?.crops?.scenarios ?? {}) as Record<string, { cropType: string }>).map(
    (crop) => crop.cropType,
  );
const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);

/** Every uncaught error of the pages, to be none. */
function errorsOf(...pages: Page[]): string[] {
  // The caller receives this same array and the listeners go on filling it, so an empty check
  // means something only at the end of a test.
  const errors: string[] = [];
  for (const page of pages) page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Only the first tab is seeded; the second belongs to the same context and finds the tree in the
 * shared storage. Waiting for the area of 160 in each tab makes sure both have loaded the loan
 * before a test interferes.
 */
async function twoTabs(context: BrowserContext): Promise<[Page, Page, string[]]> {
  const a = await context.newPage();
  const b = await context.newPage();
  const errors = errorsOf(a, b);
  await seed(a, withCorn());
  await a.goto('/');
  await expect(field(a, 'Irrigated Area')).toHaveValue('160');
  await b.goto('/');
  await expect(field(b, 'Irrigated Area')).toHaveValue('160');
  // A save of the first tab still under way could otherwise land on top of what the test writes
  // next.
  await waitForSave(a);
  return [a, b, errors];
}

/**
 * Clicking another field takes the focus away from the fuel cost, which ends the edit; "6000" is
 * then kept as "6,000".
 */
async function retypeFuel(page: Page, text: string) {
  await field(page, 'Annual Fuel Cost').fill(text);
  await field(page, 'Tax Rate').click();
}

/**
 * Each write function is sent to the page as source text and run there, so it may use browser
 * globals but no variable of this module.
 */
const writes = [
  {
    what: 'clears the storage',
    write: () => localStorage.clear(),
    notice: 'Another window cleared the saved data; what this window shows is saved again.',
  },
  {
    what: 'writes {}',
    write: () => localStorage.setItem('persist:root', '{}'),
    notice: 'Another window cleared the saved data; what this window shows is saved again.',
  },
  {
    what: 'writes text that is not JSON',
    write: () => localStorage.setItem('persist:root', '{{{garbage'),
    notice: 'Another window wrote data this version cannot read; it is kept aside.',
  },
];

test.describe('another page writes under the app’s key', () => {
  for (const [index, w] of writes.entries()) {
    test(`it ${w.what}: this tab says so, keeps and saves its loan and crop, then an edit`, async ({ context }) => {
      const [a, b, errors] = await twoTabs(context);
      // The second tab has to do the writing, because browsers send the storage event only to
      // other documents, not to the one that made the change.
      await b.evaluate(w.write);
      await expect(a.getByTestId('tab-notice')).toContainText(w.notice);
      await snap(a, `otherWrites-0${index + 1}-notice`);
      // The foreign write replaced the tree, so finding Corn in storage again shows that the first
      // tab stored its own state once more, before any edit.
      await expect.poll(() => cropNames(a)).toEqual(['Corn']);
      await retypeFuel(a, '6000');
      await expect.poll(async () => (await saved(a))?.userInputs?.annualFuelCost).toBe('6,000');
      await waitForSave(a);

      // After a reload the values can come only from storage, which shows that the edit was saved
      // and not just kept in memory.
      await a.reload();
      await expect(field(a, 'Irrigated Area')).toHaveValue('160');
      await expect(field(a, 'Annual Fuel Cost')).toHaveValue('6,000');
      expect(await cropNames(a)).toEqual(['Corn']);
      // The acceptance, the language and the currency were stored again too.
      expect(await a.evaluate(() => localStorage.getItem('ACCEPT'))).toBe('true');
      // Index 2 is the entry that writes broken JSON, the one case with text to set aside;
      // reordering the list above means changing this number as well.
      if (index === 2) expect((await storedValues(a))['persist:root.unreadable']).toBe('{{{garbage');
      expect(errors).toEqual([]);
    });
  }

  test('a tree a newer version saved is shown, said to be newer, and left byte for byte after an edit', async ({
    page,
  }) => {
    const errors = errorsOf(page);
    const outer = JSON.parse(JSON.stringify(withCorn())) as Record<string, unknown>;
    // The stored form is JSON within JSON: every slice is a string of its own inside the outer
    // object. The later keys replace those spread from the seeded tree, adding soilKind and
    // fieldMaps as data to be left alone, and version 99 marks the tree as newer.
    const text = JSON.stringify({
      ...Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.stringify(value)])),
      userInputs: JSON.stringify({ ...(outer.userInputs as object), soilKind: 'loam' }),
      fieldMaps: JSON.stringify({ north: [1, 2] }),
      _persist: JSON.stringify({ version: 99, rehydrated: true }),
    });
    // The raw string is seeded instead of a tree, so that storage starts with exactly the text
    // compared below.
    await seed(page, undefined, { 'persist:root': text });
    await page.goto('/');
    await expect(field(page, 'Irrigated Area')).toHaveValue('160');
    await expect(page.getByTestId('save-notice')).toHaveText(
      'A newer version of the app saved this data. Changes made here are not saved until the app is updated.',
    );
    await retypeFuel(page, '6000');
    await waitForSave(page);
    // Comparing strings, not parsed objects, makes even a reordered key or a rewritten version
    // number fail.
    expect(await page.evaluate(() => localStorage.getItem('persist:root'))).toBe(text);
    await snap(page, 'otherWrites-04-newer');
    expect(errors).toEqual([]);
  });
});

test.describe('clearing all data', () => {
  test('what the other tab types during the clear ends as it says: kept, and saved', async ({ context }) => {
    const [a, b, errors] = await twoTabs(context);
    await tab(a, 'Clear Data').click();
    // The listener is set up before DELETE is pressed, since the page reloads by itself and the
    // event could pass unseen.
    const restarted = a.waitForEvent('load');
    await dialogButton(a, 'DELETE').click();
    // The emptied tree reaches the other tab during the wait; what it types then is new work.
    await expect(field(b, 'Irrigated Area')).toHaveValue('');
    await field(b, 'Irrigated Area').fill('200');
    await field(b, 'Interest Rate').fill('7');
    await field(b, 'Tax Rate').click();
    await restarted;
    // The first tab comes back from its restart with the other tab's 200, not with the emptied
    // field it left behind.
    await expect(field(a, 'Irrigated Area')).toHaveValue('200');
    await waitForSave(b);
    await expect(field(b, 'Irrigated Area')).toHaveValue('200');
    await expect(field(b, 'Interest Rate')).toHaveValue('7');
    const tree = await saved(b);
    // String() lets the comparison hold whether the tree keeps these inputs as numbers or as text.
    expect([tree?.userInputs?.irrigatedArea, tree?.userInputs?.interestRate].map(String)).toEqual(['200', '7']);
    expect(await cropNames(b)).toEqual([]);
    // The clear's Undo is not offered over another tab's new work.
    await expect(a.getByTestId('snackbar')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('Undo right after the restart brings back the loan and a crop’s figures, and saves them', async ({ page }) => {
    const errors = errorsOf(page);
    await seed(page, withCorn());
    await page.goto('/scenario/results');
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    // A function, so that the two labels are read afresh each time and can be compared with the
    // reading taken before the clear.
    const figures = async () => [await line(page, 'Incremental Income'), await line(page, 'Return on Investment')];
    const before = await figures();

    await tab(page, 'Clear Data').click();
    const restarted = page.waitForEvent('load');
    await dialogButton(page, 'DELETE').click();
    await restarted;
    await expect(page.getByTestId('snackbar')).toContainText('All data cleared');
    await snap(page, 'otherWrites-05-undo-clear');
    await button(page.getByTestId('snackbar'), 'Undo').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    expect(await figures()).toEqual(before);
    await expect.poll(() => cropNames(page)).toEqual(['Corn']);
    await waitForSave(page);
    // Undo might restore the screen alone; the reload shows that the restored tree reached storage
    // as well.
    await page.reload();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    expect(await figures()).toEqual(before);
    await tab(page, 'Loan').click();
    await expect(field(page, 'Irrigated Area')).toHaveValue('160');
    expect(errors).toEqual([]);
  });

  test('an Undo of a crop delete offered before the other tab’s clear goes with that clear', async ({ context }) => {
    const [a, b, errors] = await twoTabs(context);
    await a.goto('/scenario/results');
    await expect(a.getByText('Crop: Corn', { exact: true })).toBeVisible();
    // The first DELETE is the button on the results screen, the second confirms in the dialog;
    // only then is the Undo for Corn offered.
    await button(a, 'DELETE').click();
    await dialogButton(a, 'DELETE').click();
    await expect(a.getByTestId('snackbar')).toContainText('Corn deleted');
    await tab(b, 'Clear Data').click();
    await dialogButton(b, 'DELETE').click();
    // Left standing, this Undo could put Corn back into data the other tab has just cleared.
    await expect(a.getByTestId('snackbar')).toHaveCount(0);
    await expect.poll(() => cropNames(a)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the Undo of a clear goes once something is typed, and what is typed stays', async ({ page }) => {
    await seed(page, withCorn());
    await page.goto('/');
    await tab(page, 'Clear Data').click();
    const restarted = page.waitForEvent('load');
    await dialogButton(page, 'DELETE').click();
    await restarted;
    await expect(page.getByTestId('snackbar')).toContainText('All data cleared');
    await field(page, 'Irrigated Area').fill('90');
    // Moving to another field ends the edit of the area, and from then on the offer to undo the
    // clear has to be gone.
    await field(page, 'Machine Investment').click();
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect.poll(async () => String((await saved(page))?.userInputs?.irrigatedArea)).toBe('90');
    // The beforeClear entry must leave storage along with the offer. It is polled because its
    // removal need not coincide with the snackbar's.
    await expect.poll(async () => Object.keys(await storedValues(page))).not.toContain('persist:root.beforeClear');
    expect(await cropNames(page)).toEqual([]);
  });
});
