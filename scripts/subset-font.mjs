// Cuts Roboto Medium, the app's one face, down to the scripts its eight languages write (Latin with
// its accents, Turkish, Cyrillic), digits, punctuation and currency signs; Chinese falls back to the
// system's font as before. Writes a TrueType file for the phones and a WOFF2 file for the web.
// Run: node scripts/subset-font.mjs   (after adding texts in a new script)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const source = readFileSync('node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 Supplement, Latin Extended-A
  [0x218, 0x21b], // Ș ș Ț ț
  [0x400, 0x45f], // Cyrillic
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20a0, 0x20c0], // currency signs
  [0x2116, 0x2116], // №
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
];
let text = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
const chars = new Set(String.fromCodePoint(...text));
// Whatever the tables hold besides, so a new text never falls back unnoticed (CJK is left out).
const locales = 'src/i18n/locales';
for (const file of readdirSync(locales)) {
  for (const ch of readFileSync(join(locales, file), 'utf8')) if (ch.codePointAt(0) < 0x2e80) chars.add(ch);
}
text = [...chars].join('');

writeFileSync('assets/fonts/Roboto-Medium.ttf', await subsetFont(source, text, { targetFormat: 'truetype' }));
writeFileSync('public/fonts/Roboto-Medium.woff2', await subsetFont(source, text, { targetFormat: 'woff2' }));
console.log(`Roboto Medium cut to ${chars.size} characters`);
