// Browser measurements on web exports served on loopback: loads, first paints, keystrokes, renders
// per key and screens opened for the first time.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { seed } from '../e2e/seed';
import type { savedTree } from '../src/test/fixtures';
import { openingTimer, renderCounter, watchFor } from './pageScripts';

type Tree = ReturnType<typeof savedTree>;

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const p90 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.9)];

// The benchmark's own ports, clear of the browser tests' and the development server's.
const PORTS = [8160, 8161, 8162, 8163, 8164, 8165, 8166, 8167, 8168, 8169];

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

export interface Server {
  url: string;
  stop: () => Promise<void>;
}

/** Serves `dir` with the browser tests' server on the first free port of the benchmark's range. */
export async function serve(dir: string): Promise<Server> {
  let port = 0;
  for (const candidate of PORTS) if (await isFree(candidate)) port ||= candidate;
  if (!port) throw new Error(`no free port in ${PORTS[0]}–${PORTS.at(-1)}`);
  const server: ChildProcess = spawn(process.execPath, [join('e2e', 'server.mjs'), dir, String(port)], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (server.exitCode !== null) return resolve();
      server.once('exit', () => resolve());
      server.kill();
    });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await stop();
  throw new Error(`the static server for ${dir} did not start`);
}

export const launch = () => chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

interface PhoneOptions {
  slowdown?: number;
  /** Without: the page runs no service worker (a first visit, files from the server). */
  workers?: boolean;
}

/** A phone-sized context; with `slowdown` every page of it runs on a processor that many times slower. */
export async function phoneContext(browser: Browser, baseURL: string, { workers = false }: PhoneOptions = {}) {
  return browser.newContext({
    baseURL,
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: workers ? 'allow' : 'block',
  });
}

async function pageIn(context: BrowserContext, slowdown = 1): Promise<Page> {
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

/** A phone-sized page in a context of its own; with `slowdown` the processor is slowed that many times. */
export async function phonePage(browser: Browser, baseURL: string, slowdown = 1): Promise<[BrowserContext, Page]> {
  const context = await phoneContext(browser, baseURL);
  return [context, await pageIn(context, slowdown)];
}

export const AREA_FIELD = 'input[aria-label="Irrigated Area"]';
export const FLOOR_FIELD = 'input[aria-label="Area"]';

export interface LoadSample {
  /** navigation start → the first contentful paint */
  firstPaint: number;
  /** … → the watched element's frame painted */
  painted: number;
  /** … → the main thread free afterwards: the screen is usable */
  idle: number;
  /** Paths of the scripts the page asked for before the watched element was painted. */
  scripts: string[];
}

type Watch = Window & { __painted?: number; __idle?: number };

/** Loads `url` in a fresh phone page until `selector` is painted and the page is idle. */
async function load(page: Page, selector: string): Promise<LoadSample> {
  await page.addInitScript({ content: watchFor(selector) });
  await page.goto('/');
  // Paint entries are reported a little after the frame: wait for the first one too.
  await page.waitForFunction(
    () => (window as Watch).__idle !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const w = window as Watch;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < w.__painted! && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    return { firstPaint: fcp, painted: w.__painted!, idle: w.__idle!, scripts };
  });
}

/** The app (seeded as a returning user, optionally with a saved tree) loaded until its loan form is usable. */
export async function loadApp(browser: Browser, url: string, tree?: Tree, slowdown = 1): Promise<LoadSample> {
  const context = await phoneContext(browser, url);
  const page = await pageIn(context, slowdown);
  await seed(page, tree);
  const sample = await load(page, AREA_FIELD);
  await context.close();
  return sample;
}

/** The stack floor loaded until its one input is usable. */
export async function loadFloor(browser: Browser, url: string, slowdown = 1): Promise<LoadSample> {
  const context = await phoneContext(browser, url);
  const sample = await load(await pageIn(context, slowdown), FLOOR_FIELD);
  await context.close();
  return sample;
}

/** The blank template's first contentful paint. */
export async function blankFirstPaint(browser: Browser, url: string, slowdown = 1): Promise<number> {
  const context = await phoneContext(browser, url);
  const page = await pageIn(context, slowdown);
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
  /** A task of 50 ms or more ran between the keydown and that paint. */
  longTask: boolean;
}

type KeyWindow = Window & { __sample: Promise<KeystrokeSample>; __longTasks: PerformanceEntry[] };

/** Arms the page to time the next keystroke in the area field. */
async function armKeystroke(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const input = document.querySelector<HTMLInputElement>(selector);
    const card = document.querySelector('[data-testid="card-avg-cost"]');
    if (!input || !card) throw new Error('area field or card not found');
    const w = window as unknown as KeyWindow;
    if (!w.__longTasks) {
      w.__longTasks = [];
      new PerformanceObserver((list) => w.__longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
    }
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
          channel.port1.onmessage = () => {
            const end = performance.now();
            // Long tasks are reported a little after they end.
            setTimeout(() => {
              const longTask = w.__longTasks.some((e) => e.startTime < end && e.startTime + e.duration > t0);
              resolve({ dom, paint: end - t0, longTask });
            }, 100);
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(card, { subtree: true, childList: true, characterData: true });
    });
  }, AREA_FIELD);
}

/**
 * Resolves once the page has asked for no script for two seconds (longer than the app waits after
 * its start before it fetches anything): the files fetched in idle time are in (at most 30 s).
 */
async function preloaded(page: Page, slowdown: number): Promise<void> {
  const scripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length);
  let count = await scripts();
  for (let quiet = 0, waited = 0; quiet < 2000 * slowdown && waited < 30_000; waited += 250) {
    await page.waitForTimeout(250);
    const now = await scripts();
    quiet = now === count ? quiet + 250 : 0;
    count = now;
  }
}

