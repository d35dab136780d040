#!/usr/bin/env node
// Turns the parts of public/index.html written as `<!-- export-only … -->` into markup in a web
// export's page; the development server serves the template as it is, without them.
// Run after `expo export --platform web`: node scripts/export-only.mjs dist
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const page = resolve(process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(page, 'utf8');
let count = 0;
const out = html.replace(/<!-- export-only ([\s\S]*?) -->/g, (_, markup) => {
  count += 1;
  return markup;
});
// The template promises a policy: an export without one must not pass unnoticed.
if (count === 0) throw new Error(`${page} has no export-only part: was it exported from public/index.html?`);
writeFileSync(page, out);
console.log(`${page}: ${count} export-only part(s) switched on`);
