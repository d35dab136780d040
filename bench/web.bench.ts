// The app beside Expo's blank template and the stack floor (the same libraries with no app code),
// built and measured the same way in one run: what the page loads, load to a usable screen, first
// paint, keystroke → paint, components rendered per key, and screens opened for the first time.
// Run: npx tsx bench/web.bench.ts [--no-build] [--slow] [--against=DIR]   (--slow: the processor slowed
// 4×; --against: the start figures of another web export, an earlier build, loaded in the same run;
// BENCH_LOADS=n loads each instead of 21, for a quick look)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree } from '../src/test/fixtures';
import { blankBuild } from './blank';
import {
  blankFirstPaint,
  keystrokes,
  launch,
  loadApp,
  loadFloor,
  median,
  type Opening,
  openings,
  p90,
  rendersPerKey,
  serve,
} from './browser';
import { floorBuild } from './floor';

/**
 * How often each page is loaded; the medians below are taken over this many samples.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 21);
const slowdown = process.argv.includes('--slow') ? 4 : 1;
/**
 * "--against=old" gives "old". Without the flag, or with nothing after the equals sign, the value
 * is falsy and the second export is neither served, loaded nor printed.
 */
const against = process.argv.find((arg) => arg.startsWith('--against='))?.slice('--against='.length);

/**
 * Walks the folder depth first and returns paths of files alone, so the sums below hold no
 * directory entries.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/**
 * Compresses one file by itself. The callers add up such results, because a page fetches its
 * scripts one by one and not as a single archive.
 */
const gzip = (file: string) => gzipSync(readFileSync(file)).length;
const size = (list: string[]) => list.reduce((sum, f) => sum + statSync(f).size, 0);

/**
 * The two optional figures are set only when sizes() is given an Android folder. main reads them
 * for the app and the blank template, which have one, and leaves those cells empty for the floor.
 */
interface Sizes {
  jsRaw: number;
  jsGzip: number;
  webOther: number;
  androidAssets?: number;
  hermes?: number;
}

function sizes(web: string, android?: string): Sizes {
  const webFiles = files(web);
  // A script counts as JavaScript only by its place under _expo/static/js/. What lies elsewhere in
  // the export, whatever its extension, goes into webOther, so the two groups together make up the
  // whole folder.
  const js = webFiles.filter((f) => relative(web, f).startsWith('_expo/static/js/'));
  const other = webFiles.filter((f) => !js.includes(f));
  const result: Sizes = {
    jsRaw: size(js),
    jsGzip: js.reduce((sum, f) => sum + gzip(f), 0),
    webOther: size(other),
  };
  if (android) {
    const androidFiles = files(android);
    result.hermes = size(androidFiles.filter((f) => f.endsWith('.hbc')));
    result.androidAssets = size(androidFiles.filter((f) => relative(android, f).startsWith('assets/')));
  }
  return result;
}

/**
 * Decimal units, switching at a million bytes: 45,600 gives "45.6 kB" and 1,234,567 gives "1.23
 * MB".
 */
