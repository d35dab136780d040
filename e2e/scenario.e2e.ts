/*
 * Walks the scenario tab in a real browser: filling in a crop, reading its results, adding and
 * renaming crops, reloading, and asking to delete one. The saved state goes into localStorage
 * before the app loads, so seeding has to come before the first navigation. From then on the tests
 * act through labels and roles and compare what the page shows with two sources: literal figures
 * for the worked example, and results carried by savedTree or read back from storage. Reads that
 * must see a change just made wait for waitForSave first, because the screen can be ahead of
 * storage.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { ScenarioResult, ScenarioRow, Scenarios } from '../src/calc/types';
import { deserialize, encodeSavedTree } from '../src/store/serializer';
import { graphLabel, moneyForm, twoDecimalForm } from '../src/ui/format';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { drawnStill, fillCrop, snap, tab, waitForSave } from './steps';

/**
 * The three prices differ, so the Price Per Unit line alone tells which row is on show. The comma
 * in '1,250' is deliberate: the text has to come back unchanged both in the results and in the
 * edit dialog.
 */
const wheatRows: ScenarioRow[] = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];

/**
 * The exact match matters: a loose 'Edit' or 'Delete' would also find the 'Edit or delete crop'
 * button. The scope may be the dialog, which keeps a click away from the page behind it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** The row switch (1, 2, 3) and the Graph/Table switch are tabs. */
const choice = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Finds a result line by the start of its aria-label. The brackets are escaped because 'Break Even
 * Yield (per acre)' would otherwise become a regex group and miss the real brackets; other regex
 * characters in a label keep their special meaning. The closing ': ' keeps 'Price Per Unit' from
 * matching the input 'Price Per Unit 1'.
 */
