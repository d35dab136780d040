/*
 * Checks that a crop or row the user has entered or chosen is still there after adding, editing,
 * reloading or coming back to the Scenario tab. The tests seed a saved tree, go through the tabs
 * as a user would, and compare the crop heading with the selected row and its price, since the
 * right crop could still show the wrong row. Steps within a test build on each other: a row chosen
 * early is expected again much later.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { ScenarioRow } from '../src/calc/types';
import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { fillCrop, snap, storedValues, tab, waitForSave } from './steps';

/**
 * The three prices differ, so the price on screen tells which row is in use: row 2 gives 11 and
 * row 3 gives 13.5.
 */
const soyRows: ScenarioRow[] = [
  { pricePerUnit: '12', incrementalYield: '15' },
  { pricePerUnit: '11', incrementalYield: '12' },
  { pricePerUnit: '13.5', incrementalYield: '18' },
];

/**
 * Takes a locator as well as a page, so a search can be kept inside the open dialog.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The accessible label holds the value too, as in "Price Per Unit: $ 11", so only its start is
 * matched. `label` goes into the pattern unescaped and must not contain regex characters.
 */
const line = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `));
const shownCrop = (page: Page, name: string) => expect(page.getByText(`Crop: ${name}`, { exact: true })).toBeVisible();
const snackbar = (page: Page) => page.getByTestId('snackbar');
const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);

/**
 * Works only while the Scenario tab opens on the crop entry, where VIEW SCENARIO is, and when Corn
 * is the crop shown first.
 */
async function openResults(page: Page) {
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await button(page, 'VIEW SCENARIO').click();
  await shownCrop(page, 'Corn');
}

async function pickCrop(page: Page, name: string) {
  await page.getByLabel('Select Crop', { exact: true }).click();
  await page.getByRole('option', { name, exact: true }).click();
  await shownCrop(page, name);
}

test.describe('no step where work seems lost', () => {
  test('a second crop is shown once added, with a word that it was; a name already taken is refused', async ({
    page,
  }) => {
    await seed(page, withCorn());
    await openResults(page);
    // Chosen before the second crop exists, so that the checks after adding it can tell a kept row
    // from a reset to the first.
    await choice(page, '3').click();

    await button(page, 'ADD SCENARIO').click();
    // A locator is looked up afresh at each use, so this one also serves the edit dialog opened
    // later.
    const dialog = page.getByRole('dialog');
    // Another case and spaces around it are still the same crop's name.
    await fillCrop(dialog, '  corn ', soyRows);
    await button(dialog, 'SUBMIT').click();
    await expect(dialog.getByText('A crop named “Corn” is already saved. Give this one another name.')).toBeVisible();
    await expect(dialog.getByLabel('Crop', { exact: true })).toBeFocused();
    await snap(page, 'kept-01-name-taken');
    // The refusal must hold in storage as well as on screen: the seeded crop is still the only
    // one.
    expect(Object.keys((await storedValues(page))['persist:root'].crops.scenarios)).toEqual(['crop0']);

    // Only the name is replaced. The rows typed before the refusal must survive it, as the price
    // checked below comes from them.
    await dialog.getByLabel('Crop', { exact: true }).fill('Soybeans');
    await button(dialog, 'SUBMIT').click();
    await expect(dialog).toHaveCount(0);
    await shownCrop(page, 'Soybeans');
    // Brought into view, though the dialog was opened far down the screen.
    await expect(page.getByText('Crop: Soybeans', { exact: true })).toBeInViewport();
    await expect(snackbar(page)).toHaveText('Soybeans added');
    // The row chosen before stays chosen.
    await expect(choice(page, '3')).toHaveAttribute('aria-selected', 'true');
    // Row 3 of `soyRows`; had the choice fallen back to row 1, this would read 12.
    await expect(line(page, 'Price Per Unit')).toHaveAttribute('aria-label', 'Price Per Unit: $ 13.5');
    await expect(page.getByLabel('Select Crop', { exact: true })).toContainText('Soybeans');
    await snap(page, 'kept-02-second-crop-shown');
    await expectNoSeriousViolations(page, 'results with the confirmation');
    // The word goes by itself.
    await expect(snackbar(page)).toHaveCount(0, { timeout: 6000 });

    // Editing keeps its own name free for it, and shows the crop edited.
    await pickCrop(page, 'Corn');
    await button(page, 'EDIT').click();
    await dialog.getByLabel('Price Per Unit 1', { exact: true }).fill('5.5');
    await button(dialog, 'SUBMIT').click();
    await expect(dialog).toHaveCount(0);
    await shownCrop(page, 'Corn');
    await expect(snackbar(page)).toHaveText('Changes to Corn saved');
  });

  test('a reload on the results keeps the crop and row shown; the Scenario tab reopens on them', async ({ page }) => {
    await seed(
      page,
      savedTree(exampleLoan, [
        { name: 'Corn', rows: exampleRows },
        { name: 'Oats', rows: soyRows },
      ]),
    );
    await openResults(page);
    await pickCrop(page, 'Oats');
    await choice(page, '2').click();
    // The reload must not come before the choice is written, or the page would start from an older
    // state.
    await waitForSave(page);

    await page.reload();
    await shownCrop(page, 'Oats');
    await expect(choice(page, '2')).toHaveAttribute('aria-selected', 'true');
    await expect(line(page, 'Price Per Unit')).toHaveAttribute('aria-label', 'Price Per Unit: $ 11');
    await snap(page, 'kept-03-reloaded-on-results');

    // Started afresh on the Loan tab, the Scenario tab opens on those results, the crop entry behind them.
    await page.goto('/');
    await tab(page, 'Scenario').click();
    await shownCrop(page, 'Oats');
    await expect(choice(page, '2')).toHaveAttribute('aria-selected', 'true');
    // Moves the tab off the results, so that the next steps can tell a tab left as it was from one
    // that opens on the results again.
    await button(page, 'Back').click();
    await expect(button(page, 'CALCULATE SCENARIO')).toBeVisible();
    // Once made, the tab stays where it was left.
    await tab(page, 'Loan').click();
    await tab(page, 'Scenario').click();
    await expect(button(page, 'CALCULATE SCENARIO')).toBeVisible();

    // Create Scenario after a restart opens them too, worked out for the loan as it is.
    await page.goto('/');
    await button(page, 'CREATE SCENARIO').click();
    await shownCrop(page, 'Oats');
  });

  test('with no crop the Scenario tab opens on the crop entry', async ({ page }) => {
    await seed(page, savedTree());
    await page.goto('/');
    await tab(page, 'Scenario').click();
    // This wait comes first for a reason: a count of zero would pass at once on a page that has
    // not drawn anything yet.
    await expect(button(page, 'CALCULATE SCENARIO')).toBeVisible();
    await expect(page.getByText(/^Crop: /)).toHaveCount(0);
  });
});
