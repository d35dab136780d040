import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { drawnStill, snap, tab } from './steps';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** An amount as the tables draw it, "$ -40,000.00" (the space kept from breaking), whatever its decimals. */
const AMOUNT = /\$\s-?\d[\d,]*(\.\d+)?/g;

/** Types a text into a field key by key, as a person does. */
async function typeInto(page: Page, label: string, text: string) {
  await field(page, label).click();
  await page.keyboard.type(text);
}

/** Wheat saved earlier with its rows unnamed; Corn typed now, sold by the bushel, two of its rows named. */
async function enterNamedCorn(page: Page) {
  await seed(page, savedTree(exampleLoan, [{ name: 'Wheat', rows: exampleRows }]));
  await page.goto('/');
  await tab(page, 'Scenario').click();
  await typeInto(page, 'Crop', 'Corn');
  await field(page, 'Crop Unit').click();
  await page.getByRole('option', { name: 'bushel', exact: true }).click();
  await typeInto(page, 'Name of row 1', 'Good year');
  await typeInto(page, 'Name of row 3', 'Low price');
  for (const [i, row] of exampleRows.entries()) {
    await typeInto(page, `Price Per Unit ($ / bushel) ${i + 1}`, String(row.pricePerUnit));
    await typeInto(page, `Incremental Yield (bushel per acre) ${i + 1}`, String(row.incrementalYield));
  }
  await button(page, 'CALCULATE SCENARIO').click();
  await expect(page.getByRole('tab', { name: 'Good year', exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** What a screen reader reads of every table row drawn: its first cell's label. */
const rowsSaid = (page: Page, first: RegExp) =>
  page.getByLabel(first).evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));

test('rows named in the crop entry keep their names, and the unit, in Compare Crops and the year sheet', async ({
  page,
}) => {
  await enterNamedCorn(page);

  await button(page, 'Compare Crops').click();
  await expect(page.getByRole('heading', { name: 'Compare Crops' })).toBeVisible();
  const firstCells = page.getByLabel(/^(Corn|Wheat), Row /);
  await expect(firstCells).toHaveCount(6);
  const said = await rowsSaid(page, /^(Corn|Wheat), Row /);
  expect(said.map((row) => row.split(', ').slice(0, 3).join(', '))).toEqual([
    'Wheat, Row 1, Price $ 5',
    'Wheat, Row 2, Price $ 4.5',
    'Wheat, Row 3, Price $ 6 (best)',
    'Corn, Row Good year, Price $ 5 / bushel',
    'Corn, Row 2, Price $ 4.5 / bushel',
    'Corn, Row Low price, Price $ 6 / bushel (best)',
  ]);
  // Under the crop's name, where the eye looks once the Row column has scrolled away.
  await expect(firstCells.nth(3).getByText('Good year', { exact: true })).toBeVisible();
  for (const row of said) {
    const amounts = row.match(/(Income|Balance|NPV) \$ -?\d[\d,]*(\.\d+)?/g) ?? [];
    expect(amounts).toHaveLength(3);
    for (const amount of amounts) expect(amount).toMatch(/\d\.\d\d( \(best\))?$/);
  }
  await snap(page, 'rownames-01-compare');
  await page.getByRole('group', { name: 'More columns, scroll sideways' }).focus();
  for (let i = 0; i < 40; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByText('NPV', { exact: true })).toBeInViewport();
  await snap(page, 'rownames-01b-compare-amounts');
  await expectNoSeriousViolations(page, 'compare crops with named rows');

  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Low price', exact: true }).click();
  await button(page, 'Year by Year').click();
  await expect(page.getByText('Corn (bushel), Low price', { exact: true })).toBeVisible();

  // Every cell of the Cash Flow column, as drawn, with exactly two decimals, to the last year.
  const cashFlows = new Map<string, string>();
  const readCashFlows = async () => {
    for (const row of await rowsSaid(page, /^\d+, Income /)) {
      const [year] = row.split(', ');
      const cell = /Cash Flow (\$ -?\d[\d,]*(?:\.\d+)?)/.exec(row)?.[1];
      if (cell) cashFlows.set(year, cell);
    }
  };
  await readCashFlows();
  await snap(page, 'rownames-02-year-sheet');
  // Only the rows near the view are drawn: read them a screen at a time down to the last year, each
  // screen once what it draws has been drawn.
  await page.mouse.move(200, 600);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 400);
    await drawnStill(page);
    await readCashFlows();
  }
  await expect(page.getByLabel(/^30, Income /)).toBeInViewport();
  await expect
    .poll(async () => {
      await readCashFlows();
      return cashFlows.size;
    })
    .toBe(31);
  for (const [year, cell] of cashFlows) expect([year, cell]).toEqual([year, expect.stringMatching(/\.\d\d$/)]);
  // The eye sees the same: every amount drawn in the table's figures has two decimals.
  const drawn = await page.getByRole('group', { name: 'More columns, scroll sideways' }).innerText();
  const amounts = drawn.match(AMOUNT) ?? [];
  expect(amounts.length).toBeGreaterThan(30);
  expect(amounts.filter((amount) => !/\.\d\d$/.test(amount))).toEqual([]);
  await snap(page, 'rownames-03-year-sheet-end');
});
