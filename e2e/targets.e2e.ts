/*
 * Takes the app through its screens in a phone-sized and a desk-sized window and, at each stop,
 * has `expectTargetsOfSize` measure the controls then showing. A test first puts the app in a
 * known state, mostly by seeding a saved loan with two crops, then presses on through one session,
 * so a step counts on the one before it having left the right screen or dialog. The measurement
 * reads the page once, without retrying, and a screen with no controls passes it. That is why many
 * stops first wait for a heading, button or value that proves the screen has arrived.
 */
import { expect, type Page, test } from '@playwright/test';

import { optionFromLoan } from '../src/calc/financing';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, openFresh, tab } from './steps';
import { expectTargetsOfSize } from './targets';

/**
 * Without `exact`, Playwright matches part of a name in any case: 'EDIT' would also find 'Edit or
 * delete crop', and a press that matches two buttons fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Two crops, so that there is something to compare and one is left once the menus test has deleted
 * the other.
 */
const withCrops = () =>
  savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat', rows: exampleRows },
  ]);

/**
 * Expects the storage to be seeded already. Waiting for Corn, the first crop saved, keeps the
 * caller from pressing controls of results not yet drawn.
 */
async function openResults(page: Page) {
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await button(page, 'VIEW SCENARIO').click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
}

/**
 * The viewport is in CSS pixels, the unit the targets are measured in, so the scale factor does
 * not shrink the 44: at 2.625 the phone's 411 px are about 1079 device pixels. `isMobile` also
 * decides whether the menus test opens the crop list.
 */
const windows = [
  { name: 'a phone', viewport: { width: 411, height: 823 }, deviceScaleFactor: 2.625, isMobile: true },
  { name: 'a desk screen', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false },
];

