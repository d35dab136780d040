// The app beside Expo's blank template, built and measured the same way in one run: bundle and asset
// sizes, load to a usable loan form, start with 100 saved crops, and keystroke → paint.
// Run: npx tsx bench/web.bench.ts [--no-build] [--slow]   (--slow: the processor slowed 4×)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exampleLoan, exampleRows, savedTree } from '../src/test/fixtures';
import { blankBuild } from './blank';
import { blankFirstPaint, keystrokes, launch, loadApp, median, p90, serve } from './browser';

const LOADS = 15;
const slowdown = process.argv.includes('--slow') ? 4 : 1;

/**
 * Goes down through subdirectories and returns file paths that still begin with dir, which is why
 * sizes makes them relative before testing prefixes. Directories themselves are not listed.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

interface Sizes {
  jsRaw: number;
  jsGzip: number;
  webOther: number;
  androidAssets: number;
  hermes: number;
}

function sizes(web: string, android: string): Sizes {
  const webFiles = files(web);
  const js = webFiles.filter((f) => relative(web, f).startsWith('_expo/static/js/'));
  // Everything that is not in the JavaScript list, so the two raw web sizes add up to the whole
  // export.
  const other = webFiles.filter((f) => !js.includes(f));
  const androidFiles = files(android);
  const hermes = androidFiles.filter((f) => f.endsWith('.hbc'));
  // Only files under assets/ count here. The Android files that are neither there nor .hbc
  // bundles, such as metadata.json, enter no figure.
  const assets = androidFiles.filter((f) => relative(android, f).startsWith('assets/'));
  const size = (list: string[]) => list.reduce((sum, f) => sum + statSync(f).size, 0);
  // Each script is compressed on its own and the results are added, so splitting the same code
  // into more files can change the gzip figure.
  return {
    jsRaw: size(js),
    jsGzip: js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
    webOther: size(other),
    androidAssets: size(assets),
    hermes: size(hermes),
  };
}

/**
 * Decimal units, matching goals written as 300e3: 300,000 bytes prints as 300.0 kB and 2,500,000
 * as 2.50 MB.
 */