/** Opens the app on a saved tree until the area field is there and the files fetched after the start are in. */
async function formPage(browser: Browser, url: string, tree: Tree, slowdown: number, init?: string) {
  const context = await phoneContext(browser, url);
  const page = await pageIn(context, slowdown);
  if (init) await page.addInitScript({ content: init });
  await seed(page, tree);
  await page.goto('/');
  const area = page.getByLabel('Irrigated Area', { exact: true });
  await area.waitFor();
  await preloaded(page, slowdown);
  return { context, page, area };
}

/** Keystroke → paint in the area field, where every keystroke runs the whole recalculation. */
export async function keystrokes(
  browser: Browser,
  url: string,
  tree: Tree,
  { samples = 40, warmUp = 5, slowdown = 1 } = {},
): Promise<{ dom: number[]; paint: number[]; longTasks: number; saveTasks: number[] }> {
  const { context, page, area } = await formPage(browser, url, tree, slowdown);
  const dom: number[] = [];
  const paint: number[] = [];
  let longTasks = 0;
  for (let i = 0; i < warmUp + samples; i++) {
    // Not timed: back to a two-digit area, then let the runs and the save settle.
    await area.fill('16');
    await page.waitForTimeout(150 * slowdown);
    await armKeystroke(page);
    await page.keyboard.press(String((i % 9) + 1));
    const sample = await page.evaluate(() => (window as unknown as KeyWindow).__sample);
    if (i >= warmUp) {
      dom.push(sample.dom);
      paint.push(sample.paint);
      if (sample.longTask) longTasks++;
    }
  }
  await page.waitForTimeout(500);
  // The app marks each save it runs ("save" measures, where the build records them).
  const saveTasks = await page.evaluate(() => performance.getEntriesByName('save').map((e) => e.duration));
  await context.close();
  return { dom, paint, longTasks, saveTasks };
}

type RenderWindow = Window & { __renders?: number };

/**
 * Components rendered by one keystroke in the area field, counted from React's commits through the
 * developer-tools hook (every commit the key causes, the recalculation after it included). Each
 * entry is one key.
 */
export async function rendersPerKey(browser: Browser, url: string, tree: Tree, keys = 12): Promise<number[]> {
  const { context, page, area } = await formPage(browser, url, tree, 1, renderCounter);
  const counts: number[] = [];
  for (let i = 0; i < keys; i++) {
    await area.fill('16');
    await page.waitForTimeout(300);
    await page.evaluate(() => ((window as RenderWindow).__renders = 0));
    await page.keyboard.press(String((i % 9) + 1));
    await page.waitForTimeout(300);
    counts.push(await page.evaluate(() => (window as RenderWindow).__renders ?? NaN));
  }
  await context.close();
  if (counts.every((n) => n === 0)) throw new Error('no commit was counted: the hook did not reach React');
  return counts;
}

type OpeningWindow = Window & { __armOpening: (selector: string, text?: string) => void; __opened: Promise<number> };

/** A screen opened by a press: what to press, and what shows once it is open. */
export interface Opening {
  name: string;
  /** Brings the page to where the press is made (not timed). */
  before?: (page: Page) => Promise<void>;
  press: (page: Page) => ReturnType<Page['click']>;
  /** A CSS selector, and the text the element must hold, of something only the opened screen shows. */
  shows: [selector: string, text?: string];
}

/**
 * Press → the opened screen painted, the first time in a fresh start of the app: `offline` with the
 * server gone and the service worker answering (after one visit), otherwise files from the server.
 * `at`: 'start', the press comes the moment the start has settled, before the files fetched in idle
 * time (the worst case); 'preloaded', once they are in (the usual case).
 */
export async function openings(
  browser: Browser,
  url: string,
  stopServer: () => Promise<void>,
  tree: Tree,
  screens: Opening[],
  { samples = 5, slowdown = 1, at = 'start' as 'start' | 'preloaded' } = {},
): Promise<{ online: Map<string, number[]>; offline: Map<string, number[]> }> {
  const online = new Map(screens.map((s) => [s.name, [] as number[]]));
  const offline = new Map(screens.map((s) => [s.name, [] as number[]]));
  const once = async (context: BrowserContext, screen: Opening, into: Map<string, number[]>) => {
    const page = await pageIn(context, slowdown);
    await seed(page, tree);
    await page.addInitScript({ content: openingTimer });
    await load(page, AREA_FIELD);
    if (at === 'preloaded') await preloaded(page, slowdown);
    await screen.before?.(page);
    await page.evaluate(
      ([selector, text]) => (window as unknown as OpeningWindow).__armOpening(selector, text),
      screen.shows,
    );
    await screen.press(page);
    // A screen that never shows what is awaited names itself rather than stalling the run.
    const opened = page.evaluate(() => (window as unknown as OpeningWindow).__opened);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${screen.name}: ${screen.shows.join(' ')} not shown`)),
        30_000 * slowdown,
      );
    });
    into.get(screen.name)!.push(await Promise.race([opened, stalled]).finally(() => clearTimeout(timer)));
    await page.close();
  };

  for (let i = 0; i < samples; i++) {
    for (const screen of screens) {
      const context = await phoneContext(browser, url);
      await once(context, screen, online);
      await context.close();
    }
  }

  const context = await phoneContext(browser, url, { workers: true });
  const first = await context.newPage();
  await seed(first, tree);
  await first.goto('/');
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await first.close();
  await stopServer();
  for (let i = 0; i < samples; i++) for (const screen of screens) await once(context, screen, offline);
  await context.close();
  return { online, offline };
}
