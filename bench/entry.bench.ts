// Time a long paste takes in a number field, from the pasted text to what the field holds, beside
// the grouping the masks used before (a lookahead at every digit, quadratic in the run's length).
// Run: npx tsx bench/entry.bench.ts
import { performance } from 'node:perf_hooks';

import { currencyMask, entryRule } from '../src/calc/masks';
import { applyEntry } from '../src/ui/entryEdit';
import { numberStyle } from '../src/ui/numberStyle';

const earlierGrouping = (text: string) =>
  text.replace(/[^0-9.]/g, '').replace(/\d+/g, (run) => run.replace(/\B(?=(?:\d{3})+$)/g, ','));

function time(label: string, run: () => unknown, budgetMs = 60_000): void {
  const start = performance.now();
  run();
  const ms = performance.now() - start;
  console.log(`${label}: ${ms > budgetMs ? `over ${budgetMs} ms` : `${ms.toFixed(2)} ms`}`);
}

const style = numberStyle('en-US');
for (const digits of [100_000, 300_000, 2_000_000]) {
  const pasted = '7'.repeat(digits);
  time(`paste of ${digits.toLocaleString('en-US')} digits into Machine Investment`, () =>
    applyEntry(entryRule('machineInvestment'), pasted, { shown: '' }, style),
  );
  time(`grouping ${digits.toLocaleString('en-US')} digits`, () => currencyMask(pasted));
}
for (const digits of [10_000, 30_000, 100_000]) {
  time(`the earlier grouping of ${digits.toLocaleString('en-US')} digits`, () => earlierGrouping('7'.repeat(digits)));
}