const line = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `));

async function openScenarioTab(page: Page) {
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await expect(page.getByText('Calculate Scenario', { exact: false }).first()).toBeVisible();
}

/** What the results screen must show for one row, computed from the same loan and rows. */
function expectedLines(r: ScenarioResult): [string, string][] {
  // A payback of 0 stands for no payback within 30 years, so words are expected instead of '0.00'.
  // The price is put in as it stands, with no money format: '1,250' gives '$ 1,250', not '$
  // 1,250.00'.
  return [
    ['Price Per Unit', `$ ${r.pricePerunit}`],
    ['Incremental Yield (per acre)', twoDecimalForm(r.incrementalBalanceYield)],
    ['Incremental Income', moneyForm(r.totalIncrementalIncome, 'en-US')],
    ['Total Incremental Balance Amount', moneyForm(r.totalIncrementBalanceAmount, 'en-US')],
    ['Return on Investment', `${twoDecimalForm(r.ROI)} %`],
    ['Break Even Yield (per acre)', twoDecimalForm(r.BreakEventYield)],
    ['Payback Period (Yrs)', r.payBackPeriod === 0 ? 'More than 30 years' : twoDecimalForm(r.payBackPeriod)],
  ];
}

/**
 * Needs the results open with this row already chosen. Each line is compared as a whole
 * aria-label, and the assertions retry until the new row is drawn.
 */
async function expectRow(page: Page, r: ScenarioResult) {
  for (const [label, value] of expectedLines(r)) {
    await expect(line(page, label)).toHaveAttribute('aria-label', `${label}: ${value}`);
  }
  // The same amount may be written in more than one place, and Playwright refuses an ambiguous
  // locator, hence first().
  for (const point of r.cumulativeIncrementalBalanceAmount) {
    await expect(page.getByText(graphLabel(point.Amount), { exact: true }).first()).toBeVisible();
  }
}

/**
 * Storage is packed twice: 'persist:root' is an object whose slices are themselves serialized
 * strings, so crops needs a second deserialize. It reads what is there at that moment and does not
 * wait for a pending save.
 */
async function savedCrops(page: Page): Promise<Scenarios> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  const outer = deserialize(raw ?? '{}') as Record<string, string>;
  return (deserialize(outer.crops) as { scenarios: Scenarios }).scenarios;
}

/**
 * The closing check on the heading makes callers wait until the results have changed over to the
 * picked crop.
 */
async function pickCrop(page: Page, name: string) {
  await page.getByLabel('Select Crop').click();
  await page.getByText(name, { exact: true }).last().click();
  await expect(page.getByText(`Crop: ${name}`, { exact: true })).toBeVisible();
}

test.describe('scenario tab', () => {
  // One page runs through the whole story, and each step starts from the crop, row and view the
  // step before left behind. Moving a step changes what later ones should find.
  test('a crop is calculated, browsed by row, joined by a second crop, renamed, and survives a reload', async ({
    page,
  }) => {
    await seed(page, savedTree());
    await openScenarioTab(page);
    // Waiting for the loan's payment proves the page is drawn; without it, the count of 0 below
    // would also pass on a page still blank. The seeded tree has no crops, so there are no results
    // to view yet.
    await expect(page.getByText('$ 21,738.87').first()).toBeVisible();
    await expect(button(page, 'VIEW SCENARIO')).toHaveCount(0);
    // Everything stays locked until the crop has a name.
    await expect(page.getByLabel('Price Per Unit 1', { exact: true })).not.toBeEditable();
    await snap(page, 'scenario-01-input');

    await button(page, 'CALCULATE SCENARIO').click();
    await expect(page.getByText('Please Fill Crop', { exact: true })).toBeVisible();
    await snap(page, 'scenario-02-toast');
    // Nothing is clicked to close the message: it has to go by itself within five seconds.
    await expect(page.getByText('Please Fill Crop', { exact: true })).toBeHidden({ timeout: 5000 });

    // With two of three rows filled, the refusal has to name the third. The 4.5 checked afterwards
    // shows that a refused calculation leaves the typed rows alone.
    await fillCrop(page, 'Corn', exampleRows.slice(0, 2));
    await button(page, 'CALCULATE SCENARIO').click();
    await expect(page.getByText('Please Fill the Crop Scenario Third Row', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Price Per Unit 2', { exact: true })).toHaveValue('4.5');

    await fillCrop(page, 'Corn', exampleRows);
    await snap(page, 'scenario-03-filled');
    await button(page, 'CALCULATE SCENARIO').click();

    // The worked example, row 1.
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    // These are literals, so they hold the figures independently of savedTree, which supplies the
    // expectations for rows 2 and 3. They also agree with each other: ROI is just above 0 at 40
    // units and $ 5, so both break-even figures lie just below, and 5 × 39.82 / 40 = 4.9775 gives
    // the price 4.98.
    const worked: [string, string][] = [
      ['Price Per Unit', '$ 5'],
      ['Incremental Yield (per acre)', '40.00'],
      ['Incremental Income', '$ 350,391.07'],
      ['Total Incremental Balance Amount', '$ 6,032.72'],
      ['Return on Investment', '0.49 %'],
      // Where the ROI at the loan's end is 0 (41.78 averaged yearly ratios), and the price to match.
      ['Break Even Yield (per acre)', '39.82'],
      ['Break Even Price', '$ 4.98'],
      // Where the cumulative balance turns, between years 9 and 10 (17.77 counted the machine twice).
      ['Payback Period (Yrs)', '9.79'],
      ['Net Present Value', '$ 167,986.53'],
      ['Internal Rate of Return', '18.79 %'],
    ];
    for (const [label, value] of worked) {
      await expect(line(page, label)).toHaveAttribute('aria-label', `${label}: ${value}`);
    }
    for (const label of ['$ -24,404.08', '$ 1,255.77', '$ 262,869.69', '$ 581,775.59']) {
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    }
    await expect(choice(page, '1')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'scenario-04-results-graph');

    await choice(page, 'Table').click();
    await expect(page.getByText('5 Yrs', { exact: true })).toBeVisible();
    // There is no first() here, so a second copy of the amount would fail the step: with the table
    // open it may stand on the page once only.
    await expect(page.getByText('$ -24,404.08', { exact: true })).toBeVisible();
    await page.getByText('$ -24,404.08', { exact: true }).scrollIntoViewIfNeeded();
    await drawnStill(page);
    await snap(page, 'scenario-05-results-table');
    await choice(page, 'Graph').click();
    await page.getByText('Year', { exact: true }).scrollIntoViewIfNeeded();
    // The pinned strip follows the scroll a frame late on the web.
    await drawnStill(page);
    await snap(page, 'scenario-05b-results-graph-panel');

    // Rows 2 and 3 change every line and the panel together.
    const corn = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]).crops.scenarios.crop0.getScenario;
    await choice(page, '2').click();
    await expect(choice(page, '2')).toHaveAttribute('aria-selected', 'true');
    await expectRow(page, corn.cropScenario1);
    await choice(page, '3').click();
    await expectRow(page, corn.cropScenario2);
    await snap(page, 'scenario-06-row-3');

    // A second crop from the dialog: the results show it at once, and say it was added.
    await button(page, 'ADD SCENARIO').click();
    // A locator is looked up afresh at each use, so this one also serves the edit dialog opened
    // later.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('* Required', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Edit Scenario', { exact: true })).toHaveCount(0);
    await expect(dialog.getByLabel('Price Per Unit 1', { exact: true })).not.toBeEditable();
    await snap(page, 'scenario-07-add-dialog');
    await button(dialog, 'SUBMIT').click();
    await expect(dialog.getByText('Please Fill Crop', { exact: true })).toBeVisible();
    await dialog.getByLabel('Crop', { exact: true }).fill('Wheat');
    await dialog.getByLabel('Price Per Unit 1', { exact: true }).fill('7');
    await dialog.getByLabel('Incremental Yield (per acre) 1', { exact: true }).fill('20');
    await button(dialog, 'SUBMIT').click();
    await expect(dialog.getByText('Please Fill the Crop Scenario Second Row', { exact: true })).toBeVisible();
    await snap(page, 'scenario-08-dialog-toast');
    // Neither refused submit may have stored anything: Corn's key is still the only one.
    expect(Object.keys(await savedCrops(page))).toEqual(['crop0']);

    await fillCrop(dialog, 'Wheat', wheatRows);
    await button(dialog, 'SUBMIT').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Crop: Wheat', { exact: true })).toBeVisible();
    await expect(page.getByTestId('snackbar')).toHaveText('Wheat added');
    // The chosen row survives the change of crop.
    await expect(line(page, 'Price Per Unit')).toHaveAttribute('aria-label', 'Price Per Unit: $ 8.25');
    // Wheat opened on 8.25, its third price, because row 3 was chosen under Corn. The steps here
    // end on row 2, which is the row the reload below expects to find selected.
    await choice(page, '1').click();
    await expect(line(page, 'Price Per Unit')).toHaveAttribute('aria-label', 'Price Per Unit: $ 7');
    await choice(page, '2').click();
    await expect(line(page, 'Price Per Unit')).toHaveAttribute('aria-label', 'Price Per Unit: $ 1,250');

    // Rename Wheat from the menu: same key, same place, still the crop shown.
    await button(page, 'Edit or delete crop').click();
    await snap(page, 'scenario-09-menu');
    await button(page, 'Edit').click();
    await expect(dialog.getByText('Edit Scenario', { exact: true })).toBeVisible();
    await expect(dialog.getByLabel('Crop', { exact: true })).toHaveValue('Wheat');
    await expect(dialog.getByLabel('Price Per Unit 2', { exact: true })).toHaveValue('1,250');
    await snap(page, 'scenario-10-edit-dialog');
    await dialog.getByLabel('Crop', { exact: true }).fill('Barley');
    // A field being edited moves the heading and the hint aside.
    await expect(dialog.getByText('Edit Scenario', { exact: true })).toHaveCount(0);
    await expect(dialog.getByText('* Required', { exact: true })).toHaveCount(0);
    await button(dialog, 'SUBMIT').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Crop: Barley', { exact: true })).toBeVisible();
    await expect(page.getByTestId('snackbar')).toHaveText('Changes to Barley saved');
    // Both the storage read and the reload below depend on the rename having been written.
    await waitForSave(page);
    const crops = await savedCrops(page);
    // Entries come in insertion order, so this checks the key and the place together: Barley keeps
    // crop1 and stays after Corn.
    expect(Object.entries(crops).map(([key, c]) => [key, c.cropType])).toEqual([
      ['crop0', 'Corn'],
      ['crop1', 'Barley'],
    ]);
    await pickCrop(page, 'Barley');
    await snap(page, 'scenario-11-after-rename');

    // A reload brings the crops and their results back, on the crop and row last shown.
    await page.reload();
    // The seeding script runs again on reload, but its sessionStorage mark stops it from putting
    // the first tree back over these crops.
    await expect(page.getByText('Crop: Barley', { exact: true })).toBeVisible();
    await expect(choice(page, '2')).toHaveAttribute('aria-selected', 'true');
    await pickCrop(page, 'Corn');
    await choice(page, '1').click();
    await expect(line(page, 'Incremental Income')).toHaveAttribute('aria-label', 'Incremental Income: $ 350,391.07');
    await pickCrop(page, 'Barley');
    // Compares the redrawn row with what was stored before the reload. Row 1 was chosen under Corn
    // and carries over to Barley, hence cropScenario0.
    await expectRow(page, crops.crop1.getScenario.cropScenario0);
    await snap(page, 'scenario-12-after-reload');
  });

  test('a crop saved by the earlier version shows its corrected payback, the app reloaded on its results', async ({
    page,
  }) => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    // As the earlier version saved it, the machine counted twice.
    tree.crops.scenarios.crop0.getScenario.cropScenario0.payBackPeriod = 17.77;
    // Done by hand because seed() cannot pass the second argument of encodeSavedTree. The function
    // runs inside the browser and cannot see tree, so the encoded text is handed over as an
    // argument.
    await page.addInitScript(
      (saved: string) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('ACCEPT', 'true');
        localStorage.setItem('persist:root', saved);
      },
      encodeSavedTree(tree, 2),
    );
    // The loan form, which recalculates the crops when shown, is never drawn on the way.
    await page.goto('/scenario/results');
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    // Storage held 17.77, so 9.79 can only appear if the app worked the payback out again.
    await expect(line(page, 'Payback Period (Yrs)')).toHaveAttribute('aria-label', 'Payback Period (Yrs): 9.79');
    await snap(page, 'scenario-13a-earlier-version-payback');
  });

  test('the back arrow clears the form once; Delete in the menu asks to delete that crop', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await openScenarioTab(page);
    // Oats is typed but never calculated: the results must still show the saved Corn, and Back
    // must return to an empty field.
    await page.getByLabel('Crop', { exact: true }).fill('Oats');
    await button(page, 'VIEW SCENARIO').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('');

    await button(page, 'VIEW SCENARIO').click();
    await button(page, 'Edit or delete crop').click();
    await button(page, 'Delete').click();
    // The menu has to be gone once the question is up. The test stops at that question, so Corn is
    // not deleted here.
    await expect(button(page, 'Delete')).toHaveCount(0);
    await expect(page.getByText('Are You Sure?')).toBeVisible();
    await snap(page, 'scenario-13-delete-confirmation');
  });
});
