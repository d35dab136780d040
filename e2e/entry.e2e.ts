/*
 * Types into the loan form as a user would and checks both the text left in the fields and the
 * figures worked out from it. The first group follows the caret, the dropped characters and the
 * messages key by key; the others open a saved crop and compare its result lines across units,
 * losses and a German locale. Those lines are read through their aria-label, which holds the label
 * and the value in one string. That read happens once, so where a figure is about to change, a
 * waiting expect has to come first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { ScenarioRow } from '../src/calc/types';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, tab } from './steps';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The position is counted in the text as shown, so group commas before the caret count too.
 */
const caretOf = (input: Locator) => input.evaluate((node) => (node as HTMLInputElement).selectionStart);
/**
 * Labels such as "Incremental Yield (per acre)" hold parentheses, which a regular expression would
 * take as a group and then fail to match. They are escaped, and the pattern ends in a colon so
 * that a longer label with the same beginning is not picked.
 */
const line = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `)).getAttribute('aria-label');

async function openLoan(page: Page, tree = savedTree()) {
  await seed(page, tree);
  await page.goto('/');
  await expect(field(page, 'Irrigated Area')).toBeVisible();
}

test.describe('typing numbers, key by key', () => {
  test('the caret stays after the key pressed while the commas move, and a backspace after a comma deletes a digit', async ({
    page,
  }) => {
    await openLoan(page);
    const investment = field(page, 'Machine Investment');
    await investment.click();
    // The field is emptied first and then typed into one key at a time, so the grouping is redone
    // after each key as it is for a real user.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await investment.pressSequentially('200000');
    await expect(investment).toHaveValue('200,000');

    // Two digits inserted after the first one.
    await page.keyboard.press('Home');
    // The caret stands behind the 2 of 200,000. Typing 5 gives 2,500,000 and typing 9 gives
    // 25,900,000, with the caret after "25,9": four characters, the comma included.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('5');
    await page.keyboard.press('9');
    await expect(investment).toHaveValue('25,900,000');
    expect(await caretOf(investment)).toBe(4);

    // Back to 200,000, then a backspace right after its comma.
    await page.keyboard.press('ControlOrMeta+a');
    await investment.pressSequentially('200000');
    await page.keyboard.press('End');
    // Three steps left from the end pass the last three zeros and stop right behind the comma.
    // Removing just the comma would change nothing, as the grouping would put it back, so the
    // backspace has to take the zero before it: 200000 becomes 20000, and the caret stands after
    // "20".
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await expect(investment).toHaveValue('20,000');
    expect(await caretOf(investment)).toBe(2);

    // Two backspaces before the last two digits of 1,234,567.
    await page.keyboard.press('ControlOrMeta+a');
    await investment.pressSequentially('1234567');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // The caret is before the 67. The first backspace takes the 5 and leaves 123,467; the second
    // takes the 4 and leaves 12,367. The comma moves between the two, so a caret that did not
    // follow its digit would delete the wrong one.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(investment).toHaveValue('12,367');
  });

  test('a decimal typed in a whole-number field is dropped, the field says so and offers the number pad', async ({
    page,
  }) => {
    await openLoan(page);
    const length = field(page, 'Length Of Loan');
    await expect(length).toHaveAttribute('inputmode', 'numeric');
    await length.fill('');
    await length.pressSequentially('1.5');
    // The digit after the point goes as well. If the point alone were dropped, 1.5 would turn into
    // a loan of 15 years.
    await expect(length).toHaveValue('1');
    await expect(page.getByText('Whole numbers only', { exact: true })).toBeVisible();
    await snap(page, 'entry-01-whole-numbers');

    await page.getByRole('radio', { name: 'Percentage' }).click();
    const down = field(page, 'Down Payment Percentage');
    await down.pressSequentially('7.5');
    await expect(down).toHaveValue('7');
    // fill sets the whole text in one step, as a paste does, so the rule is checked for that way
    // in as well as for single keys.
    await down.fill('7.5');
    await expect(down).toHaveValue('7');
  });

  test('an area below 1 can be typed and counts as typed', async ({ page }) => {
    await openLoan(page);
    const area = field(page, 'Irrigated Area');
    await area.fill('');
    // On the way to 0.75 the field holds "0" and then "0.". Neither may be cleared or tidied away,
    // or the next digit would land in a different number.
    for (const key of ['0', '.', '7', '5']) await page.keyboard.press(key);
    await expect(area).toHaveValue('0.75');
    // $ 29,951.16 a year over 0.75 acres.
    await expect(page.getByTestId('card-avg-cost')).toContainText('$ 39,934.89');
  });

  test('a price with an empty-looking value is refused, and the message takes the user to its field', async ({
    page,
  }) => {
    await openLoan(page);
    const rate = field(page, 'Interest Rate');
    // A lone point is not an empty field, yet it holds no number, so a check for empty text would
    // let it through.
    await rate.fill('.');
    await page.getByRole('button', { name: 'CREATE SCENARIO' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please fill Interest Rate');
    await expect(rate).toBeFocused();
    // Said under the field too, in view with it.
    await expect(page.getByText('Please fill Interest Rate', { exact: true }).first()).toBeInViewport();
    // The same sentence stands in the alert and under the field, hence first() above. The field
    // itself must be in view too, since focus alone does not prove that.
    await expect(rate).toBeInViewport();
    await snap(page, 'entry-02-message-takes-to-field');
  });
});

/**
 * The first row brings in 1 × 10 = 10 per acre, or 1,600 a year on 160 acres before any inflation,
 * which is far too little to cover the costs. It is the row shown when the results open.
 */
const lossRows: ScenarioRow[] = [
  { pricePerUnit: '1', incrementalYield: '10' },
  { pricePerUnit: '5', incrementalYield: '40' },
  { pricePerUnit: '6', incrementalYield: '50' },
];

test.describe('figures as the farmer means them', () => {
  test('switching to hectares and back leaves every figure of a crop as it was', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/');
    await tab(page, 'Scenario').click();
    await page.getByRole('button', { name: 'VIEW SCENARIO' }).click();
    // None of these figures is stated per area, so changing the unit must leave each of them the
    // same to the last character. The yield is per area and is checked separately.
    const labels = [
      'Price Per Unit',
      'Incremental Income',
      'Total Incremental Balance Amount',
      'Return on Investment',
      'Payback Period (Yrs)',
    ];
    // Promise.all keeps the order of the labels, so before[i] belongs to labels[i] in both loops
    // below.
    const before = await Promise.all(labels.map((label) => line(page, label)));
    expect(await line(page, 'Incremental Yield (per acre)')).toBe('Incremental Yield (per acre): 40.00');

    const pickUnit = async (label: string) => {
      await page.getByRole('button', { name: 'Settings' }).first().click();
      await page.getByLabel('Unit', { exact: true }).click();
      await page.getByLabel(label, { exact: true }).last().click();
      await dialogButton(page, 'Close settings').click();
    };
    await pickUnit('Metrics');
    // A hectare is about 2.471 acres, so 40.00 per acre becomes 98.84. This expect waits for the
    // new unit to be drawn; without it the loop below could read the old lines and pass without
    // testing anything.
    await expect(page.getByLabel(/^Incremental Yield \(per hectare\): /)).toHaveAttribute(
      'aria-label',
      'Incremental Yield (per hectare): 98.84',
    );
    for (const [i, label] of labels.entries()) expect(await line(page, label)).toBe(before[i]);
    await snap(page, 'entry-03-crop-in-hectares');

    await pickUnit('Imperial');
    await expect(page.getByLabel(/^Incremental Yield \(per acre\): /)).toHaveAttribute(
      'aria-label',
      'Incremental Yield (per acre): 40.00',
    );
    for (const [i, label] of labels.entries()) expect(await line(page, label)).toBe(before[i]);
    await tab(page, 'Loan').click();
    // The area has been to hectares and back. Converting the rounded 64.75 hectares would give
    // about 160.0005 acres, so a plain 160 shows that no rounding was carried along.
    await expect(field(page, 'Irrigated Area')).toHaveValue('160');
  });

  test('a loss keeps its minus on a bar of the warning colour, and a payback that never comes says so', async ({
    page,
  }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Weak', rows: lossRows }]));
    await page.goto('/');
    await tab(page, 'Scenario').click();
    await page.getByRole('button', { name: 'VIEW SCENARIO' }).click();
    expect(await line(page, 'Payback Period (Yrs)')).toBe('Payback Period (Yrs): More than 30 years');
    const bar = page.getByTestId('bar-0');
    // The colour is accepted as hex or as rgb(), whichever form the attribute is written in.
    await expect(bar).toHaveAttribute('fill', /#FF3D00|rgb\(255, 61, 0\)/i);
    await expect(page.getByText(/^\$ -\d/).first()).toBeVisible();
    await page.getByText('Cumulative Balance Amount', { exact: true }).scrollIntoViewIfNeeded();
    await snap(page, 'entry-04-losses');
  });
});

test.describe('on a German device', () => {
  // The locale applies to this group alone. The tests above expect the dollar sign in front and
  // commas between thousands.
  test.use({ locale: 'de-DE' });

  test('every figure and field uses the German signs', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/');
    // The saved loan is the same one as before: only the signs differ. The point groups, the comma
    // marks the decimals and the dollar sign follows the amount.
    await expect(field(page, 'Machine Investment')).toHaveValue('200.000');
    await expect(page.getByTestId('card-loan-payment')).toContainText('21.738,87 $');
    await tab(page, 'Scenario').click();
    await page.getByRole('button', { name: 'VIEW SCENARIO' }).click();
    expect(await line(page, 'Incremental Income')).toBe('Incremental Income: 350.391,07 $');
    expect(await line(page, 'Return on Investment')).toBe('Return on Investment: 0,49 %');
    expect(await line(page, 'Break Even Yield (per acre)')).toBe('Break Even Yield (per acre): 39,82');
    expect(await line(page, 'Break Even Price')).toBe('Break Even Price: 4,98 $');
    await expect(page.getByText('-24.404,08 $', { exact: true }).first()).toBeVisible();
    await snap(page, 'entry-05-de-DE');
  });
});
