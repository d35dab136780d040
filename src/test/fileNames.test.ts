// Each module has a name of its own, so a name found in a stack trace, an import or a search is one
// file. A platform's twin (`page.web.ts` beside `page.ts`) is the same module, and a folder's
// `index.ts` is named for its folder; tests are named for what they test.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

/** Every source file below `dir`, as paths from src. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [relative(SRC, path)] : [];
  });
}

/** A module's name: the file's name without its platform and its extension. */
const moduleName = (path: string): string =>
  path
    .split('/')
    .pop()!
    .replace(/\.(web|android|ios)(?=\.tsx?$)/, '')
    .replace(/\.tsx?$/, '');

/** The names that stand for more than one module, each with its folders. */
function sharedNames(paths: readonly string[]): Record<string, string[]> {
  const folders = new Map<string, Set<string>>();
  for (const path of paths) {
    const name = moduleName(path);
    if (name === 'index' || /\.test$/.test(name)) continue;
    const folder = path.split('/').slice(0, -1).join('/');
    folders.set(name, (folders.get(name) ?? new Set()).add(folder));
  }
  return Object.fromEntries(
    [...folders].filter(([, where]) => where.size > 1).map(([name, where]) => [name, [...where].sort()]),
  );
}

describe('module names', () => {
  it('finds a name two folders share, and lets twins, indexes and tests be', () => {
    expect(
      sharedNames([
        'calc/financing.ts',
        'store/financing.ts',
        'shell/page.ts',
        'shell/page.web.ts',
        'store/index.ts',
        'i18n/index.ts',
        'calc/odds.test.ts',
        'store/odds.test.ts',
      ]),
    ).toEqual({ financing: ['calc', 'store'] });
  });

  it('are each one module in src', () => {
    expect(sharedNames(sourceFiles(SRC))).toEqual({});
  });
});
