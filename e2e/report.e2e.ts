import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { amortizationSchedule, sheetContext, yearLines } from '../src/calc';
import type { LoanInputRecord, ScenarioRow } from '../src/calc/types';
import type { RootState } from '../src/store/rootReducer';
import { selectYearSheet, sheetInputs } from '../src/store/sheets';
import { parseCsv } from '../src/test/parseCsv';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, tab } from './steps';

const wheatRows: ScenarioRow[] = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];
const crops = [
  { name: 'Corn', rows: exampleRows },
  { name: '=SUM(A1)', rows: wheatRows },
  { name: '<img src=x onerror=alert(1)>', rows: exampleRows },
];
const tree = () => savedTree(exampleLoan, crops);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const reportTitle = (page: Page) => page.getByRole('heading', { name: 'Loan and Crop Report' });

/** The browser's print dialog is not part of the page: the test only counts the calls. */
async function countPrints(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { printed: number };
    w.printed = 0;
    window.print = () => {
      w.printed += 1;
    };
  });
}
const printed = (page: Page) => page.evaluate(() => (window as unknown as { printed: number }).printed);

/** Counts the pages of a PDF made by Chromium (each page object names its type). */
const pageCount = (pdf: Buffer) => (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;

test.describe('report', () => {
  test('prints the loan and every crop alone, with no tab bar, on A4 and on Letter', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await countPrints(page);
    await seed(page, tree());
    await page.goto('/');
    await tab(page, 'Scenario').click();
    await button(page, 'VIEW SCENARIO').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    const share = button(page, 'SHARE REPORT');
    await share.scrollIntoViewIfNeeded();
    await snap(page, 'report-01-results-buttons');

    await share.click();
    expect(await printed(page)).toBe(1);
    // On the screen the app stays as it was; the report is for the printer only.
    await expect(reportTitle(page)).toBeHidden();
    await expect(share).toBeVisible();

    await page.emulateMedia({ media: 'print' });
    const report = page.getByRole('main');
    await expect(report).toHaveCount(1);
    await expect(reportTitle(page)).toBeVisible();
    await expect(tab(page, 'Scenario')).toBeHidden();
    await expect(tab(page, 'My Data')).toBeHidden();
    await expect(share).toBeHidden();
    await expect(page.getByRole('button')).toHaveCount(0);
    for (const text of [
      'SorvikROICalculator',
      'v1.1',
      'Loan Payment',
      '$ 21,738.87',
      '$ 29,951.16',
      '$ 187.19',
      'Total Paid',
      '$ 217,388.73',
      '$ 57,388.73',
      '$ -24,404.08',
      'Net Present Value at 6 %',
    ]) {
      await expect(report.getByText(text, { exact: true }).first()).toBeVisible();
    }
    for (const crop of crops) await expect(page.getByRole('heading', { name: crop.name, exact: true })).toBeVisible();
    // The crop named like markup is shown as its name, not run.
    await expect(page.locator('img')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/report-02-print.png', fullPage: true });

    mkdirSync('test-results/report', { recursive: true });
    for (const format of ['A4', 'Letter'] as const) {
      const pdf = await page.pdf({ format });
      writeFileSync(`test-results/report/report-${format}.pdf`, pdf);
      // The loan, three crops of two tables each and the disclaimer do not fit on one page.
      expect(pageCount(pdf)).toBeGreaterThanOrEqual(2);
    }

    // The next press in the app takes the report away: printing the page prints the app again.
    await page.emulateMedia({ media: 'screen' });
    await page.getByText('Crop: Corn', { exact: true }).click();
    await page.emulateMedia({ media: 'print' });
    await expect(reportTitle(page)).toHaveCount(0);
    await expect(tab(page, 'Scenario')).toBeVisible();
  });
});

test.describe('CSV on a German device', () => {
  test.use({ locale: 'de-DE', acceptDownloads: true });

  test("downloads every row's year sheet and the schedule with point decimals, a formula-like name kept as text", async ({
    page,
  }) => {
    const state = tree();
    await seed(page, state);
    await page.goto('/');
    await tab(page, 'My Data').click();
    await expect(page.getByTestId('summary-loan-payment')).toContainText('$ 21.738,87');
    const exportCsv = button(page, 'EXPORT CSV');
    await exportCsv.scrollIntoViewIfNeeded();
    await snap(page, 'report-03-my-data-buttons');

    const [download] = await Promise.all([page.waitForEvent('download'), exportCsv.click()]);
    expect(download.suggestedFilename()).toMatch(/^SorvikROICalculator-tables-\d{4}-\d\d-\d\d\.csv$/);
    const bytes = readFileSync((await download.path())!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const [head, ...lines] = parseCsv(bytes.toString('utf8'));
    expect(head.slice(0, 6)).toEqual([
      'Table',
      'Crop Type',
      'Row',
      'Price Per Unit (USD)',
      'Incremental Yield (per acre)',
      'Year',
    ]);

    // What the sheet of each row holds, computed here from the same stored tree.
    const root = state as unknown as RootState;
    const context = sheetContext(sheetInputs(root));
    const column = (name: string) => head.indexOf(name);
    const sheetLines = lines.filter((line) => line[0] === 'Year Sheet');
    let at = 0;
    for (const [cropId, crop] of Object.entries(root.crops.scenarios)) {
      for (const [index, rowKey] of Object.keys(crop.getScenario).entries()) {
        for (const year of yearLines(selectYearSheet(root, cropId, rowKey)!, context)) {
          const line = sheetLines[at++];
          const name = crop.cropType!;
          expect(line[column('Crop Type')]).toBe(name.startsWith('=') ? `'${name}` : name);
          expect(Number(line[column('Row')])).toBe(index + 1);
          expect(Number(line[column('Year')])).toBe(year.year);
          for (const [heading, figure] of [
            ['Incremental Income (USD)', year.income],
            ["Year's Balance (USD)", year.balance],
            ['Cash Flow (USD)', year.cashFlow],
            ['Cumulative Balance (USD)', year.cumulativeBalance],
            ['Return on Investment (%)', year.roi],
          ] as const) {
            const cell = line[column(heading)];
            // Year 0 holds only the down payment.
            if (figure === undefined) {
              expect(cell).toBe('');
              continue;
            }
            expect(cell).toMatch(/^-?\d+(\.\d{1,2})?$/);
            expect(Number(cell)).toBeCloseTo(figure, 2);
          }
        }
      }
    }
    expect(at).toBe(crops.length * 3 * 31);

    const schedule = amortizationSchedule(root.loanPayment, root.userInputs as LoanInputRecord)!;
    const scheduleLines = lines.filter((line) => line[0] === 'Amortization Schedule');
    expect(scheduleLines).toHaveLength(schedule.lines.length);
    schedule.lines.forEach((period, i) => {
      expect(Number(scheduleLines[i][column('Period')])).toBe(period.period);
      expect(Number(scheduleLines[i][column('Remaining Balance (USD)')])).toBeCloseTo(period.balance, 2);
    });
    // First, each row's payback, NPV and IRR as the results show them: Corn's first row is the worked example.
    const resultLines = lines.filter((line) => line[0] === 'Crop Results');
    expect(resultLines).toHaveLength(crops.length * 3);
    const figures = ['Payback Period (Yrs)', 'Net Present Value at 6 % (USD)', 'Internal Rate of Return (%)'];
    expect(figures.map((heading) => resultLines[0][column(heading)])).toEqual(['9.79', '167986.53', '18.79']);
    expect(resultLines.length + sheetLines.length + scheduleLines.length).toBe(lines.length);

    const text = bytes.toString('utf8');
    expect(text).toContain(",'=SUM(A1),");
    expect(text).not.toMatch(/,=SUM/);
    expect(text).toContain(',21738.87,');
    expect(text).toMatch(/,-24404\.08,/);
  });
});
