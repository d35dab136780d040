/*
 * Checks the cost figures on the Loan tab and the wording of the odds on the scenario results,
 * against a seeded loan with known numbers. Both tests save their data before opening the app,
 * read the first figures, then change an input on the page and read again. What must stay the same
 * is checked beside what must move.
 */
import { expect, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { retype, snap, tab } from './steps';

const card = (page: Page, id: 'card-avg-cost' | 'card-equivalent-cost' | 'card-water-cost') => page.getByTestId(id);

test.describe('the yearly cost of the machine', () => {
  test('the Loan tab gives both costs per acre with their words; only the loan years’ average moves with the way of paying', async ({
    page,
  }) => {
    // The water applied comes after the spread so that it wins over the example's own value. The
    // water card then agrees with the yearly cost divided by it: 149.10 / 12 is about 12.42.
    await seed(page, savedTree({ ...exampleLoan, waterApplied: '12' }));
    await page.goto('/');
    await expect(card(page, 'card-avg-cost')).toContainText('$ 187.19');
    await expect(card(page, 'card-avg-cost')).toContainText("Loan years' average payment, per acre");
    await expect(card(page, 'card-equivalent-cost')).toContainText('Equivalent Yearly Cost / Irrigated Unit');
    await expect(card(page, 'card-equivalent-cost')).toContainText('$ 149.10');
    await expect(card(page, 'card-equivalent-cost')).toContainText(
      'Equivalent yearly cost over 30 years at 6 %, per acre, whatever the way of paying',
    );
    await expect(card(page, 'card-water-cost')).toContainText('$ 12.42');
    await card(page, 'card-equivalent-cost').scrollIntoViewIfNeeded();
    await snap(page, 'yearly-cost-01-loan');

    // Paid in cash: the loan years' average falls to the running costs alone, the yearly cost stays.
    await retype(page, 'Down Payment Cash', '200000');
    // The drop from 187.19 to 51.33 is 135.86 an acre, which is the example's yearly payment of
    // 21,738.87 spread over 160 acres, give or take rounding.
    await expect(card(page, 'card-avg-cost')).toContainText('$ 51.33');
    await expect(card(page, 'card-equivalent-cost')).toContainText('$ 149.10');
    await expect(card(page, 'card-water-cost')).toContainText('$ 12.42');
    await card(page, 'card-equivalent-cost').scrollIntoViewIfNeeded();
    await snap(page, 'yearly-cost-02-cash');
  });

  test('the odds speak of the rows’ weights and of simulated runs, never of years', async ({ page }) => {
    // A price of 2 times a yield of 10 brings in only 20, far too little to cover the costs, so
    // this row loses money.
    const losing = { pricePerUnit: '2', incrementalYield: '10' };
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: [exampleRows[0], losing, exampleRows[2]] }]));
    await page.goto('/');
    await tab(page, 'Scenario').click();
    await page.getByRole('button', { name: 'VIEW SCENARIO' }).last().click();
    const odds = page.getByRole('group', { name: 'Odds of Each Row' });
    // No weight has been typed yet and the rows count alike: one losing row of three gives 33 %.
    await expect(odds.getByText('Rows weighing 33 % of your weights lose money over 30 years.')).toBeVisible();
    // The pattern stops before the figure, so the simulated chance itself is not pinned here.
    await expect(
      odds.getByText(/^Chance of a loss over 30 years if each year is one of the rows at random: /),
    ).toBeVisible();
    await expect(
      odds.getByText('10,000 simulated 30-year runs, each year one of the rows at random by its weight.'),
    ).toBeVisible();
    // A count of zero passes at once on an empty page, so this follows the checks that the odds
    // are already shown.
    await expect(odds.getByText(/years like these/)).toHaveCount(0);

    // The two rows that make money weighed 60 and 40: no row of weight loses, nor any run.
    for (const [k, weight] of ['60', '0', '40'].entries()) {
      // Labels count from 1 while k counts from 0, so the losing middle row, Row 2, gets the
      // weight 0. Typing does not clear a box first.
      await odds.getByRole('textbox', { name: `Row ${k + 1}`, exact: true }).pressSequentially(weight);
    }
    await expect(odds.getByText('Rows weighing 0 % of your weights lose money over 30 years.')).toBeVisible();
    // The figure is pinned at both ends: 10 % would not match, as the 0 must directly follow the
    // colon and space.
    await expect(odds.getByText(/at random: 0 %$/)).toBeVisible();
    await odds.scrollIntoViewIfNeeded();
    await snap(page, 'yearly-cost-03-odds');
  });
});
