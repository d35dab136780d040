/*
 * Checks that what a user types survives a change of layout, a cancelled dialog and the pause
 * before it is stored, and that the lists can be worked from the keyboard. The dialog tests seed
 * one crop and share openAddDialog, whose locator is looked up afresh at each use, so it still
 * finds the dialog after a resize. The loan form test goes one step further and reads the
 * browser's storage to see that the last key arrived there.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, storedValues, tab } from './steps';

/**
 * Taking a page or a locator lets a test say which layer it means when the dialog and the question
 * over it are both open.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
const phone = { width: 390, height: 844 };
const desk = { width: 1280, height: 800 };

async function openAddDialog(page: Page): Promise<Locator> {
  await page.goto('/scenario/results');
  // The crop's results have to be on screen before the button is pressed, so the dialog opens over
  // a loaded page.
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
  await button(page, 'ADD SCENARIO').click();
  const dialog = page.getByRole('dialog', { name: 'Add Scenario' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('nothing typed is lost', () => {
  test.use({ viewport: phone });

  test('a resize from phone to desk and back with the add-crop dialog open keeps what is typed', async ({ page }) => {
    await seed(page, withCorn());
    const dialog = await openAddDialog(page);
    await dialog.getByLabel('Crop', { exact: true }).fill('Barley');
    await dialog.getByLabel('Price Per Unit 1', { exact: true }).fill('6.5');
    // The test starts at phone size, so this crosses the layout change three times: up, down and
    // up again. Both fields are checked after each crossing, so a loss is caught at the step that
    // caused it.
    for (const size of [desk, phone, desk]) {
      await page.setViewportSize(size);
      await expect(dialog.getByLabel('Crop', { exact: true })).toHaveValue('Barley');
      await expect(dialog.getByLabel('Price Per Unit 1', { exact: true })).toHaveValue('6.5');
    }
    await snap(page, 'drafts-01-dialog-after-resize');
  });

  test('the last key typed on the loan form before a resize is kept, and the field keeps the focus', async ({
    page,
  }) => {
    await seed(page, savedTree());
    await page.goto('/');
    const area = page.getByLabel('Irrigated Area', { exact: true });
    await expect(area).toHaveValue('160');
    await area.click();
    // The click leaves the caret wherever it landed. End moves it behind 160, so the 5 makes 1605
    // and not, say, 1560.
    await area.press('End');
    await area.press('5');
    // At once, before the typing pauses long enough to be stored.
    await page.setViewportSize(desk);
    await expect(area).toHaveValue(/^1,?605$/);
    // An input taken out of the page and built again loses the focus even if its text is restored,
    // so this checks more than the value.
    await expect(area).toBeFocused();
    // The write to storage comes some time after the key, so it is polled for up to five seconds.
    // String() and the optional comma accept a number as well as text with or without grouping.
    await expect
      .poll(async () => String((await storedValues(page))['persist:root'].userInputs.irrigatedArea), { timeout: 5000 })
      .toMatch(/^1,?605$/);
  });

  test('Cancel on a typed crop asks: keep editing keeps it, discard drops it; Escape asks too', async ({ page }) => {
    await seed(page, withCorn());
    const dialog = await openAddDialog(page);
    await dialog.getByLabel('Crop', { exact: true }).fill('Barley');
    await button(dialog, 'CANCEL').click();
    // The question has the role alertdialog, so it is told apart from the Add Scenario dialog
    // beneath it. The same locator serves for each of the three times it appears in this test.
    const ask = page.getByRole('alertdialog', { name: 'Discard what you typed?' });
    await expect(ask).toBeVisible();
    await snap(page, 'drafts-02-discard-question');
    await button(ask, 'KEEP EDITING').click();
    await expect(dialog.getByLabel('Crop', { exact: true })).toHaveValue('Barley');

    // Escape from a control of the dialog (a text field keeps its keys to itself).
    await dialog.getByRole('button', { name: /^Crop Unit/ }).focus();
    await page.keyboard.press('Escape');
    await expect(ask).toBeVisible();
    // Escape on the question is "keep editing".
    await page.keyboard.press('Escape');
    // The first Escape asked and the second only closed the question, so the dialog and its text
    // must still be there.
    await expect(ask).toHaveCount(0);
    await expect(dialog.getByLabel('Crop', { exact: true })).toHaveValue('Barley');

    await button(dialog, 'CANCEL').click();
    await button(ask, 'DISCARD').click();
    await expect(dialog).toHaveCount(0);
    // Opening the dialog again shows that the draft itself was dropped: a dialog that had merely
    // been closed could still bring back "Barley".
    await button(page, 'ADD SCENARIO').click();
    await expect(page.getByRole('dialog', { name: 'Add Scenario' }).getByLabel('Crop', { exact: true })).toHaveValue(
      '',
    );
  });

  test('the Crop Unit list waits for a name and says so; then arrow keys move through it and Enter chooses', async ({
    page,
  }) => {
    await seed(page, withCorn());
    const dialog = await openAddDialog(page);
    // The pattern is tied to the start of the name only, so the button is still found if the
    // chosen unit follows the label.
    const unit = dialog.getByRole('button', { name: /^Crop Unit/ });
    await expect(unit).toHaveAttribute('aria-disabled', 'true');
    await expect(dialog.getByText('Type the crop name first')).toBeVisible();
    // The sentence must also be tied to the button as its description, so a screen reader says it
    // when the button is reached, and not just stand near it.
    await expect(unit).toHaveAccessibleDescription('Type the crop name first');

    await dialog.getByLabel('Crop', { exact: true }).fill('Barley');
    await expect(unit).not.toHaveAttribute('aria-disabled', 'true');
    await expect(dialog.getByText('Type the crop name first')).toHaveCount(0);
    await unit.focus();
    await page.keyboard.press('Enter');
    const options = page.getByRole('option');
    await expect(options.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(options.nth(1)).toBeFocused();
    await page.keyboard.press('End');
    await expect(options.last()).toBeFocused();
    await page.keyboard.press('ArrowUp');
    // With n options, End goes to n − 1 and ArrowUp to n − 2, and that option's text is read while
    // the list is open. Home, End and ArrowUp then lead back to the same option, so Enter must
    // choose exactly this text.
    const chosen = (await options.nth((await options.count()) - 2).textContent()) ?? '';
    await page.keyboard.press('Home');
    await expect(options.first()).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(options).toHaveCount(0);
    await expect(unit).toContainText(chosen);
  });
});

test('the payment frequency list answers the arrow keys on the loan form', async ({ page }) => {
  await seed(page, savedTree());
  await page.goto('/');
  await tab(page, 'Loan').click();
  const frequency = page.getByRole('button', { name: /^Payment Frequency/ });
  await expect(frequency).toContainText('Annual');
  const box = await frequency.boundingBox();
  // If the button had no box, the height would be undefined and the matcher would fail, so the
  // optional chaining cannot let a missing button pass.
  expect(box?.height).toBeGreaterThanOrEqual(44);
  await frequency.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Two steps down from the first option, index 0, reach index 2. The text has to be read before
  // Enter, which closes the list.
  const third = (await page.getByRole('option').nth(2).textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(frequency).toContainText(third);
  // The focus returns to the button once a choice is made, so a keyboard user goes on from the
  // same place in the form.
  await expect(frequency).toBeFocused();
});
