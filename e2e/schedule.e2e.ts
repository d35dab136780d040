import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { savedTree, seed } from './seed';
import { snap, storedValues, waitForSave } from './steps';

const MONEY = /^\$ (\d{1,3}(?:,\d{3})*)\.(\d{2})$/;

/** An amount as the page writes it, in cents; fails on any other form (no decimals, one decimal…). */
function cents(text: string): number {
  const match = MONEY.exec(text);
  expect(match, `"${text}" is an amount with two decimals`).not.toBeNull();
  return Number(match![1].replace(/,/g, '') + match![2]);
}

/** The table's drawn rows as the eye reads them: the cells beside the first column (a figure's space kept whole). */
const shownRows = (page: Page) =>
  page.evaluate(() => {
    const body = document.querySelector(
      '[role="group"][aria-label="More columns, scroll sideways"] [aria-hidden="true"]',
    )!;
    return [...body.children]
      .filter((row) => row.children.length > 1)
      .map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText.replace(/\u00a0/g, ' ').trim()));
  });

/** A figure above the table, by its name: the amount it shows. */
async function disclosed(page: Page, name: string): Promise<string> {
  const label = await page.getByLabel(new RegExp(`^${name} \\$`)).getAttribute('aria-label');
  return label!.slice(name.length + 1);
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

test.describe('the payment schedule as a bank prints it', () => {
  test('its columns add up to the totals shown and to the four figures above them', async ({ page }) => {
    await seed(page, savedTree());
    await page.goto('/');
    await page.getByRole('button', { name: 'Payment Schedule', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Payment Schedule' })).toBeVisible();
    await expect(page.getByLabel(/^\d+, Year/)).toHaveCount(10);

    const rows = await shownRows(page);
    // Ten payments and the totals, each: year, payment, interest, principal, remaining balance.
    expect(rows).toHaveLength(11);
    const lines = rows.slice(0, 10).map(([, ...money]) => money.map(cents));
    const [, payments, interest, principal] = rows[10].map((text) => (text ? cents(text) : 0));
    expect(sum(lines.map((l) => l[0]))).toBe(payments);
    expect(sum(lines.map((l) => l[1]))).toBe(interest);
    expect(sum(lines.map((l) => l[2]))).toBe(principal);
    let owed = principal;
    for (const [payment, lineInterest, linePrincipal, balance] of lines) {
      expect(lineInterest + linePrincipal).toBe(payment);
      owed -= linePrincipal;
      expect(balance).toBe(owed);
    }
    expect(owed).toBe(0);
    // Every payment but the last is the loan's payment; the last pays what is left, and says so.
    expect(rows[0][1]).toBe('$ 21,738.87');
    expect(new Set(lines.slice(0, 9).map((l) => l[0])).size).toBe(1);
    await expect(page.getByText(/^The last payment is what is still owed/)).toBeVisible();

    expect(cents(await disclosed(page, 'Amount Financed'))).toBe(principal);
    expect(cents(await disclosed(page, 'Finance Charge'))).toBe(interest);
    expect(cents(await disclosed(page, 'Total of Payments'))).toBe(payments);
    // With the worked example's 40,000 down.
    expect(cents(await disclosed(page, 'Total Cost'))).toBe(payments + 4_000_000);
    await snap(page, 'schedule-01-disclosure');
    await expectNoSeriousViolations(page, 'payment schedule');
  });

  test('a first payment date typed on it dates each line, is refused when it is no date, and is kept', async ({
    page,
  }) => {
    await seed(page, savedTree());
    await page.goto('/');
    await page.getByRole('button', { name: 'Payment Schedule', exact: true }).click();
    const field = page.getByLabel('First Payment Date (Optional)');
    await field.click();
    await page.keyboard.type('2027-02');
    // Half typed, it is not refused yet; whole, a day February 2027 does not have is.
    await expect(page.getByText(/^Not a date/)).toBeHidden();
    await page.keyboard.type('-29');
    await expect(page.getByText('Not a date: type it as YYYY-MM-DD, such as 2027-03-31.')).toBeVisible();
    await expect(page.getByLabel(/^1, Year 1, Payment/)).toBeVisible();
    await snap(page, 'schedule-02-date-refused');

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('2028-01-31');
    await expect(field).toHaveValue('2028-01-31');
    await expect(page.getByText(/^Not a date/)).toBeHidden();
    await expect(page.getByLabel(/^1, /)).toHaveAttribute(
      'aria-label',
      /^1, Year 1, Due Date 01\/31\/2028, Payment \$ 21,738\.87,/,
    );
    await expect(page.getByLabel(/^2, /)).toHaveAttribute('aria-label', /^2, Year 2, Due Date 01\/31\/2029, /);
    const rows = await shownRows(page);
    expect(rows.slice(0, 10).map((row) => row[1])).toEqual(Array.from({ length: 10 }, (_, k) => `01/31/${2028 + k}`));
    await snap(page, 'schedule-03-dated');

    await waitForSave(page);
    await page.reload();
    await expect(page.getByLabel('First Payment Date (Optional)')).toHaveValue('2028-01-31');
    await expect(page.getByLabel(/^10, /)).toHaveAttribute('aria-label', /Due Date 01\/31\/2037/);
    expect(JSON.stringify(await storedValues(page))).toContain('"firstPaymentDate":"2028-01-31"');
  });
});
