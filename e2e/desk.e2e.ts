/*
 * Checks where the app puts things in a real browser, mostly by comparing the bounding boxes of
 * elements, at 1280 × 800 and then in a narrower window and on the project's default page. The
 * tests that need saved data seed a tree first and then open a route, so the page loads with the
 * loan and crops in place. A waiting expect comes before the measurements, because a box is read
 * once and not retried. Pictures are taken with snap along the way, and three tests also run an
 * accessibility check.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/locales/en';
import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, tab } from './steps';

const desk = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false };
/**
 * Exact matching matters here: by default a name matches as a case-insensitive substring, so
 * "Settings" would also find "Close settings".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The two crops differ only in price, with 7 in each Wheat row, so a price line is enough to tell
 * which crop is shown. The rows are spread into new objects, which leaves the shared exampleRows
 * unchanged for other tests.
 */
const withCrops = () =>
  savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat', rows: exampleRows.map((row) => ({ ...row, pricePerUnit: '7' })) },
  ]);
/**
 * Playwright gives null for an element that is not visible. The assertion drops that case from the
 * type, so such an element shows up as a TypeError when its x or width is read.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Every heading of the table is wholly in the window, and no part of the table scrolls sideways. */
async function expectEveryColumnInView(page: Page, titles: string[]) {
  for (const title of titles) {
    // The visible filter skips copies of a heading that are in the page but not shown. A ratio of
    // 1 demands the whole heading, so one cut off at the window's edge fails.
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeInViewport({ ratio: 1 });
  }
  // The search covers the whole document, so clipped content outside the table fails it too.
  // "hidden" counts as well as "auto" and "scroll", since columns cut off there could not be seen
  // either. One pixel is allowed for rounding: a part 1000 wide passes with 1001 of content and
  // fails with 1002.
  const hidden = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')].some(
      (el) => /(auto|scroll|hidden)/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1,
    ),
  );
  expect(hidden, 'a part of the table scrolls sideways').toBe(false);
}

