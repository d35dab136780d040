import { expect, type Locator, type Page } from '@playwright/test';

import type { ScenarioRow } from '../src/calc/types';

/** Screenshots go under test-results/ (ignored by git) for a reviewer to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** A first start: empty storage, the disclaimer gate over everything. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
}

/** Opens the app and accepts the disclaimer, as a new user does first. */
export async function openAccepted(page: Page): Promise<void> {
  await openFresh(page);
  await dialogButton(page, 'ACCEPT').click();
  await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeHidden();
}

/** A cell of the tab bar, a tab named by its label (the tab bar is the last tab list of the page). */
export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true }).last();
}

/**
 * A button of the open dialog. Looked for inside the dialog, so the click waits for the dialog's own
 * button: a button of the page beneath, with the same name, is inert once the dialog opens, and a click
 * that had found it first would wait on it for good.
 */
export function dialogButton(page: Page, name: string) {
  return page.getByRole('dialog').getByRole('button', { name, exact: true });
}

/**
 * Waits until the saves have landed: storage reads the same twice, a second apart. The saved tree is
 * written once every changed slice has had its 100 ms beat (six slices: 600 ms), later on a busy
 * machine. Where the test knows what storage should come to hold, polling for that is better still.
 */
export async function waitForSave(page: Page): Promise<void> {
  const everything = () =>
    page.evaluate(() =>
      JSON.stringify(
        Object.keys(localStorage)
          .sort()
          .map((key) => [key, localStorage.getItem(key)]),
      ),
    );
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await everything();
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Waits until the page draws the same thing four frames running: what follows a scroll a frame or two
 * late (the pinned strip, the rows a list draws near the view) has followed it.
 */
export async function drawnStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = '';
    let still = 0;
    for (let i = 0; i < 240 && still < 4; i++) {
      await frame();
      const now = document.body.innerHTML;
      still = now === last ? still + 1 : 0;
      last = now;
    }
    if (still < 4) throw new Error('the page kept changing for 240 frames');
  });
}

/** Every stored key with its value decoded (the saved tree holds each slice encoded once more). */
export const storedValues = (page: Page) =>
  page.evaluate(() => {
    const decode = (text: string): unknown => {
      try {
        const parsed = JSON.parse(text);
        if (parsed && typeof parsed === 'object') {
          for (const key of Object.keys(parsed)) if (typeof parsed[key] === 'string') parsed[key] = decode(parsed[key]);
        }
        return parsed;
      } catch {
        return text;
      }
    };
    return Object.fromEntries(
      Object.keys(localStorage).map((key) => [key, decode(localStorage.getItem(key)!)]),
    ) as Record<string, any>;
  });

/** Types a crop as a user does: the name first (it unlocks the prices), then each price before its yield. */
export async function fillCrop(form: Page | Locator, name: string, rows: ScenarioRow[]) {
  await form.getByLabel('Crop', { exact: true }).fill(name);
  for (const [i, row] of rows.entries()) {
    await form.getByLabel(`Price Per Unit ${i + 1}`, { exact: true }).fill(String(row.pricePerUnit));
    await form.getByLabel(`Incremental Yield (per acre) ${i + 1}`, { exact: true }).fill(String(row.incrementalYield));
  }
}

/** Types into a field as a user does, then leaves it (which recalculates). */
export async function enter(page: Page, label: string, text: string): Promise<void> {
  const input = page.getByLabel(label, { exact: true });
  await input.click();
  await input.pressSequentially(text);
  await input.blur();
}

/** The worked example's loan, typed through the form (all but its tax rate). */
export async function enterExampleLoan(page: Page): Promise<void> {
  await enter(page, 'Irrigated Area', '160');
  await enter(page, 'Machine Investment', '200000');
  await enter(page, 'Down Payment Cash', '40000');
  await enter(page, 'Length Of Loan', '10');
  await enter(page, 'Interest Rate', '6');
  await enter(page, 'Inflation', '2');
  await enter(page, 'Annual Fuel Cost', '5000');
  await enter(page, 'User Defined 1', 'Labour');
  await enter(page, 'Amount 1', '2500');
}

/** Empties a field key by key (caret to the end, then backspace), types the new text, then leaves it. */
export async function retype(scope: Page | Locator, label: string, text: string): Promise<void> {
  const input = scope.getByLabel(label, { exact: true });
  await input.click();
  await input.press('End');
  for (let n = (await input.inputValue()).length; n > 0; n--) await input.press('Backspace');
  await input.pressSequentially(text);
  await input.blur();
}
