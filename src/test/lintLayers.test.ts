/**
 * @jest-environment node
 */
// Plants one import or export per rule in a file of the folder it guards and expects lint to refuse
// it with that rule's words; a file that keeps to the order passes. Only the two rules that hold the
// layers run, so one ESLint instance answers in well under a second per file.
import { createRequire } from 'node:module';
import path from 'node:path';
import type * as eslintModule from 'eslint';

// ESLint imports its config file with import(), which Jest refuses: the project's own config is loaded
// by Node's require here and handed over as it is, so what runs is what `npm run lint` runs.
const root = path.resolve(__dirname, '../..');
const load = createRequire(__filename);
const { ESLint } = load('eslint') as typeof eslintModule;
const guards = new Set(['no-restricted-imports', 'no-restricted-syntax']);
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: load(path.join(root, 'eslint.config.js')),
  ruleFilter: ({ ruleId }) => guards.has(ruleId),
});

async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

const layer = (folder: string) => `src/${folder} imports`;
const reExport = 'src/ui and src/calc re-export nothing';

describe('lint holds the layer order', () => {
  it.each([
    // calc is pure: no control, no store, and of i18n the text keys alone
    ['src/calc/water.ts', "import { Button } from '@/ui/Button';", layer('calc')],
    ['src/calc/water.ts', "import type { RootState } from '@/store';", layer('calc')],
    ['src/calc/water.ts', "import { translate } from '@/i18n';", layer('calc')],
    ['src/calc/water.ts', "import { en } from '@/i18n/locales/en';", layer('calc')],
    ['src/calc/water.ts', "import type { NoFigure } from '@/figures/noFigure';", layer('calc')],
    // i18n and platform sit at the bottom
    ['src/i18n/languages.ts', "import type { ScenarioRow } from '@/calc/types';", layer('i18n')],
    ['src/i18n/languages.ts', "import { makeStore } from '@/store';", layer('i18n')],
    ['src/platform/exit.ts', "import { theme } from '@/ui/theme';", layer('platform')],
    ['src/platform/exit.ts', "import type { TextKey } from '@/i18n/keys';", layer('platform')],
    // the shared controls know no store, screen, report or figure
    ['src/ui/format.ts', "import type { RootState } from '@/store';", layer('ui')],
    ['src/ui/format.ts', "import { LoanScreen } from '@/screens/loan/LoanScreen';", layer('ui')],
    ['src/ui/format.ts', "import { buildReport } from '@/report/model';", layer('ui')],
    ['src/ui/format.ts', "import { noFigure } from '@/figures/noFigure';", layer('ui')],
    // the store draws nothing
    ['src/store/sheets.ts', "import { Button } from '@/ui/Button';", layer('store')],
    ['src/store/sheets.ts', "import type { Props } from '@/screens/loan/LoanScreen';", layer('store')],
    ['src/store/sheets.ts', "import { paybackNote } from '@/figures/paybackNote';", layer('store')],
    // the middle tier: figures and navigation below report and layout, none of them above the screens
    ['src/figures/noFigure.ts', "import { TopBar } from '@/layout/TopBar';", layer('figures')],
    ['src/navigation/routes.ts', "import { csvOf } from '@/report/csv';", layer('navigation')],
    ['src/report/csv.ts', "import { TopBar } from '@/layout/TopBar';", layer('report')],
    ['src/layout/TopBar.tsx', "import { csvOf } from '@/report/csv';", layer('layout')],
    ['src/layout/TopBar.tsx', "import { LoanScreen } from '@/screens/loan/LoanScreen';", layer('layout')],
    // nothing imports the shell; only tests import the test helpers
    ['src/screens/loan/LoanScreen.tsx', "import { App } from '@/shell/App';", layer('screens')],
    [
      'src/screens/loan/LoanScreen.tsx',
      "import { exampleLoan } from '@/test/fixtures';",
      'The test helpers are for tests',
    ],
    ['src/test/fixtures.ts', "import { RootNavigator } from '@/shell/RootNavigator';", layer('test')],
    // a test reaches the layers below the report, and what its folder may
    ['src/calc/water.test.ts', "import { LoanScreen } from '@/screens/loan/LoanScreen';", 'A test of src/calc'],
    ['src/store/sheets.test.ts', "import { csvOf } from '@/report/csv';", 'A test of src/store'],
    ['src/screens/loan/LoanScreen.test.tsx', "import { App } from '@/shell/App';", 'A test of src/screens'],
    // another folder is reached through the alias
    [
      'src/calc/water.ts',
      "import { round2 } from '../calc/rounding';",
      'Import from another folder of src through "@/…"',
    ],
    // a re-export is an import too, and src/ui and src/calc make none
    ['src/ui/format.ts', "export { round2 } from '@/calc/rounding';", reExport],
    ['src/calc/fields.ts', "export type { FieldRow } from './fieldKinds';", reExport],
    ['src/calc/fields.ts', "export * from './fieldKinds';", reExport],
    ['src/ui/window.ts', "import { isDeskWidth } from './phoneColumn';\nexport { isDeskWidth };", reExport],
    ['src/store/sheets.ts', "export type { ButtonProps } from '@/ui/Button';", layer('store')],
  ])('%s refuses %s', async (filePath, planted, expected) => {
    const found = await refusals(filePath, `${planted}\n`);
    expect(found).toEqual([expect.stringContaining(expected)]);
  });

  it.each([
    [
      'src/calc/water.ts',
      "import type { ChoiceRecord, TextKey } from '@/i18n/keys';\nimport { round2 } from './rounding';",
    ],
    ['src/i18n/languages.ts', "import { exitApp } from '@/platform/exit';\nimport type { TextKey } from './keys';"],
    [
      'src/store/sheets.ts',
      "import { yearSheet } from '@/calc/yearSheet';\nimport { translate } from '@/i18n';\nimport { whenLeaving } from '@/platform/whenLeaving';",
    ],
    [
      'src/ui/format.ts',
      "import { round2 } from '@/calc/rounding';\nexport const twice = (n: number) => round2(n) * 2;",
    ],
    [
      'src/report/csv.ts',
      "import { noFigure } from '@/figures/noFigure';\nimport type { RootState } from '@/store';\nimport { tableAmount } from '@/ui/format';",
    ],
    [
      'src/screens/loan/LoanScreen.tsx',
      "import { csvOf } from '@/report/csv';\nimport { TopBar } from '@/layout/TopBar';",
    ],
    ['src/shell/App.tsx', "import { LoanScreen } from '@/screens/loan/LoanScreen';"],
    [
      'src/calc/water.test.ts',
      "import { optionNotes } from '@/figures/optionForms';\nimport { translate } from '@/i18n';\nimport { exampleLoan } from '@/test/fixtures';",
    ],
    ['src/report/csv.test.ts', "import { csvOf } from '@/report/csv';\nimport { makeStore } from '@/store';"],
    ['src/store/index.ts', "export { makeStore } from './makeStore';"],
  ])('%s may hold what the order allows', async (filePath, code) => {
    expect(await refusals(filePath, `${code}\n`)).toEqual([]);
  });
});
