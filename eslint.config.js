// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const sharedExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];

const parentImports = {
  group: ['../*'],
  message: 'Import from another folder of src through "@/…"; "./…" is for the same folder.',
};
// Layers point one way: shell → screens → report, layout → figures, navigation → store, ui → calc → i18n,
// platform. Each folder of src names the folders it may import (its own always; "i18n/keys" is one
// module of a folder); an import of any other, types and re-exports included, is refused with the
// folder's own words. A test may also reach the layers below the report to build what it checks.
const layers = {
  shell: {
    may: ['screens', 'report', 'layout', 'navigation', 'figures', 'store', 'ui', 'calc', 'i18n', 'platform'],
    why: 'the shell sits on top and imports the screens.',
  },
  screens: {
    may: ['report', 'layout', 'navigation', 'figures', 'store', 'ui', 'calc', 'i18n', 'platform'],
    why: 'the shell sits on top: nothing imports it.',
  },
  report: {
    may: ['figures', 'navigation', 'store', 'ui', 'calc', 'i18n', 'platform'],
    why: 'what a user takes away is built from the store and the formats, below the screens and beside layout.',
  },
  layout: {
    may: ['figures', 'navigation', 'store', 'ui', 'calc', 'i18n', 'platform'],
    why: 'what every screen is drawn in knows no screen and no report.',
  },
  figures: {
    may: ['store', 'ui', 'calc', 'i18n', 'platform'],
    why: 'how a figure is said and drawn reads the calculations and the formats, never what shows it.',
  },
  navigation: {
    may: ['store', 'ui', 'calc', 'i18n', 'platform'],
    why: 'the routes and events name what they carry, never what shows it.',
  },
  store: {
    may: ['calc', 'i18n', 'platform'],
    why: 'the store holds and derives the data and draws nothing: no control, screen or report.',
  },
  ui: {
    may: ['calc', 'i18n', 'platform'],
    why: 'the shared controls know no store, screen, report or figure.',
  },
  calc: {
    may: ['i18n/keys'],
    why: 'the calculations are pure; the words they name are the text keys alone.',
  },
  i18n: { may: ['platform'], why: 'the texts sit below the calculations and the store and import neither.' },
  platform: { may: [], why: 'the platform services sit at the bottom and import nothing of the app.' },
  test: {
    may: ['report', 'layout', 'navigation', 'figures', 'store', 'ui', 'calc', 'i18n', 'platform'],
    why: 'the shared test helpers build stores and fixtures, never a screen or the shell.',
  },
};
const testHelpers = {
  regex: '^@/test(/|$)',
  message: 'The test helpers are for tests: a source file never imports them.',
};

/** The one pattern that refuses every folder `folder` may not import; a module allowed alone keeps its folder refused. */
function layerPattern(folder) {
  const { may, why } = layers[folder];
  const refused = Object.keys(layers)
    .filter((other) => other !== folder && other !== 'test' && !may.includes(other))
    .map((other) => {
      const modules = may.filter((name) => name.startsWith(`${other}/`)).map((name) => name.slice(other.length));
      return modules.length === 0 ? `${other}(/|$)` : `${other}(?!(${modules.join('|')})$)(/|$)`;
    });
  const allowed =
    may.length === 0 ? 'nothing of src but its own modules' : `only its own modules and ${may.join(', ')}`;
  return { regex: `^@/(${refused.join('|')})`, message: `src/${folder} imports ${allowed}: ${why}` };
}

const reExportMessage =
  'src/ui and src/calc re-export nothing: export a name where it is declared, and import it from there.';

/** A test of `folder` imports what its folder may, and any layer below the report. */
function testPattern(folder) {
  const refused = ['shell', 'screens', 'report'].filter(
    (above) => above !== folder && !layers[folder].may.includes(above),
  );
  const message = `A test of src/${folder} imports what its folder may, and any layer below the report.`;
  return refused.length === 0 ? [] : [{ regex: `^@/(${refused.join('|')})(/|$)`, message }];
}

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const layerConfigs = Object.keys(layers).flatMap((folder) => [
  {
    files: [`src/${folder}/**`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            parentImports,
            ...(folder === 'shell' ? [] : [layerPattern(folder)]),
            ...(folder === 'test' ? [] : [testHelpers]),
          ],
        },
      ],
    },
  },
  {
    files: testFiles.map((name) => name.replace('src/**', `src/${folder}/**`)),
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports, ...testPattern(folder)] }] },
  },
]);

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  ...layerConfigs,
  // src/ui and src/calc re-export nothing: a file brings in only what it names, from where it is declared.
  {
    files: ['src/ui/**', 'src/calc/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportNamedDeclaration[source], ExportAllDeclaration', message: reExportMessage },
        { selector: 'ExportNamedDeclaration[source=null][declaration=null]', message: reExportMessage },
      ],
    },
  },
  // No import cycles, and no dead code: every module is imported by something and every export is
  // used somewhere (the browser tests and benchmarks count). Tests, the barrels and the platform twins
  // (chosen by the bundler, never imported by name) are the exceptions. The unused-modules rule lists
  // files through the legacy config loader: .eslintrc holds nothing but the ignores it needs.
  {
    files: ['src/**'],
    // Imports resolve to the file every platform shares; its twins are found by the bundler alone.
    settings: {
      'import/resolver': { typescript: { extensions: sharedExtensions }, node: { extensions: sharedExtensions } },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-unused-modules': [
        'error',
        {
          missingExports: true,
          unusedExports: true,
          src: ['src/**', 'e2e/**', 'bench/**', 'index.ts'],
          ignoreExports: [
            'src/**/*.test.ts',
            'src/**/*.test.tsx',
            'src/*/index.ts',
            'src/**/*.web.ts',
            'src/**/*.web.tsx',
            'src/**/*.android.tsx',
          ],
        },
      ],
    },
  },
  // Small files named for what they hold: a source file past 250 lines holds more than one thing.
  // The translation tables are one list each, and tests one subject each, whatever their length.
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/i18n/locales/*.ts'],
    rules: { 'max-lines': ['error', { max: 250 }] },
  },
  // Formatting is Prettier's alone: the style rules that would fight it are off.
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*'],
  },
]);
