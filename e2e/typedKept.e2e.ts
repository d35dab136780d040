/*
 * Types, pastes and switches choices in the loan form as a person would, and checks that the
 * fields keep what was entered, or refuse it and say why. Each test opens its own seeded loan
 * through `openLoan` and relies on that loan's figures, such as 40,000 down and a 6 percent rate.
 * The payment card serves as a witness: while it still reads 21,738.87, a press or a refused paste
 * has not altered the loan behind the form.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/locales/en';
import { savedTree, seed } from './seed';
import { dialogButton, snap } from './steps';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const payment = (page: Page) => page.getByTestId('card-loan-payment');
const choice = (page: Page, name: 'Cash' | 'Percentage') => page.getByRole('radio', { name, exact: true });

/**
 * Waits for a field of the form to show, because key presses go to whatever has the focus and
 * would be lost on a page still loading.
 */
async function openLoan(page: Page) {
  await seed(page, savedTree());
  await page.goto('/');
  await expect(field(page, 'Irrigated Area')).toBeVisible();
}

/** Empties a field and types `text` one key at a time, as a person does. */
async function typeKeys(page: Page, label: string, text: string) {
  await field(page, label).click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  // One press per character lets the field judge each step: '150' passes through 1 and 15 before
  // the 0 is refused. Filling the field in one go would skip those steps.
  for (const key of text) await page.keyboard.press(key);
}

async function chooseUnit(page: Page, unit: 'Metrics' | 'Imperial') {
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByLabel('Unit', { exact: true }).click();
  // The unit's name may label more than one element, and a click on several matches fails, so the
  // last in document order is taken.
  await page.getByLabel(unit, { exact: true }).last().click();
  // Closes the settings once the new unit shows there, so the caller does not read the form before
  // the switch.
  await expect(page.getByLabel('Unit', { exact: true })).toContainText(unit);
  await dialogButton(page, 'Close settings').click();
}

