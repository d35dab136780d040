import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { nextExport, serveExport } from './exports';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, fillCrop, snap, tab } from './steps';

declare global {
  interface Window {
    /** When this page started: a reload gives a new one. */
    startedAt: number;
    /** Set when a new service worker takes over the running page. */
    takenOver?: boolean;
    violations: string[];
    injectedRan?: boolean;
  }
}

const DIST = process.env.E2E_DIST ?? 'dist';
const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const area = (page: Page) => page.getByLabel('Irrigated Area', { exact: true });
const path = (page: Page) => new URL(page.url()).pathname;
/** The page's own script tag for the app's bundle (the files it fetches later are added and removed by the app). */
const bundleScript = (page: Page) => page.locator('script[defer][src*="/_expo/static/js/web/index-"]');
/** The release marks of the page (none on the export the tests start from). */
const marks = (page: Page) =>
  page.locator('meta[name="build"]').evaluateAll((tags) => tags.map((tag) => tag.getAttribute('content')));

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

/** Resolves once a service worker is active for the page's origin: the whole export is then kept. */
const workerReady = (page: Page) => page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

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

  test('after one visit the app starts with the network off, on any path, with the saved loan', async ({
    page,
    context,
  }) => {
    await seed(page, withCorn());
    await page.goto('/');
    await expect(area(page)).toHaveValue('160');
    await workerReady(page);

    await context.setOffline(true);
    await page.reload();
    await expect(area(page)).toHaveValue('160');
    await expect(page.getByTestId('card-loan-payment')).toContainText('$ 21,738.87');
    await snap(page, 'webapp-01-offline-start');

    await page.goto('/scenario/results');
    await screens.results(page);
    await page.goto('/my-data');
    await screens.myData(page);
    // And it works: a crop is calculated with no network. The tab opens on the results seen before.
    await tab(page, 'Scenario').click();
    await screens.results(page);
    await button(page, 'Back').click();
    await fillCrop(page, 'Wheat', exampleRows);
    await button(page, 'CALCULATE SCENARIO').click();
    await page.getByLabel('Select Crop').click();
    await page.getByText('Wheat', { exact: true }).last().click();
    await expect(page.getByText('Crop: Wheat', { exact: true })).toBeVisible();
    await snap(page, 'webapp-02-offline-crop');
  });
});

/** Waits until a new worker has taken over the running page and finished setting up. */
const tookOver = (page: Page) =>
  page.waitForFunction(() => window.takenOver === true && navigator.serviceWorker.controller?.state === 'activated');

// Each start: the reload a browser tab gets, or the app closed and opened again.
const starts: [string, (context: BrowserContext, page: Page, url: string) => Promise<Page>][] = [
  [
    'reloads',
    async (_context, page) => {
      await page.reload();
      return page;
    },
  ],
  [
    'closing and opening the app',
    async (context, page, url) => {
      await page.close();
      const next = await context.newPage();
      await next.goto(url);
      return next;
    },
  ],
];

