/*
 * Loads the web export in dist three times, each in a new context so no load reuses the cache of
 * the one before, and prints the navigation milestones and resource timings in milliseconds from
 * navigation start.
 */
import { launch, serve } from './browser';
import { seed } from '../e2e/seed';
(async () => {
  const s = await serve('dist');
  const b = await launch();
  for (let i = 0; i < 3; i++) {
    const ctx = await b.newContext({ viewport: { width: 411, height: 823 } });
    const p = await ctx.newPage();
    await seed(p);
    await p.goto(s.url);
    await p.getByLabel('Irrigated Area', { exact: true }).waitFor();
    // The field can show before the load event has ended, and loadEventEnd reads 0 until then.
    await p.waitForTimeout(1000);
    console.log(
      await p.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        const res = performance
          .getEntriesByType('resource')
          .map(
            (r: any) => `${r.name.split('/').pop().slice(0, 30)} ${r.startTime.toFixed(0)}-${r.responseEnd.toFixed(0)}`,
          );
        return {
          dcl: nav.domContentLoadedEventEnd.toFixed(0),
          load: nav.loadEventEnd.toFixed(0),
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime.toFixed(0),
          res,
        };
      }),
    );
    await ctx.close();
  }
  await b.close();
  s.stop();
})();
