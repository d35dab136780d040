import { expect, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { drawnStill, snap } from './steps';

type Watched = Window & { shellSeen?: { typeable: number; hidden: string | null }; shifts?: number };

/**
 * Watches the page from its very start: the shell the page draws (what in it could take a key or a
 * press, the moment it appears), and the sum of its layout shifts.
 */
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const w = window as Watched;
    w.shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) w.shifts! += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver((_, observer) => {
      const shell = document.getElementById('shell');
      if (!shell) return;
      observer.disconnect();
      const typeable = 'input, textarea, select, button, a, [tabindex], [contenteditable], [role]';
      w.shellSeen = { typeable: shell.querySelectorAll(typeable).length, hidden: shell.getAttribute('aria-hidden') };
    }).observe(document, { childList: true, subtree: true });
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of the frame's three parts, the top bar, the sheet below it and the tab bar: given the
 * shell's selectors, or, for the app, its logo (in the bar, the sheet following it) and its tab list.
 */
function frameBoxes(page: Page, bar: string, sheet: string, tabs: string): Promise<Box[]> {
  return page.evaluate(
    ([bar, sheet, tabs]) => {
      const box = (el: Element | null | undefined) => {
        const r = el!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const visible = (selector: string) =>
        [...document.querySelectorAll(selector)]
          .filter((el) => el.getClientRects().length > 0 && el.getBoundingClientRect().width > 0)
          .at(-1);
      const logo = !sheet;
      // The app's bar is the first box around the logo that is taller than the logo (its own wrapper is not).
      const taller = (el: Element) => {
        let up = el.parentElement;
        while (up && up.getBoundingClientRect().height <= el.getBoundingClientRect().height + 1) up = up.parentElement;
        return up;
      };
      const barElement = logo ? taller(visible(bar)!) : visible(bar);
      const sheetElement = logo ? barElement!.nextElementSibling!.firstElementChild : visible(sheet);
      const tabList = visible(tabs)!;
      // Each cell of the tab bar too: the first one's box stands for them all.
      const cell = tabList.firstElementChild;
      // The sheet runs on below the window in the app: only its top edge and width are compared.
      const { x, y, width } = box(sheetElement);
      return [box(barElement), { x, y, width, height: 0 }, box(tabList), box(cell)];
    },
    [bar, sheet, tabs],
  );
}

const rounded = ({ x, y, width, height }: Box): Box => ({
  x: Math.round(x),
  y: Math.round(y),
  width: Math.round(width),
  height: Math.round(height),
});

const area = (page: Page) => page.locator('input[aria-label="Irrigated Area"], input[aria-label="Surface irriguée"]');

test.describe('the start', () => {
  test('keys typed into the area field from the first moment it can be reached are every one in it', async ({
    page,
  }) => {
    await watchStart(page);
    await seed(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Key by key, each pressed the moment the field is there: none is lost to a field not yet live.
    for (const key of '160.5') await area(page).press(key);
    await expect(area(page)).toHaveValue('160.5');
    const seen = await page.evaluate(() => (window as Watched).shellSeen);
    // The shell drawn before the app holds nothing that takes a key, a press or a reader's attention.
    expect(seen).toEqual({ typeable: 0, hidden: 'true' });
    await expect(page.locator('#shell')).toHaveCount(0);
  });

  const french = { LAN: JSON.stringify({ label: 'Français', key: 'fr', value: 3 }) };
  const sizes = [
    ['phone', { viewport: { width: 411, height: 823 }, deviceScaleFactor: 2.625, isMobile: true }],
    ['desk', { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false }],
  ] as const;
  for (const [size, device] of sizes) {
    test.describe(`on a ${size}`, () => {
      test.use(device);
      const starts: [string, (page: Page) => Promise<void>][] = [
        [
          'with saved data, in French',
          (page) => seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]), french),
        ],
        ['on a first visit, the disclaimer gate shown', async () => undefined],
      ];
      test('the shell draws the top bar, the sheet and the tab bar where the app draws them', async ({ page }) => {
        await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]), french);
        // The shell alone: the app's script never comes.
        await page.route('**/_expo/static/js/**', (route) => route.abort());
        await page.goto('/');
        const shell = await frameBoxes(
          page,
          '#shell .shell-bar',
          '#shell .shell-sheet',
          '#shell .shell-tabs, #shell .shell-rail',
        );
        await snap(page, `start-shell-${size}-alone`);
        await page.unroute('**/_expo/static/js/**');
        await page.reload();
        await expect(area(page)).toBeVisible();
        await drawnStill(page);
        const app = await frameBoxes(page, 'svg[aria-label="Sorvik"]', '', '[role="tablist"]');
        expect(shell.map(rounded)).toEqual(app.map(rounded));
      });

      for (const [how, prepare] of starts) {
        test(`the shell gives way to the app without a shift, ${how}`, async ({ page }) => {
          await watchStart(page);
          await prepare(page);
          await page.goto('/');
          await expect(page.locator('#shell')).toHaveCount(0);
          await drawnStill(page);
          const { shellSeen, shifts } = await page.evaluate(() => {
            const w = window as Watched;
            return { shellSeen: w.shellSeen, shifts: w.shifts };
          });
          expect(shellSeen).toBeDefined();
          expect(shifts).toBeLessThanOrEqual(0.01);
          await snap(page, `start-shell-${size}-${how.startsWith('with') ? 'saved-fr' : 'first-visit'}`);
        });
      }
    });
  }
});
