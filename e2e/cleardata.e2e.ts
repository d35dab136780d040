/*
 * Drives the app in a real browser through clearing all data and through deleting a single crop,
 * checking both what is drawn and what is left in storage. A test first seeds a saved tree, then
 * opens the page, so the app starts from known data. Stored values are read after `waitForSave`,
 * or by polling, because saving runs apart from the screen. The clear-all tests run once per entry
 * of a table holding the texts of one language, while the crop tests begin on the results screen
 * reached through `openResults`.
 */
import { expect, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, storedValues, tab, waitForSave } from './steps';

/**
 * Both crops share the same rows, so only the name tells them apart on screen or in the stored
 * tree.
 */
const corn = { name: 'Corn', rows: exampleRows };
const wheat = { name: 'Wheat', rows: exampleRows };

/**
 * The exact match is case-sensitive and covers the whole name, so 'DELETE' cannot also find a
 * longer button name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const animation = (page: Page) => page.getByTestId('delete-animation');

/**
 * Reads the inputs as they stand at that moment, without waiting for one to appear. Callers that
 * follow a page load therefore poll it until the expected value turns up.
 */
const inputValues = (page: Page) =>
  page.$$eval('input', (inputs) => inputs.map((input) => (input as HTMLInputElement).value));

/**
 * `settingsName` and `field` must be given in the language shown when the call starts, since they
 * are looked up by their visible names. Choosing a language changes the names under the open
 * dialog, which is why the closing button is matched in either language.
 */
async function chooseInSettings(page: Page, settingsName: string, field: string, label: string) {
  await button(page, settingsName).first().click();
  await page.getByLabel(field, { exact: true }).click();
  // A click on several matches is an error in Playwright, so `last()` settles on one when the
  // label is found more than once.
  await page.getByLabel(label, { exact: true }).last().click();
  // Named in the language now shown.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^(Close settings|Fermer les paramètres)$/ })
    .click();
}

async function openResults(page: Page) {
  await tab(page, 'Scenario').click();
  await button(page, 'VIEW SCENARIO').click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
}

/**
 * One row per way into the question. The texts are those of the language the app shows by then: in
 * the French row even the settings button is 'Paramètres', so they match only after the language
 * has been switched.
 */
const entries = [
  {
    entry: 'the Clear Data tab',
    french: false,
    open: (page: Page) => tab(page, 'Clear Data').click(),
    question: 'Are You Sure?',
    del: 'DELETE',
    loanTab: 'Loan',
    settings: 'Settings',
    languageField: 'Languages',
    unitField: 'Unit',
    language: 'English',
  },
  {
    entry: "My Data's Clear all data button, French chosen before",
    french: true,
    // Two clicks are needed here, because the button sits on the tab that the first click opens.
    open: async (page: Page) => {
      await tab(page, 'Mes données').click();
      await button(page, 'EFFACER TOUTES LES DONNÉES').click();
    },
    question: 'Êtes-vous sûr\u00a0?',
    del: 'SUPPRIMER',
    loanTab: 'Prêt',
    settings: 'Paramètres',
    languageField: 'Langues',
    unitField: 'Unité',
    language: 'Français',
  },
];

test.describe('clear all', () => {
  for (const [index, e] of entries.entries()) {
    test(`from ${e.entry}: confirm, animate, restart empty in Imperial, same language, no disclaimer`, async ({
      page,
    }) => {
      // Seeding comes before `goto`, so that the app finds the tree in storage when it starts.
      await seed(page, savedTree(exampleLoan, [corn]));
      await page.goto('/');
      // The area of 160 showing in an input proves that the seeded loan was read before anything
      // is changed.
      await expect.poll(() => inputValues(page)).toContain('160');
      // The app still starts in English here, hence the literal English names. The language goes
      // first because the unit step below uses the names from the table row.
      if (e.french) await chooseInSettings(page, 'Settings', 'Languages', 'Français');
      await chooseInSettings(page, e.settings, e.unitField, 'Metrics');
      // Waits until the metric choice has reached storage. Without this, finding Imperial after
      // the restart would not prove that anything was reset.
      await expect.poll(async () => (await storedValues(page))['persist:root']?.metric?.key).toBe('met');

      await e.open(page);
      await expect(page.getByText(e.question, { exact: true })).toBeVisible();
      // The numbers run on across the entries: index 0 gives 01, 02 and 03, index 1 gives 04, 05
      // and 06, and the crop tests below continue at 07.
      await snap(page, `cleardata-0${index * 3 + 1}-ask-${e.french ? 'fr' : 'en'}`);

      // Listening starts before the click and is awaited later, so the load event cannot slip by
      // while the animation is being checked.
      const restarted = page.waitForEvent('load');
      const pressedAt = Date.now();
      await dialogButton(page, e.del).click();
      await expect(animation(page)).toBeVisible();
      await expect(dialogButton(page, e.del)).toBeHidden();
      await snap(page, `cleardata-0${index * 3 + 2}-working`);
      await restarted;
      // The step waits 2 s before the restart.
      expect(Date.now() - pressedAt).toBeGreaterThan(1500);

      // This wait has to come first: the two zero counts after it would also pass on a page that
      // has drawn nothing yet.
      await expect(tab(page, e.loanTab)).toBeVisible();
      // No ACCEPT button means the disclaimer is not asked again; the stored 'ACCEPT' key is
      // checked further down.
      await expect(button(page, 'ACCEPT')).toHaveCount(0);
      await expect(animation(page)).toHaveCount(0);
      // Nothing of the old loan, not even the area converted back from hectares.
      expect((await inputValues(page)).filter((v) => v.startsWith('160') || v === '200,000')).toEqual([]);
      await waitForSave(page);
      const stored = await storedValues(page);
      expect(await page.evaluate(() => localStorage.getItem('ACCEPT'))).toBe('true');
      // A missing language entry counts as English, so only the French run requires the key to be
      // there.
      expect(stored.LAN?.key ?? 'en').toBe(e.french ? 'fr' : 'en');
      const tree = stored['persist:root'];
      // The restarted app may not have stored a tree by now. When it has, the tree must hold no
      // crops, the Imperial unit and a finished clear.
      if (tree) {
        expect(tree.crops.scenarios).toEqual({});
        expect(JSON.stringify(tree.userInputs)).not.toContain('200,000');
        expect(tree.metric).toEqual({ label: 'Imperial', key: 'imp', value: 1 });
        expect(tree.clearData).toEqual({ isloading: false });
      }

      await button(page, e.settings).first().click();
      await expect(page.getByLabel(e.unitField, { exact: true })).toContainText('Imperial');
      await expect(page.getByLabel(e.languageField, { exact: true })).toContainText(e.language);
      await snap(page, `cleardata-0${index * 3 + 3}-after-restart`);
    });
  }

  test('Cancel leaves everything as it was', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [corn]));
    await page.goto('/');
    await expect.poll(() => inputValues(page)).toContain('160');
    // The seeded tree lacks slices the app writes itself once it has started: what Cancel must leave
    // as it was is the app's own tree, so the test waits for that write, however late it lands.
    await expect.poll(async () => (await storedValues(page))['persist:root']?.shown, { timeout: 20_000 }).toBeDefined();
    await waitForSave(page);
    // The whole storage is taken, not just the tree, so a change under another key would show up
    // too.
    const before = await storedValues(page);

    await tab(page, 'Clear Data').click();
    await dialogButton(page, 'CANCEL').click();
    await expect(page.getByText('Are You Sure?')).toHaveCount(0);
    // Gives a save set off by Cancel the time to land before the comparison.
    await waitForSave(page);
    expect(await storedValues(page)).toEqual(before);
    expect(await inputValues(page)).toContain('160');
  });
});

