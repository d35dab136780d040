import { expect, type Page, test } from '@playwright/test';

import type { LoanInputRecord } from '../src/calc/types';
import { yearLines } from '../src/calc/yearLines';
import { sheetContext, yearSheet } from '../src/calc/yearSheet';
import { tableAmount } from '../src/ui/format';
import { exampleLoan, exampleRows, payloadFor, savedTree, seed } from './seed';
import { snap, storedValues, tab } from './steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A table row as a screen reader meets it: its first cell, which reads the whole row. */
const tableRow = (page: Page, first: string) => page.getByLabel(new RegExp(`^${first}, `));
/** Row 1's year lines under a loan, worked out apart from the screens. */
const linesOf = (loan: LoanInputRecord) =>
  yearLines(yearSheet(exampleRows[0], sheetContext(payloadFor(loan, {}))), { f: 1, downPayment: 40_000 });

async function openYearSheet(page: Page) {
  await tab(page, 'My Data').click();
  await button(page, 'VIEW SCENARIO').click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
  await button(page, 'Year by Year').click();
  await expect(page.getByRole('heading', { name: 'Year by Year' })).toBeVisible();
}

test('the tax rule chosen on the loan form moves the year sheet tax, and the report names it', async ({ page }) => {
  await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
  await page.goto('/');

  // On each year's balance, as every loan saved before the choice: no profit columns.
  const balance = linesOf(exampleLoan);
  await openYearSheet(page);
  await expect(tableRow(page, '2')).toHaveAttribute(
    'aria-label',
    new RegExp(`Tax ${tableAmount(balance[2].tax)}`.replace(/\$/g, '\\$')),
  );
  await expect(page.getByText('Taxable Profit', { exact: true })).toHaveCount(0);
  await snap(page, 'taxRule-01-balance-sheet');

  // The accountant's rule, chosen in the loan form's tax section.
  await tab(page, 'Loan').click();
  const profitRule = page.getByRole('radio', { name: "On the year's profit" });
  await profitRule.scrollIntoViewIfNeeded();
  await expect(page.getByRole('radio', { name: "On each year's balance", checked: true })).toBeVisible();
  await profitRule.press('Space');
  await expect(page.getByRole('radio', { name: "On the year's profit", checked: true })).toBeVisible();
  await expect.poll(async () => (await storedValues(page))['persist:root']?.userInputs?.taxRule).toBe('profit');
  await snap(page, 'taxRule-02-loan-form');

  const profit = linesOf({ ...exampleLoan, taxRule: 'profit' });
  // Year 1 is a loss once depreciation is deducted, carried into year 2, whose tax it takes away.
  expect(profit[1].lossCarried).toBeGreaterThan(0);
  expect(profit[2].tax).not.toBeCloseTo(balance[2].tax!, 2);
  await openYearSheet(page);
  for (const line of profit.slice(1, 4)) {
    const said = await tableRow(page, String(line.year)).getAttribute('aria-label');
    expect(said).toContain(`Taxable Profit ${tableAmount(line.taxableProfit)}`);
    expect(said).toContain(`Tax ${tableAmount(line.tax)}`);
    expect(said).toContain(`Loss Carried ${tableAmount(line.lossCarried)}`);
  }
  // Sideways with the arrow keys, to the profit rule's columns beside the tax.
  await page.getByRole('group', { name: 'More columns, scroll sideways' }).focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Taxable Profit', { exact: true })).toBeInViewport();
  await snap(page, 'taxRule-03-profit-sheet');

  // The report says which rule the figures took their tax by.
  await page.goBack();
  await page.addInitScript(() => {
    window.print = () => undefined;
  });
  await page.evaluate(() => {
    window.print = () => undefined;
  });
  const share = button(page, 'SHARE REPORT');
  await share.scrollIntoViewIfNeeded();
  await share.click();
  await page.getByRole('dialog').getByRole('button', { name: 'CREATE REPORT', exact: true }).click();
  await page.emulateMedia({ media: 'print' });
  const report = page.getByRole('main');
  // In the loan's table, and with its definition on the definitions page.
  await expect(report.getByRole('row', { name: "Tax Rule On the year's profit" })).toBeVisible();
  await expect(report.getByRole('term').filter({ hasText: 'Tax Rule' })).toBeVisible();
  await expect(report.getByText('Taxable Profit', { exact: true }).first()).toBeVisible();
  const ruleRow = page.getByRole('row', { name: "Tax Rule On the year's profit" });
  const loanTable = report.locator('table', { has: ruleRow });
  await loanTable.screenshot({ path: 'test-results/screens/taxRule-04-report.png' });
});
