/*
 * Drives the app through comparing ways to finance a machine, reading many of the figures from
 * aria-labels as a screen reader would. Both tests start from the same typed loan. The long one
 * adds a Corn scenario, weighs its rows, saves the loan as three options, compares them, takes one
 * up as the loan and reloads. Its steps share one page and build on each other, so changing an
 * early step changes the figures expected later. The other enters unusual values and checks that
 * they bring a hint, or a dash with its reason, instead of a figure.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { exampleRows } from './seed';
import { openAccepted, retype, snap, tab, waitForSave } from './steps';

/**
 * The label must match in full, so "Row 1" cannot also find "Row 10". The scope can be a single
 * card, which is needed where several options show a field with the same label.
 */
const field = (scope: Page | Locator, label: string) => scope.getByLabel(label, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A result line, read as a screen reader reads it: "label: value". */
const line = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `));
/** An option's card, the group named by the option. */
const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/** The crop-row picker, named by its label and the row it shows. */
const rowPicker = (page: Page) => page.getByRole('button', { name: /^Crop Row Counted / });
/** A row of a table, read from its first cell, which says the whole row. */
const tableRow = (page: Page, first: string) => page.getByLabel(new RegExp(`^${first}, `));

/** Types into a field one key at a time, as a person does, then leaves it. */
async function type(scope: Page | Locator, label: string, text: string): Promise<void> {
  const input = field(scope, label);
  await input.click();
  // Nothing is cleared first: the keys are added to what the field already holds. This suits empty
  // fields only; a filled one goes through retype.
  await input.pressSequentially(text);
  await input.blur();
}

/** The worked example, typed through the loan form. */
async function enterExampleLoan(page: Page): Promise<void> {
  await type(page, 'Irrigated Area', '160');
  await type(page, 'Machine Investment', '200000');
  await type(page, 'Down Payment Cash', '40000');
  await type(page, 'Length Of Loan', '10');
  await type(page, 'Interest Rate', '6');
  await type(page, 'Inflation', '2');
  await type(page, 'Annual Fuel Cost', '5000');
  await type(page, 'User Defined 1', 'Labour');
  await type(page, 'Amount 1', '2500');
  await type(page, 'Tax Rate', '20');
}

/**
 * Ends on Corn's results. The labels count rows from 1 while entries() counts from 0, hence i + 1.
 * The wait for the crop's name keeps a caller from going on before the results are drawn.
 */
async function enterCorn(page: Page): Promise<void> {
  await button(page, 'CREATE SCENARIO').click();
  await type(page, 'Crop', 'Corn');
  for (const [i, row] of exampleRows.entries()) {
    await type(page, `Price Per Unit ${i + 1}`, String(row.pricePerUnit));
    await type(page, `Incremental Yield (per acre) ${i + 1}`, String(row.incrementalYield));
  }
  await button(page, 'CALCULATE SCENARIO').click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
}

test.describe('financing options and the odds of each row', () => {
  test('the worked example beside cash and a 15-year offer, one made the loan, the weights live, all kept', async ({
    page,
  }) => {
    await openAccepted(page);
    await enterExampleLoan(page);
    await enterCorn(page);

    // The odds: equally likely rows until weights are typed, then every key changes the figures.
    await expect(line(page, 'Expected NPV')).toHaveAttribute('aria-label', 'Expected NPV: $ 209,562.68');
    await expect(page.getByText('Rows weighing 0 % of your weights lose money over 30 years.')).toBeVisible();
    await expect(
      page.getByText('Chance of a loss over 30 years if each year is one of the rows at random: 0 %'),
    ).toBeVisible();
    // One typed weight ends the equal split: the rows left blank count as 0, so the sum is 50 and
    // not 100.
    await type(page, 'Row 1', '50');
    await expect(page.getByText('The weights add up to 50 %; they must add up to 100 %.')).toBeVisible();
    // The line must be gone, not merely unchanged: while the weights do not reach 100 there is no
    // expected value to show.
    await expect(line(page, 'Expected NPV')).toHaveCount(0);
    await type(page, 'Row 2', '30');
    const third = field(page, 'Row 3');
    // The third weight is pressed key by key without leaving the field, to prove that the sum
    // follows each key: "2" gives 50 + 30 + 2 = 82, then "0" makes it 20 and the sum 100.
    await third.click();
    await third.press('2');
    await expect(page.getByText('The weights add up to 82 %; they must add up to 100 %.')).toBeVisible();
    await third.press('0');
    // The rows' own NPVs are 167,986.53 for Row 1 and 390,084.95 for Row 3, both read in the
    // comparison below; the equal-odds mean of 209,562.68 then puts Row 2 at 70,616.56. Weighted,
    // 0.5 × 167,986.53 + 0.3 × 70,616.56 + 0.2 × 390,084.95 = 183,195.22.
    await expect(line(page, 'Expected NPV')).toHaveAttribute('aria-label', 'Expected NPV: $ 183,195.22');
    await third.blur();
    await snap(page, 'financing-01-odds');
    await expectNoSeriousViolations(page, 'results with the odds of each row');

    // Three options from the loan as it stands; the second paid in cash, the third over 15 years.
    await tab(page, 'Loan').click();
    // Waiting for the numbered message after each click makes sure one option is saved before the
    // next is asked for. The three start as equal copies of the loan.
    for (const n of [1, 2, 3]) {
      await button(page, 'Save as Option').click();
      await expect(page.getByText(`The loan is saved as "Option ${n}" in Financing Options.`)).toBeVisible();
    }
    await button(page, 'Financing Options').click();
    await expect(page.getByRole('heading', { name: 'Financing Options' })).toBeVisible();
    await card(page, 'Option 2').getByRole('radio', { name: 'Pay Cash' }).click();
    await expect(card(page, 'Option 2').getByText(/whole machine investment is paid at the start/)).toBeVisible();
    // The saved option already holds 10 years, so the field is retyped; plain typing would add to
    // the 10.
    await retype(card(page, 'Option 3'), 'Length Of Loan', '15');
    await snap(page, 'financing-02-options');
    await expectNoSeriousViolations(page, 'financing options');

    await button(page, 'Compare Financing').click();
    await expect(rowPicker(page)).toContainText('Corn, Row 1');
    // The loan finances 200,000 − 40,000 = 160,000. Ten payments make 217,388.76, from the
    // unrounded payment (ten times 21,738.87 would be 217,388.70). Adding the 40,000 down gives
    // the total cost of 257,388.76, and taking off the 160,000 leaves 57,388.76 of interest.
    await expect(tableRow(page, 'Loan Tab')).toHaveAttribute(
      'aria-label',
      'Loan Tab, Payment / Period $ 21,738.87 / year, Paid at Start $ 40,000.00 (best), Total of Payments $ 217,388.76, ' +
        'Total Cost $ 257,388.76, Interest or Lease $ 57,388.76, Present Cost $ 200,000.00, NPV $ 167,986.53, ' +
        'IRR 18.79 %, Payback (Yrs) 9.79',
    );
    // With cash there are no payments, so the payment reads None while the totals read 0.00 and
    // can still be marked best. Present Cost is the same 200,000 in the three rows checked, and
    // none of them is marked best for it.
    await expect(tableRow(page, 'Option 2')).toHaveAttribute(
      'aria-label',
      'Option 2, Payment / Period None, Paid at Start $ 200,000.00, Total of Payments $ 0.00 (best), ' +
        'Total Cost $ 200,000.00 (best), Interest or Lease $ 0.00 (best), Present Cost $ 200,000.00, ' +
        'NPV $ 140,088.20, IRR 11.29 %, Payback (Yrs) 9.17',
    );
    // Five more years lower the payment but raise the interest to 247,110.65 − 160,000 =
    // 87,110.65. Paid at Start ties with the Loan Tab at 40,000, and both rows carry the mark.
    await expect(tableRow(page, 'Option 3')).toHaveAttribute(
      'aria-label',
      'Option 3, Payment / Period $ 16,474.04 / year (best), Paid at Start $ 40,000.00 (best), ' +
        'Total of Payments $ 247,110.65, Total Cost $ 287,110.65, Interest or Lease $ 87,110.65, ' +
        'Present Cost $ 200,000.00, NPV $ 168,979.89 (best), IRR 22.81 % (best), Payback (Yrs) 5.27 (best)',
    );
    await snap(page, 'financing-03-compare');
    await expectNoSeriousViolations(page, 'financing comparison');

    // Another crop row: its figures under every option.
    await rowPicker(page).click();
    await page.getByText('Corn, Row 3', { exact: true }).last().click();
    // Only the NPV is looked for here, so a pattern is enough; the row checks above compare the
    // whole label.
    await expect(tableRow(page, 'Loan Tab')).toHaveAttribute('aria-label', /NPV \$ 390,084.95/);

    // The 15-year offer made the loan: the Loan tab's form and cards follow at once.
    await button(page, 'Back').click();
    await button(card(page, 'Option 3'), 'Make This the Loan').click();
    await expect(card(page, 'Option 3').getByText('"Option 3" is now the loan of the Loan tab.')).toBeVisible();
    // The first Back left the comparison for the options; this one leaves the options for the Loan
    // tab.
    await button(page, 'Back').click();
    await expect(field(page, 'Length Of Loan')).toHaveValue('15');
    await expect(page.getByTestId('card-loan-payment')).toContainText('$ 16,474.04');
    await snap(page, 'financing-04-loan-taken-up');

    // A reload keeps everything: the loan, the options, the weights.
    await waitForSave(page);
    await page.reload();
    await expect(field(page, 'Length Of Loan')).toHaveValue('15');
    await expect(page.getByTestId('card-loan-payment')).toContainText('$ 16,474.04');
    await button(page, 'Financing Options').click();
    for (const name of ['Option 1', 'Option 2', 'Option 3']) await expect(card(page, name)).toBeVisible();
    await expect(card(page, 'Option 2').getByRole('radio', { name: 'Pay Cash' })).toBeChecked();
    await button(page, 'Back').click();
    // The Scenario tab opens on the results last shown.
    await tab(page, 'Scenario').click();
    await expect(field(page, 'Row 1')).toHaveValue('50');
    // This line was absent while the weights did not add up to 100, so seeing it again shows that
    // the other two weights came back as well.
    await expect(line(page, 'Expected NPV')).toBeVisible();
  });

  test('the new figures judged as every other: a salvage value above the machine, an unusual rate, more down than the machine costs', async ({
    page,
  }) => {
    await openAccepted(page);
    await enterExampleLoan(page);
    await type(page, 'Salvage Value', '250000');
    await expect(page.getByText('Check: a salvage value above the machine investment')).toBeVisible();
    // The hint does not refuse or change the figure: 250,000 stays in the field, above the
    // machine's 200,000, and the loan can still be saved as an option.
    await expect(field(page, 'Salvage Value')).toHaveValue('250,000');
    await field(page, 'Salvage Value').scrollIntoViewIfNeeded();
    await snap(page, 'financing-05-salvage-hint');

    await button(page, 'Save as Option').click();
    await button(page, 'Financing Options').click();
    const offer = card(page, 'Option 1');
    await retype(offer, 'Interest Rate', '30');
    await expect(offer.getByText('Check: 30 % interest')).toBeVisible();
    // 250,000 down on a 200,000 machine would mean borrowing −50,000.
    await retype(offer, 'Down Payment Cash', '250000');
    await expect(offer.getByText('— Down Payment is more than the Machine Investment')).toBeVisible();
    await snap(page, 'financing-06-offer-hints');

    // No negative loan: the offer's figures are unknown, and the table says which term leaves them so.
    await button(page, 'Compare Financing').click();
    // The label is compared whole, so it must end at Present Cost: with no crop entered in this
    // test, the row has no NPV, IRR or Payback.
    await expect(tableRow(page, 'Option 1')).toHaveAttribute(
      'aria-label',
      'Option 1, Payment / Period —, Paid at Start —, Total of Payments —, Total Cost —, Interest or Lease —, ' +
        'Present Cost —',
    );
    await expect(page.getByText('Option 1: — Down Payment is more than the Machine Investment')).toBeVisible();
    await snap(page, 'financing-07-offer-unknown');
    await expectNoSeriousViolations(page, 'financing comparison with an offer not known');
  });
});