const kB = (n: number) => (n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(1)} kB`);
const ms = (n: number) => `${n.toFixed(1)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
/**
 * Verdicts are only printed. A missed goal leaves the exit code alone; only a thrown error ends
 * the run with 1.
 */
const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');

function row(cells: string[]) {
  // One width per column, so callers pass an empty string for a cell with no figure to keep the
  // goal in its column.
  const widths = [40, 16, 16, 8, 14];
  console.log(cells.map((c, i) => c.padEnd(widths[i])).join(''));
}

const crops = (n: number) =>
  savedTree(
    exampleLoan,
    Array.from({ length: n }, (_, i) => ({ name: `Crop ${i + 1}`, rows: exampleRows })),
  );

async function main() {
  // A failing export makes execFileSync throw, which stops the run before old output could be
  // measured as new.
  if (!process.argv.includes('--no-build')) {
    execFileSync('npm', ['run', '--silent', 'export:web'], { stdio: 'ignore' });
    execFileSync('npm', ['run', '--silent', 'export:android'], { stdio: 'ignore' });
  }
  // Not governed by --no-build: the template is still built if its cached exports are absent.
  const blank = blankBuild();
  const app = sizes('dist', 'dist-android');
  const floor = sizes(blank.web, blank.android);

  const appServer = await serve('dist');
  const blankServer = await serve(blank.web);
  const browser = await launch();
  try {
    const blankPaint: number[] = [];
    const empty: number[] = [];
    const full: number[] = [];
    const fullTree = crops(100);
    // Interleaved, so a busy moment of the machine weighs on all three alike.
    for (let i = 0; i < LOADS; i++) {
      blankPaint.push(await blankFirstPaint(browser, blankServer.url, slowdown));
      // Uses the idle time, not the first paint, so work queued behind the form's first frame
      // counts as part of the load.
      empty.push((await loadApp(browser, appServer.url, undefined, slowdown)).idle);
      full.push((await loadApp(browser, appServer.url, fullTree, slowdown)).idle);
    }
    // A Map keeps insertion order, so results print from 0 crops upwards. The lookups of 0 and 100
    // further down need both counts to stay in this list.
    const keys = new Map<number, Awaited<ReturnType<typeof keystrokes>>>();
    for (const n of [0, 50, 100]) keys.set(n, await keystrokes(browser, appServer.url, crops(n), { slowdown }));

    console.log(`\nThe app beside the blank template${slowdown > 1 ? `, processor slowed ${slowdown}×` : ''}`);
    row(['figure', 'app', 'blank', 'ratio', 'goal']);
    row([
      'JavaScript, gzip (raw)',
      `${kB(app.jsGzip)} (${kB(app.jsRaw)})`,
      kB(floor.jsGzip),
      ratio(app.jsGzip, floor.jsGzip),
      `≤ 3: ${verdict(app.jsGzip <= 3 * floor.jsGzip)}`,
    ]);
    row([
      'Web files besides the JavaScript',
      kB(app.webOther),
      kB(floor.webOther),
      '',
      `≤ 300 kB: ${verdict(app.webOther <= 300e3)}`,
    ]);
    row([
      'Android export assets',
      kB(app.androidAssets),
      kB(floor.androidAssets),
      '',
      `≤ 300 kB: ${verdict(app.androidAssets <= 300e3)}`,
    ]);
    row([
      'Android Hermes bundle',
      kB(app.hermes),
      kB(floor.hermes),
      ratio(app.hermes, floor.hermes),
      `≤ 1.5: ${verdict(app.hermes <= 1.5 * floor.hermes)}`,
    ]);
    // Serves twice: set against the blank template's first paint here, and as the divisor for the
    // start with 100 crops below.
    const load = median(empty);
    const firstPaint = median(blankPaint);
    row([
      'Load → usable loan form (blank: 1st paint)',
      ms(load),
      ms(firstPaint),
      ratio(load, firstPaint),
      `≤ 1.5: ${verdict(load <= 1.5 * firstPaint)}`,
    ]);
    const start100 = median(full);
    row([
      'Start with 100 crops ÷ with none',
      ms(start100),
      '',
      ratio(start100, load),
      `≤ 1.2: ${verdict(start100 <= 1.2 * load)}`,
    ]);

    console.log('\nKeystroke in the area field → painted result (median, 90th percentile in brackets)');
    // Baseline for the relative goal: if 0 crops paint in 12 ms, 100 crops may take up to 15 ms.
    const base = median(keys.get(0)!.paint);
    for (const [n, k] of keys) {
      const paint = median(k.paint);
      // The goals grow with the count: none for 0 crops, one for 50, three for 100.
      const goals: string[] = [];
      if (n >= 50) goals.push(`≤ 16.7 ms: ${verdict(paint <= 16.7)}`);
      if (n === 100) {
        goals.push(`≤ 1.25 × 0 crops: ${verdict(paint <= 1.25 * base)}`);
        goals.push(`p90 ≤ 25 ms: ${verdict(p90(k.paint) <= 25)}`);
      }
      console.log(
        `${String(n).padStart(3)} crops: paint ${ms(paint)} (${ms(p90(k.paint))}), ` +
          `DOM updated ${ms(median(k.dom))}  ${goals.join('; ')}`,
      );
    }
    // Covers the whole page session, warm-up turns and refills included. The list is empty when
    // the build records no save measures, and Math.max of nothing would be -Infinity, hence the
    // length test.
    const saves = keys.get(100)!.saveTasks;
    console.log(
      saves.length
        ? `\nLongest save task with 100 crops: ${ms(Math.max(...saves))} over ${saves.length} saves  ` +
            `≤ 16 ms: ${verdict(Math.max(...saves) <= 16)}`
        : '\nLongest save task with 100 crops: not recorded by this build',
    );
  } finally {
    await browser.close();
    appServer.stop();
    blankServer.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
