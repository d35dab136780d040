// Browser measurements on a web export served on loopback: load, start and keystroke timings.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { seed } from '../e2e/seed';
import type { savedTree } from '../src/test/fixtures';

type Tree = ReturnType<typeof savedTree>;

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const p90 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.9)];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Serves `dir` on a free loopback port with the browser tests' server; `stop` ends it. */
export async function serve(dir: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const server: ChildProcess = spawn(process.execPath, [join('e2e', 'server.mjs'), dir, String(port)], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the static server for ${dir} did not start`);
}

export const launch = () => chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/** A phone-sized page; with `slowdown` the processor is slowed that many times (a mid-range phone). */
export async function phonePage(browser: Browser, baseURL: string, slowdown = 1): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return [context, page];
}

/**
 * Installed before the page's own scripts: once `selector` is on screen, records when that frame
 * has been painted (`__painted`) and when the main thread is next free for two message hops in a
 * row (`__idle`), so work queued behind the first frame counts too. Kept as source text: the
 * benchmark's compiler would otherwise wrap named functions in helpers the page does not have.
 */
const watchFor = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  function afterPaint(then) {
    requestAnimationFrame(function () {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    });
  }
  function untilIdle() {
    let quiet = 0;
    let last = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = function () {
      const now = performance.now();
      quiet = now - last < 3 ? quiet + 1 : 0;
      last = now;
      if (quiet >= 2) window.__idle = now;
      else channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  }
  function poll() {
    const el = document.querySelector(selector);
    if (el && el.getClientRects().length > 0) {
      afterPaint(function () {
        window.__painted = performance.now();
        untilIdle();
      });
    } else requestAnimationFrame(poll);
  }
  requestAnimationFrame(poll);
})();`;

export const AREA_FIELD = 'input[aria-label="Irrigated Area"]';

export interface LoadSample {
  /** navigation start → the watched element's frame painted */
  painted: number;
  /** … → the main thread free afterwards */
  idle: number;
}

/** Loads the app (seeded as a returning user, optionally with a saved tree) until the loan form is usable. */
export async function loadApp(browser: Browser, url: string, tree?: Tree, slowdown = 1): Promise<LoadSample> {
  const [context, page] = await phonePage(browser, url, slowdown);
  await seed(page, tree);
  await page.addInitScript({ content: watchFor(AREA_FIELD) });
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { __idle?: number }).__idle !== undefined, null, {
    timeout: 30_000,
  });
  const sample = await page.evaluate(() => {
    const w = window as unknown as { __painted: number; __idle: number };
    return { painted: w.__painted, idle: w.__idle };
  });
  await context.close();
  return sample;
}

/** The blank template's first contentful paint. */
export async function blankFirstPaint(browser: Browser, url: string, slowdown = 1): Promise<number> {
  const [context, page] = await phonePage(browser, url, slowdown);
  await page.goto('/');
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    null,
    { timeout: 30_000 },
  );
  const value = (await fcp.jsonValue()) as number;
  await context.close();
  return value;
}

interface KeystrokeSample {
  /** keydown → the average-cost card's text has changed in the DOM */
  dom: number;
  /** keydown → the frame holding that change has been painted */
  paint: number;
}

/** Arms the page to time the next keystroke in the area field. */
async function armKeystroke(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const input = document.querySelector<HTMLInputElement>(selector);
    const card = document.querySelector('[data-testid="card-avg-cost"]');
    if (!input || !card) throw new Error('area field or card not found');
    const w = window as unknown as { __sample: Promise<{ dom: number; paint: number }> };
    w.__sample = new Promise((resolve) => {
      const before = card.textContent;
      let t0 = 0;
      input.addEventListener('keydown', (e) => (t0 = e.timeStamp || performance.now()), { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (!t0 || card.textContent === before) return;
        observer.disconnect();
        const dom = performance.now() - t0;
        // A task posted from a frame callback runs once that frame has been painted.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve({ dom, paint: performance.now() - t0 });
          channel.port2.postMessage(0);
        });
      });
      observer.observe(card, { subtree: true, childList: true, characterData: true });
    });
  }, AREA_FIELD);
}

/** Keystroke → paint in the area field, where every keystroke runs the whole recalculation. */
export async function keystrokes(
  browser: Browser,
  url: string,
  tree: Tree,
  { samples = 40, warmUp = 5, slowdown = 1 } = {},
): Promise<{ dom: number[]; paint: number[]; saveTasks: number[] }> {
  const [context, page] = await phonePage(browser, url, slowdown);
  await seed(page, tree);
  await page.goto('/');
  const area = page.getByLabel('Irrigated Area', { exact: true });
  await area.waitFor();
  await page.waitForTimeout(500);
  const dom: number[] = [];
  const paint: number[] = [];
  for (let i = 0; i < warmUp + samples; i++) {
    // Not timed: back to a two-digit area, then let the runs and the save settle.
    await area.fill('16');
    await page.waitForTimeout(150 * slowdown);
    await armKeystroke(page);
    await page.keyboard.press(String((i % 9) + 1));
    const sample = await page.evaluate(() => (window as unknown as { __sample: Promise<KeystrokeSample> }).__sample);
    if (i >= warmUp) {
      dom.push(sample.dom);
      paint.push(sample.paint);
    }
  }
  await page.waitForTimeout(500);
  // The app marks each save it runs ("save" measures, where the build records them).
  const saveTasks = await page.evaluate(() => performance.getEntriesByName('save').map((e) => e.duration));
  await context.close();
  return { dom, paint, saveTasks };
}
