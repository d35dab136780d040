// What the start costs with 20 plans against one: the start reads the open plan alone (the saved
// tree), never the plans kept beside it, so its time and the bytes it reads should not grow with them.
// Beside it, the bytes a kept plan takes per crop (its inputs only) against the open plan's.
// Run: npx tsx bench/plans.bench.ts
import { performance } from 'node:perf_hooks';

import { type KeptPlan, writeKeptPlans } from '../src/store/keptPlans';
import { readSavedState } from '../src/store/persist';
import { planInputs } from '../src/store/planInputs';
import { createSaving, type KeyValueStorage } from '../src/store/saving';
import { encodeSavedTree, SAVED_TREE_VERSION } from '../src/store/serializer';
import { exampleLoan, exampleRows, savedTree } from '../src/test/fixtures';

const CROPS = 20;
const STARTS = 300;

const crops = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Crop ${i + 1}`, rows: exampleRows }));
const open = { ...savedTree(exampleLoan, crops(CROPS)), plan: { id: 'plan1', name: 'Pivot' } };

/** A device's storage in memory, counting what is read from it. */
function device() {
  const items = new Map<string, string>();
  let read = 0;
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      const value = items.get(key) ?? null;
      read += value?.length ?? 0;
      return value;
    },
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, read: () => read, items };
}

async function start(plans: number) {
  const { storage, read, items } = device();
  await storage.setItem('persist:root', encodeSavedTree(open));
  const kept: KeptPlan[] = Array.from({ length: plans - 1 }, (_, i) => ({
    id: `plan${i + 2}`,
    name: `Plan ${i + 2}`,
    version: SAVED_TREE_VERSION,
    inputs: planInputs(open),
  }));
  await writeKeptPlans(kept, storage);
  // Warm up, then time the start's read and check of what is saved.
  for (let i = 0; i < 20; i += 1) await readSavedState(createSaving(storage));
  const before = read();
  const t0 = performance.now();
  for (let i = 0; i < STARTS; i += 1) await readSavedState(createSaving(storage));
  const ms = (performance.now() - t0) / STARTS;
  const stored = [...items.values()].reduce((sum, text) => sum + text.length, 0);
  return { ms, bytes: (read() - before) / STARTS, stored };
}

async function main() {
  // Alternated, the fastest of five each, so neither pays for the engine warming up.
  const runs: Record<number, Awaited<ReturnType<typeof start>>[]> = { 1: [], 20: [] };
  for (let round = 0; round < 5; round += 1) for (const n of [1, 20]) runs[n].push(await start(n));
  const fastest = (n: number) => runs[n].reduce((a, b) => (b.ms < a.ms ? b : a));
  const one = fastest(1);
  const twenty = fastest(20);
  const ratio = twenty.ms / one.ms;
  console.log(`start with plans of ${CROPS} crops each (the saved tree read and checked, ${STARTS} starts)`);
  console.log(
    `  1 plan:   ${one.ms.toFixed(2)} ms, ${(one.bytes / 1000).toFixed(1)} kB read of ${(one.stored / 1000).toFixed(1)} kB stored`,
  );
  console.log(
    `  20 plans: ${twenty.ms.toFixed(2)} ms, ${(twenty.bytes / 1000).toFixed(1)} kB read of ${(twenty.stored / 1000).toFixed(1)} kB stored`,
  );
  console.log(
    `  20 plans / 1 plan: ${ratio.toFixed(2)}×  ≤ 1.2×: ${ratio <= 1.2 && twenty.bytes === one.bytes ? 'ok' : 'MISSED'}`,
  );
  const keptPerCrop =
    (JSON.stringify(planInputs(open)).length - JSON.stringify(planInputs(savedTree(exampleLoan, []))).length) / CROPS;
  const openPerCrop = (encodeSavedTree(open).length - encodeSavedTree(savedTree(exampleLoan, [])).length) / CROPS;
  console.log(
    `  a kept plan: ${(keptPerCrop / 1000).toFixed(2)} kB a crop (the open plan: ${(openPerCrop / 1000).toFixed(2)} kB)`,
  );
}

void main();
