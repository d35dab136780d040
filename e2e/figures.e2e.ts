/*
 * Follows figures from the keys typed to the results, the charts and the words that explain them.
 * The entry tests check how commas and points are read in two locales and which input is refused
 * or merely questioned; the chart tests compare the boxes of bars, points and lines instead of
 * pictures. openLoan and openResults seed a tree and wait for their screen, so a test must finish
 * changing its tree before it calls them. One expected payment is worked out with the app's own
 * calculation and money format, so that test checks how the rate is read and not the loan formula.
 */
import { expect, type Page, test } from '@playwright/test';

import { calculateLoanPayment } from '../src/calc/loanSteps';
import type { ScenarioRow } from '../src/calc/types';
import { en } from '../src/i18n/locales/en';
import { moneyForm } from '../src/ui/format';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, tab } from './steps';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * getAttribute needs a single match, so first() settles it when more than one element carries a
 * label with this beginning. The parentheses are escaped so that labels with a unit in them match
 * as plain text.
 */
const line = (page: Page, label: string) =>
  page
    .getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `))
    .first()
    .getAttribute('aria-label');

async function openLoan(page: Page, tree = savedTree()) {
  await seed(page, tree);
  await page.goto('/');
  await expect(field(page, 'Irrigated Area')).toBeVisible();
}

async function openResults(page: Page, tree: ReturnType<typeof savedTree>) {
  await seed(page, tree);
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await page.getByRole('button', { name: 'VIEW SCENARIO' }).click();
  // The heading is awaited because the lines and boxes read by the tests are taken once, without
  // retrying.
  await expect(page.getByText('Scenario Calculation', { exact: true })).toBeVisible();
}

/** Clears a field and types `text` one key at a time, as a person does, then leaves it. */
async function typeKeys(page: Page, label: string, text: string) {
  // Select-all and Backspace clear the saved value first, so the keys are not added to it. Leaving
  // the field at the end matters for the callers: a decimal sign is put into the locale's own form
  // once the field is left.
  const input = field(page, label);
  await input.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  for (const key of text) await page.keyboard.press(key);
  await input.blur();
}

// The worked example's loan payment at 6.5 % instead of 6 %.
const at65 = calculateLoanPayment({ ...exampleLoan, interestRate: '6.5' }).finalLoanPayment;

// The same keys are typed under both locales. The locale is part of the group's title, which keeps
// the test titles distinct.
for (const locale of ['en-US', 'de-DE']) {
  test.describe(`typed as meant, on a ${locale} device`, () => {
    test.use({ locale });

    test('"6,5" typed key by key in the interest rate is 6.5 %, and the payment is the 6.5 % one', async ({ page }) => {
      await openLoan(page);
      // In the en-US run the comma is the thousands sign. Simply dropping it would make the rate
      // 65, ten times what was meant, so one digit after it has to make it a decimal sign.
      await typeKeys(page, 'Interest Rate', '6,5');
      await expect(field(page, 'Interest Rate')).toHaveValue(locale === 'de-DE' ? '6,5' : '6.5');
      // The expected amount is the example loan calculated at 6.5 and written for this locale, so
      // a rate read as 65 or left at 6 gives a different text.
      await expect(page.getByTestId('card-loan-payment')).toContainText(moneyForm(at65, locale));
    });

    test('a comma or point that groups no three digits is the decimal sign, and the field shows it once left', async ({
      page,
    }) => {
      await openLoan(page);
      // The two signs trade places between the locales, so each expectation below is built from
      // them and written once for both.
      const group = locale === 'de-DE' ? '.' : ',';
      const decimal = locale === 'de-DE' ? ',' : '.';
      // A thousands sign where it groups three digits…
      await typeKeys(page, 'Annual Fuel Cost', `1${group}500`);
      await expect(field(page, 'Annual Fuel Cost')).toHaveValue(`1${group}500`);
      // …and the decimal sign anywhere else: 5.2525 stays 5.2525, its decimals not grouped.
      await tab(page, 'Scenario').click();
      await field(page, 'Crop').fill('Corn');
      // Four digits follow the group sign, and a group has three, so it can only be the decimal
      // sign. In en-US "5,2525" is shown as 5.2525 after the field is left.
      await typeKeys(page, 'Price Per Unit 1', `5${group}2525`);
      await expect(field(page, 'Price Per Unit 1')).toHaveValue(`5${decimal}2525`);
      await typeKeys(page, 'Incremental Yield (per acre) 1', `35${group}25`);
      await expect(field(page, 'Incremental Yield (per acre) 1')).toHaveValue(`35${decimal}25`);
      // This time the locale's real decimal sign is typed. The whole part gets its grouping, 1234
      // to 1,234 in en-US, while the four decimals stay together.
      await typeKeys(page, 'Price Per Unit 2', `1234${decimal}5678`);
      await expect(field(page, 'Price Per Unit 2')).toHaveValue(`1${group}234${decimal}5678`);
    });
  });
}

test.describe('fields that say what they did not take, and what looks unusual', () => {
  test('a minus, a long paste and an unusual rate are each said under the field, the figure kept', async ({ page }) => {
    await openLoan(page);
    const inflation = field(page, 'Inflation');
    await inflation.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    // The field was emptied first, so the empty value below shows that the minus was not taken,
    // and the hint tells the user why nothing appeared.
    await page.keyboard.press('-');
    await expect(page.getByText(en.NoNegative, { exact: true })).toBeVisible();
    await expect(inflation).toHaveValue('');
    await page.keyboard.press('5');
    await expect(inflation).toHaveValue('5');
    // Still said: the field holds a positive 5 because the minus was dropped. Left, the field says no more.
    await expect(page.getByText(en.NoNegative, { exact: true })).toBeVisible();
    await inflation.blur();
    await expect(page.getByText(en.NoNegative, { exact: true })).toBeHidden();

    // Unlike the minus, an unusual number is accepted. 65 and 45 stay in their fields, and the
    // hint only asks the user to check them.
    await typeKeys(page, 'Interest Rate', '65');
    await expect(page.getByText('Check: 65 % interest', { exact: true })).toBeVisible();
    await expect(field(page, 'Interest Rate')).toHaveValue('65');
    await typeKeys(page, 'Length Of Loan', '45');
    await expect(page.getByText('Check: a loan of 45 years', { exact: true })).toBeVisible();
    await page.getByText('Check: 65 % interest', { exact: true }).scrollIntoViewIfNeeded();
    await snap(page, 'figures-01-hints');
  });

  test('two million pasted digits are refused at once with the field’s hint', async ({ page }) => {
    await openLoan(page);
    const investment = field(page, 'Machine Investment');
    await investment.click();
    // How fast it is refused is measured by the entry benchmark, not here, where a busy machine decides.
    await investment.fill('9'.repeat(2_000_000));
    await expect(page.getByText(en.TooManyDigits, { exact: true })).toBeVisible();
    // The saved value is still there, so the paste was refused as a whole. Cutting it to the
    // allowed length would have left a large number that nobody meant.
    await expect(investment).toHaveValue('200,000');
  });

  test('a price far from the crop’s other rows is said under its row', async ({ page }) => {
    await openLoan(page);
    await tab(page, 'Scenario').click();
    await field(page, 'Crop').fill('Corn');
    await field(page, 'Price Per Unit 1').fill('5');
    await field(page, 'Price Per Unit 2').fill('5.5');
    // The prices 5 and 5.5 are close together and 500 is about a hundred times either. The count
    // of one means that just one row gets the hint and the two ordinary prices stay without it.
    await field(page, 'Price Per Unit 3').fill('500');
    await expect(page.getByText(en.CheckPriceFar, { exact: true })).toHaveCount(1);
    await snap(page, 'figures-02-far-price');
  });
});

/**
 * The first row earns 1 × 10 per acre and never pays back. As the results open on it, the chart
 * shows losses without a row having to be chosen.
 */
const lossRows: ScenarioRow[] = [
  { pricePerUnit: '1', incrementalYield: '10' },
  { pricePerUnit: '5', incrementalYield: '40' },
  { pricePerUnit: '6', incrementalYield: '50' },
];

/**
 * The box is measured from the window's edge and changes with scrolling, so boxes to be compared
 * must be read with no scrolling between them. A mark that is not visible has no box and ends in a
 * TypeError at its first use.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;
/** Brings the chart to the middle of the screen, clear of the pinned strip and the tab bar. */
const centre = (page: Page, name: RegExp) =>
  page.getByRole('img', { name }).evaluate((node) => node.scrollIntoView({ block: 'center' }));

test.describe('a chart that tells the truth', () => {
  test('losses hang below the drawn zero line and gains rise above it, to one scale', async ({ page }) => {
    // Row 1 of the worked example: a loss at 5 years, gains at 10, 20 and 30.
    await openResults(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    // Scrolling comes first, then the three boxes are read one after another. bar-0 is the balance
    // after 5 years and bar-3 the one after 30, the last of the four bars.
    await centre(page, /^Cumulative balance: /);
    const zero = await box(page, 'bar-zero-line');
    const loss = await box(page, 'bar-0');
    const gain = await box(page, 'bar-3');
    // The y axis runs downwards, so a loss starts at the zero line and ends at a larger y, while a
    // gain must end at or above it. One pixel either way allows for rounding and the thickness of
    // the line.
    expect(loss.y).toBeGreaterThanOrEqual(zero.y - 1);
    expect(loss.y + loss.height).toBeGreaterThan(zero.y + zero.height);
    expect(gain.y + gain.height).toBeLessThanOrEqual(zero.y + 1);
    // −24,404.08 and +581,775.59 drawn to the same scale.
    expect(loss.height / gain.height).toBeCloseTo(24404.08 / 581775.59, 1);
    await expect(page.getByTestId('bar-0')).toHaveAttribute('fill', /#FF3D00|rgb\(255, 61, 0\)/i);
    await expect(page.getByText('$ -24,404.08', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('$ 0', { exact: true }).first()).toBeVisible();
    await snap(page, 'figures-03-bars');
  });

  test('the line of every year has a point per year of the horizon, the payback and the loan end marked', async ({
    page,
  }) => {
    // A loan of 40 years outlasts the 30 years drawn for the ten-year loan in the next test, so
    // the chart has to grow to 40 points to include the loan's end.
    const longLoan = { ...exampleLoan, lengthofLoan: '40' };
    await openResults(page, savedTree(longLoan, [{ name: 'Weak', rows: lossRows }]));
    await page.getByRole('tab', { name: 'Every Year' }).click();
    await expect(page.locator('[data-testid^="line-point-"]')).toHaveCount(40);
    // The mark is only required to be in the page. A thin upright line can have a box without
    // width, which Playwright does not count as visible.
    await expect(page.getByTestId('line-loan-end')).toBeAttached();
    const zero = await box(page, 'line-zero-line');
    // A loss in the first year lies below the zero line.
    expect((await box(page, 'line-point-1')).y).toBeGreaterThan(zero.y);
    const said = await page.getByRole('img', { name: /^Cumulative balance year by year: / }).getAttribute('aria-label');
    expect(said).toContain('starts at $ -40,000');
    expect(said).toContain('when the loan ends in year 40');
    // The spoken description must close with the last year of the longer horizon; a text still
    // built for 30 years would fail here.
    expect(said).toMatch(/in year 40$/);
    await centre(page, /^Cumulative balance year by year: /);
    await snap(page, 'figures-04-line-long-loan');
  });

  test('the payback is marked where the balance line crosses zero', async ({ page }) => {
    // The worked example's row 1 pays back after 9.79 years, within its ten-year loan.
    await openResults(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.getByRole('tab', { name: 'Every Year' }).click();
    await expect(page.locator('[data-testid^="line-point-"]')).toHaveCount(30);
    const payback = await box(page, 'line-payback');
    const ninth = await box(page, 'line-point-9');
    const tenth = await box(page, 'line-point-10');
    // 9.79 lies between years 9 and 10, so the mark must stand right of the ninth point's left
    // edge and left of the tenth point's right edge. Measuring to the outer edges leaves room for
    // the width of the points themselves.
    expect(payback.x).toBeGreaterThan(ninth.x);
    expect(payback.x).toBeLessThan(tenth.x + tenth.width);
    await expect(page.getByText('Payback 9.79', { exact: true })).toBeVisible();
    await centre(page, /^Cumulative balance year by year: /);
    await snap(page, 'figures-05-line-payback');
  });
});

test.describe('words for each figure', () => {
  test('an information control opens its definition, and the screen reader hears it', async ({ page }) => {
    await openResults(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    const about = page.getByRole('button', { name: 'About Incremental Income' });
    // The closed state is checked before the key is pressed, so the later "true" is known to come
    // from Enter.
    await expect(about).toHaveAttribute('aria-expanded', 'false');
    await about.focus();
    await page.keyboard.press('Enter');
    await expect(about).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(en.DefineIncrementalIncome, { exact: true })).toBeVisible();
    // The definition also needs a label that begins with the figure's name, so a screen reader
    // user hears which figure is being explained. The text found above does not prove that.
    await expect(page.getByLabel(`Incremental Income: ${en.DefineIncrementalIncome}`)).toBeVisible();
    await snap(page, 'figures-06-definition');
    for (const name of ['Net Present Value', 'Internal Rate of Return', 'Payback Period (Yrs)']) {
      await expect(page.getByRole('button', { name: `About ${name}` })).toBeVisible();
    }
  });

  test('rows carry the names the user gave them and the crop its unit, beside the price and the yield', async ({
    page,
  }) => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    const crop = tree.crops.scenarios.crop0;
    // The names and the unit go into the tree before it is seeded. The second name is left empty
    // on purpose: that row must fall back to its number.
    tree.crops.scenarios.crop0 = { ...crop, rowNames: ['Dry year', '', 'Wet year'], unit: 'bushel' };
    await openResults(page, tree);
    await expect(page.getByRole('tab', { name: 'Dry year' })).toHaveAttribute('aria-selected', 'true');
    // Exact matching keeps "2" from finding a tab that merely contains that digit.
    await expect(page.getByRole('tab', { name: '2', exact: true })).toBeVisible();
    expect(await line(page, 'Price Per Unit')).toBe('Price Per Unit: $ 5 / bushel');
    // With a unit set, it appears in two places: behind the price, and inside the yield's label,
    // where it comes before the area.
    expect(await line(page, 'Incremental Yield (bushel per acre)')).toBe('Incremental Yield (bushel per acre): 40.00');
    await snap(page, 'figures-07-named-rows');
  });

  test('the crop entry asks for the unit and the row names and keeps them with the crop', async ({ page }) => {
    await openLoan(page);
    await tab(page, 'Scenario').click();
    // The name has to come first, because the unit list stays disabled until the crop has one.
    await field(page, 'Crop').fill('Wheat');
    await page.getByLabel('Crop Unit', { exact: true }).click();
    // Choosing the unit renames the price and yield fields, and the loop below looks for them by
    // those new names, so it cannot run before this step.
    await page.getByRole('option', { name: 'tonne' }).click();
    await field(page, 'Name of row 1').fill('Dry year');
    // The index counts from 0 and the labels from 1. String() is there because fill takes text
    // only.
    for (const [i, row] of exampleRows.entries()) {
      await field(page, `Price Per Unit ($ / tonne) ${i + 1}`).fill(String(row.pricePerUnit));
      await field(page, `Incremental Yield (tonne per acre) ${i + 1}`).fill(String(row.incrementalYield));
    }
    await snap(page, 'figures-08-crop-entry-unit');
    await page.getByRole('button', { name: 'CALCULATE SCENARIO' }).click();
    // Waiting for the named tab makes sure that the results have replaced the entry form before
    // the price line is read once.
    await expect(page.getByRole('tab', { name: 'Dry year' })).toBeVisible();
    expect(await line(page, 'Price Per Unit')).toBe('Price Per Unit: $ 5 / tonne');
  });
});