test.describe('nothing typed is lost', () => {
  test('the down payment choice shown changes nothing when pressed, and each choice keeps its own value', async ({
    page,
  }) => {
    await openLoan(page);
    await expect(payment(page)).toContainText('21,738.87');
    // Cash is the choice already shown, so this press must leave both the 40,000 and the payment
    // alone.
    await choice(page, 'Cash').click();
    await expect(field(page, 'Down Payment Cash')).toHaveValue('40,000');
    await expect(payment(page)).toContainText('21,738.87');

    await choice(page, 'Percentage').click();
    // Empty at first: the cash amount is not converted into a percentage. From here on the 10 and
    // the 40,000 are held side by side, and switching shows one or the other.
    await expect(field(page, 'Down Payment Percentage')).toHaveValue('');
    await typeKeys(page, 'Down Payment Percentage', '10');
    await choice(page, 'Cash').click();
    await expect(field(page, 'Down Payment Cash')).toHaveValue('40,000');
    await expect(payment(page)).toContainText('21,738.87');
    await choice(page, 'Percentage').click();
    await expect(field(page, 'Down Payment Percentage')).toHaveValue('10');
  });

  test('a key a field refuses is said under it, until the field is left, and leaves its text and caret', async ({
    page,
  }) => {
    await openLoan(page);
    await choice(page, 'Percentage').click();
    await typeKeys(page, 'Down Payment Percentage', '150');
    await expect(field(page, 'Down Payment Percentage')).toHaveValue('15');
    const refusal = page.getByText(en.WholeFrom1To99, { exact: true });
    await expect(refusal).toBeVisible();
    await snap(page, 'typedKept-01-refused-percent');
    // Still said after the next key taken, so the figure left is never a surprise; gone once the field is left.
    await page.keyboard.press('Backspace');
    await expect(refusal).toBeVisible();
    await field(page, 'Down Payment Percentage').blur();
    await expect(refusal).toBeHidden();

    // A refused key in the middle leaves the caret where it was: the Backspace after it deletes the 1.
    await typeKeys(page, 'Length Of Loan', '15');
    // The caret now stands between the 1 and the 5. A 0 there would make 105, beyond 99, so it is
    // refused. Backspace then leaves 5; had the refusal thrown the caret to the end, it would
    // leave 1.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('0');
    await expect(field(page, 'Length Of Loan')).toHaveValue('15');
    await expect(refusal).toBeVisible();
    await page.keyboard.press('Backspace');
    await expect(field(page, 'Length Of Loan')).toHaveValue('5');
    await field(page, 'Length Of Loan').blur();
    await expect(refusal).toBeHidden();

    // The point is refused at 12, and the 5 after it would make 125, so neither is taken. The
    // message that remains must be the one about whole numbers, not the one about the range.
    await typeKeys(page, 'Length Of Loan', '12.5');
    await expect(field(page, 'Length Of Loan')).toHaveValue('12');
    await expect(page.getByText(en.WholeNumbersOnly, { exact: true })).toBeVisible();
  });

  test('a paste is read exactly or refused whole, the field keeping what it held and saying why', async ({ page }) => {
    await openLoan(page);
    /** Pastes `text` over the whole of the field, as a person selecting it and pasting does. */
    const paste = async (label: string, text: string) => {
      await field(page, label).click();
      await page.keyboard.press('ControlOrMeta+a');
      // Hands the whole text over in a single input event with no key presses, so the field judges
      // it as one piece, unlike `typeKeys`.
      await page.keyboard.insertText(text);
    };
    const notNumber = page.getByText(en.PasteNotNumber, { exact: true });
    // Texts a lenient reader would accept: JavaScript's `Number` turns '1e5' into 100000 and
    // '0x10' into 16, and '1,2,3' without its commas is 123.
    for (const text of ['1e5', '0x10', '1,2,3']) {
      await paste('Machine Investment', text);
      await expect(field(page, 'Machine Investment')).toHaveValue('200,000');
      await expect(notNumber).toBeVisible();
    }
    await snap(page, 'typedKept-02-paste-refused');
    await expect(payment(page)).toContainText('21,738.87');

    // A space between digits makes the paste no number at all, whereas 150 below is a number but
    // too high, so the two refusals give different reasons.
    await paste('Interest Rate', '1 000');
    await expect(field(page, 'Interest Rate')).toHaveValue('6');
    await expect(notNumber).toBeVisible();
    await paste('Interest Rate', '150');
    await expect(field(page, 'Interest Rate')).toHaveValue('6');
    await expect(page.getByText(en.RateBelow100, { exact: true })).toBeVisible();

    // Just under the limit of 100, and taken with both decimals.
    await paste('Inflation', '99.99');
    await expect(field(page, 'Inflation')).toHaveValue('99.99');
    // A minus refused, then a digit taken: the field still says why it holds a positive 5.
    await typeKeys(page, 'Inflation', '-5');
    await expect(field(page, 'Inflation')).toHaveValue('5');
    await expect(page.getByText(en.NoNegative, { exact: true })).toBeVisible();

    // A currency sign and the space after it are dropped, and the grouped figure is read to the
    // cent.
    await paste('Annual Fuel Cost', '$ 7,500.25');
    await expect(field(page, 'Annual Fuel Cost')).toHaveValue('7,500.25');
  });

  test('water typed in millimetres, switched to inches and back, shows what was typed', async ({ page }) => {
    await openLoan(page);
    await chooseUnit(page, 'Metrics');
    await typeKeys(page, 'Water Applied per Year', '300');
    // Leaves the field first, so that the entry is finished before the unit changes.
    await field(page, 'Water Applied per Year').blur();
    await chooseUnit(page, 'Imperial');
    // 300 / 25.4 = 11.811023622047..., shown to nine decimals. Coming back, the field must read
    // exactly 300, with no trace of that rounding.
    await expect(field(page, 'Water Applied per Year')).toHaveValue('11.811023622');
    await expect(field(page, 'Irrigated Area')).toHaveValue('160');
    await chooseUnit(page, 'Metrics');
    await expect(field(page, 'Water Applied per Year')).toHaveValue('300');
    // 160 acres are 64.7497 hectares, shown as 64.75. Converting the rounded figure back would
    // give about 160.0007, which is why the 160 checked under Imperial matters too.
    await expect(field(page, 'Irrigated Area')).toHaveValue('64.75');
    await snap(page, 'typedKept-02-water-back-in-mm');
  });
});