test.describe('a new export on the server', () => {
  for (const [how, start] of starts) {
    test(`is found at the next start, without a reload, and running at the one after (${how})`, async ({
      context,
    }, testInfo) => {
      const release = nextExport(DIST, testInfo.outputPath('next'), 'next');
      let served = await serveExport(DIST);
      const url = `${served.url}/`;
      // A start of the app marks its page; a worker taking over under it is written down.
      await context.addInitScript(() => {
        window.startedAt = Date.now();
        navigator.serviceWorker?.addEventListener('controllerchange', () => (window.takenOver = true));
      });
      let page = await context.newPage();
      await seed(page, withCorn());
      await page.goto(url);
      await expect(area(page)).toHaveValue('160');
      await workerReady(page);

      await served.stop();
      served = await serveExport(testInfo.outputPath('next'), served.port);
      try {
        page = await start(context, page, url);
        await expect(area(page)).toHaveValue('160');
        expect(await marks(page)).toEqual([]);
        const startedAt = await page.evaluate(() => window.startedAt);
        await tookOver(page);
        // Not reloaded under the user: the same page, still running the build it started with...
        expect(await page.evaluate(() => window.startedAt)).toBe(startedAt);
        expect(await bundleScript(page).getAttribute('src')).toBe(release.before.bundle);
        // ...which still gets its own pictures, though the new build has none of them.
        await context.setOffline(true);
        expect(await picture(page, release.before.picture)).toBe('120x120');
        await context.setOffline(false);
        await tab(page, 'Scenario').click();
        await screens.scenario(page);
        await tab(page, 'Loan').click();

        page = await start(context, page, url);
        await expect(area(page)).toHaveValue('160');
        expect(await marks(page)).toEqual(['next']);
        expect(await bundleScript(page).getAttribute('src')).toBe(release.after.bundle);
        expect(await picture(page, release.after.picture)).toBe('120x120');
        await snap(page, `webapp-03-new-export-${how.split(' ')[0]}`);

        // A third release keeps the files of the one it replaces, and drops the first one's.
        const third = nextExport(testInfo.outputPath('next'), testInfo.outputPath('third'), 'third');
        await served.stop();
        served = await serveExport(testInfo.outputPath('third'), served.port);
        page = await start(context, page, url);
        await tookOver(page);
        await context.setOffline(true);
        expect(await picture(page, third.before.picture)).toBe('120x120');
        expect(await picture(page, release.before.picture)).toMatch(/EncodingError/);
        await context.setOffline(false);
      } finally {
        await served.stop();
      }
    });
  }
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

test.describe('content security policy', () => {
  test('the page carries it, and a whole session raises no violation, a printed report and a CSV file included', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The browser's print dialog would wait for a person: the page prints, the test goes on.
      window.print = () => undefined;
      window.violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.violations.push(
          `${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
        ),
      );
    });
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const directive of [
      "script-src 'self'",
      "connect-src 'none'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "font-src 'self'",
      "img-src 'self'",
      "manifest-src 'self'",
      "worker-src 'self'",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);

    await dialogButton(page, 'ACCEPT').click();
    for (const [label, text] of [
      ['Irrigated Area', '160'],
      ['Machine Investment', '200000'],
      ['Down Payment Cash', '40000'],
      ['Length Of Loan', '10'],
      ['Interest Rate', '6'],
      ['Annual Fuel Cost', '5000'],
    ]) {
      await page.getByLabel(label, { exact: true }).fill(text);
    }
    await button(page, 'CREATE SCENARIO').click();
    await fillCrop(page, 'Corn', exampleRows);
    await button(page, 'CALCULATE SCENARIO').click();
    await screens.results(page);
    await button(page, 'SHARE REPORT').click();
    await page.getByLabel('Farm or Borrower', { exact: true }).pressSequentially('Miller Farms');
    await dialogButton(page, 'CREATE REPORT').click();
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByRole('heading', { name: 'Loan and Crop Report' })).toBeVisible();
    await expect(page.locator('main svg[role="img"]')).toHaveCount(3);
    await page.emulateMedia({ media: 'screen' });
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'EXPORT CSV').click()]);
    expect(download.suggestedFilename()).toMatch(/\.csv$/);
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await expect(button(page, 'Close settings')).toBeVisible();
    await snap(page, 'webapp-06-session-under-policy');
    await dialogButton(page, 'Close settings').click();
    await tab(page, 'Clear Data').click();
    await dialogButton(page, 'DELETE').click();
    await expect(page.getByTestId('delete-animation')).toBeVisible();

    // In force, not just written: an injected script does not run, and nothing is sent to any server,
    // the page's own origin included. (Code run from the test itself may eval: the browser lets it.)
    const blocked = await page.evaluate(async () => {
      const injected = document.createElement('script');
      injected.textContent = 'window.injectedRan = true';
      document.head.append(injected);
      const sent = await fetch('/manifest.webmanifest').then(
        () => 'fetch went out',
        () => 'fetch refused',
      );
      return [window.injectedRan ? 'script ran' : 'script refused', sent];
    });
    expect(blocked).toEqual(['script refused', 'fetch refused']);
    // The two refusals just provoked, and nothing else.
    await expect
      .poll(() => page.evaluate(() => window.violations))
      .toEqual([expect.stringMatching(/^script-src-elem /), expect.stringMatching(/^connect-src /)]);
  });
});
