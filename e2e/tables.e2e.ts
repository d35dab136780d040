/*
 * Checks the app's tables and the figures beside them: the year sheet, the results with NPV, IRR
 * and payback, the crop comparison and the payment schedule. Saved data is seeded before the first
 * load, the screens are reached by their buttons, and rows are read through the label of their
 * first cell. Expected values come from two sides: literals pin the worked example, and the rest
 * is computed with the calculation and format modules under src, so a change there moves the
 * expectation too. Reads that do not retry follow a check that has waited for the screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { amortizationSchedule } from '../src/calc/amortization';
import { internalRateOfReturn, investmentFlows, netPresentValue } from '../src/calc/investment';
import { calculateLoanPayment } from '../src/calc/loanSteps';
import type { ScenarioRow } from '../src/calc/types';
import { yearLines } from '../src/calc/yearLines';
import { sheetContext, yearSheet } from '../src/calc/yearSheet';
import { moneyForm, percentForm, tableAmount } from '../src/ui/format';
import { exampleLoan, exampleRows, payloadFor, savedTree, seed } from './seed';
import { drawnStill, snap, tab, waitForSave } from './steps';

/**
 * The order is deliberately not that of worth: price times yield gives 140, 30 and 495 per acre,
 * so a sort by value has to move these rows.
 */
const wheatRows: ScenarioRow[] = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '3', incrementalYield: '10' },
  { pricePerUnit: '8.25', incrementalYield: '60' },
];
/**
 * Corn before Wheat is the order the comparison test counts on when it turns a position into a
 * crop and row name.
 */
const twoCrops = () =>
  savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat', rows: wheatRows },
  ]);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const rowTab = (page: Page, n: string) => page.getByRole('tab', { name: n, exact: true });
/** A table row as a screen reader meets it: its first cell, which reads the whole row. */
const tableRow = (page: Page, first: string) => page.getByLabel(new RegExp(`^${first}, `));
/** The flows and figures of one row, computed apart from the screens. */
function rowSheet(row: ScenarioRow) {
  // The loan is always exampleLoan here, so the results match the screen only in tests whose saved
  // tree holds that same loan.
  const context = sheetContext(payloadFor(exampleLoan, {}));
  const rows = yearSheet(row, context);
  const balances = rows.map((r) => r.incrementalBalanceAmount);
  // The lines are what the year sheet shows. The flows start with the down payment as year 0,
  // followed by one balance per year, and feed NPV and IRR.
  return { lines: yearLines(rows, context), flows: investmentFlows(balances, context.downPayment) };
}

/**
 * Needs a tree with Corn as its first crop seeded beforehand; the wait for its heading means
 * callers can read the results at once.
 */
async function openResults(page: Page) {
  await page.goto('/');
  await tab(page, 'My Data').click();
  await button(page, 'VIEW SCENARIO').click();
  await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
}

