/*
 * Checks that what a user enters reaches localStorage and comes back, also when storage is full,
 * unreadable or refuses writes, when the page closes in the middle of typing, and when two tabs
 * write at once. Most tests store a tree with seed, act on the screen, then compare both the
 * screen and what storedValues reads. The stored copy lags behind the screen, so it is polled, or
 * read after waitForSave. The tests with two tabs open both pages in one browser context, because
 * that is what makes them share their storage.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, fillCrop, snap, storedValues, tab, waitForSave } from './steps';

/**
 * Takes a page or a part of one, so a dialog's button can be told from another of the same name
 * behind it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const notice = (page: Page) => page.getByTestId('save-notice');
/**
 * Reads the storage, not the screen. When the root entry, its crops or their scenarios are
 * missing, the result is an empty list and not an error.
 */
const savedCropNames = async (page: Page) =>
  Object.values(
    ((await storedValues(page))['persist:root']?.crops?.scenarios ?? {}) as Record<string, { cropType: string }>,
  ).map((crop) => crop.cropType);

async function addCrop(page: Page, name: string) {
  await tab(page, 'Scenario').click();
  await fillCrop(page, name, exampleRows);
  await button(page, 'CALCULATE SCENARIO').click();
  // Several texts can contain "Crop: ", and a strict locator fails on more than one match, hence
  // first().
  await expect(page.getByText('Crop: ', { exact: false }).first()).toBeVisible();
}

async function pickCrop(page: Page, name: string) {
  await page.getByLabel('Select Crop').click();
  // The name can stand elsewhere on the page as well, so the last match in document order is
  // pressed.
  await page.getByText(name, { exact: true }).last().click();
  await expect(page.getByText(`Crop: ${name}`, { exact: true })).toBeVisible();
}

/** Opens the dialog on a crop of the results screen and types a new name, not yet submitted. */
async function renameInDialog(page: Page, crop: string, name: string) {
  await pickCrop(page, crop);
  await button(page, 'Edit or delete crop').click();
  // The exact match matters: without it "Edit" would also find "Edit or delete crop".
  await button(page, 'Edit').click();
  const dialog = page.getByRole('dialog');
  // Waits until the dialog has taken over the crop, so that its own filling cannot overwrite the
  // new name.
  await expect(dialog.getByLabel('Crop', { exact: true })).toHaveValue(crop);
  await dialog.getByLabel('Crop', { exact: true }).fill(name);
}

/** Presses the dialog's Submit at the wall-clock time `at` (ms), so two tabs can press at set moments. */
function submitAt(page: Page, at: number) {
  // The timer runs inside the page, so the moment of the click does not depend on how long the
  // test runner takes to reach each tab. A time already past gives a negative delay, and the click
  // comes at once. The promise resolves after the click, so the caller can wait for it.
  return button(page.getByRole('dialog'), 'SUBMIT').evaluate(
    (node, when) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          (node as HTMLElement).click();
          resolve();
        }, when - Date.now()),
      ),
    at,
  );
}