test.describe('on a desk screen, 1280 × 800', () => {
  test.use(desk);

  test('the loan form and its figures stand side by side, the figures staying in view', async ({ page }) => {
    await seed(page, savedTree());
    await page.goto('/');
    const area = page.getByLabel('Irrigated Area', { exact: true }).filter({ visible: true });
    // Waiting for the saved area and then the payment makes sure the loan has loaded before the
    // boxes are measured.
    await expect(area).toHaveValue('160');
    const card = page.getByTestId('card-loan-payment');
    await expect(card).toContainText('$ 21,738.87');
    const [field, figure] = [await box(area), await box(card)];
    // Side by side means two things: the card starts to the right of the field's right edge, and
    // its top is higher than the field's bottom edge. A card stacked under the field would fail
    // the second.
    expect(figure.x).toBeGreaterThan(field.x + field.width);
    expect(figure.y).toBeLessThan(field.y + field.height);
    // The tabs stand in a rail at the left; text reads at a desk size.
    expect((await box(tab(page, 'Loan'))).x).toBeLessThan(field.x);
    expect(parseFloat(await area.evaluate((el) => getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(16);
    await snap(page, 'desk-01-loan');

    // Tax Rate is used to scroll the form down. The cards must remain in the window after that,
    // though without a ratio any visible part of them is enough.
    await page.getByLabel('Tax Rate', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await expect(card).toBeInViewport();
    await expect(page.getByTestId('card-total-expense')).toBeInViewport();
    await snap(page, 'desk-02-loan-scrolled');
    await expectNoSeriousViolations(page, 'desk loan form');
  });

  test('the results stand beside the list of crops', async ({ page }) => {
    await seed(page, withCrops());
    await page.goto('/scenario/results');
    const list = page.getByRole('tablist', { name: 'Select Crop' });
    await expect(list.getByRole('tab', { name: 'Corn', selected: true })).toBeVisible();
    const bar = page.getByText('Crop: Corn', { exact: true });
    expect((await box(bar)).x).toBeGreaterThan((await box(list)).x + (await box(list)).width);
    await list.getByRole('tab', { name: 'Wheat' }).click();
    // The Corn bar must be gone from the page, not just hidden. The price locator below has to
    // match a single element, and results of both crops side by side would make it ambiguous.
    await expect(bar).toHaveCount(0);
    await expect(page.getByText('Crop: Wheat', { exact: true })).toBeVisible();
    await expect(page.getByLabel(/^Price Per Unit: /)).toHaveAttribute('aria-label', 'Price Per Unit: $ 7');
    // The chart stands beside the lines, the Edit and Delete buttons under it.
    const chart = page.getByRole('heading', { name: 'Cumulative Balance Amount' });
    // The 200 px margin is counted from the left edge of the crop bar, so a chart placed under the
    // lines and starting at the same left edge fails.
    expect((await box(chart)).x).toBeGreaterThan((await box(page.getByText('Crop: Wheat'))).x + 200);
    await expect(chart).toBeInViewport();
    await snap(page, 'desk-03-results');
    await expectNoSeriousViolations(page, 'desk results');
  });

  test('tables run the full width with every column in view', async ({ page }) => {
    await seed(page, withCrops());
    await page.goto('/scenario/results/crop0/1');
    await expect(page.getByRole('heading', { name: en.YearByYear })).toBeVisible();
    await expectEveryColumnInView(page, [
      en.Year,
      en.YearIncome,
      en.RunningCosts,
      en.LoanPayments,
      en.YearTax,
      en.YearBalance,
      en.CashFlow,
      en.CumulativeBalance,
      en.RoiSoFar,
      en.CoverageColumn,
    ]);
    await snap(page, 'desk-04-year-by-year');

    // The same seeded page is reused for the next two tables, so the crops need no second seeding.
    // The heading is awaited after each navigation before the columns are checked.
    await page.goto('/scenario/compare');
    await expect(page.getByRole('heading', { name: en.CompareCrops })).toBeVisible();
    await expectEveryColumnInView(page, [
      en.CropColumn,
      en.RowColumn,
      en.PriceColumn,
      en.YieldColumn,
      en.YearIncome,
      en.BalanceColumn,
      en.ROI,
      en.PaybackColumn,
      en.NPV,
      en.IRR,
    ]);
    // The pinned column names the crop and its row together.
    await expect(page.getByLabel(/^Wheat, Row 2, /).getByText('Row 2', { exact: true })).toBeVisible();
    await snap(page, 'desk-05-compare');
    await expectNoSeriousViolations(page, 'desk comparison');

    await page.goto('/schedule');
    await expect(page.getByRole('heading', { name: en.PaymentSchedule })).toBeVisible();
    await expectEveryColumnInView(page, [
      en.Period,
      en.Year,
      en.Payment,
      en.Interest,
      en.Principal,
      en.RemainingBalance,
    ]);
    await snap(page, 'desk-06-schedule');
  });

  test('the dialogs keep to a column of readable width', async ({ page }) => {
    await seed(page, withCrops());
    await page.goto('/scenario/results');
    await button(page, 'ADD SCENARIO').click();
    const crop = page.getByRole('dialog').getByLabel('Crop', { exact: true });
    // In a window 1280 px wide, a field that stretched with the dialog across the screen would go
    // well past 700.
    expect((await box(crop)).width).toBeLessThan(700);
    await snap(page, 'desk-07-add-dialog');
    // Nothing has been typed in this dialog, so Cancel has no discard question to answer before
    // Settings can be clicked.
    await dialogButton(page, 'CANCEL').click();
    await button(page, 'Settings').first().click();
    await expect(button(page, 'Close settings')).toBeInViewport();
    await snap(page, 'desk-08-settings');
  });
});

test('below desk width the app keeps to a phone-wide column', async ({ browser }) => {
  // This page has a context of its own with empty storage, and nothing is seeded, so a dialog has
  // to be accepted before the tabs can be used. The test made the page itself and therefore closes
  // it at the end.
  const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
  await page.goto('/');
  await dialogButton(page, 'ACCEPT').click();
  const bar = await box(tab(page, 'Loan'));
  // The column is 430 wide and centred: its first tab starts 185 px in.
  expect(bar.x).toBeGreaterThan(150);
  // The right edge of the last tab is worked out from its own left edge plus the width of the Loan
  // tab, taking the tabs as equally wide. A centred column of 430 ends at 185 + 430 = 615, inside
  // the limit of 650.
  expect((await box(tab(page, 'Clear Data'))).x + bar.width).toBeLessThan(650);
  await snap(page, 'desk-09-narrow-window');
  await page.close();
});

test('on a phone the pinned column of Compare Crops names the row under the crop', async ({ page }) => {
  await seed(page, withCrops());
  await page.goto('/scenario/compare');
  const cornRows = page.getByLabel(/^Corn, Row \d, /);
  // The pattern starts with the crop name, so Wheat's rows are left out, and the count of three
  // waits for the table before the loop looks at each row.
  await expect(cornRows).toHaveCount(3);
  for (const n of [1, 2, 3]) {
    await expect(page.getByLabel(new RegExp(`^Corn, Row ${n}, `)).getByText(`Row ${n}`, { exact: true })).toBeVisible();
  }
  await snap(page, 'desk-10-phone-compare-pinned');
});
