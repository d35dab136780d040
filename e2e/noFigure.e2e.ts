/*
 * Runs the app in a browser on a seeded tree, leaves a loan input empty or impossible, and checks
 * that the figures resting on it give way to a dash and a reason. The first group edits fields key
 * by key and reads the cards, the strip, the crop results and the comparison. The second starts
 * from a tree whose rate is already empty, or from one without crops, and also reads text
 * contrast, the CSV and the print view. The tree is seeded before the page opens, and the expected
 * amounts hold only for the example loan and rows that ./seed supplies.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';

import { csvSections, parseCsv } from '../src/test/parseCsv';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, tab } from './steps';

/**
 * Without exact, Playwright matches part of a label, so "Interest Rate" would also find the
 * strip's "Loan Payment: — Interest Rate is empty".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The const assertion keeps the ids as literals, so card() refuses a mistyped id at compile time.
 */
const cards = ['card-loan-payment', 'card-total-expense', 'card-avg-cost'] as const;
const card = (page: Page, id: (typeof cards)[number]) => page.getByTestId(id);
/**
 * Finds a figure by the start of its aria-label, whatever follows the colon. The parentheses of
 * "Payback Period (Yrs)" are escaped because as a regex group they would match "Payback Period
 * Yrs" instead.
 */
const line = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `));

/** Presses each key of `text` in turn, as a person types. */
async function press(input: Locator, text: string): Promise<void> {
  // Separate presses let the field handle its text after every key, where fill would set the whole
  // value at once.
  for (const key of text) await input.press(key);
}

/** Empties a field with Backspace, one press at a time, from the end of its text. */
async function clearByBackspace(input: Locator): Promise<void> {
  // A click can leave the caret in the middle of the text, and Backspace removes only what stands
  // before it, so End has to follow.
  await input.click();
  await input.press('End');
  // The length is read once, before the first press: "200,000" gets 7 presses, separator included.
  // If the field drops the separator while it shrinks, the spare presses fall on an empty field
  // and do nothing.
  for (let left = (await input.inputValue()).length; left > 0; left--) await input.press('Backspace');
  await expect(input).toHaveValue('');
}

test.describe('no figure for a loan that is not filled in', () => {
  test('an emptied interest rate is no 0 % loan: the cards say why, and the payment comes back with the rate', async ({
    page,
  }) => {
    await seed(page, savedTree());
    await page.goto('/');
    // Read before the edit, so that the missing amount further down is known to come from emptying
    // the rate. The loan is 200,000 less 40,000 down, and 160,000 × 0.06 / (1 − 1.06^−10) gives
    // 21,738.87.
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');

    const rate = field(page, 'Interest Rate');
    await clearByBackspace(rate);
    await rate.press('Tab');
    // Total expense and average cost include the payment, so all three cards lose their amount;
    // the absent "$" rules out a figure printed next to the reason.
    for (const id of cards) {
      await expect(card(page, id)).toContainText('— Interest Rate is empty');
      await expect(card(page, id)).not.toContainText('$');
    }
    await snap(page, 'no-figure-01-rate-empty');

    // The strip of the Scenario tab says the same.
    await tab(page, 'Scenario').click();
    await expect(page.getByLabel('Loan Payment: — Interest Rate is empty')).toBeVisible();
    await snap(page, 'no-figure-02-strip');

    await tab(page, 'Loan').click();
    // The locator looks the field up again on each use, so it still works after the visit to the
    // Scenario tab.
    await rate.click();
    await press(rate, '6');
    await rate.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');
    await expect(card(page, 'card-avg-cost')).toContainText('$ 187.19');

    // A typed 0 is a loan at 0 %.
    await clearByBackspace(rate);
    await press(rate, '0');
    await rate.press('Tab');
    // Ten payments with no interest: 160,000 / 10 = 16,000. An empty rate and a typed 0 must
    // therefore stay distinct values all the way to the cards.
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
    await expect(card(page, 'card-total-expense')).toContainText('— Labour has no amount');
    await expect(card(page, 'card-avg-cost')).toContainText('— Labour has no amount');
    // The payment does not rest on the yearly costs, so it has to survive the missing amount.
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');
    await amount.click();
    await press(amount, '2500');
    await amount.press('Tab');
    await expect(card(page, 'card-avg-cost')).toContainText('$ 187.19');

    const down = field(page, 'Down Payment Cash');
    await down.click();
    // With the caret at the start, a 6 typed before "40,000" makes 640,000, which is above the
    // price of 200,000 and would leave a negative loan.
    await down.press('Home');
    await press(down, '6');
    await expect(down).toHaveValue('640,000');
    await down.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('— Down Payment is more than the Machine Investment');
    await snap(page, 'no-figure-03-down-payment');
    await down.click();
    await down.press('Home');
    // Delete at the start takes the 6 away again and restores 40,000, so the area check below
    // begins from a complete loan.
    await down.press('Delete');
    await down.press('Tab');
    await expect(card(page, 'card-loan-payment')).toContainText('$ 21,738.87');

    const area = field(page, 'Irrigated Area');
    await clearByBackspace(area);
    await press(area, '0');
    await area.press('Tab');
    // The average is the total over the area, 29,951.16 / 160 = 187.19, so an area of 0 leaves
    // nothing to divide by while the total itself stands.
    await expect(card(page, 'card-avg-cost')).toContainText('— Irrigated Area must be more than 0');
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
    // The price per unit comes from the crop row and not from the loan, so it keeps its figure;
    // the four labels below depend on the machine price.
    await expect(line(page, 'Price Per Unit')).toHaveAttribute('aria-label', 'Price Per Unit: $ 5');
    for (const label of [
      'Incremental Income',
      'Payback Period (Yrs)',
      'Net Present Value',
      'Internal Rate of Return',
    ]) {
      await expect(line(page, label)).toHaveAttribute('aria-label', `${label}: ${why}`);
    }
    // A count of 0 covers hidden elements too, so the percentage may not linger in a screen kept
    // drawn underneath either.
    await expect(page.getByText('130.98 %')).toHaveCount(0);
    await snap(page, 'no-figure-04-results');

    await page.getByRole('button', { name: 'Compare Crops', exact: true }).click();
    await expect(page.getByLabel(/^Corn, Row 1, Price \$ 5, Yield 40\.00, Income —,/)).toBeVisible();
    // Said under the title (the screens below it in the stack say it too).
    await expect(page.getByText(why).last()).toBeInViewport();
    await snap(page, 'no-figure-05-compare');
  });
});

/** The contrast of the text `text` inside `scope` against the first background drawn behind it. */
function contrastOf(scope: Locator, text: string): Promise<number> {
  // The callback runs inside the page and cannot reach anything declared in this module, which is
  // why its helpers are defined within it.
  return scope.getByText(text, { exact: true }).evaluate((el) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear, then
    // weighted, from 0 for black to 1 for white.
    const lum = ([r, g, b]: number[]) => {
      const c = [r, g, b].map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    let under: Element | null = el;
    // White stands in when no element up to the root paints a background.
    let back = [255, 255, 255];
    while (under) {
      // A computed "rgb(…)" carries three numbers, so alpha defaults to 1; a transparent "rgba(0,
      // 0, 0, 0)" yields alpha 0 and the walk goes on to the parent.
      const [r, g, b, a = 1] = rgb(getComputedStyle(under).backgroundColor);
      if (a > 0) {
        back = [r, g, b];
        break;
      }
      under = under.parentElement;
    }
    const [a, b] = [lum(rgb(getComputedStyle(el).color)), lum(back)];
    // The lighter value goes on top, so the order of text and background does not matter: black on
    // white gives 1.05 / 0.05 = 21, equal colours give 1.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

test.describe('nothing shown as a figure that is none', () => {
  const why = '— Interest Rate is empty';
  const emptyRate = () => savedTree({ ...exampleLoan, interestRate: '' }, [{ name: 'Corn', rows: exampleRows }]);

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`the loan cards' reason reads at 4.5:1 at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await seed(page, emptyRate());
      await page.goto('/');
      for (const id of cards) {
        const shown = card(page, id).first();
        await expect(shown).toContainText(why);
        // 4.5 is the WCAG AA minimum for text of normal size.
        expect(await contrastOf(shown, why)).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  test('the results with no crop, and a year sheet at an address of no row, say so instead of zeros', async ({
    page,
  }) => {
    await seed(page, savedTree());
    await page.goto('/scenario/results');
    const prompt = page.getByText('No crop row to show. Add a crop, or choose one, to see its results.');
    await expect(prompt).toBeVisible();
    await expect(page.getByText(/^Crop:/)).toHaveCount(0);
    await expect(page.getByText('0.00 %')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ADD SCENARIO', exact: true })).toBeVisible();
    await snap(page, 'no-figure-06-no-crop');

    await seed(page, savedTree(exampleLoan, [{ name: 'Wheat', rows: exampleRows }]));
    // A crop exists now, so the addresses fail on their own: "abc" is no row number, and crop9
    // lies beyond the single crop seeded.
    for (const address of ['/scenario/results/crop0/abc', '/scenario/results/crop9/1']) {
      await page.goto(address);
      // The sheet on top says so (the results, kept drawn beneath it, may say so too).
      await expect(prompt.last()).toBeVisible();
      await expect(page.getByText(/Row NaN/)).toHaveCount(0);
      await expect(page.getByText('Year', { exact: true })).toHaveCount(0);
    }
  });

  test.describe('the documents', () => {
    test.use({ acceptDownloads: true });

    test('the CSV and the report write an emptied rate as its reason, not as 0 %', async ({ page }) => {
      // Init scripts run before the page's own, so a later call to window.print returns at once
      // and no dialog holds up the test.
      await page.addInitScript(() => {
        window.print = () => undefined;
      });
      await seed(page, emptyRate());
      await page.goto('/');
      await tab(page, 'My Data').click();
      const exportCsv = page.getByRole('button', { name: 'EXPORT CSV', exact: true });
      await exportCsv.scrollIntoViewIfNeeded();
      // The wait is set up together with the click; started afterwards, it could miss a download
      // that begins at once.
      const [download] = await Promise.all([page.waitForEvent('download'), exportCsv.click()]);
      const sections = csvSections(parseCsv(readFileSync((await download.path())!, 'utf8'), ','));
      const inputs = sections.find((section) => section.title === 'Loan Inputs')!;
      // Comparing the whole row shows that the reason takes the place of the value only and the
      // unit keeps its own cell.
      expect(inputs.lines.find((cells) => cells[0] === 'Interest Rate')).toEqual(['Interest Rate', why, '%']);

      const share = page.getByRole('button', { name: 'SHARE REPORT', exact: true });
      await share.scrollIntoViewIfNeeded();
      await share.click();
      await page.getByRole('dialog', { name: 'Report Details' }).getByRole('button', { name: 'CREATE REPORT' }).click();
      await page.emulateMedia({ media: 'print' });
      const report = page.getByRole('main');
      await expect(report.getByRole('row', { name: `Interest Rate ${why}` })).toBeVisible();
      await expect(report.getByRole('row', { name: /^Interest Rate 0/ })).toHaveCount(0);
    });
  });
});
