/*
 * Starts the app on saved data that is broken in several ways and checks that its screens still
 * draw, that a notice tells the user, and that the sound parts survive. `damagedTree` spoils one
 * row and one whole crop of a good tree, and `drawn` makes the same checks on each screen visited.
 * Further tests cover what a clear-all leaves in storage after such a start, and loan values
 * outside what a field could hold.
 */
import { expect, type Page, test } from '@playwright/test';

import { encodeSavedTree } from '../src/store/serializer';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, storedValues, tab, waitForSave } from './steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const notice = (page: Page) => page.getByTestId('save-notice');
/**
 * Only the beginning of the notice, which is enough because it is compared with `toContainText`.
 */
const DAMAGED = 'Your saved data could not be read in full';
const FAILED = 'This screen could not be drawn.';

/** Corn as saved; Wheat with one row damaged, Oats damaged as a whole crop, both the same way. */
function damagedTree(kind: string) {
  // A fresh tree is built on each call and then changed in place, so one kind of damage does not
  // leak into the next test.
  const tree = savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat', rows: exampleRows },
    { name: 'Oats', rows: exampleRows },
  ]);
  const crops = tree.crops.scenarios as Record<string, any>;
  // Picked out before the row is overwritten below, as the 'missing fields' kind still needs them.
  const { pricePerunit, incrementalBalanceYield } = crops.crop1.getScenario.cropScenario1;
  // The keys double as the `kind` argument and as part of the test titles, so they must match the
  // list the tests loop over.
  const spoiled: Record<string, unknown> = {
    null: null,
    text: 'cropScenario1',
    number: 42,
    array: [1, 2],
    // The row keeps what was typed but lost its figures; the crop lost its rows.
    'missing fields': { pricePerunit, incrementalBalanceYield },
  };
  crops.crop1.getScenario.cropScenario1 = spoiled[kind];
  // With 'missing fields' the crop keeps its name but has no `getScenario`, so there is nothing to
  // rebuild it from. In the other kinds the crop is replaced by the same value as the row.
  crops.crop2 = kind === 'missing fields' ? { cropType: 'Oats' } : spoiled[kind];
  return tree;
}

/** The screen drew: its heading is there, and no screen in the app says it could not be drawn. */
async function drawn(page: Page, what: string, heading = page.getByRole('heading', { name: what })) {
  // The heading is awaited first, because the zero count that follows would also pass on a blank
  // page. Screens recognised by something other than a heading pass their own locator.
  await expect(heading).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect(notice(page)).toContainText(DAMAGED);
  // The name becomes part of the picture's name: 'Year by Year' gives `damaged-year-by-year`.
  await snap(page, `damaged-${what.toLowerCase().replace(/\W+/g, '-')}`);
}

