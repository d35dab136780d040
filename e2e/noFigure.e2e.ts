/*
 * Checks that a missing or impossible input shows a reason in place of a figure, on the loan cards
 * and in what is built on them. Each test seeds a filled-in loan before the page opens, spoils one
 * input with real key presses, leaves the field and reads the message. In the first two tests the
 * input is then put right, which shows that the figures return and that no stale state is left
 * behind. Figures that do not depend on the spoiled input are expected to stay.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, tab } from './steps';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The literal types of this list are also the ids that card accepts, so a card added here can be
 * both looped over and looked up.
 */
const cards = ['card-loan-payment', 'card-total-expense', 'card-avg-cost'] as const;
const card = (page: Page, id: (typeof cards)[number]) => page.getByTestId(id);
/**
 * Finds a result by an accessible name of the form "label: value". Brackets are escaped, so
 * "Payback Period (Yrs)" is matched as written; other pattern characters in a label would need the
 * same.
 */
const line = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `));

/** Presses each key of `text` in turn, as a person types. */
async function press(input: Locator, text: string): Promise<void> {
  // Keys land at the caret and replace nothing, which lets a test insert a digit in front of
  // existing text.
  for (const key of text) await input.press(key);
}

/** Empties a field with Backspace, one press at a time, from the end of its text. */
async function clearByBackspace(input: Locator): Promise<void> {
  await input.click();
  // A click may put the caret in the middle of the text, and Backspace would then leave the part
  // behind it.
  await input.press('End');
  // The length is read once, before the first press. If separators vanish while digits are
  // deleted, as in "200,000", the surplus presses fall on an empty field and do nothing.
  for (let left = (await input.inputValue()).length; left > 0; left--) await input.press('Backspace');
  await expect(input).toHaveValue('');
}

test.describe('no figure for a loan that is not filled in', () => {
  test('an emptied interest rate is no 0 % loan: the cards say why, and the payment comes back with the rate', async ({
    page,
  }) => {
    // The loan must be stored before the page loads, since the first figure is expected without
    // any typing.
    await seed(page, savedTree());
    await page.goto('/');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');

    const rate = field(page, 'Interest Rate');
    await clearByBackspace(rate);
    await rate.press('Tab');
    for (const id of cards) {
      await expect(card(page, id)).toContainText('— Interest Rate is empty');
      // A message beside an old amount would still mislead, so no dollar sign may remain on the
      // card.
      await expect(card(page, id)).not.toContainText('$');
    }
    await snap(page, 'no-figure-01-rate-empty');

    // The strip of the Scenario tab says the same.
    await tab(page, 'Scenario').click();
    await expect(page.getByLabel('Loan Payment: — Interest Rate is empty')).toBeVisible();
    await snap(page, 'no-figure-02-strip');

    await tab(page, 'Loan').click();
    await rate.click();
    await press(rate, '6');
    await rate.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');
    await expect(card(page, 'card-avg-cost')).toContainText('$ 187.19');

    // A typed 0 is a loan at 0 %.
    await clearByBackspace(rate);
    // The same field with 0 in place of nothing gives a real loan: 160,000 over ten payments is
    // 16,000.
    await press(rate, '0');
    await rate.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 16,000');
  });

  test('a named cost without an amount, more down than the price and an area of 0 each say which field', async ({
    page,
  }) => {
    await seed(page, savedTree());
    await page.goto('/');
    const amount = field(page, 'Amount 1');
    await clearByBackspace(amount);
    await amount.press('Tab');
    // The message uses the name given to the cost. The payment below does not include that cost,
    // so it keeps its figure.
    await expect(card(page, 'card-total-expense')).toContainText('— Labour has no amount');
    await expect(card(page, 'card-avg-cost')).toContainText('— Labour has no amount');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');
    await amount.click();
    await press(amount, '2500');
    await amount.press('Tab');
    await expect(card(page, 'card-avg-cost')).toContainText('$ 187.19');

    const down = field(page, 'Down Payment Cash');
    await down.click();
    await down.press('Home');
    // A 6 typed in front of 40,000 makes 640,000, well above the price of 200,000.
    await press(down, '6');
    await expect(down).toHaveValue('640,000');
    await down.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('— Down Payment is more than the Machine Investment');
    await snap(page, 'no-figure-03-down-payment');
    await down.click();
    await down.press('Home');
    // Takes out just the 6 added above, which brings back 40,000 and with it the first payment.
    await down.press('Delete');
    await down.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');

    const area = field(page, 'Irrigated Area');
    await clearByBackspace(area);
    await press(area, '0');
    await area.press('Tab');
    await expect(card(page, 'card-avg-cost')).toContainText('— Irrigated Area must be more than 0');
    // An area of 0 would be a division by zero in the cost per acre; the total expense does not
    // use the area and stays.
    await expect(card(page, 'card-total-expense')).toContainText('$ 29,951.16');
  });

  test('a machine price cleared and left: every crop figure, the chart and the comparison say why', async ({
    page,
  }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/');
    const price = field(page, 'Machine Investment');
    await clearByBackspace(price);
    await price.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('— Machine Investment is empty');

    await tab(page, 'Scenario').click();
    await page.getByRole('button', { name: 'VIEW SCENARIO', exact: true }).click();
    const why = '— Machine Investment is empty';
    // The price per unit is an input of the crop, so it still shows while the results that need
    // the loan do not.
    await expect(line(page, 'Price Per Unit')).toHaveAttribute('aria-label', 'Price Per Unit: $ 5');
    for (const label of [
      'Incremental Income',
      'Payback Period (Yrs)',
      'Net Present Value',
      'Internal Rate of Return',
    ]) {
      // The whole accessible name is compared, so a figure left next to the reason would fail.
      await expect(line(page, label)).toHaveAttribute('aria-label', `${label}: ${why}`);
    }
    await expect(page.getByText('130.98 %')).toHaveCount(0);
    await snap(page, 'no-figure-04-results');

    await page.getByRole('button', { name: 'Compare Crops', exact: true }).click();
    // The row keeps its inputs, and a dash stands where the income would be.
    await expect(page.getByLabel(/^Corn, Row 1, Price \$ 5, Yield 40\.00, Income —,/)).toBeVisible();
    // Said under the title (the screens below it in the stack say it too).
    await expect(page.getByText(why).last()).toBeInViewport();
    await snap(page, 'no-figure-05-compare');
  });
});
