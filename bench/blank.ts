// The toolchain's floor: Expo's blank TypeScript template, exported for the web and Android the same
// way as the app. Built once into node_modules/.cache and reused by later runs.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const CACHE = resolve('node_modules/.cache/bench-blank-56.0.35');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

export interface BlankBuild {
  web: string;
  android: string;
}

/** The blank template's web and Android exports, built on first use. */
export function blankBuild(): BlankBuild {
  const web = join(CACHE, 'app', 'dist');
  const android = join(CACHE, 'app', 'dist-android');
  if (existsSync(join(web, 'index.html')) && existsSync(join(android, 'metadata.json'))) return { web, android };

  console.log(`building the blank template (${TEMPLATE}) once, into ${CACHE}`);
  rmSync(CACHE, { recursive: true, force: true });
  mkdirSync(CACHE, { recursive: true });
  const run = (cmd: string, args: string[], cwd: string) => execFileSync(cmd, args, { cwd, env, stdio: 'ignore' });
  run('npm', ['pack', TEMPLATE, '--silent'], CACHE);
  const tarball = execFileSync('sh', ['-c', 'ls *.tgz'], { cwd: CACHE, encoding: 'utf8' }).trim();
  run('tar', ['xzf', tarball], CACHE);
  renameSync(join(CACHE, 'package'), join(CACHE, 'app'));
  const app = join(CACHE, 'app');
  renameSync(join(app, 'gitignore'), join(app, '.gitignore'));

  // The same versions the app runs on, plus what a web export needs.
  const ours = JSON.parse(readFileSync('package.json', 'utf8')).dependencies as Record<string, string>;
  const manifest = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8'));
  for (const name of ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']) {
    manifest.dependencies[name] = ours[name];
  }
  writeFileSync(join(app, 'package.json'), JSON.stringify(manifest, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund'], app);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], app);
  return { web, android };
}
