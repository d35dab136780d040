/*
 * Checks that deleting takes a deliberate step and can be taken back: what the question says,
 * where the focus starts, how the delete button is drawn, and how Undo restores a crop. The tests
 * compare the screen with the stored crops, listed as key and name together. Undo is offered for a
 * few seconds only, so the steps between a deletion and its Undo have to stay short.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, storedValues, tab, waitForSave } from './steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Seeds the named crops in the order given: `crops('Corn', 'Wheat')` is stored as crop0 and crop1.
 * All get the same rows.
 */
const crops = (...names: string[]) =>
  savedTree(
    exampleLoan,
    names.map((name) => ({ name, rows: exampleRows })),
  );
/**
 * Gives strings such as 'crop1 Wheat', so a crop that came back under another key or in another
 * place would fail the comparison.
 */
const storedNames = async (page: Page) =>
  Object.entries((await storedValues(page))['persist:root'].crops.scenarios).map(
    ([key, crop]) => `${key} ${(crop as { cropType: string }).cropType}`,
  );
/**
 * Found by its accessible name, so another open dialog would not match.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Are You Sure?' });

/**
 * Loads the page itself, so the tree must be seeded before the call. It also expects Corn to be
 * the crop shown, which is why the tests that use it seed Corn first.
 */
async function openResults(page: Page) {
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await button(page, 'VIEW SCENARIO').click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
}

test.describe('deleting is deliberate', () => {
  test('clear all says what goes and what stays, starts on Cancel, and draws Delete as what deletes', async ({
    page,
  }) => {
    await seed(page, crops('Corn', 'Wheat', 'Oats'));
    await page.goto('/');
    await tab(page, 'Clear Data').click();
    await expect(dialog(page)).toBeVisible();
    const lines = page.getByTestId('clear-data-lines');
    await expect(lines).toContainText(
      'This deletes the loan and 3 crops, every figure worked out, the names typed for the report and the choice of units (back to Imperial).',
    );
    await expect(lines).toContainText('Kept: the language, the currency and your acceptance of the disclaimer.');
    // Enter right away keeps everything.
    await expect(button(page, 'CANCEL')).toBeFocused();
    const del = button(page, 'DELETE');
    // Said after its name: what it deletes.
    await expect(del).toHaveAccessibleDescription(/^This deletes the loan and 3 crops/);
    // Drawn in the warning red on a light face, not as the app's filled main action.
    await expect(del.getByText('DELETE')).toHaveCSS('color', 'rgb(179, 38, 30)');
    // The same red as the text on the border, and a light background, set this button apart from a
    // filled one.
    await expect(del).toHaveCSS('border-top-color', 'rgb(179, 38, 30)');
    await expect(del).toHaveCSS('background-color', 'rgb(252, 252, 252)');
    await snap(page, 'deleting-01-clear-all');
    await expectNoSeriousViolations(page, 'clear-all question');
    // Enter acts on the focused button, which was shown above to be CANCEL, so the dialog closes
    // and the three crops stay.
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    expect(await storedNames(page)).toEqual(['crop0 Corn', 'crop1 Wheat', 'crop2 Oats']);
  });

  test('with only a loan it names the loan alone', async ({ page }) => {
    // Called without arguments, the seeded tree has a loan but no crops, so the sentence must
    // leave the crops out.
    await seed(page, savedTree());
    await page.goto('/');
    await tab(page, 'Clear Data').click();
    await expect(page.getByTestId('clear-data-lines')).toContainText('This deletes the loan, every figure worked out');
  });

  test('a deleted crop comes back in its place with Undo, and stays back after a reload', async ({ page }) => {
    await seed(page, crops('Corn', 'Wheat', 'Oats'));
    await openResults(page);
    await page.getByLabel('Select Crop', { exact: true }).click();
    // Wheat is the middle crop on purpose for this check: had Undo merely added it at the end, the
    // order would be Corn, Oats, Wheat, and the comparisons below would fail.
    await page.getByRole('option', { name: 'Wheat', exact: true }).click();
    // On the results the button that deletes is not the filled one.
    await expect(button(page, 'DELETE')).toHaveCSS('background-color', 'rgb(252, 252, 252)');
    await button(page, 'DELETE').click();
    await expect(page.getByTestId('clear-data-lines')).toHaveText(
      'This deletes the crop “Wheat” and its results. You can undo it for a few seconds afterwards.',
    );
    await dialogButton(page, 'DELETE').click();
    await expect(dialog(page)).toHaveCount(0);
    const notice = page.getByTestId('snackbar');
    await expect(notice).toContainText('Wheat deleted');
    await snap(page, 'deleting-02-undo-offered');
    // The notice is what is new here (the results below it are checked in a11y.e2e.ts): checking it
    // alone leaves its eight seconds for the Undo below, however busy the machine.
    await expectNoSeriousViolations(page, 'results with Undo offered', {
      include: '[data-testid="snackbar"]',
      scroll: false,
    });
    // The deletion is already stored while Undo is still offered. Oats keeps its key crop2, which
    // leaves the gap at crop1 that Undo fills again.
    expect(await storedNames(page)).toEqual(['crop0 Corn', 'crop2 Oats']);

    await button(page, 'Undo').click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByText('Crop: Wheat', { exact: true })).toBeVisible();
    // The restored crop is also the selected one again, not just back in the list.
    await expect(page.getByLabel('Select Crop', { exact: true })).toContainText('Wheat');
    await waitForSave(page);
    expect(await storedNames(page)).toEqual(['crop0 Corn', 'crop1 Wheat', 'crop2 Oats']);
    await snap(page, 'deleting-03-undone');

    await page.reload();
    await expect(page.getByText('Crop: Wheat', { exact: true })).toBeVisible();
    await page.getByLabel('Select Crop', { exact: true }).click();
    // Compares the whole list in order, so both a missing crop and a changed position would show
    // after the reload.
    await expect(page.getByRole('option')).toHaveText(['Corn', 'Wheat', 'Oats']);
  });

  test('the last crop deleted and undone brings the results back from the crop entry', async ({ page }) => {
    await seed(page, crops('Corn'));
    await openResults(page);
    await button(page, 'DELETE').click();
    await dialogButton(page, 'DELETE').click();
    // With no crop left the app has gone to the crop entry, so Undo here must bring back the
    // screen as well as the data.
    await expect(button(page, 'CALCULATE SCENARIO')).toBeVisible();
    await button(page, 'Undo').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    await waitForSave(page);
    expect(await storedNames(page)).toEqual(['crop0 Corn']);
  });

  test('Undo goes by itself after a few seconds, and the crop stays deleted', async ({ page }) => {
    await seed(page, crops('Corn', 'Wheat'));
    await openResults(page);
    await button(page, 'DELETE').click();
    await dialogButton(page, 'DELETE').click();
    // Seeing the button first matters, as its absence below would otherwise also pass if it had
    // never been offered.
    await expect(button(page, 'Undo')).toBeVisible();
    // The limit has to be longer than the eight seconds the notice stays, so twelve leaves some
    // room for a slow machine.
    await expect(button(page, 'Undo')).toHaveCount(0, { timeout: 12_000 });
    // Wheat stays at crop1 once the offer has lapsed; the keys are not closed up.
    expect(await storedNames(page)).toEqual(['crop1 Wheat']);
  });
});
