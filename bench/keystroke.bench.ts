// Keystroke-to-paint in the irrigated-area field, where every keystroke runs the whole recalculation
// sequence (loan step, annual-cost step, stored inputs, one sheet step per crop).
// Run: npx tsx bench/keystroke.bench.ts [distDir]   (a web export, e.g. from `npm run export:web`)
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { exampleLoan, exampleRows, savedTree, seed } from '../e2e/seed';

const CROP_COUNTS = [0, 10, 50];
const WARM_UP = 5;
const SAMPLES = 40;
/**
 * Keyed by crop count. A count without an entry, such as 0, is still measured and printed, but
 * gets no verdict.
 */
const TARGET_MS: Record<number, number> = { 10: 16.7, 50: 50 };

const distDir = process.argv[2] ?? 'dist';

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the promise
 * resolves, because the server has to bind that same number.
 */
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

/**
 * Tries about 100 times, 100 ms apart, so the wait is roughly ten seconds plus the requests
 * themselves. A refused connection and a response that is not OK both lead to another try; on
 * giving up, the child is killed first so it does not outlive the error.
 */
async function startServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, [join('e2e', 'server.mjs'), distDir, String(port)], { stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('the static server did not start');
}

interface Sample {
  /** keydown → the average-cost card's text has changed in the DOM */
  dom: number;
  /** keydown → the frame holding that change has been painted */
  paint: number;
}

/** Arms the page to time the next keystroke in the area field. */
async function armMeasurement(page: Page): Promise<void> {
  // This function runs inside the page and cannot see the constants of this module. It leaves its
  // promise on window instead of returning it: evaluate would wait for a returned promise, and the
  // key is pressed only after arming is done.
  await page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Irrigated Area"]');
    const card = document.querySelector('[data-testid="card-avg-cost"]');
    if (!input || !card) throw new Error('area field or card not found');
    const w = window as unknown as { __sample: Promise<{ dom: number; paint: number }> };
    // Settles only if the card's text changes after the key, so the key pressed must alter the
    // average cost.
    w.__sample = new Promise((resolve) => {
      const before = card.textContent;
      let t0 = 0;
      // The capture phase runs ahead of the field's own handlers, so t0 is set before the
      // recalculation starts. The event's timeStamp is on the same clock as performance.now() and
      // also counts time the event spent queued.
      input.addEventListener('keydown', (e) => (t0 = e.timeStamp || performance.now()), { once: true, capture: true });
      const observer = new MutationObserver(() => {
        // While t0 is 0 no key has arrived, so late renders from refilling the field are ignored,
        // as are mutations that leave the text as it was.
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
  });
}

/**
 * Each crop count gets its own context, so storage and page state from one count do not reach the
 * next.
 */
async function measure(browser: Browser, baseURL: string, crops: number): Promise<Sample[]> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const tree = savedTree(
    exampleLoan,
    Array.from({ length: crops }, (_, i) => ({ name: `Crop ${i + 1}`, rows: exampleRows })),
  );
  await seed(page, tree);
  await page.goto('/');
  const area = page.getByLabel('Irrigated Area', { exact: true });
  await area.waitFor();
  await page.waitForTimeout(500);

  const samples: Sample[] = [];
  // 45 turns with the present constants: the first 5 are run like the rest but dropped, the other
  // 40 are kept.
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    // Not timed: back to a two-digit area, then let the runs and the throttled save settle.
    await area.fill('16');
    await page.waitForTimeout(150);
    await armMeasurement(page);
    // The digit runs from 1 to 9 and starts over: i = 0 presses 1, i = 8 presses 9, i = 9 presses
    // 1 again.
    await page.keyboard.press(String((i % 9) + 1));
    // Here evaluate does wait for the stored promise, so the next turn cannot refill the field
    // before this frame is painted.
    const sample = await page.evaluate(() => (window as unknown as { __sample: Promise<Sample> }).__sample);
    if (i >= WARM_UP) samples.push(sample);
  }
  await context.close();
  return samples;
}

/**
 * Sorts a copy, since sort works in place. With 40 samples it averages the sorted values at
 * indexes 19 and 20; an empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Takes a measured value without interpolating: for 40 samples, index 36, the 37th smallest.
 */
const p90 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.9)];

async function main() {
  // Checked before anything is started, so a missing export fails at once with a hint, not after
  // the server's long wait.
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`no web export in ${distDir}: run npm run export:web first`);
  }
  const port = await freePort();
  const server = await startServer(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    console.log(`keystroke → paint in the area field (${SAMPLES} keystrokes each, medians; p90 in brackets)`);
    for (const crops of CROP_COUNTS) {
      const samples = await measure(browser, `http://127.0.0.1:${port}`, crops);
      const dom = samples.map((s) => s.dom);
      const paint = samples.map((s) => s.paint);
      const target = TARGET_MS[crops];
      const verdict =
        target === undefined ? '' : median(paint) <= target ? `  ≤ ${target} ms: ok` : `  > ${target} ms: SLOW`;
      console.log(
        `${String(crops).padStart(2)} crops: paint ${median(paint).toFixed(1)} ms (${p90(paint).toFixed(1)})` +
          `, dom updated ${median(dom).toFixed(1)} ms (${p90(dom).toFixed(1)})${verdict}`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