// Registers the six tests once per window, twelve in all. Inside the loop `window` is the entry
// above, not the browser's global.
for (const window of windows) {
  test.describe(`every control is at least 44 × 44 px on ${window.name}`, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor, isMobile: window.isMobile });

    test('the disclaimer gate, the create-loan prompt, the loan form and My Data', async ({ page }) => {
      await openFresh(page);
      await expectTargetsOfSize(page, 'disclaimer gate');
      await dialogButton(page, 'ACCEPT').click();
      await expectTargetsOfSize(page, 'empty loan form');
      await tab(page, 'Scenario').click();
      await expect(button(page, 'CREATE LOAN')).toBeVisible();
      await expectTargetsOfSize(page, 'create-loan prompt');
      await tab(page, 'My Data').click();
      await expectTargetsOfSize(page, 'empty My Data');
    });

    test('the top of the loan form, as it first opens: no square runs under the top bar', async ({ page }) => {
      await seed(page, withCrops());
      await page.goto('/');
      // The saved 160 in the field shows that the seeded loan has reached the form; measured
      // sooner, the form might still be filling.
      await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
      // The in-place pass has to come first. The ordinary pass scrolls each control to the middle
      // and afterwards resets the window's scroll alone, so an inner scroll area could be left
      // away from its top.
      await expectTargetsOfSize(page, 'top of the loan form', { inPlace: true });
      // And each field and list further down, the payment frequency's box among them.
      await expectTargetsOfSize(page, 'loan form');
    });

    test('the screens of a loan with crops, the tables among them', async ({ page }) => {
      await seed(page, withCrops());
      await page.goto('/');
      // Narrowed to the visible match, since `toHaveValue` fails when its locator finds more than
      // one element.
      await expect(page.getByLabel('Irrigated Area', { exact: true }).filter({ visible: true })).toHaveValue('160');
      await expectTargetsOfSize(page, 'loan form');
      // The percentage choice brings up a different down payment field, so the form is measured a
      // second time.
      await page.getByRole('radio', { name: 'Percentage' }).click();
      await expectTargetsOfSize(page, 'loan form in percent');
      await tab(page, 'My Data').click();
      await expectTargetsOfSize(page, 'My Data');
      await tab(page, 'Scenario').click();
      await expectTargetsOfSize(page, 'crop entry');
      await button(page, 'VIEW SCENARIO').click();
      await expectTargetsOfSize(page, 'results');
      await page.getByRole('tab', { name: 'Table', exact: true }).click();
      await expectTargetsOfSize(page, 'results with the balance table');
      await button(page, 'Year by Year').click();
      await expect(page.getByRole('heading', { name: 'Year by Year' })).toBeVisible();
      await expectTargetsOfSize(page, 'year by year');
      // Compare Crops and Stress Test are both pressed from the results, hence the way back before
      // each.
      await button(page, 'Back').click();
      await button(page, 'Compare Crops').click();
      await expect(page.getByRole('heading', { name: 'Compare Crops' })).toBeVisible();
      await expectTargetsOfSize(page, 'compare crops');
      await button(page, 'Back').click();
      await button(page, 'Stress Test').click();
      await expect(page.getByRole('heading', { name: 'Stress Test' })).toBeVisible();
      await expectTargetsOfSize(page, 'stress test');
      // A full page load, not a press inside the app: the schedule has to be built from what is
      // stored, as nothing held in the page's memory survives it.
      await page.goto('/schedule');
      await expect(page.getByRole('heading', { name: 'Payment Schedule' })).toBeVisible();
      await expectTargetsOfSize(page, 'payment schedule');
    });

    test('the financing options, with an offer, cash and a lease, and their comparison', async ({ page }) => {
      const tree = withCrops();
      // `change` is spread last, so its fields win over those taken from the loan. With the
      // default `{}` the offer keeps the loan's own terms, as 'Bank' does.
      const offer = (id: string, name: string, change: object = {}) => ({
        ...optionFromLoan(exampleLoan, id, name),
        ...change,
      });
      const options = [
        offer('option0', 'Bank'),
        offer('option1', 'Cash', { kind: 'cash' }),
        offer('option2', 'Dealer', { kind: 'lease', leasePayment: '24,000', leaseYears: '10' }),
      ];
      // The cast lets the financing part through beside the saved tree, so the compiler does not
      // check the shape of these options.
      await seed(page, { ...tree, financing: { options } } as unknown as ReturnType<typeof savedTree>);
      await page.goto('/financing');
      await expect(page.getByRole('heading', { name: 'Financing Options' })).toBeVisible();
      await expectTargetsOfSize(page, 'financing options');
      await button(page, 'Compare Financing').click();
      await expect(page.getByRole('heading', { name: 'Compare Financing' })).toBeVisible();
      await expectTargetsOfSize(page, 'financing comparison');
    });

    test('the menus, lists and dialogs over the results', async ({ page }) => {
      await seed(page, withCrops());
      await openResults(page);
      // The crop list is opened in the phone window alone; the desk run goes straight to the crop
      // menu.
      if (window.isMobile) {
        await page.getByLabel('Select Crop', { exact: true }).click();
        // `within` is looked up at once and throws if nothing matches, so this step also fails
        // when the list did not open.
        await expectTargetsOfSize(page, 'crop list', { within: '[role="listbox"]' });
        await page.keyboard.press('Escape');
      }
      await button(page, 'Edit or delete crop').click();
      // Around the open menu a press only closes it, so the menu is measured on its own.
      await expectTargetsOfSize(page, 'crop menu', { within: '[data-testid="crop-menu"]' });
      await page.keyboard.press('Escape');

      await button(page, 'ADD SCENARIO').click();
      await expectTargetsOfSize(page, 'add-crop dialog');
      await dialogButton(page, 'CANCEL').click();
      await button(page, 'EDIT').click();
      await expectTargetsOfSize(page, 'edit dialog');
      await dialogButton(page, 'CANCEL').click();

      // Two buttons named DELETE are in play: this one asks the question, and the one inside the
      // dialog, pressed through `dialogButton`, carries it out.
      await button(page, 'DELETE').click();
      await expectTargetsOfSize(page, 'delete-crop question');
      await dialogButton(page, 'DELETE').click();
      await expect(button(page, 'Undo')).toBeVisible();
      // Kept to the notice itself, as the results around it are measured in another test.
      await expectTargetsOfSize(page, 'the Undo notice', { within: '[data-testid="snackbar"]' });

      // The crop shown has been deleted by now; the second one is what leaves results to report
      // on.
      await button(page, 'SHARE REPORT').click();
      await expect(page.getByRole('dialog', { name: 'Report details' })).toBeVisible();
      await expectTargetsOfSize(page, 'report dialog');
    });

    test('the settings with their lists, the clear-all question and the disclaimer re-opened', async ({ page }) => {
      await seed(page, withCrops());
      await page.goto('/');
      await button(page, 'Settings').first().click();
      await expect(button(page, 'Close settings')).toBeVisible();
      await expectTargetsOfSize(page, 'settings');
      // Escape has to close the list and leave the settings open, because the next field, and then
      // 'Close settings', are pressed in the same dialog.
      for (const field of ['Languages', 'Currency', 'Unit']) {
        await page.getByLabel(field, { exact: true }).click();
        await expectTargetsOfSize(page, `${field} list`, { within: '[role="listbox"]' });
        await page.keyboard.press('Escape');
      }
      await dialogButton(page, 'Close settings').click();
      // This tab raises a question instead of a screen. CANCEL keeps the data and clears the way
      // to the Disclaimer link.
      await tab(page, 'Clear Data').click();
      await expectTargetsOfSize(page, 'clear-all question');
      await dialogButton(page, 'CANCEL').click();
      await page.getByRole('link', { name: 'Disclaimer' }).first().click();
      await expect(page.getByRole('dialog', { name: 'Disclaimer' })).toBeVisible();
      await expectTargetsOfSize(page, 'disclaimer re-opened');
    });
  });
}