test.describe('a saved tree with damaged crops', () => {
  for (const kind of ['null', 'text', 'number', 'array', 'missing fields']) {
    test(`a row saved as ${kind}: every screen draws, the notice tells, the sound crops stay`, async ({ page }) => {
      // Gathers uncaught exceptions from the page during the whole walk; the list is compared with
      // an empty one after the last screen.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The report step would otherwise open the browser's print dialog. An init script runs
      // before the page's own code, so it has to be added before `goto`.
      await page.addInitScript(() => {
        window.print = () => undefined;
      });
      // Kept in a variable because its encoded form is compared below with the copy set aside.
      const tree = damagedTree(kind);
      await seed(page, tree);
      await page.goto('/');
      await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
      await expect(notice(page)).toContainText(DAMAGED);
      // The text as it was saved is kept aside, whatever the app saves next.
      expect(await page.evaluate(() => localStorage.getItem('persist:root.unreadable'))).toBe(encodeSavedTree(tree));

      // Wheat survives only when its damaged row still has its typed values, from which the
      // figures can be worked out again. In the other kinds that one row costs the whole crop.
      // Oats is lost in all five.
      const kept = kind === 'missing fields' ? ['Corn', 'Wheat'] : ['Corn'];
      await tab(page, 'Scenario').click();
      await button(page, 'VIEW SCENARIO').click();
      await drawn(page, 'results', page.getByText('Crop: Corn', { exact: true }));

      await button(page, 'Year by Year').click();
      await drawn(page, 'Year by Year');
      await button(page, 'Back').click();

      await button(page, 'Compare Crops').click();
      await drawn(page, 'Compare Crops');
      // Three rows for every crop kept.
      await expect(page.getByLabel(/^(Corn|Wheat|Oats), Row \d/)).toHaveCount(kept.length * 3);
      for (const name of kept) await expect(page.getByLabel(new RegExp(`^${name}, Row 3`))).toBeVisible();
      await button(page, 'Back').click();

      await tab(page, 'Loan').click();
      await button(page, 'Payment Schedule').click();
      await drawn(page, 'Payment Schedule');
      await button(page, 'Back').click();

      await tab(page, 'My Data').click();
      await drawn(page, 'My Data', page.getByTestId('summary-loan-payment'));
      // The wait for the download starts together with the click, so a fast download is not
      // missed.
      const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'EXPORT CSV').click()]);
      expect(download.suggestedFilename()).toMatch(/\.csv$/);
      await button(page, 'SHARE REPORT').click();
      await dialogButton(page, 'CREATE REPORT').click();
      // The report is looked for under print media, and the screen media is restored afterwards.
      await page.emulateMedia({ media: 'print' });
      await expect(page.getByRole('heading', { name: 'Loan and Crop Report' })).toBeVisible();
      // Goes through all three names, so that a crop that was dropped is also shown to be missing
      // from the report.
      for (const name of ['Corn', 'Wheat', 'Oats']) {
        await expect(page.getByRole('heading', { name, exact: true })).toHaveCount(kept.includes(name) ? 1 : 0);
      }
      await page.emulateMedia({ media: 'screen' });
      expect(errors).toEqual([]);

      // Once saved again, the tree holds what could be read, the rebuilt row as it was first saved.
      const savedCrops = async () => (await storedValues(page))['persist:root'].crops.scenarios;
      // Polled, since the app writes the repaired tree in its own time.
      await expect.poll(async () => Object.values(await savedCrops()).map((crop: any) => crop.cropType)).toEqual(kept);
      const saved = await savedCrops();
      // Wheat seeded alone sits at crop0 there, but the content is the same as at crop1 here.
      // Equality means that the rebuilt row matches the undamaged one field by field.
      if (kind === 'missing fields')
        expect(saved.crop1).toEqual(
          savedTree(exampleLoan, [{ name: 'Wheat', rows: exampleRows }]).crops.scenarios.crop0,
        );
    });
  }

  test('clear all after a damaged start leaves no key but the language, the currency and the acceptance', async ({
    page,
  }) => {
    // The extra entries are stored beside the tree: two choices that must survive, and an older
    // set-aside copy that must go.
    await seed(page, damagedTree('null'), {
      LAN: JSON.stringify({ label: 'English', key: 'en', value: 1 }),
      CURRENCY: JSON.stringify({ label: 'EUR', key: 'eur', value: 2 }),
      // Put aside in an earlier run.
      'persist:root.unreadable.2': '{"crops":"{\\"scenarios\\":{\\"crop0',
    });
    await page.goto('/');
    await expect(notice(page)).toContainText(DAMAGED);
    // A unit chosen: the settings write it under keys of their own.
    await button(page, 'Settings').first().click();
    await page.getByLabel('Unit', { exact: true }).click();
    await page.getByLabel('Metrics', { exact: true }).last().click();
    await dialogButton(page, 'Close settings').click();
    // Proves that the unit's own key exists before the clear, so its absence afterwards means
    // something.
    await expect.poll(async () => Object.keys(await storedValues(page))).toContain('matrix');

    await tab(page, 'Clear Data').click();
    await expect(
      page.getByText('This also deletes the copy of your saved data that was kept aside because it could not be read.'),
    ).toBeVisible();
    await snap(page, 'damaged-clear-all-ask');
    const restarted = page.waitForEvent('load');
    await dialogButton(page, 'DELETE').click();
    await restarted;
    await expect(tab(page, 'Loan')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    // What Undo would put back stays only as long as it is offered.
    await expect
      .poll(async () => Object.keys(await storedValues(page)), { timeout: 15_000 })
      .not.toContain('persist:root.beforeClear');
    await waitForSave(page);

    const stored = await storedValues(page);
    // The tree is split off because the restarted app may write a new one; the remaining keys must
    // match the list exactly.
    const { 'persist:root': tree, ...others } = stored;
    // An exact list also rules out 'matrix' and both set-aside copies, the one from this start and
    // the older '.2'.
    expect(Object.keys(others).sort()).toEqual(['ACCEPT', 'CURRENCY', 'LAN']);
    // The restarted app saves its empty tree, and nothing of the old one.
    if (tree) expect(tree.crops.scenarios).toEqual({});
    expect(JSON.stringify(tree ?? {})).not.toMatch(/Corn|Wheat|200,000/);
  });
});

test.describe('stored values no field could have held', () => {
  // [what, how the loan is spoiled, whether the crops can still be shown (a loan without its length cannot)]
  for (const [what, change, cropsShown] of [
    ['a payment frequency of 3', (loan: any) => (loan.paymentFrequency = 3), true],
    ['a loan of 999 years', (loan: any) => (loan.lengthofLoan = '999'), false],
    ['a machine price of Infinity', (loan: any) => (loan.machineInvestment = Infinity), true],
  ] as const) {
    test(`${what} is set aside with the notice, and no figure reads "$ 0", "Infinity" or "NaN"`, async ({ page }) => {
      const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
      // Changes the loan inside the tree, so it has to happen before the tree is seeded.
      change(tree.userInputs);
      await seed(page, tree);
      await page.goto('/');
      await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
      await expect(notice(page)).toContainText(DAMAGED);
      // Reads the cards at once without waiting, which works because the two checks above have
      // already waited for the app to draw.
      const texts = await page.getByTestId(/^card-/).allInnerTexts();
      // The lookahead lets real amounts pass: '$ 0.85' is accepted, while a bare '$ 0' fails.
      for (const text of texts) expect(text).not.toMatch(/\$ 0(?![.,\d])|Infinity|NaN/);
      await snap(page, `damaged-loan-${what.replace(/\W+/g, '-')}`);
      await tab(page, 'Scenario').click();
      // The branch follows the table: the 999-year loan is left without a length, so the app
      // offers to create a loan instead of showing the crops.
      if (cropsShown) await button(page, 'VIEW SCENARIO').click();
      else await expect(button(page, 'CREATE LOAN')).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
      await expect(page.getByText(/Infinity|NaN/)).toHaveCount(0);
      await snap(page, `damaged-loan-${what.replace(/\W+/g, '-')}-scenario`);
    });
  }
});
