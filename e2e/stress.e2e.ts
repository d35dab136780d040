import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { retype, snap, storedValues, tab, waitForSave } from './steps';

test('the stress test of the worked example: a loss marked at 20 % lower price and yield, its payback a press away', async ({
  page,
}) => {
  await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await page.getByRole('button', { name: 'VIEW SCENARIO', exact: true }).click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
  // The results say the lowest coverage in words.
  await expect(page.getByLabel(/^Debt-Service Coverage: /)).toHaveAttribute(
    'aria-label',
    'Debt-Service Coverage: 1.12 (year 2) (Covers the payment 1.12 times in its weakest year, year 2; lenders usually look for 1.25.)',
  );

  await page.getByRole('button', { name: 'Stress Test', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Stress Test' })).toBeVisible();
  await expect(page).toHaveURL(/\/scenario\/results\/crop0\/1\/stress$/);
  // The results stay drawn under it: what follows is looked for on the stress test alone.
  const stress = page.getByTestId('stress-test');
  const worst = stress.getByRole('button', { name: 'Price −20 %, yield −20 %: -1,548 loss', exact: true });
  // A loss by its sign and its word, not its colour alone.
  await expect(worst).toContainText('-1,548');
  await expect(worst).toContainText('loss');
  // The row as typed stands in the middle, with no loss.
  await expect(stress.getByRole('button', { name: 'Price 0 %, yield 0 %: 167,987', exact: true })).toBeVisible();
  await expect(stress.getByLabel(/^Net Present Value: /)).toHaveAttribute(
    'aria-label',
    'Net Present Value: $ 167,986.53',
  );
  await snap(page, 'stress-01-grid');

  await worst.click();
  await expect(stress.getByRole('heading', { name: 'Price −20 %, Yield −20 %' })).toBeVisible();
  await expect(stress.getByLabel(/^Net Present Value: /)).toHaveAttribute(
    'aria-label',
    'Net Present Value: $ -1,547.85 loss',
  );
  await expect(stress.getByLabel(/^Payback Period \(Yrs\): /)).toHaveAttribute(
    'aria-label',
    'Payback Period (Yrs): 18.45',
  );
  await expect(stress.getByLabel(/^Debt-Service Coverage: /)).toHaveAttribute(
    'aria-label',
    /^Debt-Service Coverage: 0\.60 \(year 1\) \(Does not cover the payment/,
  );
  // The rate shock beside the grid: the loan at 7 % and at 8 %.
  await expect(stress.getByLabel(/^Loan at 7\.00 % \(\+1 points\): \$ 161,657\.43/)).toBeVisible();
  await expect(stress.getByLabel(/^Loan at 8\.00 % \(\+2 points\): \$ 155,189\.84/)).toBeVisible();
  await stress.getByLabel(/^Loan at 8\.00 %/).scrollIntoViewIfNeeded();
  await snap(page, 'stress-03-rate-shock');
  await worst.scrollIntoViewIfNeeded();
  await snap(page, 'stress-02-cell-pressed');
  await expectNoSeriousViolations(page, 'stress test');

  // A step of 5 % moves the grid by 5 and 10 %, and is kept with the crops.
  await retype(stress, 'Step of Each Change', '5');
  await expect(stress.getByRole('button', { name: /^Price −10 %, yield −10 %: [\d,]+$/ })).toBeVisible();
  await waitForSave(page);
  // (The helper reads a stored "5" back as the number.)
  expect(String((await storedValues(page))['persist:root'].crops.stressStep)).toBe('5');
});
