// The library floor: a small app of the libraries this app starts with and no app code
// (bench/floor/App.tsx), exported for the web from the project's own installed packages. Built once
// into node_modules/.cache, in a folder named for its source and those packages' versions. The bare
// floor (bench/floor/Bare.tsx) is the same without React Navigation, which the web app does not carry.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SOURCE = resolve('bench/floor');
const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-native-async-storage/async-storage',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@reduxjs/toolkit',
  'i18next',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-redux',
  'redux-persist',
];
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

const installed = (name: string) =>
  (JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

type Floor = 'stack' | 'bare';

/** The floor's web export, built on first use; `bare`: without the router. */
export function floorBuild(floor: Floor = 'stack'): string {
  const versions = Object.fromEntries(PACKAGES.map((name) => [name, installed(name)]));
  // [the file in bench/floor, its name in the app]
  const files = [[floor === 'bare' ? 'Bare.tsx' : 'App.tsx', 'App.tsx'], ['parts.tsx'], ['index.ts']];
  const key = createHash('sha256')
    .update(JSON.stringify(versions))
    .update(files.map(([f]) => readFileSync(join(SOURCE, f), 'utf8')).join('\n'))
    .digest('hex')
    .slice(0, 12);
  const prefix = `bench-floor-${floor}-`;
  const app = resolve(`node_modules/.cache/${prefix}${key}`);
  const web = join(app, 'dist');
  if (existsSync(join(web, 'index.html'))) return web;

  console.log(`building the ${floor === 'bare' ? 'bare' : 'stack'} floor once, into ${app}`);
  // Builds of an earlier source or earlier packages are not needed again.
  const earlier = (name: string) => name.startsWith(prefix) || /^bench-floor-[0-9a-f]{12}$/.test(name);
  for (const old of readdirSync(resolve('node_modules/.cache')).filter(earlier)) {
    rmSync(resolve('node_modules/.cache', old), { recursive: true, force: true });
  }
  mkdirSync(app, { recursive: true });
  for (const [f, as = f] of files) copyFileSync(join(SOURCE, f), join(app, as));
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({ name: 'bench-floor', private: true, main: 'index.ts', dependencies: versions }, null, 2),
  );
  writeFileSync(join(app, 'app.json'), JSON.stringify({ expo: { name: 'Floor', slug: 'bench-floor', web: {} } }));
  // The folder sits inside the project's node_modules, so its imports resolve to the project's own
  // packages; the bundler has to be allowed to read them there.
  writeFileSync(
    join(app, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(resolve('node_modules'))}];
module.exports = config;
`,
  );
  execFileSync(resolve('node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: app,
    env,
    stdio: 'ignore',
  });
  return web;
}