test.describe('saving', () => {
  test('storage that is full: the notice says so, and once there is room the crop is saved and the notice goes', async ({
    page,
  }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/');
    await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
    // The app's first writes have to be done before the storage is filled; otherwise they could
    // fail too, and the notice would not be due to Wheat.
    await waitForSave(page);

    // Another key takes all the room that is left.
    await page.evaluate(() => {
      // Starts with 1,048,576 characters and halves the piece at each refusal, until not even a
      // single character fits. Halving one character gives an empty text, which ends the loop.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0;) {
        try {
          // The counter moves on even when the write is refused, so no key is used twice. A
          // repeated key would replace an earlier piece instead of taking more room.
          localStorage.setItem(`filler-${i++}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });
    await addCrop(page, 'Wheat');
    await expect(notice(page)).toContainText('Your latest changes are not saved');
    await snap(page, 'saving-01-storage-full');
    // A refused write leaves the earlier value in place, so Corn is still stored.
    expect(await savedCropNames(page)).toEqual(['Corn']);

    await page.evaluate(() => {
      // Object.keys builds its list before the loop starts, so removing entries on the way skips
      // none.
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
    // Nothing is pressed or typed after the room is freed: the app has to try again by itself
    // within 8 seconds.
    await expect(notice(page)).toBeHidden({ timeout: 8000 });
    expect(await savedCropNames(page)).toEqual(['Corn', 'Wheat']);
  });

  test('a saved copy that cannot be read is kept aside, the user is told, and the app starts and works', async ({
    page,
  }) => {
    // The text breaks off in the middle of a string, so it cannot be parsed as JSON.
    await seed(page, undefined, { 'persist:root': '{"crops":"{\\"scenarios\\":{\\"crop0' });
    await page.goto('/');
    await expect(notice(page)).toContainText('Your saved data could not be read');
    await snap(page, 'saving-02-unreadable-kept');
    const stored = await page.evaluate(() => localStorage.getItem('persist:root.unreadable'));
    expect(stored).toBe('{"crops":"{\\"scenarios\\":{\\"crop0');

    await button(page, 'OK').click();
    await expect(notice(page)).toBeHidden();
    await page.getByLabel('Irrigated Area', { exact: true }).pressSequentially('120');
    // String() lets the comparison hold whether the area is stored as a number or as text.
    await expect
      .poll(async () => String((await storedValues(page))['persist:root']?.userInputs?.irrigatedArea))
      .toBe('120');
    // By now the edit is saved under the usual key; the copy set aside must not have been touched
    // by that.
    expect(await page.evaluate(() => localStorage.getItem('persist:root.unreadable'))).toBe(stored);
  });

  test('a first start with storage refusing every write: the notice above the gate, accept, and the app works', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Replaced on the prototype before the page's scripts run, so the very first write fails as
      // well. Reading still works.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    const accept = page.getByRole('button', { name: 'ACCEPT' });
    await expect(accept).toBeVisible();
    await expect(notice(page)).toContainText('Your latest changes are not saved');
    // Above the gate: nothing covers it where it is drawn.
    const box = (await notice(page).boundingBox())!;
    // Asks the browser which element is on top at the centre of the notice. The hit may be a child
    // of the notice, so closest climbs up to it; if something covered the notice, closest would
    // find nothing and the result would be false.
    const onTop = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="save-notice"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
    await snap(page, 'saving-04-no-storage-gate');

    await accept.click();
    await expect(accept).toBeHidden();
    await page.getByLabel('Irrigated Area', { exact: true }).pressSequentially('160');
    await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
    await tab(page, 'My Data').click();
    await expect(page.getByTestId('summary-loan-payment')).toBeVisible();
    await expect(notice(page)).toContainText('Your latest changes are not saved');
    await snap(page, 'saving-05-no-storage-in-app');
    // With no key stored, the values seen above were held in memory alone.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('a value typed and not yet left survives a reload 1.5 s later', async ({ page }) => {
    await seed(page, savedTree(exampleLoan));
    await page.goto('/');
    const rate = page.getByLabel('Interest Rate', { exact: true });
    await rate.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('7.5');
    // The focus is still in the field, so what gets stored cannot come from a handler that runs on
    // leaving it.
    await expect(rate).toBeFocused();
    // Time passes on purpose: the typed value has to outlast the moment a draft is stored or dropped.
    await page.waitForTimeout(1500);
    await page.reload();
    await expect(page.getByLabel('Interest Rate', { exact: true })).toHaveValue('7.5');
    // The payment is worked out from the restored rate: 160,000 over ten yearly payments at 7.5 %
    // gives 12,000 / (1 − 1.075^-10) = 23,309.75.
    await expect(page.getByTestId('card-loan-payment')).toContainText('$ 23,309.75');
  });

  test('a value typed and not yet left survives closing the page at once', async ({ context, page }) => {
    await seed(page, savedTree(exampleLoan));
    await page.goto('/');
    await page.getByLabel('Annual Fuel Cost', { exact: true }).fill('6,000');
    // runBeforeUnload lets the page's beforeunload handlers run, which a plain close skips. The
    // value was typed just before, so it has had hardly any time to be stored otherwise.
    await page.close({ runBeforeUnload: true });
    // A new page of the same context sees the same localStorage, as a reopened tab would.
    const again = await context.newPage();
    await again.goto('/');
    await expect(again.getByLabel('Annual Fuel Cost', { exact: true })).toHaveValue('6,000');
  });

  test('a crop typed on the entry screen and not calculated survives closing the page at once', async ({
    context,
    page,
  }) => {
    await seed(page, savedTree(exampleLoan));
    await page.goto('/');
    await tab(page, 'Scenario').click();
    await page.getByLabel('Crop', { exact: true }).fill('Barley');
    // Typed without a comma; the reopened page shows it grouped, as 1,250.
    await page.getByLabel('Price Per Unit 1', { exact: true }).pressSequentially('1250');
    await page.close({ runBeforeUnload: true });

    const again = await context.newPage();
    await again.goto('/');
    await tab(again, 'Scenario').click();
    await expect(again.getByLabel('Crop', { exact: true })).toHaveValue('Barley');
    await expect(again.getByLabel('Price Per Unit 1', { exact: true })).toHaveValue('1,250');
    await snap(again, 'saving-08-entry-draft-after-close');
    // Calculated, it is a crop, and the draft is gone.
    await fillCrop(again, 'Barley', exampleRows);
    await button(again, 'CALCULATE SCENARIO').click();
    await expect(again.getByText('Crop: Barley', { exact: true })).toBeVisible();
    // The key itself has to be gone: a draft set to null or undefined would still count as present
    // here.
    await expect.poll(async () => 'entryDraft' in (await storedValues(again))['persist:root'].crops).toBe(false);
  });

  test('a crop typed in the dialog survives closing the page: Add Scenario reopens with it, Cancel and Discard drop it', async ({
    context,
    page,
  }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/scenario/results');
    await button(page, 'ADD SCENARIO').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Crop', { exact: true }).fill('Oats');
    await dialog.getByLabel('Price Per Unit 1', { exact: true }).pressSequentially('7');
    await page.close({ runBeforeUnload: true });

    const again = await context.newPage();
    await again.goto('/scenario/results');
    await button(again, 'ADD SCENARIO').click();
    const reopened = again.getByRole('dialog');
    await expect(reopened.getByLabel('Crop', { exact: true })).toHaveValue('Oats');
    await expect(reopened.getByLabel('Price Per Unit 1', { exact: true })).toHaveValue('7');
    await snap(again, 'saving-09-dialog-draft-after-close');
    // Cancelled (once the question is answered: discard), the draft is gone: the dialog opens empty again.
    await button(reopened, 'CANCEL').click();
    // The question has the role alertdialog, which a query for dialog does not match, so the two
    // can be addressed apart.
    await button(again.getByRole('alertdialog'), 'DISCARD').click();
    await button(again, 'ADD SCENARIO').click();
    await expect(again.getByRole('dialog').getByLabel('Crop', { exact: true })).toHaveValue('');
  });
});

test.describe('two tabs', () => {
  async function twoTabs(context: BrowserContext): Promise<[Page, Page]> {
    // The first page is seeded and loaded before the second opens, so the second starts from the
    // stored tree. Waiting for the first page's save at the end keeps its start-up writes out of
    // the test that follows.
    const a = await context.newPage();
    await seed(a, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await a.goto('/');
    await expect(a.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
    const b = await context.newPage();
    await b.goto('/');
    await expect(b.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
    await waitForSave(a);
    return [a, b];
  }

  test('a crop added in one and a field edited in the other are both kept', async ({ context }) => {
    const [a, b] = await twoTabs(context);
    await addCrop(a, 'Wheat');
    await expect.poll(() => savedCropNames(a)).toEqual(['Corn', 'Wheat']);

    const fuel = b.getByLabel('Annual Fuel Cost', { exact: true });
    await fuel.fill('');
    await fuel.pressSequentially('6000');
    // Pressing another field leaves this one, which ends the edit.
    await b.getByLabel('Tax Rate', { exact: true }).click();

    // Both edits are compared in one list. The second tab began with Corn alone, and its save has
    // to keep Wheat from the other tab instead of writing its old crops back.
    await expect
      .poll(async () => [
        (await storedValues(b))['persist:root'].userInputs.annualFuelCost,
        ...(await savedCropNames(b)),
      ])
      .toEqual(['6,000', 'Corn', 'Wheat']);
    // The other tab follows: its form shows the edit too.
    await expect(a.getByLabel('Annual Fuel Cost', { exact: true })).toHaveValue('6,000');
  });

  /** Keeps typing in `field` (a key at a time, the text changing) for `ms`, ending on `text`. */
  async function keepTyping(page: Page, field: Locator, text: string, ms: number) {
    // Each round takes the last character off and puts it back, as 99, 9, 99, so the value keeps
    // changing, yet a round ends on the full text. The text needs at least one character. A round
    // waits 80 ms or more, so 1200 ms hold about 15 at most. The field keeps the focus throughout.
    await field.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
    // Time passes on purpose: keys come at a person's pace while the other tab saves.
    for (const end = Date.now() + ms; Date.now() < end;) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(40);
      await page.keyboard.type(text.slice(-1));
      await page.waitForTimeout(40);
    }
  }

  test('typing in one while the other saves a crop rename: the typed value stays, and is saved', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await a.goto('/scenario/results');
    // The dialog is made ready beforehand, so that just the submit falls into the typing.
    await renameInDialog(a, 'Corn', 'Maize');
    const fuel = b.getByLabel('Annual Fuel Cost', { exact: true });
    // The typing lasts at least 1200 ms and the rename is sent after 300, so the other tab's save
    // arrives while the field is in use.
    await Promise.all([
      keepTyping(b, fuel, '99', 1200),
      (async () => {
        // Time passes on purpose: the rename lands while the typing goes on.
        await a.waitForTimeout(300);
        await dialogButton(a, 'SUBMIT').click();
      })(),
    ]);
    await expect(fuel).toHaveValue('99');
    await expect
      .poll(async () => [
        String((await storedValues(b))['persist:root'].userInputs.annualFuelCost),
        ...(await savedCropNames(b)),
      ])
      .toEqual(['99', 'Maize']);
    await waitForSave(b);
    await expect(fuel).toHaveValue('99');
    // Nothing was changed twice, so nothing is said.
    await expect(b.getByTestId('tab-notice')).toHaveCount(0);
    // This tab was on the results screen, so the form has to be opened to see the value there.
    await a.goto('/');
    await expect(a.getByLabel('Annual Fuel Cost', { exact: true })).toHaveValue('99');
  });

  test('typing in one while the other saves the same field: the typed value stays, and the notice says so', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    const fuel = b.getByLabel('Annual Fuel Cost', { exact: true });
    await Promise.all([
      keepTyping(b, fuel, '99', 1500),
      (async () => {
        // Time passes on purpose: the other tab's edit lands while the typing goes on.
        await a.waitForTimeout(300);
        const theirs = a.getByLabel('Annual Fuel Cost', { exact: true });
        await theirs.fill('6,000');
        // Leaving the field ends the edit of 6,000 here, while the other tab is still typing 99
        // into the same one.
        await a.getByLabel('Tax Rate', { exact: true }).click();
      })(),
    ]);
    await expect(b.getByTestId('tab-notice')).toHaveText(
      /Changed in another tab while you were typing: Annual Fuel Cost\. What you typed is kept\./,
    );
    await snap(b, 'saving-07-typed-kept-notice');
    await expect.poll(async () => String((await storedValues(b))['persist:root'].userInputs.annualFuelCost)).toBe('99');
    // The poll passes at the first 99 it sees. Field and storage are read again once the pending
    // writes are done, so a late 6,000 from the other tab would show.
    await waitForSave(b);
    await expect(fuel).toHaveValue('99');
    expect(String((await storedValues(b))['persist:root'].userInputs.annualFuelCost)).toBe('99');
    // The later write reaches the other tab too.
    await expect(a.getByLabel('Annual Fuel Cost', { exact: true })).toHaveValue('99');
    await button(b, 'OK').click();
    await expect(b.getByTestId('tab-notice')).toHaveCount(0);
  });

  // Two crops edited at nearly the same moment, one in each tab: neither edit is lost.
  for (const apart of [0, 50, 120]) {
    // With 0 both submits are set for the same moment; 50 and 120 let the second come shortly
    // after the first.
    test(`edits of two crops submitted ${apart} ms apart in two tabs are both kept`, async ({ context }) => {
      const a = await context.newPage();
      await seed(
        a,
        savedTree(exampleLoan, [
          { name: 'Corn', rows: exampleRows },
          { name: 'Wheat', rows: exampleRows },
        ]),
      );
      const b = await context.newPage();
      for (const page of [a, b]) {
        await page.goto('/scenario/results');
        await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
      }
      await renameInDialog(a, 'Corn', 'Maize');
      await renameInDialog(b, 'Wheat', 'Durum');
      // 300 ms ahead leaves time to set both timers. The tabs run on one machine, so a single
      // clock reading serves for both.
      const at = (await a.evaluate(() => Date.now())) + 300;
      await Promise.all([submitAt(a, at), submitAt(b, at + apart)]);
      const saved = async () =>
        (await storedValues(a))['persist:root'].crops.scenarios as Record<string, { cropType: string }>;
      // Key and name are compared together: a rename has to keep the crop's key, and no third
      // entry may appear.
      await expect
        .poll(async () => Object.entries(await saved()).map(([key, crop]) => `${key} ${crop.cropType}`))
        .toEqual(['crop0 Maize', 'crop1 Durum']);
      // Right values in storage are not enough: each tab also has to offer the name that was given
      // in the other.
      for (const page of [a, b]) {
        await pickCrop(page, 'Durum');
        await pickCrop(page, 'Maize');
      }
      await snap(b, `saving-06-two-submits-${apart}ms`);
    });
  }

  test('clearing all data in one empties the other', async ({ context }) => {
    const [a, b] = await twoTabs(context);
    await tab(a, 'Clear Data').click();
    await dialogButton(a, 'DELETE').click();
    await expect(a.getByRole('button', { name: 'ACCEPT' })).toBeHidden();
    await expect(a.getByLabel('Irrigated Area', { exact: true })).toHaveValue('', { timeout: 10_000 });
    await expect(b.getByLabel('Irrigated Area', { exact: true })).toHaveValue('');
    // The second tab had Corn loaded. Once its pending writes are done the list must still be
    // empty, so it has not written the crop back.
    await waitForSave(b);
    expect(await savedCropNames(b)).toEqual([]);
    await snap(b, 'saving-03-other-tab-cleared');
  });
});

test('three clicks delivered in one task store one crop', async ({ page }) => {
  await seed(page, savedTree(exampleLoan));
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await fillCrop(page, 'Corn', exampleRows);
  await page.getByRole('button', { name: 'CALCULATE SCENARIO' }).evaluate((node) => {
    // The clicks run in one script, so timers and promise callbacks wait until the loop ends. A
    // guard that acts later, such as a button disabled at the next drawing, would miss the second
    // click.
    for (let i = 0; i < 3; i++) (node as HTMLElement).click();
  });
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
  await expect.poll(() => savedCropNames(page)).toEqual(['Corn']);
  await waitForSave(page);
  // Read again after the pending writes, because the poll stops at its first match and a second
  // Corn could still follow.
  expect(await savedCropNames(page)).toEqual(['Corn']);
});
