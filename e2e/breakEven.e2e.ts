import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { exampleRows } from './seed';
import { enter, enterExampleLoan, fillCrop, openAccepted, snap, tab } from './steps';

/** A result line's value as read out: its label, then its figure. */
async function lineValue(page: Page, label: string): Promise<string> {
  const text = await page.getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `)).getAttribute('aria-label');
  return text!.slice(label.length + 2);
}

/** "$ -1,234.56", "0.49 %", "39.82" as the number they say. */
const numberIn = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

test('the break-even yield and price of the worked example stand on the side of 0 the ROI does', async ({ page }) => {
  await openAccepted(page);
  await enterExampleLoan(page);
  await enter(page, 'Tax Rate', '20');
  await expect(page.getByTestId('card-loan-payment')).toContainText('$ 21,738.87');
  await tab(page, 'Scenario').click();
  await fillCrop(page, 'Corn', exampleRows);
  await page.getByRole('button', { name: 'CALCULATE SCENARIO', exact: true }).click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();

  // Row 1, 5 a bushel and 40 bushels: just above its break-even yield and price, a small gain.
  await expect.poll(() => lineValue(page, 'Break Even Yield (per acre)')).toBe('39.82');
  expect(await lineValue(page, 'Break Even Price')).toBe('$ 4.98');
  expect(await lineValue(page, 'Return on Investment')).toBe('0.49 %');
  await page.getByRole('button', { name: 'About Break Even Price' }).click();
  await expect(page.getByText(/^The price per unit at which the return on investment/)).toBeVisible();
  await snap(page, 'break-even-01-row-1');
  await expectNoSeriousViolations(page, 'results with a definition open');
  await page.getByRole('button', { name: 'About Break Even Price' }).click();

  // Every row: the ROI is above 0 exactly where the yield typed is above the break-even yield, and
  // the price typed above the break-even price.
  for (const [i, row] of exampleRows.entries()) {
    await page.getByRole('tab', { name: String(i + 1), exact: true }).click();
    await expect(page.getByLabel(/^Price Per Unit: /)).toHaveAttribute(
      'aria-label',
      `Price Per Unit: $ ${row.pricePerUnit}`,
    );
    const roi = numberIn(await lineValue(page, 'Return on Investment'));
    const breakEvenYield = numberIn(await lineValue(page, 'Break Even Yield (per acre)'));
    const breakEvenPrice = numberIn(await lineValue(page, 'Break Even Price'));
    expect([i + 1, roi > 0]).toEqual([i + 1, Number(row.incrementalYield) > breakEvenYield]);
    expect([i + 1, roi > 0]).toEqual([i + 1, Number(row.pricePerUnit) > breakEvenPrice]);
  }
  // Row 2, 4.5 and 35, loses: it would need 44.25 bushels, or 5.69 a bushel.
  await page.getByRole('tab', { name: '2', exact: true }).click();
  await expect.poll(() => lineValue(page, 'Break Even Yield (per acre)')).toBe('44.25');
  expect(await lineValue(page, 'Break Even Price')).toBe('$ 5.69');
  expect(numberIn(await lineValue(page, 'Return on Investment'))).toBeLessThan(0);
  await page.getByLabel(/^Break Even Price: /).scrollIntoViewIfNeeded();
  await snap(page, 'break-even-02-row-2');
});
