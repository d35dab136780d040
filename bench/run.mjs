// Runs every benchmark and prints its figures: `npm run bench` (add `-- --slow` for a processor
// slowed 4×, `-- --no-build` to measure the exports already in dist and dist-android).
import { execFileSync } from 'node:child_process';

const run = (args) => execFileSync('npx', ['tsx', ...args], { stdio: 'inherit' });
const passed = process.argv.slice(2);

run(['bench/calc.bench.ts']);
run(['bench/saved.bench.ts']);
run(['bench/plans.bench.ts']);
run(['bench/entry.bench.ts']);
run(['bench/web.bench.ts', ...passed]);
// The web export is built by the run before.
run(['bench/compare.bench.ts', '--no-build', ...passed.filter((arg) => arg !== '--no-build')]);
