/*
 * Checks in a real browser that addresses, titles, history and keyboard focus follow the screen
 * shown. Each test seeds the saved data before its first page.goto, so the app starts with a loan
 * and one crop, Corn. Title and focus checks retry until they match, while the path is read once,
 * so most path checks come after a wait for the title or some text.
 */
import { expect, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { tab } from './steps';

const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A single reading with no retry: called before the navigation has settled, it gives the address
 * of the screen being left.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/** What has the keyboard's focus: its role and its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Only a missing attribute falls through to the next choice, since ?? keeps an empty string. A
    // plain button without role or aria-label reads as 'button' and its text.
    return [el?.getAttribute('role') ?? el?.tagName.toLowerCase(), el?.getAttribute('aria-label') ?? el?.textContent];
  });

test.describe('the web’s own navigation', () => {
  const opened: [string, string][] = [
    ['/', 'Loan'],
    ['/scenario', 'Scenario'],
    ['/scenario/results', 'Scenario Calculation'],
    ['/scenario/compare', 'Compare Crops'],
    ['/my-data', 'My Data'],
    ['/schedule', 'Payment Schedule'],
    ['/financing', 'Financing Options'],
    ['/financing/compare', 'Compare Financing'],
  ];
  // Registers one test per row, so a failing address is reported by itself and does not stop the
  // others.
  for (const [at, title] of opened) {
    test(`${at} opened or reloaded is titled “${title}”`, async ({ page }) => {
      await seed(page, withCorn());
      await page.goto(at);
      await expect(page).toHaveTitle(title);
      await page.reload();
      await expect(page).toHaveTitle(title);
      // The address must survive both loads: a redirect to another screen would fail here even if
      // the title matched.
      expect(path(page)).toBe(at);
    });
  }

  test('Back from a reloaded comparison shows the results, titled so, and a year sheet reloaded goes back to them too', async ({
    page,
  }) => {
    await seed(page, withCorn());
    await page.goto('/scenario/compare');
    await expect(page.getByText('Compare Crops', { exact: true }).first()).toBeVisible();
    // The comparison was opened by its address, not from the results, so Back has to lead to a
    // screen this test has not visited yet.
    await button(page, 'Back').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Scenario Calculation');
    expect(path(page)).toBe('/scenario/results');
    await expect(tab(page, 'Scenario')).toHaveAttribute('aria-selected', 'true');

    await button(page, 'Year by Year').click();
    await expect(page).toHaveTitle('Year by Year');
    // One non-empty segment of any value, then 1 as the last: the middle part is left open, the
    // sheet number is not.
    expect(path(page)).toMatch(/^\/scenario\/results\/[^/]+\/1$/);
    await page.reload();
    await expect(page).toHaveTitle('Year by Year');
    await button(page, 'Back').click();
    await expect(page).toHaveTitle('Scenario Calculation');
    expect(path(page)).toBe('/scenario/results');
    // The way back took the sheet's place in the history (nothing before it was known after the
    // reload): the browser's Back goes on to the results the comparison went back to, not to the sheet.
    await page.goBack();
    await expect(page).toHaveTitle('Scenario Calculation');
    expect(path(page)).toBe('/scenario/results');
    // Forward lands on the entry the sheet used to hold. Were the sheet still there, the path
    // would end in /1.
    await page.goForward();
    expect(path(page)).toBe('/scenario/results');
  });

  test('after a change of screen the focus is on the new screen’s heading; a tab pressed keeps it', async ({
    page,
  }) => {
    await seed(page, withCorn());
    await page.goto('/');
    await button(page, 'Payment Schedule').click();
    // Polled because the focus may move only after the new screen is drawn; one early reading
    // could still find the pressed button.
    await expect.poll(() => focused(page)).toEqual(['heading', 'Payment Schedule']);
    await button(page, 'Back').click();
    // The Loan form has no heading of its own: the screen itself takes the focus, named by its title.
    await expect.poll(() => focused(page)).toEqual(['region', 'Loan']);
    await tab(page, 'Scenario').click();
    await expect.poll(() => focused(page)).toEqual(['tab', 'Scenario']);
    await button(page, 'VIEW SCENARIO').click();
    await expect.poll(() => focused(page)).toEqual(['heading', 'Scenario Calculation']);
    await page.goBack();
    // The browser's own Back must move the focus as well, not just the app's button.
    await expect.poll(() => focused(page)).toEqual(['region', 'Scenario']);
  });
});
