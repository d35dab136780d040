// Compare Crops with many crops: the longest task from the press that opens it until the page is idle,
// and from a tap on a heading (the rows reordered) until idle, at 200 and 1,000 crops (3 rows each).
// Run: npx tsx bench/compare.bench.ts [--no-build] [--slow]   (--slow: the processor slowed 4×). Before the
// rows were drawn in view only and their figures worked out in steps: 200 crops open 665 ms, sort
// 633 ms; 1,000 crops open 2,970 ms, sort 3,013 ms.
import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';

import { seed } from '../e2e/seed';
import { exampleLoan, savedTree } from '../src/test/fixtures';
import { launch, median, phonePage, serve } from './browser';

const RUNS = 5;
const GOAL_MS = 200;
const slowdown = process.argv.includes('--slow') ? 4 : 1;

/** Crops whose prices and yields differ, so a sort really reorders them. */
const crops = (n: number) =>
  savedTree(
    exampleLoan,
    Array.from({ length: n }, (_, i) => ({
      name: `Crop ${String(i + 1).padStart(4, '0')}`,
      rows: [0, 1, 2].map((k) => ({
        pricePerUnit: (((i * 7 + k * 3) % 40) + 2).toLocaleString('en-US'),
        incrementalYield: String(((i * 13 + k) % 50) + 10),
      })),
    })),
  );

/** Records every long task from now on; `__settled` resolves with the longest once the thread is quiet. */
async function watchTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __start: number };
    w.__tasks = [];
    w.__start = performance.now();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.startTime >= w.__start - 1) w.__tasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The longest task since `watchTasks`, read once the page has been idle for half a second. */
async function longestTask(page: Page): Promise<number> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        let last = performance.now();
        let quiet = 0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const now = performance.now();
          quiet = now - last < 20 ? quiet + (now - last) : 0;
          last = now;
          if (quiet >= 500) resolve(true);
          else setTimeout(() => channel.port2.postMessage(0), 5);
        };
        channel.port2.postMessage(0);
      }),
    null,
    { timeout: 120_000 },
  );
  return page.evaluate(() => Math.max(0, ...((window as unknown as { __tasks?: number[] }).__tasks ?? [])));
}

async function sample(url: string, tree: ReturnType<typeof crops>): Promise<{ open: number; sort: number }> {
  const browser = await launch();
  try {
    const [context, page] = await phonePage(browser, url, slowdown);
    await seed(page, tree);
    await page.goto('/scenario/results');
    const compare = page.getByRole('button', { name: 'Compare Crops', exact: true });
    await compare.waitFor({ timeout: 60_000 });
    await longestTask(page);

    await watchTasks(page);
    await compare.click();
    await page.getByRole('heading', { name: 'Compare Crops' }).waitFor({ timeout: 60_000 });
    const open = await longestTask(page);

    await watchTasks(page);
    await page.getByRole('button', { name: /^Price/ }).click();
    const sort = await longestTask(page);
    await context.close();
    return { open, sort };
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) execFileSync('npm', ['run', '--silent', 'export:web'], { stdio: 'ignore' });
  const server = await serve('dist');
  try {
    console.log(
      `\nCompare Crops: longest task, median of ${RUNS}${slowdown > 1 ? `, processor slowed ${slowdown}×` : ''}`,
    );
    for (const n of [200, 1000]) {
      const tree = crops(n);
      const open: number[] = [];
      const sort: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const s = await sample(server.url, tree);
        open.push(s.open);
        sort.push(s.sort);
      }
      const verdict = (x: number) => (x <= GOAL_MS ? 'ok' : 'MISSED');
      // The browser reports only tasks of 50 ms or more.
      const task = (x: number) => (x === 0 ? 'under 50 ms' : `${x.toFixed(0)} ms`);
      console.log(
        `${String(n).padStart(5)} crops (${n * 3} rows): open ${task(median(open))}, ` +
          `sort ${task(median(sort))}  ≤ ${GOAL_MS} ms: ${verdict(median(open))}, ${verdict(median(sort))}`,
      );
    }
  } finally {
    server.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
