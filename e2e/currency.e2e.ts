/*
 * Checks that choosing another currency changes the sign beside the amounts and leaves the numbers
 * alone, and that the choice outlives both a reload and a clear-all. One long test carries the
 * same page through the loan, the results, a reload and the restart after clearing, so each stage
 * depends on the one before it.
 */
import { expect, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, tab } from './steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Works with the English interface only, as the names it looks up are English. The dialog is
 * closed again so that the caller can reach the screen behind it.
 */
async function chooseCurrency(page: Page, code: string) {
  await button(page, 'Settings').first().click();
  await page.getByLabel('Currency', { exact: true }).click();
  await page.getByLabel(code, { exact: true }).last().click();
  await dialogButton(page, 'Close settings').click();
}

test.describe('currency', () => {
  test('the chosen sign on every amount and field; kept over a restart and a clear all', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/');
    // The dollar figure is the baseline: the same 21,738.87 must appear after the switch, with
    // only the sign replaced.
    await expect(page.getByTestId('card-loan-payment')).toHaveAttribute('aria-label', 'Loan Payment $ 21,738.87');

    await chooseCurrency(page, 'EUR');
    // The same numbers, no conversion: only the sign changes, where the device's locale puts it.
    await expect(page.getByTestId('card-loan-payment')).toHaveAttribute('aria-label', 'Loan Payment € 21,738.87');
    // The filter drops hidden elements that carry the same label, since a value check accepts one
    // match only.
    await expect(page.getByLabel('Machine Investment', { exact: true }).filter({ visible: true })).toHaveValue(
      '200,000',
    );
    await expect(page.getByText('€', { exact: true }).first()).toBeVisible();
    await snap(page, 'currency-01-loan-eur');

    await tab(page, 'My Data').click();
    await button(page, 'VIEW SCENARIO').click();
    await expect(page.getByLabel(/^Price Per Unit: /)).toHaveAttribute('aria-label', 'Price Per Unit: € 5');
    await expect(page.getByLabel(/^Incremental Income: /)).toHaveAttribute(
      'aria-label',
      'Incremental Income: € 350,391.07',
    );
    await expect(page.getByText('€ 262,869.69', { exact: true })).toBeVisible();
    await snap(page, 'currency-02-results-eur');
    // The choice lives under a key of its own, outside the saved tree, as JSON with label, key and
    // value.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('CURRENCY')))!)).toEqual({
      label: 'EUR',
      key: 'eur',
      value: 2,
    });

    // A reload opens the same screen again, still in euros.
    await page.reload();
    await expect(page.getByLabel(/^Incremental Income: /)).toHaveAttribute(
      'aria-label',
      'Incremental Income: € 350,391.07',
    );
    await tab(page, 'Loan').click();
    await expect(page.getByTestId('card-loan-payment')).toHaveAttribute('aria-label', 'Loan Payment € 21,738.87');

    await tab(page, 'Clear Data').click();
    // Registered before the click so that the restart's load event is not missed.
    const restarted = page.waitForEvent('load');
    await dialogButton(page, 'DELETE').click();
    await restarted;
    await expect(tab(page, 'Loan')).toBeVisible();
    // Nothing typed any more: the card says why it has no figure.
    await expect(page.getByTestId('card-loan-payment')).toHaveAttribute(
      'aria-label',
      'Loan Payment — Machine Investment is empty',
    );
    await button(page, 'Settings').first().click();
    // The empty loan card shows no amount and so no sign, which is why the surviving currency is
    // read from the settings instead.
    await expect(page.getByLabel('Currency', { exact: true })).toContainText('EUR');
    await snap(page, 'currency-03-after-clear-all');
  });
});