test.describe('year by year', () => {
  test('shows every year of the chosen row, losses with their minus, and the way back', async ({ page }) => {
    await seed(page, twoCrops());
    await openResults(page);
    await rowTab(page, '2').click();
    await button(page, 'Year by Year').click();

    await expect(page.getByRole('heading', { name: 'Year by Year' })).toBeVisible();
    await expect(page.getByText('Corn, Row 2', { exact: true })).toBeVisible();
    // Row tab 2 is index 1, as the tabs count from 1.
    const { lines } = rowSheet(exampleRows[1]);
    // Year 0, the down payment, then the 30 years.
    expect(lines).toHaveLength(31);
    await expect(tableRow(page, '0')).toHaveAttribute(
      'aria-label',
      /Cash Flow \$ -40,000\.00, Cumulative Balance \$ -40,000\.00/,
    );
    // The first year, the year of the last of the ten loan payments, and the end of the sheet.
    for (const line of [lines[1], lines[10], lines[30]]) {
      // The label is read once and then searched as plain text, so all four figures are checked on
      // the same reading.
      const said = await tableRow(page, String(line.year)).getAttribute('aria-label');
      expect(said).toContain(`Income ${tableAmount(line.income)}`);
      expect(said).toContain(`Loan Payments ${tableAmount(line.loanPayments)}`);
      expect(said).toContain(`Cumulative Balance ${tableAmount(line.cumulativeBalance)}`);
      expect(said).toContain(`ROI So Far ${percentForm(line.roi)}`);
    }
    // Year 1 carries the down payment: a loss, drawn with its minus.
    expect(lines[1].balance).toBeLessThan(0);
    await expect(page.getByText(tableAmount(lines[1].balance), { exact: true }).first()).toBeVisible();
    await snap(page, 'tables-01-year-sheet');

    // Sideways, the year stays and the heading row follows the figures.
    const body = page.getByRole('group', { name: 'More columns, scroll sideways' });
    // Arrow keys scroll the box that holds the focus, so without this the presses would not reach
    // the table.
    await body.focus();
    for (let i = 0; i < 24; i++) await page.keyboard.press('ArrowRight');
    await expect(page.getByText('ROI So Far', { exact: true })).toBeInViewport();
    // The label sits on the first cell, so finding it in view after the sideways scroll shows that
    // the year column is pinned.
    await expect(tableRow(page, '5')).toBeInViewport();
    await snap(page, 'tables-02-year-sheet-scrolled');

    // Down to the last year, the heading row stays on top.
    await page.mouse.wheel(0, 4000);
    await expect(tableRow(page, '30')).toBeInViewport();
    await expect(page.getByText('ROI So Far', { exact: true })).toBeInViewport();
    await snap(page, 'tables-03-year-sheet-end');

    await button(page, 'Back').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    // The chosen row must survive the trip to the year sheet and back.
    await expect(rowTab(page, '2')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('net present value and internal rate of return', () => {
  test('two lines under the seven, discounted at the loan rate until a rate is typed', async ({ page }) => {
    await seed(page, twoCrops());
    await openResults(page);
    const { flows } = rowSheet(exampleRows[0]);
    // Uses the app's own functions, so it proves which flows and rate the screen uses; the literal
    // 167,986.53 below is what pins the formula itself.
    const npvAt = (rate: number) => moneyForm(netPresentValue(flows, rate));
    const npvLine = page.getByLabel(/^Net Present Value: /);
    // The worked example, the down payment at year 0.
    await expect(npvLine).toHaveAttribute('aria-label', 'Net Present Value: $ 167,986.53');
    await expect(page.getByLabel(/^Internal Rate of Return: /)).toHaveAttribute(
      'aria-label',
      'Internal Rate of Return: 18.79 %',
    );
    await expect(page.getByText(/^NPV and IRR count the down payment at year 0/)).toBeVisible();
    await expect(page.getByText("Left empty, the loan's interest rate (6 %) is used.")).toBeVisible();

    const field = page.getByLabel('Discount Rate (%)', { exact: true });
    await field.click();
    for (const key of ['1', '0', '.', '5']) await page.keyboard.press(key);
    // The field takes a percentage and the function a fraction: 10.5 typed is 0.105 here.
    await expect(npvLine).toHaveAttribute('aria-label', `Net Present Value: ${npvAt(0.105)}`);
    await snap(page, 'tables-04-npv-irr');

    // The rate is kept with the crops.
    await waitForSave(page);
    // The reload drops everything held in memory, so the 10.5 found afterwards comes from storage.
    // Saves are written with a delay, hence the wait before it; reloading sooner could lose the
    // rate.
    await page.reload();
    await tab(page, 'My Data').click();
    await button(page, 'VIEW SCENARIO').click();
    await expect(page.getByLabel('Discount Rate (%)', { exact: true })).toHaveValue('10.5');
    await expect(page.getByLabel(/^Net Present Value: /)).toHaveAttribute(
      'aria-label',
      `Net Present Value: ${npvAt(0.105)}`,
    );
  });
});

test.describe('payback and rate of return of a crop typed in', () => {
  /** Clicks a field and types into it one key at a time, as a person does. */
  async function typeInto(page: Page, label: string, text: string) {
    // The keyboard types into whatever has the focus, so the click must come first.
    await page.getByLabel(label, { exact: true }).click();
    for (const key of text) await page.keyboard.press(key);
  }

  /** The cumulative balance of each year, year 0 first, as the year sheet reads it out. */
  async function cumulativeBalances(page: Page): Promise<number[]> {
    // Takes the rows present at this moment without waiting, so the caller first makes sure the
    // last year is there. The pattern needs a leading number, which keeps other labels out.
    const said = await page
      .getByLabel(/^\d+, Income /)
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
    // "Cumulative Balance $ -40,000.00" becomes -40000: the minus is captured and the thousands
    // commas are dropped. A label without the figure throws instead of giving a wrong number.
    return said.map((line) => Number(/Cumulative Balance \$ (-?[\d,.]+)/.exec(line ?? '')![1].replace(/,/g, '')));
  }

  test('a first year that pays the down payment back has an IRR, and each payback is read off the year sheet', async ({
    page,
  }) => {
    // The expected figures below are computed from exampleLoan, so the default tree has to carry
    // that loan.
    await seed(page, savedTree());
    await page.goto('/');
    await tab(page, 'Scenario').click();
    await typeInto(page, 'Crop', 'Alfalfa');
    // Row 1 is built to be extreme: 1,250 × 3 × 160 acres is 600,000 a year. Row 2 brings in 5 ×
    // 40 × 160 = 32,000, which puts its payback years later.
    const rows: ScenarioRow[] = [
      { pricePerUnit: '1250', incrementalYield: '3' },
      { pricePerUnit: '5', incrementalYield: '40' },
      { pricePerUnit: '6', incrementalYield: '50' },
    ];
    for (const [i, row] of rows.entries()) {
      await typeInto(page, `Price Per Unit ${i + 1}`, String(row.pricePerUnit));
      await typeInto(page, `Incremental Yield (per acre) ${i + 1}`, String(row.incrementalYield));
    }
    // The digits were typed without a comma; the field groups the thousands itself.
    await expect(page.getByLabel('Price Per Unit 1', { exact: true })).toHaveValue('1,250');
    await button(page, 'CALCULATE SCENARIO').click();
    await expect(page.getByText('Crop: Alfalfa', { exact: true })).toBeVisible();

    // Row 1 earns 600,000 a year: no flow after year 0 is negative, and it has a rate of return all the same.
    const { flows } = rowSheet(rows[0]);
    expect(flows.slice(1).every((flow) => flow > 0)).toBe(true);
    const irr = internalRateOfReturn(flows, 0.06).rate!;
    // The rate is a fraction, so above 1 means more than 100 % a year; it is multiplied by 100 for
    // the label.
    expect(irr).toBeGreaterThan(1);
    await expect(page.getByLabel(/^Internal Rate of Return: /)).toHaveAttribute(
      'aria-label',
      `Internal Rate of Return: ${percentForm(irr * 100)}`,
    );
    await snap(page, 'tables-05a-irr-first-year-positive');

    // Each row's payback is where the year sheet's cumulative balance, from year 0, first reaches 0.
    for (const [row, years] of [
      ['1', '0.09'],
      ['2', '9.79'],
    ]) {
      await rowTab(page, row).click();
      await expect(page.getByLabel(/^Payback Period \(Yrs\): /)).toHaveAttribute(
        'aria-label',
        `Payback Period (Yrs): ${years}`,
      );
      await button(page, 'Year by Year').click();
      // Attached is enough, as year 30 may lie below the view. Waiting for the last row keeps the
      // reading that follows from being cut short.
      await expect(tableRow(page, '30')).toBeAttached();
      const balances = await cumulativeBalances(page);
      expect(balances[0]).toBe(-40_000);
      // The first year whose balance is no longer negative after a negative one. If there were
      // none, the index would be -1, the sum below would give NaN and the check would fail.
      const turn = balances.findIndex((c, y) => y > 0 && balances[y - 1] < 0 && c >= 0);
      // Goes back to the last negative year and adds the share of the next year needed to reach 0.
      // For example, -7,900 after year 9 and 2,100 after year 10 give 9 + 7,900 / 10,000 = 9.79.
      const readOff = turn - 1 + -balances[turn - 1] / (-balances[turn - 1] + balances[turn]);
      // Two digits allow a difference of less than 0.005, which is what rounding the shown payback
      // to two decimals can cause.
      expect(readOff).toBeCloseTo(Number(years), 2);
      await snap(page, `tables-05b-year-sheet-row-${row}`);
      // The row tabs are on the results screen, so the loop has to return there before it picks
      // the next row.
      await button(page, 'Back').click();
      await expect(page.getByText('Crop: Alfalfa', { exact: true })).toBeVisible();
    }
  });
});

test.describe('compare crops', () => {
  test('a heading the keyboard reaches takes the body with it: heading row and figures stay in step', async ({
    page,
  }) => {
    await seed(page, twoCrops());
    await openResults(page);
    await button(page, 'Compare Crops').click();
    const heading = button(page, 'IRR, sort by this column');
    await heading.focus();
    await expect(heading).toBeFocused();
    // Gives how far the box that scrolls an element sideways has moved. The search starts at the
    // element itself when it may be the scroller, otherwise at its parent.
    const across = (locator: ReturnType<Page['getByRole']>, self: boolean) =>
      locator.evaluate((el, own) => {
        let box: Element | null = own ? el : el.parentElement;
        // Climbs until the content is wider than the box; the spare pixel absorbs rounding. If
        // nothing scrolls, the result is 0.
        while (box && box.scrollWidth <= box.clientWidth + 1) box = box.parentElement;
        return box?.scrollLeft ?? 0;
      }, self);
    const headingX = await across(heading, false);
    // Focus alone must have scrolled the heading row; at 0 the comparison below would hold without
    // anything having moved.
    expect(headingX).toBeGreaterThan(0);
    // Polled, because the body may catch up with the heading row a moment later.
    await expect
      .poll(() => across(page.getByRole('group', { name: 'More columns, scroll sideways' }), true))
      .toBe(headingX);
    await snap(page, 'tables-07-compare-heading-focused');
  });

  test('every crop row in one table, best values marked, ordered by a tap on a heading', async ({ page }) => {
    await seed(page, twoCrops());
    await openResults(page);
    await button(page, 'Compare Crops').click();
    await expect(page.getByRole('heading', { name: 'Compare Crops' })).toBeVisible();
    const firstCells = page.getByLabel(/^(Corn|Wheat), Row \d/);
    await expect(firstCells).toHaveCount(6);
    // Reduces each label to its first two parts: "Corn, Row 1, …" becomes "Corn Row 1". It reads
    // the rows in page order and does not wait.
    const order = async () =>
      (await firstCells.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''))).map((said) =>
        said.split(', ').slice(0, 2).join(' '),
      );
    expect(await order()).toEqual([
      'Corn Row 1',
      'Corn Row 2',
      'Corn Row 3',
      'Wheat Row 1',
      'Wheat Row 2',
      'Wheat Row 3',
    ]);

    // Listed in the table's unsorted order, so an index here is also a row's position on screen.
    // No discount rate is saved, so the loan's 6 % applies.
    const npvs = [...exampleRows, ...wheatRows].map((row) => netPresentValue(rowSheet(row).flows, 0.06));
    const best = Math.max(...npvs);
    const bestRow = npvs.indexOf(best);
    await expect(firstCells.nth(bestRow)).toHaveAttribute(
      'aria-label',
      new RegExp(`NPV ${escape(tableAmount(best))} \\(best\\)`),
    );
    // The NPV column may lie outside the view, so the marked figure only has to be in the page.
    await expect(page.getByText(`★ ${tableAmount(best)}`, { exact: true })).toBeAttached();
    await snap(page, 'tables-05-compare');

    await button(page, 'NPV, sort by this column').click();
    // The heading's name tells the sort direction. Waiting for the new name comes before the order
    // is read, and the next tap has to use that name.
    await expect(button(page, 'NPV, sorted descending, sort by this column')).toBeVisible();
    // Rebuilds each name from its index: 4 is Wheat, and 4 % 3 + 1 makes it Row 2.
    const byNpv = npvs
      .map((npv, i) => ({ npv, name: `${i < 3 ? 'Corn' : 'Wheat'} Row ${(i % 3) + 1}` }))
      .sort((a, b) => b.npv - a.npv)
      .map((r) => r.name);
    expect(await order()).toEqual(byNpv);
    await button(page, 'NPV, sorted descending, sort by this column').click();
    // Expects an exact mirror image, so the rows need distinct NPVs: equal ones could keep their
    // order in both directions.
    expect(await order()).toEqual([...byNpv].reverse());
    await snap(page, 'tables-06-compare-sorted');

    await button(page, 'Back').click();
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
  });

  test('a thousand crops: only the rows in view are drawn, the first column in step with the figures', async ({
    page,
  }) => {
    // Makes 3,000 rows with prices from 2 to 41. The first crop gets 2, 5 and 8; 41 first comes up
    // at i = 17, where 119 % 40 + 2 = 41. The padding keeps every name at four digits, as the
    // label patterns require.
    const crops = Array.from({ length: 1000 }, (_, i) => ({
      name: `Crop ${String(i + 1).padStart(4, '0')}`,
      rows: [0, 1, 2].map((k) => ({ pricePerUnit: String(((i * 7 + k * 3) % 40) + 2), incrementalYield: '40' })),
    }));
    await seed(page, savedTree(exampleLoan, crops));
    await page.goto('/scenario/results');
    await button(page, 'Compare Crops').click();
    await expect(page.getByRole('heading', { name: 'Compare Crops' })).toBeVisible();
    const firstCells = page.getByLabel(/^Crop \d{4}, Row \d/);
    await expect(firstCells.first()).toHaveAttribute('aria-label', /^Crop 0001, Row 1, /);
    // Under 150 of the 3,000 rows may be in the page, which shows that the list draws only a part
    // of them.
    expect(await firstCells.count()).toBeLessThan(150);

    /** The tops of the first cells and of the figure rows drawn beside them, which must match. */
    const inStep = () =>
      page.evaluate(() => {
        // Rounded, so that fractions of a pixel between the two columns do not count as a
        // difference.
        const tops = (els: Element[]) => els.map((el) => Math.round(el.getBoundingClientRect().top));
        const pinned = [...document.querySelectorAll('[aria-label^="Crop "]')].filter((el) =>
          /^Crop \d{4}, Row \d/.test(el.getAttribute('aria-label') ?? ''),
        );
        // The figures are hidden from screen readers, as the first cell reads out the whole row,
        // so they are found by that attribute.
        const figures = document.querySelector('[role="group"] [aria-hidden="true"]')!;
        // Only children holding several cells count as rows; anything else in the container would
        // upset the pairing with the first cells.
        const rows = [...figures.children].filter((el) => el.children.length > 1);
        return { pinned: tops(pinned), figures: tops(rows), last: pinned.at(-1)?.getAttribute('aria-label') };
      });
    const top = await inStep();
    // Comparing the lists checks the number of rows as well as their positions.
    expect(top.figures).toEqual(top.pinned);

    // Down to the end: the last rows are drawn, still in step, the heading still pinned.
    const heading = button(page, 'Price, sort by this column');
    // Puts the mouse over the table, since the wheel scrolls what is under the pointer.
    await page.getByLabel(/^Crop 0001, Row 1, /).hover();
    // Rows are drawn as the scroll reaches them, so the end is approached in steps, at most 40,
    // until the last row of the last crop is drawn.
    for (let i = 0; i < 40 && !(await inStep()).last?.startsWith('Crop 1000, Row 3'); i++) {
      const before = (await inStep()).last;
      await page.mouse.wheel(0, 20_000);
      // Each turn must bring in a new last row before the next, otherwise several turns could pile
      // up on rows not yet drawn.
      await expect.poll(async () => (await inStep()).last).not.toBe(before);
    }
    // The positions are read only once below, so both columns must have come to rest first.
    await drawnStill(page);
    const end = await inStep();
    expect(end.last).toMatch(/^Crop 1000, Row 3, /);
    expect(end.figures).toEqual(end.pinned);
    await expect(heading).toBeInViewport();
    await snap(page, 'tables-09-compare-thousand-end');

    // A sort on the price: the dearest rows first, marked best, back at the top.
    await heading.click();
    // Far more than the table's height: scrolling stops at the top by itself.
    await page.mouse.wheel(0, -10_000_000);
    // 41 is the highest price the generator gives, so the first press on the heading must have
    // sorted in descending order.
    await expect(firstCells.first()).toHaveAttribute('aria-label', /Price \$ 41 \(best\)/);
    const sorted = await inStep();
    expect(sorted.figures).toEqual(sorted.pinned);
    await snap(page, 'tables-10-compare-thousand-sorted');
  });
});

/**
 * Makes a figure match literally inside a pattern: "$ 1,234.56" becomes "\$ 1,234\.56", where a
 * bare $ would mean the end of the text. It is declared below its use, which works because test
 * bodies run after the whole module has loaded.
 */
const escape = (text: string) => text.replace(/[$()*+.?[\]\\^{}|]/g, '\\$&');

test.describe('payment schedule', () => {
  test('one line per payment with totals, from the loan form and from My Data', async ({ page }) => {
    await seed(page, savedTree());
    await page.goto('/');
    await button(page, 'Payment Schedule').click();
    await expect(page.getByRole('heading', { name: 'Payment Schedule' })).toBeVisible();
    const schedule = amortizationSchedule(calculateLoanPayment(exampleLoan), exampleLoan)!;
    // The leading number leaves the Total row out of the count.
    await expect(page.getByLabel(/^\d+, Year/)).toHaveCount(10);
    // The first payment by hand: 6 % of 160,000 is 9,600 interest, 21,738.87 less that is
    // 12,138.87 principal, and 147,861.13 remains.
    await expect(tableRow(page, '1')).toHaveAttribute(
      'aria-label',
      '1, Year 1, Payment $ 21,738.87, Interest $ 9,600.00, Principal $ 12,138.87, Remaining Balance $ 147,861.13',
    );
    await expect(tableRow(page, '10')).toHaveAttribute('aria-label', /Remaining Balance \$ 0\.00$/);
    // The total has no year and no remaining balance, so those parts end in nothing; the trailing
    // space counts, as the whole label is compared.
    await expect(tableRow(page, 'Total')).toHaveAttribute(
      'aria-label',
      `Total, Year , Payment ${tableAmount(schedule.totalOfPayments)}, Interest ${tableAmount(schedule.financeCharge)}, Principal $ 160,000.00, Remaining Balance `,
    );
    await expect(page.getByLabel(`Finance Charge ${tableAmount(schedule.financeCharge)}`)).toBeVisible();
    await snap(page, 'tables-07-schedule');
    await button(page, 'Back').click();
    // The label may also match a field on a screen that is kept but hidden, so only the visible
    // one is taken.
    await expect(page.getByLabel('Machine Investment', { exact: true }).filter({ visible: true })).toBeVisible();

    await tab(page, 'My Data').click();
    await button(page, 'Payment Schedule').click();
    await expect(page.getByRole('heading', { name: 'Payment Schedule' })).toBeVisible();
    await button(page, 'Back').click();
    await expect(button(page, 'VIEW SCENARIO')).toBeVisible();
  });

  test('says which field is missing when no loan can be scheduled', async ({ page }) => {
    // Seeded without a tree, so there is no loan to schedule.
    await seed(page);
    await page.goto('/');
    await tab(page, 'My Data').click();
    await button(page, 'Payment Schedule').click();
    // In view, not just present: the message has to be where the user sees it after the press.
    await expect(page.getByText('— Machine Investment is empty').last()).toBeInViewport();
    await snap(page, 'tables-08-schedule-no-loan');
    await button(page, 'CREATE LOAN').last().click();
    await expect(page.getByLabel('Machine Investment', { exact: true }).filter({ visible: true })).toBeVisible();
  });
});
