/*
 * Checks the loan form from an empty start to a reload: the figures on its cards, the messages on
 * submit, the unit change, the locked rows and the movement by the Enter key. Each test opens the
 * app anew and types what it needs, so none relies on another. Most expected figures come from one
 * example, 160,000 financed over 10 years at 6 %, and a change to it in the shared steps would
 * change them here too. Where a test reloads, it first waits for the save, since the new page can
 * only show what was stored.
 */
import { expect, type Page, test } from '@playwright/test';

import { dialogButton, enter, enterExampleLoan, openAccepted, snap, tab, waitForSave } from './steps';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The list of ids lets the type checker catch a mistyped one, which would otherwise show up only
 * as a locator that finds nothing.
 */
const card = (page: Page, id: 'card-loan-payment' | 'card-avg-cost' | 'card-total-expense') => page.getByTestId(id);
const createScenario = (page: Page) => page.getByRole('button', { name: 'CREATE SCENARIO' });

/**
 * Opens the picker, then takes the last exact match, because the same words can also stand earlier
 * in the page than the option itself.
 */
async function chooseFrequency(page: Page, label: string): Promise<void> {
  await page.getByLabel('Payment Frequency', { exact: true }).click();
  await page.getByText(label, { exact: true }).last().click();
}

test.describe('loan form', () => {
  test('fresh start: empty fields, Annual, Cash, cards that say why and the create-loan prompts', async ({ page }) => {
    await openAccepted(page);
    for (const label of [
      'Irrigated Area',
      'Machine Investment',
      'Down Payment Cash',
      'Length Of Loan',
      'Interest Rate',
    ]) {
      await expect(field(page, label)).toHaveValue('');
    }
    for (const label of ['Inflation', 'Annual Fuel Cost', 'User Defined 1', 'Amount 1', 'Tax Rate']) {
      await expect(field(page, label)).toHaveValue('');
    }
    await expect(page.getByLabel('Payment Frequency', { exact: true })).toContainText('Annual');
    await expect(page.getByRole('radio', { name: 'Cash' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Percentage' })).not.toBeChecked();
    // Nothing typed is no figure, not $ 0.
    await expect(card(page, 'card-loan-payment')).toContainText('— Machine Investment is empty');
    await expect(card(page, 'card-total-expense')).toContainText('— Machine Investment is empty');
    // The cards do not share one reason: the cost per acre names the missing area, while the other
    // two name the missing investment.
    await expect(card(page, 'card-avg-cost')).toContainText('— Irrigated Area is empty');
    await snap(page, 'loan-01-fresh');

    await tab(page, 'Scenario').click();
    await expect(page.getByText(/Please Create Loan/)).toBeVisible();
    await snap(page, 'loan-02-scenario-prompt');

    await tab(page, 'My Data').click();
    await expect(page.getByText('Sorry! there is no data. Please create loan.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'CREATE LOAN' }).last()).toBeVisible();
    await snap(page, 'loan-03-my-data-empty');
  });

  test('the worked example gives its three figures, and the frequency changes the payment', async ({ page }) => {
    await openAccepted(page);
    await enterExampleLoan(page);
    await expect(field(page, 'Machine Investment')).toHaveValue('200,000');
    await expect(field(page, 'Down Payment Cash')).toHaveValue('40,000');
    // 200,000 − 40,000 leaves 160,000 to finance; at 6 % over 10 years that is 160,000 × 0.06 / (1
    // − 1.06^−10) = 21,738.87 a year.
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');
    // The yearly expense spread over the area: 29,951.16 / 160 acres = 187.19.
    await expect(card(page, 'card-avg-cost')).toContainText('$ 187.19');
    // The payment plus the running costs averaged over the 10 years. Fuel 5,000 and labour 2,500
    // make 7,500, which grows by 2 % a year from the second year on and averages 8,212.29; with
    // 21,738.87 that gives 29,951.16.
    await expect(card(page, 'card-total-expense')).toContainText('$ 29,951.16');
    await snap(page, 'loan-04-worked-example');

    await chooseFrequency(page, 'Semi Annual');
    // Both the rate and the count of payments follow the frequency: 20 payments at 3 % here, then
    // 40 at 1.5 % for Quarterly. That is why the result is a little less than half of the annual
    // payment.
    await expect(card(page, 'card-loan-payment')).toContainText('$ 10,754.51');
    await chooseFrequency(page, 'Quarterly');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 5,348.34');
    await expect(page.getByLabel('Payment Frequency', { exact: true })).toContainText('Quarterly');

    // The summary follows the form.
    await tab(page, 'My Data').click();
    await expect(page.getByTestId('summary-loan-payment')).toContainText('$ 5,348.34');
    await expect(page.getByRole('button', { name: 'VIEW SCENARIO' })).toBeVisible();
    await snap(page, 'loan-05-my-data-with-loan');
  });

  test('switching the down payment to Percentage empties it; 20 % finances the same amount', async ({ page }) => {
    await openAccepted(page);
    await enterExampleLoan(page);
    await page.getByRole('radio', { name: 'Percentage' }).click();
    // The 40,000 must not be carried over, as it would then be read as a percentage.
    await expect(field(page, 'Down Payment Percentage')).toHaveValue('');
    // Nothing down: the whole 200,000 is financed.
    await expect(card(page, 'card-loan-payment')).toContainText('$ 27,173.59');
    await enter(page, 'Down Payment Percentage', '20');
    // 20 % of 200,000 is 40,000, so the payment is the same as with the cash amount.
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');
  });

  // One message shows at a time, for the first problem found: Interest Rate and Annual Fuel Cost
  // are empty too at the first submit, yet only the length is named. The down payment, inflation
  // and tax rate stay empty throughout, and the last submit still passes.
  test('submit validation shows its message and stays; a valid submit opens the Scenario tab', async ({ page }) => {
    await openAccepted(page);
    await enter(page, 'Irrigated Area', '160');
    await enter(page, 'Machine Investment', '200000');
    await createScenario(page).click();
    await expect(page.getByRole('alert')).toHaveText('Please fill Length of Loan');
    await expect(tab(page, 'Loan')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'loan-06-validation-length');
    // The message goes away by itself; the limit of 5 seconds is how long the test gives it.
    await expect(page.getByText('Please fill Length of Loan')).toHaveCount(0, { timeout: 5000 });

    await enter(page, 'Length Of Loan', '10');
    await enter(page, 'Interest Rate', '6');
    await enter(page, 'Annual Fuel Cost', '5000');
    // A name without its amount is refused, though leaving the whole row empty is not.
    await enter(page, 'User Defined 1', 'Labour');
    await createScenario(page).click();
    await expect(page.getByRole('alert')).toHaveText('Please Enter the additional Input Amount Field');
    await expect(tab(page, 'Loan')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'loan-07-validation-amount');

    await enter(page, 'Amount 1', '2500');
    await createScenario(page).click();
    await expect(tab(page, 'Scenario')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByLabel('Crop', { exact: true }).first()).toBeVisible();
    await snap(page, 'loan-08-scenario-after-submit');
  });

  test('a 0 % loan pays back the amount financed in equal parts', async ({ page }) => {
    await openAccepted(page);
    await enter(page, 'Irrigated Area', '160');
    await enter(page, 'Machine Investment', '200000');
    await enter(page, 'Down Payment Cash', '40000');
    await enter(page, 'Length Of Loan', '10');
    // The usual payment formula would divide by 1 − 1 = 0 at this rate, so zero interest needs its
    // own case: 160,000 / 10 = 16,000.
    await enter(page, 'Interest Rate', '0');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 16,000');
    // The fuel cost is required: the cost per acre waits for it.
    await expect(card(page, 'card-avg-cost')).toContainText('— Annual Fuel Cost is empty');
    // A typed 0 is a figure, unlike an empty field, so the card can now be worked out: 16,000 /
    // 160 = 100 per acre.
    await enter(page, 'Annual Fuel Cost', '0');
    await expect(card(page, 'card-avg-cost')).toContainText('$ 100');
  });

  test('a reload brings back every field and figure', async ({ page }) => {
    await openAccepted(page);
    await enterExampleLoan(page);
    await enter(page, 'Tax Rate', '20');
    await chooseFrequency(page, 'Semi Annual');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 10,754.51');
    await waitForSave(page);

    await page.reload();
    // The values are written as the fields show them, with thousands separated, not as they were
    // typed: 200000 comes back as 200,000.
    const expected: [string, string][] = [
      ['Irrigated Area', '160'],
      ['Machine Investment', '200,000'],
      ['Down Payment Cash', '40,000'],
      ['Length Of Loan', '10'],
      ['Interest Rate', '6'],
      ['Inflation', '2'],
      ['Annual Fuel Cost', '5,000'],
      ['User Defined 1', 'Labour'],
      ['Amount 1', '2,500'],
      ['Tax Rate', '20'],
    ];
    for (const [label, value] of expected) await expect(field(page, label)).toHaveValue(value);
    await expect(page.getByLabel('Payment Frequency', { exact: true })).toContainText('Semi Annual');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 10,754.51');
    await snap(page, 'loan-09-after-reload');
  });

  test('Imperial ↔ Metrics converts the area and its unit', async ({ page }) => {
    await openAccepted(page);
    await enter(page, 'Irrigated Area', '100');
    await expect(page.getByText('Acres', { exact: true }).first()).toBeVisible();

    // The settings dialog is closed again at the end so that the form behind it can be used by the
    // next step.
    const pickUnit = async (label: string) => {
      await page.getByRole('button', { name: 'Settings' }).first().click();
      await page.getByLabel('Unit', { exact: true }).click();
      await page.getByText(label, { exact: true }).last().click();
      await dialogButton(page, 'Close settings').click();
    };

    await pickUnit('Metrics');
    // Shown with two decimals; every digit is kept for the figures.
    await expect(field(page, 'Irrigated Area')).toHaveValue('40.47');
    await expect(page.getByText('Hectares', { exact: true }).first()).toBeVisible();
    await snap(page, 'loan-10-metrics');

    await pickUnit('Imperial');
    await expect(field(page, 'Irrigated Area')).toHaveValue('100');
    await expect(page.getByText('Acres', { exact: true }).first()).toBeVisible();
  });

  test('user-defined rows open one after another', async ({ page }) => {
    await openAccepted(page);
    await expect(field(page, 'User Defined 2')).not.toBeEditable();
    await expect(field(page, 'Amount 1')).not.toBeEditable();
    // The name alone opens both its own amount and the next row's name. Row 3 stays locked because
    // row 2 has no name yet.
    await enter(page, 'User Defined 1', 'Labour');
    await expect(field(page, 'Amount 1')).toBeEditable();
    await expect(field(page, 'User Defined 2')).toBeEditable();
    await expect(field(page, 'User Defined 3')).not.toBeEditable();
  });

  test('"enter" moves to the next field, skipping locked rows', async ({ page }) => {
    await openAccepted(page);
    await field(page, 'Irrigated Area').click();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Water Applied per Year')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Machine Investment')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Down Payment Cash')).toBeFocused();

    // Starts a second run of Enter presses further down the form. The click matters, as
    // page.keyboard sends keys to whichever field has the focus.
    await field(page, 'Annual Fuel Cost').click();
    await page.keyboard.press('Enter');
    await expect(field(page, 'User Defined 1')).toBeFocused();
    // No name yet: its amount and the later rows are locked, so "enter" goes on to the tax rate.
    await page.keyboard.press('Enter');
    await expect(field(page, 'Tax Rate')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Depreciation Years')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Salvage Value')).toBeFocused();

    // fill also focuses the field, so the Enter that follows starts from here. With a name in
    // place the amount is open and is no longer skipped, and neither is the name of row 2.
    await field(page, 'User Defined 1').fill('Labour');
    await page.keyboard.press('Enter');
    await expect(field(page, 'Amount 1')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, 'User Defined 2')).toBeFocused();
  });
});
