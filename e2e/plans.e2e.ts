/*
 * Names, duplicates, switches, deletes, exports and imports plans in My Data, and uses the loan
 * payment in the summary as the mark of which plan is open. The helpers find controls by their
 * exact names, and openMyData returns only once the plan name is visible, so what follows acts on
 * a drawn screen. Reloads come after waitForSave, because the plans are then read back from
 * storage. The last test opens a second page in the same context to see a switch made in one tab
 * arrive in the other.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, retype, snap, tab, waitForSave } from './steps';

const corn = { name: 'Corn', rows: exampleRows };
/**
 * Exact names matter because plan names are part of the buttons: "Delete" would otherwise also
 * match "Delete Drip", and "Open Pivot" would match "Open Pivot (2)".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const payment = (page: Page) => page.getByTestId('summary-loan-payment');
const planName = (page: Page) => page.getByLabel('Plan Name', { exact: true });
/**
 * Files are set on the input element directly, so no system file chooser has to open.
 */
const fileInput = (page: Page) => page.locator('input[type=file]');

async function openMyData(page: Page) {
  await tab(page, 'My Data').click();
  await expect(planName(page)).toBeVisible();
}

async function namePlan(page: Page, name: string) {
  await retype(page, 'Plan Name', name);
  await expect(planName(page)).toHaveValue(name);
}

