import { expect, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, tab } from './steps';

const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const area = (page: Page) => page.getByLabel('Irrigated Area', { exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** Loads a picture in the page as an <img> would; its size, or the error. */
const picture = (page: Page, src: string) =>
  page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    return image.decode().then(
      () => `${image.naturalWidth}x${image.naturalHeight}`,
      (error) => String(error),
    );
  }, src);

/** What each screen shows that no other does. */
const screens = {
  loan: (page: Page) => expect(area(page)).toBeVisible(),
  scenario: (page: Page) => expect(button(page, 'CALCULATE SCENARIO')).toBeVisible(),
  results: (page: Page) => expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible(),
  myData: (page: Page) => expect(button(page, 'CLEAR ALL DATA')).toBeVisible(),
};

test.describe('installable web app', () => {
  test('the page links a manifest naming the app, and its icons are the sizes it says', async ({ page }) => {
    await seed(page);
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'SorvikROICalculator',
      start_url: '/',
      display: 'standalone',
      theme_color: '#004B87',
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    const sizes = new Set<string>();
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const drawn = await picture(page, icon.src);
      expect(drawn).toBe(icon.sizes);
      sizes.add(drawn);
    }
    expect([...sizes].sort()).toEqual(['192x192', '512x512']);
  });
});

test.describe('browser history', () => {
  test('back and forward move between screens, and the address names each', async ({ page }) => {
    await seed(page, withCorn());
    await page.goto('/');
    await screens.loan(page);
    expect(path(page)).toBe('/');

    await tab(page, 'Scenario').click();
    await screens.scenario(page);
    await expect(page).toHaveURL(/\/scenario$/);
    await button(page, 'VIEW SCENARIO').click();
    await screens.results(page);
    await expect(page).toHaveURL(/\/scenario\/results$/);
    await snap(page, 'webapp-04-results-path');

    await page.goBack();
    await screens.scenario(page);
    expect(path(page)).toBe('/scenario');
    await page.goBack();
    await screens.loan(page);
    expect(path(page)).toBe('/');
    await expect(tab(page, 'Loan')).toHaveAttribute('aria-selected', 'true');

    await page.goForward();
    await screens.scenario(page);
    await page.goForward();
    await screens.results(page);
    expect(path(page)).toBe('/scenario/results');

    // The Clear Data tab only opens its dialog: the address stays.
    await tab(page, 'Clear Data').click();
    await expect(page.getByText('Are You Sure?')).toBeVisible();
    expect(path(page)).toBe('/scenario/results');
  });

  const reloads: [string, keyof typeof screens, string][] = [
    ['/my-data', 'myData', 'My Data'],
    ['/scenario/results', 'results', 'Scenario'],
    ['/scenario', 'scenario', 'Scenario'],
  ];
  for (const [at, screen, tabLabel] of reloads) {
    test(`a reload of ${at} opens that screen`, async ({ page }) => {
      await seed(page, withCorn());
      await page.goto('/');
      await screens.loan(page);
      await page.goto(at);
      await page.reload();
      await screens[screen](page);
      await expect(tab(page, tabLabel)).toHaveAttribute('aria-selected', 'true');
      expect(path(page)).toBe(at);
      if (screen === 'myData') await snap(page, 'webapp-05-my-data-reloaded');
    });
  }
});
