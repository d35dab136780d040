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
const shellImports = {
  group: ['@/shell', '@/shell/*'],
  message: 'The shell sits on top: it imports the screens, nothing imports it.',
};
const reportImports = {
  group: ['@/report', '@/report/*'],
  message: 'The report builders read the store and the formats: only the shell and screens import them.',
};
const screenImports = {
  group: ['@/screens', '@/screens/*'],
  message: 'Only the shell and other screens import screens.',
};

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
    },
  },
  // Layers point one way: shell → screens → report, layout, navigation, store, calc, i18n, ui, platform.
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [parentImports, shellImports, screenImports, reportImports] }],
    },
  },
  {
    files: ['src/screens/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports, shellImports] }] },
  },
  {
    files: ['src/shell/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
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