const kB = (n: number) => (n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(1)} kB`);
const ms = (n: number) => `${n.toFixed(1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');

/**
 * Pads the cells to five fixed columns. A longer cell is not cut but pushes the rest to the right,
 * and callers pass '' to hold a column they leave empty.
 */
function row(cells: string[]) {
  const widths = [56, 24, 20, 8, 24];
  console.log(cells.map((c, i) => c.padEnd(widths[i])).join(''));
}

const crops = (n: number) =>
  savedTree(
    exampleLoan,
    Array.from({ length: n }, (_, i) => ({ name: `Crop ${i + 1}`, rows: exampleRows })),
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

// Screens the app loads only when they are first opened.
const laterScreens: Opening[] = [
  {
    name: 'settings',
    press: (page) => page.getByRole('button', { name: 'Settings' }).first().click(),
    // The language list, named by its section's title and the choice it shows.
    shows: ['[aria-labelledby*="-language "]'],
  },
  {
    name: 'payment schedule',
    press: (page) => page.getByTestId('open-schedule').click(),
    shows: ['div', 'Period'],
  },
  {
    name: 'the Scenario tab',
    press: (page) => tab(page, 'Scenario').click(),
    shows: ['div', 'VIEW SCENARIO'],
  },
  {
    name: 'the My Data tab',
    press: (page) => tab(page, 'My Data').click(),
    shows: ['[data-testid="summary-loan-payment"]'],
  },
  {
    name: 'crop results',
    // Brings the page to the crop entry and waits for its button, so that the press itself has
    // nothing left to wait for but the click.
    before: async (page) => {
      await tab(page, 'Scenario').click();
      await button(page, 'VIEW SCENARIO').waitFor();
    },
    // crops(1) names its only crop "Crop 1", hence the text looked for once the results are shown.
    press: (page) => button(page, 'VIEW SCENARIO').click(),
    shows: ['div', 'Crop: Crop 1'],
  },
];

async function main() {
  // With --no-build the app is measured as it stands in dist and dist-android. The blank template
  // and the two floors are asked for either way.
  if (!process.argv.includes('--no-build')) {
    execFileSync('npm', ['run', '--silent', 'export:web'], { stdio: 'ignore' });
    // With its source map, so the bundle's largest modules can be listed.
    execFileSync('npm', ['run', '--silent', 'export:android', '--', '--source-maps'], { stdio: 'ignore' });
  }
  const blank = blankBuild();
  const floorWeb = floorBuild();
  const bareWeb = floorBuild('bare');
  const app = sizes('dist', 'dist-android');
  const floor = sizes(floorWeb);
  const template = sizes(blank.web, blank.android);

  const appServer = await serve('dist');
  const blankServer = await serve(blank.web);
  const floorServer = await serve(floorWeb);
  const bareServer = await serve(bareWeb);
  const otherServer = against ? await serve(against) : undefined;
  const browser = await launch();
  try {
    const blankPaint: number[] = [];
    const floorLoad: number[] = [];
    const bareLoad: number[] = [];
    const appLoad: number[] = [];
    const appPaint: number[] = [];
    const full: number[] = [];
    const fullTree = crops(100);
    const initialScripts = new Set<string>();
    const other = { load: [] as number[], paint: [] as number[], scripts: new Set<string>() };
    // Interleaved, so a busy moment of the machine weighs on all alike.
    for (let i = 0; i < LOADS; i++) {
      blankPaint.push(await blankFirstPaint(browser, blankServer.url, slowdown));
      floorLoad.push((await loadFloor(browser, floorServer.url, slowdown)).idle);
      bareLoad.push((await loadFloor(browser, bareServer.url, slowdown)).idle);
      const sample = await loadApp(browser, appServer.url, undefined, slowdown);
      appLoad.push(sample.idle);
      appPaint.push(sample.firstPaint);
      // A union over the loads: a script seen in several loads counts once, and one seen in a
      // single load still counts.
      sample.scripts.forEach((s) => initialScripts.add(s));
      full.push((await loadApp(browser, appServer.url, fullTree, slowdown)).idle);
      if (otherServer) {
        const o = await loadApp(browser, otherServer.url, undefined, slowdown);
        other.load.push(o.idle);
        other.paint.push(o.firstPaint);
        o.scripts.forEach((s) => other.scripts.add(s));
      }
    }
    // Looks the paths the page asked for up in dist and adds their compressed sizes. This is the
    // start's share alone, while app.jsGzip also holds the scripts of screens opened later.
    const initialGzip = [...initialScripts].reduce((sum, path) => sum + gzip(join('dist', path)), 0);

    const keys = new Map<number, Awaited<ReturnType<typeof keystrokes>>>();
    const renders = new Map<number, number[]>();
    for (const n of [0, 100]) {
      keys.set(n, await keystrokes(browser, appServer.url, crops(n), { slowdown }));
      // No slowdown is passed here: this is a count of components, not a time.
      renders.set(n, await rendersPerKey(browser, appServer.url, crops(n)));
    }

    // Servers of their own, stopped halfway: the offline openings find no network.
    const opened = new Map<string, Awaited<ReturnType<typeof openings>>>();
    // Two rounds over the same screens: "start" is printed below as ", at once", "preloaded"
    // without a remark. Each needs a new server, since the one before has been stopped by its
    // openings.
    for (const at of ['start', 'preloaded'] as const) {
      const server = await serve('dist');
      opened.set(at, await openings(browser, server.url, server.stop, crops(1), laterScreens, { slowdown, at }));
    }

    const slow = slowdown > 1 ? `, processor slowed ${slowdown}×` : '';
    console.log(`\nSizes: the app, the stack floor and the blank template`);
    row(['figure', 'app', 'stack floor', '', 'blank']);
    row([
      'Web JavaScript, gzip (raw)',
      `${kB(app.jsGzip)} (${kB(app.jsRaw)})`,
      kB(floor.jsGzip),
      '',
      kB(template.jsGzip),
    ]);
    row(['Web files besides the JavaScript', kB(app.webOther), kB(floor.webOther), '', kB(template.webOther)]);
    row(['Android Hermes bundle', kB(app.hermes!), '', '', kB(template.hermes!)]);
    row(['Android export assets', kB(app.androidAssets!), '', '', kB(template.androidAssets!)]);
    console.log(`initial scripts: ${[...initialScripts].map((s) => s.split('/').pop()).join(', ')}`);
    // The script's list goes straight to the console. If it exits with an error, execFileSync
    // throws, and the catch lets the rest of the report go on.
    try {
      execFileSync('node', ['scripts/hermes-modules.mjs', 'dist-android'], { stdio: 'inherit' });
    } catch {
      console.log('(no source map beside the Android bundle: its modules are not listed)');
    }

    console.log(`\nGoals${slow} (medians of ${LOADS} fresh loads each)`);
    row(['figure', 'app', 'reference', 'ratio', 'goal']);
    // The verdict compares the full numbers, not the printed ratio: 1.154 is shown as 1.15× and
    // still reads MISSED.
    row([
      'Initial web JS, gzip ÷ the stack floor',
      kB(initialGzip),
      kB(floor.jsGzip),
      ratio(initialGzip, floor.jsGzip),
      `≤ 1.15×: ${verdict(initialGzip <= 1.15 * floor.jsGzip)}`,
    ]);
    const load = median(appLoad);
    row([
      'Load → usable loan form ÷ floor → its input',
      ms(load),
      ms(median(floorLoad)),
      ratio(load, median(floorLoad)),
      `≤ 1.00×: ${verdict(load <= median(floorLoad))}`,
    ]);
    // Shown without a goal, so it gets no verdict. The same load time is divided by the floor that
    // has no React Navigation.
    row([
      '… ÷ the floor without its router (the app’s own code)',
      ms(load),
      ms(median(bareLoad)),
      ratio(load, median(bareLoad)),
      '(for reading)',
    ]);
    row([
      'First paint ÷ the blank template',
      ms(median(appPaint)),
      ms(median(blankPaint)),
      ratio(median(appPaint), median(blankPaint)),
      `≤ 1.0×: ${verdict(median(appPaint) <= median(blankPaint))}`,
    ]);
    const start100 = median(full);
    // Both sides are the app itself, with a saved tree of 100 crops and with none, so the ratio
    // shows what reading and showing the crops adds to the start.
    row([
      'Start with 100 crops ÷ with none',
      ms(start100),
      ms(load),
      ratio(start100, load),
      '≤ 1.1×: ' + verdict(start100 <= 1.1 * load),
    ]);

    const keyGoal = slowdown > 1 ? '≤ 33 ms, no long task' : '(goal: with --slow)';
    for (const [n, k] of keys) {
      const paint = median(k.paint);
      // Both conditions must hold: a median of 20 ms with one long task is a miss. The verdict is
      // printed only on the slowed processor, for which the goal is set.
      const ok = paint <= 33 && k.longTasks === 0;
      row([
        `Keystroke → paint, ${n} crops (p90, long tasks)`,
        `${ms(paint)} (${ms(p90(k.paint))}, ${k.longTasks}/${k.paint.length})`,
        '',
        '',
        slowdown > 1 ? `${keyGoal}: ${verdict(ok)}` : keyGoal,
      ]);
    }
    for (const [n, counts] of renders) {
      row([
        `Components rendered per key, ${n} crops`,
        `${median(counts)} (${Math.min(...counts)}–${Math.max(...counts)})`,
        '',
        '',
        `≤ 20: ${verdict(median(counts) <= 20)}`,
      ]);
    }
    for (const [at, { online, offline }] of opened) {
      for (const [how, times] of [
        ['online', online],
        ['offline', offline],
      ] as const) {
        for (const [name, t] of times) {
          // The other way round from the keystrokes: the 100 ms goal is judged at full speed only,
          // and a slowed run prints the times without a verdict. The median is judged; the maximum
          // stands beside it for reading.
          row([
            `First opening of ${name}, ${how}${at === 'start' ? ', at once' : ''}`,
            `${ms(median(t))} (max ${ms(Math.max(...t))})`,
            '',
            '',
            slowdown > 1 ? '(goal: without --slow)' : `≤ 100 ms: ${verdict(median(t) <= 100)}`,
          ]);
        }
      }
    }
    if (against) {
      const js = [...other.scripts].reduce((sum, path) => sum + gzip(join(against, path)), 0);
      console.log(`\n${against}, loaded in the same run`);
      row(['figure', 'it', 'this build', 'ratio', 'to the reference']);
      // The fourth column divides this build by the other one, so below 1.00× means this build is
      // smaller or faster: 400 kB against 500 kB gives 0.80×. The last column divides the other
      // build by the same reference as in the goals above.
      row(['Initial web JS, gzip', kB(js), kB(initialGzip), ratio(initialGzip, js), ratio(js, floor.jsGzip)]);
      row([
        'Load → usable loan form',
        ms(median(other.load)),
        ms(load),
        ratio(load, median(other.load)),
        ratio(median(other.load), median(floorLoad)),
      ]);
      row([
        'First paint',
        ms(median(other.paint)),
        ms(median(appPaint)),
        ratio(median(appPaint), median(other.paint)),
        ratio(median(other.paint), median(blankPaint)),
      ]);
    }
    const saves = keys.get(100)!.saveTasks;
    // Without this check an empty list would print a longest task of -Infinity.
    if (saves.length) {
      console.log(`\nLongest save task with 100 crops: ${ms(Math.max(...saves))} over ${saves.length} saves`);
    }
  } finally {
    // Runs after a failed measurement too, so neither the browser nor a server is left behind.
    // Where no second export was served, the optional call gives undefined, which Promise.all
    // accepts.
    await browser.close();
    await Promise.all([
      appServer.stop(),
      blankServer.stop(),
      floorServer.stop(),
      bareServer.stop(),
      otherServer?.stop(),
    ]);
  }
}

// The exit code makes bench/run.mjs stop here, as its execFileSync throws. A missed goal only
// prints MISSED and leaves the code at 0.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
