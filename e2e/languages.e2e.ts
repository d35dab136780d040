// German and Arabic: the app in each on a phone and a desk. Arabic draws it right to left from the
// first frame of a start where it is stored, its figures keeping their own order.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { ar } from '../src/i18n/locales/ar';
import { de } from '../src/i18n/locales/de';
import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, tab } from './steps';

/**
 * Only the desk group uses this. The phone groups set just a locale and keep the device the run is
 * configured with.
 */
const desk = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false };
/**
 * Builds a setting as the JSON text kept in localStorage, where the LAN entry is also overwritten
 * directly in the desk test.
 */
const stored = (key: string, label: string, value: number) => JSON.stringify({ label, key, value });
const arabic = { LAN: stored('ar', 'العربية', 10), CURRENCY: stored('egp', 'EGP', 12) };
const german = { LAN: stored('de', 'Deutsch', 9), CURRENCY: stored('eur', 'EUR', 2) };
const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
/**
 * boundingBox gives null for an element that is not visible, and the "!" hides that from the type
 * checker, so wait for the element to be visible before measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Hidden matches are dropped, so a button of the same name on a screen that is not showing cannot
 * be picked or make the locator ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const pageDirection = (page: Page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/** Notes the page's direction at the moment the first tab is drawn, before anything else runs. */
async function watchFirstFrame(page: Page) {
  // An init script runs in the new document before the page's own scripts, so this must be called
  // before goto. It runs again after a reload, with a fresh window.
  await page.addInitScript(() => {
    // The callback runs right after the DOM change that brings in a tab, before the browser paints
    // it, so it sees the direction of that first frame. A direction set later would be recorded as
    // still wrong.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[role="tab"]')) return;
      (window as unknown as { dirAtFirstTab: string }).dirAtFirstTab = document.documentElement.dir;
      // Stopping here keeps the first reading; later changes would otherwise overwrite it.
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
}

test.describe('Arabic on a phone', () => {
  test.use({ locale: 'ar-EG' });

  test('a stored Arabic starts mirrored: tabs from the right, labels on the right, figures in their own order', async ({
    page,
  }) => {
    await watchFirstFrame(page);
    await seed(page, withCorn(), arabic);
    await page.goto('/');
    const loanTab = tab(page, ar.Loan);
    await expect(loanTab).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { dirAtFirstTab: string }).dirAtFirstTab)).toBe('rtl');
    expect(await pageDirection(page)).toEqual(['rtl', 'ar']);

    // The tab bar reads from the right: Loan, Scenario, My Data, Clear Data.
    const xs = await Promise.all(
      [ar.Loan, ar.Scenario, ar.MyData, ar.ClearData].map(async (l) => (await box(tab(page, l))).x),
    );
    // The positions are listed in reading order, so they must already run from largest to
    // smallest, say 300, 200, 100, 0. The copy matters: sort changes its array in place, and
    // sorting xs itself would compare it with itself.
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);

    // A field's label stands at its right edge; the amount in it keeps its digits in order.
    const area = page.getByLabel(ar.IrrigatedArea, { exact: true }).filter({ visible: true });
    await expect(area).toHaveValue('١٦٠');
    const label = page.getByText(ar.IrrigatedArea, { exact: true }).filter({ visible: true }).first();
    const [field, words] = [await box(area), await box(label)];
    // Compares the two right edges. For a field from 20 to 320 and a label ending at 310 the gap
    // is 10, under the limit of 100; a label at the left, ending at 100, would leave 220 and fail.
    expect(field.x + field.width - (words.x + words.width)).toBeLessThan(field.width / 3);
    const card = page.getByTestId('card-loan-payment');
    await expect(card).toContainText('\u2066٢١٬٧٣٨٫٨٧ E£\u2069');
    await snap(page, 'languages-01-arabic-loan');
    await expectNoSeriousViolations(page, 'Arabic loan form');

    await button(page, ar.PaymentSchedule).click();
    await expect(page.getByRole('heading', { name: ar.PaymentSchedule })).toBeVisible();
    // 9,600.00 is the first year's interest, 6 % of the 160,000 financed.
    await expect(page.getByText('\u2066٩٬٦٠٠٫٠٠ E£\u2069', { exact: true }).first()).toBeVisible();
    await snap(page, 'languages-02-arabic-schedule');
    // The back control stands at the right, its arrow pointing right.
    const back = button(page, ar.Back).first();
    // 411 stands for the page width in CSS pixels, so the control's left edge must lie in the
    // right half.
    expect((await box(back)).x).toBeGreaterThan(411 / 2);
    await back.click();

    await tab(page, ar.Scenario).click();
    await button(page, ar.ViewScenerio).click();
    await expect(page.getByText(`${ar.CropLabel}Corn`, { exact: true })).toBeVisible();
    const resultsBack = button(page, ar.Back).first();
    expect((await box(resultsBack)).x).toBeGreaterThan(411 / 2);
    // This matrix is a horizontal flip: x is multiplied by −1 and y is kept, which turns the arrow
    // round.
    await expect(resultsBack.locator('svg')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await snap(page, 'languages-03-arabic-results');
    // The balance chart is a figure: time runs left to right, its amounts on the left as in every language.
    const firstBar = page.getByTestId('bar-0').filter({ visible: true }).first();
    await firstBar.scrollIntoViewIfNeeded();
    const lastBar = page.getByTestId('bar-3').filter({ visible: true }).first();
    // Bar 0 must stand left of bar 3 although the page around the chart runs right to left.
    expect((await box(firstBar)).x).toBeLessThan((await box(lastBar)).x);
    await snap(page, 'languages-09-arabic-chart');
  });

  test('choosing English in the settings turns the page left to right at once, and back', async ({ page }) => {
    await seed(page, savedTree(), arabic);
    await page.goto('/');
    await expect(tab(page, ar.Loan)).toBeVisible();
    await button(page, ar.Settings).first().click();
    await page.getByLabel(ar.Languages, { exact: true }).click();
    await page.getByLabel('English', { exact: true }).last().click();
    // The wait for the English tab has to come first: pageDirection reads once and does not retry,
    // so it could catch the page before the switch.
    await expect(tab(page, 'Loan')).toHaveCount(1);
    expect(await pageDirection(page)).toEqual(['ltr', 'en']);
    // The label is looked up in English now, because the settings themselves have changed
    // language.
    await page.getByLabel('Languages', { exact: true }).click();
    await page.getByLabel('العربية', { exact: true }).last().click();
    await expect(tab(page, ar.Loan)).toHaveCount(1);
    expect(await pageDirection(page)).toEqual(['rtl', 'ar']);
    await snap(page, 'languages-04-arabic-settings');
    await expectNoSeriousViolations(page, 'Arabic settings');
  });
});

