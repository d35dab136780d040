/*
 * Compares the web export in a folder under /tmp with the one in dist, and prints median load
 * times and first paints with their ratios to the stack floor and the blank template. The four
 * pages are loaded in turn within each round, so a slow spell of the machine touches them alike.
 * Both exports must exist beforehand, as neither is built here.
 */
import { blankBuild } from './blank';
import { blankFirstPaint, launch, loadApp, loadFloor, median, serve } from './browser';
import { floorBuild } from './floor';
async function main() {
  const slowdown = process.argv.includes('--slow') ? 4 : 1;
  const n = Number(process.env.N ?? 25);
  const a = await serve('/tmp/i22-base/dist');
  const b = await serve('dist');
  const f = await serve(floorBuild());
  const k = await serve(blankBuild().web);
  const browser = await launch();
  const r: Record<string, number[]> = {
    beforeIdle: [],
    afterIdle: [],
    beforeFcp: [],
    afterFcp: [],
    floor: [],
    blank: [],
  };
  for (let i = 0; i < n; i++) {
    const x = await loadApp(browser, a.url, undefined, slowdown);
    r.beforeIdle.push(x.idle);
    r.beforeFcp.push(x.firstPaint);
    const y = await loadApp(browser, b.url, undefined, slowdown);
    r.afterIdle.push(y.idle);
    r.afterFcp.push(y.firstPaint);
    r.floor.push((await loadFloor(browser, f.url, slowdown)).idle);
    r.blank.push(await blankFirstPaint(browser, k.url, slowdown));
  }
  for (const [key, v] of Object.entries(r)) console.log(key.padEnd(12), median(v).toFixed(1));
  // Both loads are divided by the same floor median: 900 ms over 600 ms reads 1.50.
  console.log(
    'load ratio before',
    (median(r.beforeIdle) / median(r.floor)).toFixed(2),
    'after',
    (median(r.afterIdle) / median(r.floor)).toFixed(2),
  );
  console.log(
    'fcp ratio before',
    (median(r.beforeFcp) / median(r.blank)).toFixed(2),
    'after',
    (median(r.afterFcp) / median(r.blank)).toFixed(2),
  );
  await browser.close();
  await Promise.all([a.stop(), b.stop(), f.stop(), k.stop()]);
}
void main();
