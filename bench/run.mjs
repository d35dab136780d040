// Runs every benchmark and prints its figures; `npm run bench [-- web]` adds the browser measurement.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (args) => execFileSync('npx', ['tsx', ...args], { stdio: 'inherit' });

run(['bench/calc.bench.ts']);
if (process.argv.includes('web')) {
  if (!existsSync('dist/index.html')) {
    execFileSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  }
  run(['bench/keystroke.bench.ts', 'dist']);
}
