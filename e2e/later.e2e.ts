// The screens and language tables the first screen does not need come in files fetched later:
// each still opens at once, offline too, and no text ever shows as its key while a table comes.
import { readFileSync } from 'node:fs';
import { expect, type Page, type Route, test } from '@playwright/test';

import { en } from '../src/i18n/locales/en';
import { fr } from '../src/i18n/locales/fr';
import { ru } from '../src/i18n/locales/ru';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, tab } from './steps';

type Table = Record<keyof typeof en, string>;

const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const workerReady = (page: Page) => page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

declare global {
  interface Window {
    /** Every text the page has drawn since it started. */
    textsSeen: string[];
  }
}

/** Writes down every text node the page draws or changes, from before the app's first frame. */
const recordTexts = () =>
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') window.textsSeen.push(record.target.textContent ?? '');
      for (const node of record.addedNodes) {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        if (node.nodeType === Node.TEXT_NODE) window.textsSeen.push(node.textContent ?? '');
        while (walker.nextNode()) window.textsSeen.push(walker.currentNode.textContent ?? '');
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });

async function watchTexts(page: Page) {
  await page.addInitScript(`window.textsSeen = []; (${recordTexts})();`);
}
const textsSeen = (page: Page) => page.evaluate(() => window.textsSeen);

/** The keys whose text in `t` differs from the key and from English: drawn as such, each is a fault. */
const tellingKeys = (t: Table) =>
  (Object.keys(en) as (keyof Table)[]).filter((key) => en[key] !== key && t[key] !== key && t[key] !== en[key]);

/** Holds back the language's table file until `release` is called, as a slow network would. */
async function holdTable(page: Page, code: string) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`), async (route: Route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}

test.describe('languages fetched later', () => {
  // The files come from the server: a service worker would answer them itself.
  test.use({ serviceWorkers: 'block' });

  test('a language chosen in the settings switches once its table is there, and no text shows as its key', async ({
    page,
  }) => {
    await watchTexts(page);
    const table = await holdTable(page, 'fr');
    await seed(page, withCorn());
    await page.goto('/');
    await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByLabel('Languages', { exact: true }).click();
    await page.getByLabel('Français', { exact: true }).last().click();

    // While the table comes, the app stays in English.
    await expect.poll(table.asked).toBe(true);
    // Time passes on purpose: the app is given the moment to switch too early, and must not.
    await page.waitForTimeout(300);
    await expect(page.getByText('Languages', { exact: true })).toBeVisible();
    await expect(tab(page, 'Loan')).toHaveCount(1);
    table.release();
    await expect(page.getByText('Langues', { exact: true })).toBeVisible();
    await expect(tab(page, 'Prêt')).toHaveCount(1);
    await dialogButton(page, 'Fermer les paramètres').click();
    await expect(page.getByText(fr.IrrigatedArea, { exact: true })).toBeVisible();
    await snap(page, 'later-01-french-after-table');

    const seen = new Set(await textsSeen(page));
    expect(tellingKeys(fr).filter((key) => seen.has(key))).toEqual([]);
  });

  test('a returning user sees the stored language from the first frame: neither English nor a key', async ({
    page,
  }) => {
    await watchTexts(page);
    // The table comes a fifth of a second late, well within the second the start waits for it.
    await page.route(/\/_expo\/static\/js\/web\/ru-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      await route.continue();
    });
    await seed(page, withCorn(), { LAN: JSON.stringify({ label: 'Русский', key: 'ru', value: 6 }) });
    await page.goto('/');
    await expect(tab(page, ru.Loan)).toBeVisible();
    await expect(page.getByText(ru.IrrigatedArea, { exact: true })).toBeVisible();
    await snap(page, 'later-02-russian-start');

    const seen = new Set(await textsSeen(page));
    const keys = tellingKeys(ru);
    expect(keys.filter((key) => seen.has(key))).toEqual([]);
    expect(keys.map((key) => en[key]).filter((text) => seen.has(text))).toEqual([]);
  });
});

test.describe('screens fetched later', () => {
  test.use({ acceptDownloads: true });

  test('the page starts with its own script alone: no later screen, nor code later screens share', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await seed(page, withCorn());
    await page.goto('/', { waitUntil: 'load' });
    expect(scripts.map((path) => path.replace(/-[0-9a-f]{32}\.js$/, '.js')).sort()).toEqual([
      '/_expo/static/js/web/index.js',
      '/warm-up.js',
    ]);
    await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
  });

  test('after one visit each opens with the network off, the CSV downloads and a language switches', async ({
    page,
    context,
  }) => {
    await seed(page, withCorn());
    await page.goto('/');
    await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');
    await workerReady(page);
    await context.setOffline(true);
    // A new start with no network: nothing fetched later has been fetched in this run yet.
    await page.reload();
    await expect(page.getByLabel('Irrigated Area', { exact: true })).toHaveValue('160');

    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await expect(page.getByLabel('Languages', { exact: true })).toContainText('English');
    await dialogButton(page, 'Close settings').click();

    await button(page, 'Payment Schedule').first().click();
    await expect(page.getByRole('heading', { name: 'Payment Schedule' })).toBeVisible();
    await button(page, 'Back').click();

    await tab(page, 'Clear Data').click();
    await expect(page.getByText('Are You Sure?')).toBeVisible();
    await dialogButton(page, 'CANCEL').click();

    await tab(page, 'Scenario').click();
    await button(page, 'VIEW SCENARIO').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    await button(page, 'Compare Crops').click();
    await expect(page.getByRole('heading', { name: 'Compare Crops' })).toBeVisible();
    await button(page, 'Back').click();
    await snap(page, 'later-03-offline-results');

    await tab(page, 'My Data').click();
    const exportCsv = button(page, 'EXPORT CSV');
    await exportCsv.scrollIntoViewIfNeeded();
    const [download] = await Promise.all([page.waitForEvent('download'), exportCsv.click()]);
    expect(readFileSync((await download.path())!, 'utf8')).toContain('Corn');

    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByLabel('Languages', { exact: true }).click();
    await page.getByLabel('Русский', { exact: true }).last().click();
    await expect(page.getByText(ru.Languages, { exact: true })).toBeVisible();
    await expect(tab(page, ru.MyData)).toHaveCount(1);
    await snap(page, 'later-04-offline-russian');
  });
});
