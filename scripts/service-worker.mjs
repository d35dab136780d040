#!/usr/bin/env node
// Writes sw.js into a web export: it precaches the whole export (page, bundle, fonts, pictures, icons)
// and answers every navigation with the cached page, so the app starts on any path with no network.
// Run after `expo export --platform web`: node scripts/service-worker.mjs dist
//
// Updates: a page looks for a new worker at each start. One found installs in the background and
// takes over at once, without reloading anything, so the next start (a reload, or opening the app
// again) runs the new build. The page that found it still runs the old build's code: each build
// therefore precaches into a cache of its own, and files missing from the new build are answered
// from the build before's cache; caches of builds older than that are dropped.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

const dir = resolve(process.argv[2] ?? 'dist');

const files = {
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,css,woff2,ttf,png,gif,jpg,svg,ico,webmanifest}'],
  // Expo's build record is not part of the app; the worker's own scripts are kept by the browser.
  globIgnores: ['metadata.json', 'sw.js', 'sw-builds.js'],
  // Bundle and pictures carry their content's hash in their name: no revision needed for them.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
};

const { manifestEntries } = await getManifest(files);
const build = createHash('sha256').update(JSON.stringify(manifestEntries)).digest('hex').slice(0, 12);
const cacheId = `sorvik-${build}`;

// Cache names are `${cacheId}-precache-v2-${scope}`; the browser lists caches in the order they were made.
writeFileSync(
  resolve(dir, 'sw-builds.js'),
  `// Written by scripts/service-worker.mjs: keeps this build's cache and the one of the build it replaces.
self.addEventListener('activate', (event) => {
  const isPrecache = (name) => name.startsWith('sorvik-') && name.endsWith('-precache-v2-' + self.registration.scope);
  event.waitUntil(
    caches.keys().then((names) => {
      const older = names.filter((name) => isPrecache(name) && !name.startsWith(${JSON.stringify(cacheId + '-')}));
      return Promise.all(older.slice(0, -1).map((name) => caches.delete(name)));
    }),
  );
});
`,
);

const { count, size, warnings } = await generateSW({
  ...files,
  swDest: resolve(dir, 'sw.js'),
  cacheId,
  importScripts: ['/sw-builds.js'],
  navigateFallback: '/index.html',
  // sw-builds.js does it, sparing the cache of the build before.
  cleanupOutdatedCaches: false,
  skipWaiting: true,
  clientsClaim: false,
  runtimeCaching: [
    {
      // Not in this build's precache: a page of the build before asking for its own files.
      urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode !== 'navigate',
      handler: async ({ request }) => (await caches.match(request)) ?? fetch(request),
    },
  ],
  // One file: the worker needs nothing from a CDN, nor a second chunk, to start.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js (build ${build}) precaches ${count} files (${Math.round(size / 1024)} KB)`);
