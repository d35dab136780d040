// Web exports served by a server of a test's own, so a test can put a newer build in place of the
// one a browser has already kept, as a new release on the real server does.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Served {
  url: string;
  port: number;
  stop: () => Promise<void>;
}

/** Serves `dir` with the browser tests' server on `port` (0: a free one). */
export async function serveExport(dir: string, port = 0): Promise<Served> {
  const server: ChildProcess = spawn(process.execPath, [join('e2e', 'server.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server for ${dir} stopped (${code})`)));
    server.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString()));
  });
  const url = line.match(/http:\/\/127\.0\.0\.1:\d+/)![0];
  const stop = () =>
    new Promise<void>((resolve) => {
      if (server.exitCode !== null) return resolve();
      server.once('exit', () => resolve());
      server.kill();
    });
  return { url, port: Number(new URL(url).port), stop };
}

const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');

export interface Release {
  /** The bundle's and a picture's paths on the server in the export the release was made from... */
  before: { bundle: string; picture: string };
  /** ...and in the release. */
  after: { bundle: string; picture: string };
}

/**
 * Writes, from the export in `from`, the one a next release would be: the app's own pictures and the
 * bundle changed and renamed by their new content (as the bundler names them), the page pointing at
 * the new bundle and marked with `mark` in a <meta name="build">, and a service worker of its own.
 */
export function nextExport(from: string, to: string, mark: string): Release {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const renames = new Map<string, string>();

  const pictures = join(to, 'assets', 'assets');
  for (const name of readdirSync(pictures)) {
    const [, stem, , ext] = name.match(/^(.+)\.([0-9a-f]{32})\.(\w+)$/) ?? [];
    if (!stem) continue;
    // Bytes after a picture's end mark are ignored by decoders: the picture looks the same.
    const bytes = Buffer.concat([readFileSync(join(pictures, name)), Buffer.from(mark)]);
    const renamed = `${stem}.${md5(bytes)}.${ext}`;
    writeFileSync(join(pictures, renamed), bytes);
    rmSync(join(pictures, name));
    renames.set(`/assets/assets/${name}`, `/assets/assets/${renamed}`);
  }

  // The files the app fetches later first, each renamed when its pictures' paths changed; then the
  // bundle the page loads, which names them all and is always changed.
  const scripts = join(to, '_expo', 'static', 'js', 'web');
  const page = join(to, 'index.html');
  let html = readFileSync(page, 'utf8');
  const bundle = html.match(/\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/)![1];
  const rewrite = (name: string, extra = '') => {
    const before = readFileSync(join(scripts, name), 'utf8');
    let code = before;
    for (const [from, into] of renames) code = code.replaceAll(from, into);
    code += extra;
    if (code === before) return;
    const renamed = `${name.replace(/-[0-9a-f]+\.js$/, '')}-${md5(code)}.js`;
    writeFileSync(join(scripts, renamed), code);
    rmSync(join(scripts, name));
    renames.set(`/_expo/static/js/web/${name}`, `/_expo/static/js/web/${renamed}`);
  };
  for (const name of readdirSync(scripts)) if (name !== bundle) rewrite(name);
  rewrite(bundle, `\n// release ${mark}\n`);

  for (const [before, after] of renames) html = html.replaceAll(before, after);
  writeFileSync(page, html.replace('</head>', `<meta name="build" content="${mark}" /></head>`));
  execFileSync(process.execPath, [join('scripts', 'service-worker.mjs'), to], { stdio: 'ignore' });

  const [picture] = [...renames.keys()].filter((path) => path.startsWith('/assets/'));
  const bundlePath = `/_expo/static/js/web/${bundle}`;
  return {
    before: { bundle: bundlePath, picture },
    after: { bundle: renames.get(bundlePath)!, picture: renames.get(picture)! },
  };
}