test.describe('delete one crop', () => {
  test('one of two: the results screen stays and shows the remaining crop', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [corn, wheat]));
    await page.goto('/');
    await openResults(page);
    // This DELETE is on the results screen and only opens the question. The one pressed through
    // `dialogButton` confirms it.
    await button(page, 'DELETE').click();
    await expect(page.getByText('Are You Sure?')).toBeVisible();
    await snap(page, 'cleardata-07-ask-delete-crop');

    await dialogButton(page, 'DELETE').click();
    await expect(animation(page)).toBeVisible();
    await expect(page.getByText('Are You Sure?')).toHaveCount(0);
    await expect(page.getByText('Crop: Wheat', { exact: true })).toBeVisible();
    await expect(page.getByText('Crop: Corn', { exact: true })).toHaveCount(0);
    await snap(page, 'cleardata-08-one-crop-left');
    await waitForSave(page);
    const crops = (await storedValues(page))['persist:root'].crops.scenarios;
    expect(Object.values(crops).map((crop) => (crop as { cropType: string }).cropType)).toEqual(['Wheat']);
  });

  test('the only crop: back to the crop entry, whose View Scenario button is gone', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [corn]));
    await page.goto('/');
    await openResults(page);
    await button(page, 'DELETE').click();
    await dialogButton(page, 'DELETE').click();
    await expect(page.getByText('Are You Sure?')).toHaveCount(0);
    await expect(page.getByText('Crop: Corn', { exact: true })).toHaveCount(0);
    // Waiting for the crop entry first gives the zero count below its meaning.
    await expect(button(page, 'CALCULATE SCENARIO')).toBeVisible();
    await expect(button(page, 'VIEW SCENARIO')).toHaveCount(0);
    await snap(page, 'cleardata-09-back-to-crop-entry');
    await waitForSave(page);
    expect((await storedValues(page))['persist:root'].crops.scenarios).toEqual({});
  });

  // Reloading in the middle of the animation shows that the deletion is stored without waiting for
  // the animation to end.
  test('a reload right after the delete is confirmed does not bring the crop back', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [corn, wheat]));
    await page.goto('/');
    await openResults(page);
    await button(page, 'DELETE').click();
    await dialogButton(page, 'DELETE').click();
    await expect(animation(page)).toBeVisible();
    // Within the half second the animation plays.
    await page.reload();
    // The page comes back on the results screen, with only the crop that was kept.
    await expect(page.getByText('Crop: Wheat', { exact: true })).toBeVisible();
    await page.getByLabel('Select Crop', { exact: true }).click();
    // With the list open and Wheat visible, the absence of Corn covers the choices as well as the
    // heading.
    await expect(page.getByText('Wheat', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Corn', { exact: true })).toHaveCount(0);
    // Corn was seeded as crop0 and Wheat as crop1. The remaining crop keeps its key and is not
    // renumbered.
    expect(Object.keys((await storedValues(page))['persist:root'].crops.scenarios)).toEqual(['crop1']);
  });

  test('Cancel leaves the crop and the results screen as they were', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [corn, wheat]));
    await page.goto('/');
    await openResults(page);
    await waitForSave(page);
    // Taken after the results are open and saved, so that whatever opening them writes is not
    // blamed on Cancel.
    const before = await storedValues(page);
    await button(page, 'DELETE').click();
    await dialogButton(page, 'CANCEL').click();
    await expect(page.getByText('Are You Sure?')).toHaveCount(0);
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    await waitForSave(page);
    expect(await storedValues(page)).toEqual(before);
  });
});
