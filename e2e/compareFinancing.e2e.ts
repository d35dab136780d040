import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { retype, snap, tab, waitForSave } from './steps';

const field = (scope: Page | Locator, label: string) => scope.getByLabel(label, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A row of a table, read from its first cell, which says the whole row. */
const tableRow = (page: Page, first: string) => page.getByLabel(new RegExp(`^${first}, `));
const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/** The NPV the results screen shows for the row it shows. */
async function resultsNpv(page: Page): Promise<string> {
  const npv = page.getByLabel(/^Net Present Value: /);
  await expect(npv).toHaveAttribute('aria-label', /\$ [\d,.]+$/);
  return (await npv.getAttribute('aria-label'))!.replace('Net Present Value: ', '');
}

test.describe('compare financing', () => {
  test('the Loan tab’s row beside a 40-year offer reads what the results screen shows, at the rate set there', async ({
    page,
  }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/');
    await tab(page, 'My Data').click();
    await button(page, 'VIEW SCENARIO').click();
    const shown = await resultsNpv(page);

    // A 40-year offer beside the 10-year loan.
    await tab(page, 'Loan').click();
    await button(page, 'Save as Option').click();
    await button(page, 'Financing Options').click();
    await retype(card(page, 'Option 1'), 'Length Of Loan', '40');
    await button(page, 'Compare Financing').click();

    // Counted over the loan's 30 years: the Loan tab's row keeps the results screen's NPV, and the
    // longer offer says in its row what it still owes at their end.
    await expect(tableRow(page, 'Loan Tab')).toHaveAttribute('aria-label', new RegExp(`, NPV \\${shown}, `));
    await expect(tableRow(page, 'Loan Tab')).toHaveAttribute('aria-label', /, Still Owed None, /);
    await expect(tableRow(page, 'Option 1')).toHaveAttribute(
      'aria-label',
      /, Payment \/ Period \$ 10,633\.85 \/ year \(best\), .*, Still Owed pays \$ 78,266\.03 still owed in year 30, /,
    );
    await expect(page.getByText(/every option counted over 30 years/)).toBeVisible();

    // The discount rate is the results screen's own: shown here, left empty at the loan's 6 %, and set here.
    const rate = page.getByRole('textbox', { name: 'Discount Rate (%)', exact: true });
    await expect(rate).toBeVisible();
    await expect(rate).toHaveAttribute('placeholder', '6');
    await expect(page.getByText(/discounted to today at 6 %/)).toBeVisible();
    await snap(page, 'compare-financing-01-long-offer');
    await expectNoSeriousViolations(page, 'financing comparison with a 40-year offer');

    await rate.click();
    await rate.pressSequentially('9');
    await rate.blur();
    await expect(page.getByText(/discounted to today at 9 %/)).toBeVisible();
    await expect(tableRow(page, 'Loan Tab')).not.toHaveAttribute('aria-label', new RegExp(`, NPV \\${shown}, `));
    const label = (await tableRow(page, 'Loan Tab').getAttribute('aria-label'))!;
    const atNine = /, NPV (\$ [\d,.]+), /.exec(label)![1];
    await snap(page, 'compare-financing-02-rate-set');

    // Back on the results screen, the same NPV at the same rate.
    await waitForSave(page);
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await tab(page, 'Scenario').click();
    await expect(field(page, 'Discount Rate (%)')).toHaveValue('9');
    expect(await resultsNpv(page)).toBe(atNine);
  });
});