test.describe('plans', () => {
  test('two plans, each with its own figures after a reload, switched in My Data', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [corn]));
    await page.goto('/');
    await openMyData(page);
    // The one plan of the tree saved before is the first plan, unnamed until named.
    await expect(planName(page)).toHaveValue('');
    await expect(payment(page)).toContainText('$ 21,738.87');
    await namePlan(page, 'Pivot');

    // A copy to change one thing: the drip costs less.
    await button(page, 'Duplicate').click();
    // Duplicating opens the copy at once under a numbered name, and the original moves to the list
    // of plans that can be opened.
    await expect(planName(page)).toHaveValue('Pivot (2)');
    await expect(button(page, 'Open Pivot')).toBeVisible();
    await namePlan(page, 'Drip');
    await tab(page, 'Loan').click();
    await retype(page, 'Machine Investment', '120000');
    await openMyData(page);
    // The price of 120,000 less 40,000 down leaves a loan of 80,000, half of the first plan's
    // 160,000, so the payment halves from 21,738.87 to 10,869.44.
    await expect(payment(page)).toContainText('$ 10,869.44');
    await snap(page, 'plans-01-two-plans');

    // Without this wait the reload could come before the new name and price are stored.
    await waitForSave(page);
    await page.reload();
    await openMyData(page);
    await expect(planName(page)).toHaveValue('Drip');
    await expect(payment(page)).toContainText('$ 10,869.44');

    await button(page, 'Open Pivot').click();
    await expect(planName(page)).toHaveValue('Pivot');
    // The full payment is back, so the cheaper machine changed the copy alone and the two plans
    // share no loan data.
    await expect(payment(page)).toContainText('$ 21,738.87');
    await expect(button(page, 'Open Drip')).toBeVisible();
    // The loan form follows the plan opened.
    await tab(page, 'Loan').click();
    await expect(page.getByLabel('Machine Investment', { exact: true })).toHaveValue(/200,000/);

    await waitForSave(page);
    await page.reload();
    await openMyData(page);
    await expect(planName(page)).toHaveValue('Pivot');
    await expect(payment(page)).toContainText('$ 21,738.87');
    await snap(page, 'plans-02-pivot-again');

    // Deleting a plan is asked again, then offers Undo; Cancel keeps it.
    await button(page, 'Delete Drip').click();
    await expect(page.getByText('Delete the plan Drip with its loan, crops and options?')).toBeVisible();
    await button(page, 'Cancel').click();
    // The button is still there to press, which shows that Cancel closed the question without
    // deleting the plan.
    await button(page, 'Delete Drip').click();
    await button(page, 'Delete').click();
    await expect(page.getByText('Plan Drip deleted')).toBeVisible();
    await expect(button(page, 'Open Drip')).toBeHidden();
    // Run while the Undo offer is on screen, so that the offer is part of what the accessibility
    // check looks at.
    await expectNoSeriousViolations(page, 'plans with Undo offered');
    await button(page, 'Undo').click();
    await expect(button(page, 'Open Drip')).toBeVisible();
    await button(page, 'Open Drip').click();
    // The payment is checked besides the name, since Undo has to bring back the plan's contents
    // and not just its entry in the list.
    await expect(payment(page)).toContainText('$ 10,869.44');
  });

  test('a plan exported, all data cleared, the file opened again: the same figures; a damaged file refused', async ({
    page,
  }) => {
    await seed(page, savedTree(exampleLoan, [corn]));
    await page.goto('/');
    await openMyData(page);
    await namePlan(page, 'Pivot');
    // The texts are taken before the export and compared whole after the import, so the test needs
    // no fixed amounts of its own.
    const figures = [
      (await payment(page).textContent())!,
      (await page.getByTestId('summary-total-expense').textContent())!,
    ];

    // The wait starts before the click so that a quick download is not missed; it is awaited only
    // after the click.
    const downloaded = page.waitForEvent('download');
    await button(page, 'Export Plan').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^Pivot \d{4}-\d{2}-\d{2}\.json$/);
    const text = await readFile((await download.path())!, 'utf8');
    // toMatchObject ignores extra properties but requires arrays of equal length, so the file must
    // hold exactly one plan, named Pivot.
    expect(JSON.parse(text)).toMatchObject({ app: 'SorvikROICalculator', plans: [{ name: 'Pivot' }] });

    await tab(page, 'Clear Data').click();
    const restarted = page.waitForEvent('load');
    await dialogButton(page, 'DELETE').click();
    await restarted;
    await openMyData(page);
    // The cleared state is confirmed first; otherwise the old figures could pass for imported ones
    // further down.
    await expect(payment(page)).toContainText('Machine Investment is empty');

    // A damaged file is refused with its words, and nothing changes.
    await fileInput(page).setInputFiles({
      name: 'Pivot.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text.slice(0, 200)),
    });
    // Only the first 200 characters of the export were handed over, so the JSON breaks off before
    // its end and cannot be parsed.
    await expect(page.getByRole('alert')).toHaveText(
      'This file is not a plan file: it could not be read. Nothing was changed.',
    );
    // The name and the payment still read as they did after the clear, so no part of the cut file
    // was taken in.
    await expect(planName(page)).toHaveValue('');
    await expect(payment(page)).toContainText('Machine Investment is empty');
    await page.getByRole('alert').scrollIntoViewIfNeeded();
    await snap(page, 'plans-03-damaged-file-refused');

    await fileInput(page).setInputFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    // The success message uses the same alert role as the refusal, so matching the full text also
    // proves that the earlier message has been replaced.
    await expect(page.getByRole('alert')).toHaveText('Opened from the file: Pivot');
    await expect(planName(page)).toHaveValue('Pivot');
    await expect(payment(page)).toHaveText(figures[0]);
    await expect(page.getByTestId('summary-total-expense')).toHaveText(figures[1]);

    await waitForSave(page);
    await page.reload();
    await openMyData(page);
    await expect(payment(page)).toHaveText(figures[0]);
    await snap(page, 'plans-04-imported');
  });

  test('a plan opened in one tab is the plan the other tab shows, and its list follows', async ({ page, context }) => {
    await seed(page, savedTree(exampleLoan, [corn]));
    await page.goto('/');
    await openMyData(page);
    await namePlan(page, 'Pivot');
    await button(page, 'Duplicate').click();
    await expect(planName(page)).toHaveValue('Pivot (2)');
    // The second page builds its state from storage when it opens, so the copy must be saved
    // before that.
    await waitForSave(page);

    const other = await context.newPage();
    await other.goto('/');
    await openMyData(other);
    await expect(planName(other)).toHaveValue('Pivot (2)');
    await expect(button(other, 'Open Pivot')).toBeVisible();

    await button(page, 'Open Pivot').click();
    await expect(planName(page)).toHaveValue('Pivot');
    // Nothing is clicked in the second tab; the assertion retries until the switch made in the
    // first one arrives.
    await expect(planName(other)).toHaveValue('Pivot');
    // The copy has changed from open plan to list entry here too, so the list follows along with
    // the name.
    await expect(button(other, 'Open Pivot (2)')).toBeVisible();
    await expect(payment(other)).toContainText('$ 21,738.87');
  });
});