test.describe('German on a phone', () => {
  test.use({ locale: 'de-DE' });

  test('every text in German, amounts as de-DE writes them, left to right', async ({ page }) => {
    await seed(page, withCorn(), german);
    await page.goto('/');
    await expect(tab(page, de.Loan)).toBeVisible();
    expect(await pageDirection(page)).toEqual(['ltr', 'de']);
    // The same 21,738.87 as in the other languages, with a point between thousands, a comma before
    // the decimals and the sign after the amount.
    await expect(page.getByTestId('card-loan-payment')).toContainText('21.738,87 €');
    await snap(page, 'languages-05-german-loan');
    await button(page, de.PaymentSchedule).click();
    await expect(page.getByRole('heading', { name: de.PaymentSchedule })).toBeVisible();
    await expect(page.getByText('9.600,00 €', { exact: true }).first()).toBeVisible();
    await snap(page, 'languages-06-german-schedule');
  });
});

test.describe('on a desk screen', () => {
  test.use(desk);

  test('Arabic puts the rail at the right, German keeps it at the left', async ({ page }) => {
    await seed(page, withCorn(), arabic);
    await page.goto('/');
    await expect(tab(page, ar.Loan)).toBeVisible();
    // Half of the 1280 set in desk is 640: the tab's left edge must lie beyond it in Arabic and
    // before it in German.
    expect((await box(tab(page, ar.Loan))).x).toBeGreaterThan(1280 / 2);
    await snap(page, 'languages-07-arabic-desk');

    // Only the language entry is replaced, and the reload makes the app start from it. The saved
    // loan and the currency are not touched here.
    await page.evaluate((lan) => localStorage.setItem('LAN', lan), german.LAN);
    await page.reload();
    await expect(tab(page, de.Loan)).toBeVisible();
    expect((await box(tab(page, de.Loan))).x).toBeLessThan(1280 / 2);
    await snap(page, 'languages-08-german-desk');
  });
});
