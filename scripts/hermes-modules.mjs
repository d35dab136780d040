// The Android bundle's largest modules: `node scripts/hermes-modules.mjs [dist-android]` after
// `npm run export:android -- --source-maps`. Hermes's source map places each stretch of bytecode at a
// column of line 1; the bytes up to the next stretch are counted to the module that stretch came from.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const dir = process.argv[2] ?? 'dist-android';
const TOP = 10;

function files(at) {
  return readdirSync(at, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(at, e.name)) : [join(at, e.name)],
  );
}

const bundle = files(dir).find((f) => f.endsWith('.hbc'));
if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
let map;
try {
  map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
} catch {
  throw new Error(`no source map beside ${bundle}: export with --source-maps`);
}

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** The VLQ numbers of one segment of a source map's mappings. */
function decode(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digits.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// Column and source index are relative to the segment before, across the whole (one-line) mapping.
const stretches = [];
let column = 0;
let source = 0;
for (const line of map.mappings.split(';')) {
  column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const [dc, ds] = decode(segment);
    column += dc;
    if (ds !== undefined) source += ds;
    stretches.push([column, ds === undefined ? -1 : source]);
  }
}
stretches.sort((a, b) => a[0] - b[0]);
const total = statSync(bundle).size;
const bytes = new Map();
// After the last function's code come the bundle's tables (strings, identifiers), no module's own:
// the last stretch is counted as nothing rather than as all of them.
stretches.forEach(([at, from], i) => {
  if (from < 0 || i + 1 >= stretches.length) return;
  bytes.set(from, (bytes.get(from) ?? 0) + stretches[i + 1][0] - at);
});

const name = (path) => {
  const rel = relative(process.cwd(), path);
  return rel.startsWith('..') ? path : rel;
};
const kB = (n) => `${(n / 1e3).toFixed(1)} kB`;
console.log(
  `${relative(process.cwd(), bundle)}: ${kB(total)}; its ${TOP} largest modules (their functions' bytecode):`,
);
[...bytes]
  .sort((a, b) => b[1] - a[1])
  .slice(0, TOP)
  .forEach(([from, n]) => console.log(`  ${kB(n).padStart(9)}  ${name(map.sources[from])}`));
