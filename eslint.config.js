// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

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
  // Formatting is Prettier's alone: the style rules that would fight it are off.
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*'],
  },
]);
