/*
 * Opens the settings overlay from the top bar, changes language, unit or currency in its
 * dropdowns, and checks the effect on the overlay, on the app behind it and in localStorage. The
 * helpers find controls by their visible names, which change with the language, so after a switch
 * to French the French names have to be passed in. Seeding comes before the first navigation, and
 * checks on the persisted tree wait for the save. Whether the overlay is open is judged by the
 * presence of its close control.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { savedTree, seed } from './seed';
import { snap, storedValues, tab, waitForSave } from './steps';

const closeControl = (page: Page, name = 'Close settings') => page.getByRole('button', { name });

/** The top bar's settings button and the overlay's close control are named in the current language. */
async function openSettings(page: Page, name = 'Settings', close = 'Close settings') {
  // The wait for the close control means a caller can use the dropdowns as soon as this returns.
  await page.getByRole('button', { name, exact: true }).first().click();
  await expect(closeControl(page, close)).toBeVisible();
}

/** Opens the dropdown named `field` and picks the row `label`. */
async function choose(page: Page, field: string, label: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByLabel(label, { exact: true }).last().click();
}

/**
 * A finger on the element's place. Texts outside the dropdowns let taps through to the background,
 * so Playwright's own click (which insists on hitting the element itself) does not apply.
 */
async function tapOn(page: Page, target: Locator) {
  // The box is measured in the viewport and the mouse does not scroll, so the target must already
  // be on screen. The click lands in the middle: x 100 with width 40 gives 120. An element that is
  // not visible has no box, and the throw says so.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Takes one reading without waiting, so callers wrap it in expect.poll. Field contents are a
 * property of the input, not page text, and getByText would not find them.
 */
const inputValues = (page: Page) =>
  page.$$eval('input', (inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test.describe('settings overlay', () => {
  test('first opening shows English and Imperial', async ({ page }) => {
    // No tree is passed, so only the accepted disclaimer is stored and the overlay shows the app's
    // own defaults.
    await seed(page);
    await page.goto('/');
    await openSettings(page);
    await expect(page.getByLabel('Languages', { exact: true })).toContainText('English');
    await expect(page.getByLabel('Unit', { exact: true })).toContainText('Imperial');
    await expect(page.getByLabel('Currency', { exact: true })).toContainText('USD');
    await expect(page.getByText('v1.1')).toBeVisible();
    // The year comes from the clock at run time, so the check does not go stale at New Year.
    await expect(page.getByText(`© ${new Date().getFullYear()} Sorvik`)).toBeVisible();
    await snap(page, 'settings-01-first-open');
  });

  test('Français switches the overlay and the tabs behind it at once, and survives a reload', async ({ page }) => {
    await seed(page);
    await page.goto('/');
    await openSettings(page);
    await page.getByLabel('Languages', { exact: true }).click();
    await snap(page, 'settings-02-language-list');
    await page.getByLabel('Français', { exact: true }).last().click();

    for (const text of ['Langues', 'Devise', 'Unité', 'Avertissement:']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The controls' spoken names follow the language too.
    await expect(closeControl(page, 'Fermer les paramètres')).toBeVisible();
    // The tab bar lies under the overlay, but it is redrawn in French already.
    await expect(tab(page, 'Prêt')).toHaveCount(1);
    // A count of 0 shows that the French name replaced the English one rather than joining it.
    await expect(tab(page, 'Loan')).toHaveCount(0);
    await snap(page, 'settings-03-french');
    // The language has its own key, outside the persisted tree, and the whole option object is
    // stored, not just its code.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('LAN')))!)).toEqual({
      label: 'Français',
      key: 'fr',
      value: 3,
    });

    await page.reload();
    await expect(tab(page, 'Prêt')).toBeVisible();
    await openSettings(page, 'Paramètres', 'Fermer les paramètres');
    await expect(page.getByLabel('Langues', { exact: true })).toContainText('Français');
  });

  test('Metrics converts the loan form area and is stored', async ({ page }) => {
    await seed(page, savedTree());
    await page.goto('/');
    // Waits for the seeded area to reach the form, so that the switch has a value to convert.
    await expect.poll(() => inputValues(page)).toContain('160');
    await openSettings(page);
    await choose(page, 'Unit', 'Metrics');
    await expect(page.getByLabel('Unit', { exact: true })).toContainText('Metrics');
    await snap(page, 'settings-04-metrics');

    const metrics = { label: 'Metrics', key: 'met', value: 2 };
    // The unit is kept under two keys, and both must hold the same option.
    const stored = await page.evaluate(() => [localStorage.getItem('matrix'), localStorage.getItem('metric')]);
    expect(stored.map((text) => JSON.parse(text!))).toEqual([metrics, metrics]);

    await closeControl(page).click();
    // 160 acres / 2.4711 acres per hectare.
    await expect.poll(() => inputValues(page)).toContain('64.75');
    await snap(page, 'settings-05-loan-in-hectares');
    await waitForSave(page);
    // Each slice of the tree is a JSON string inside the outer JSON, hence the second parse. The
    // area is stored unrounded, as text; the 64.75 in the form is rounded for display only.
    const tree = JSON.parse((await page.evaluate(() => localStorage.getItem('persist:root')))!);
    expect(JSON.parse(tree.metric)).toEqual(metrics);
    expect(JSON.parse(tree.userInputs).irrigatedArea).toBe('64.74849257415727');
  });

  test('picking the currency already chosen changes nothing', async ({ page }) => {
    await seed(page, savedTree());
    await page.goto('/');
    await openSettings(page);
    // The app first completes the seeded tree with the slices it lacks; what is compared is after that.
    await expect.poll(async () => Object.keys((await storedValues(page))['persist:root'])).toContain('plan');
    await waitForSave(page);
    const before = await storedValues(page);
    await choose(page, 'Currency', 'USD');
    // Gives a write set off by the pick time to land; comparing at once could pass before it
    // happened.
    await waitForSave(page);
    expect(await storedValues(page)).toEqual(before);
    await expect(closeControl(page)).toBeVisible();
  });

  test('a tap on a dropdown keeps the overlay; a tap on the version line or the disclaimer closes it', async ({
    page,
  }) => {
    await seed(page);
    await page.goto('/');
    await openSettings(page);
    // Opened by hand rather than through choose(), so the overlay can be checked while the list is
    // still open.
    await page.getByLabel('Currency', { exact: true }).click();
    await expect(page.getByLabel('USD', { exact: true }).last()).toBeVisible();
    await expect(closeControl(page)).toBeVisible();
    await snap(page, 'settings-06-currency-list');
    await page.getByLabel('USD', { exact: true }).last().click();
    // The list is gone; the box names its choice.
    await expect(page.getByRole('option', { name: 'USD' })).toHaveCount(0);
    // The box's accessible name joins the field and its choice, so an exact match proves that USD
    // is still selected.
    await expect(page.getByRole('button', { name: 'Currency USD', exact: true })).toBeVisible();
    await expect(closeControl(page)).toBeVisible();

    await tapOn(page, page.getByText('v1.1'));
    await expect(closeControl(page)).toHaveCount(0);

    // The first tap closed the overlay, so it has to be opened again before the disclaimer can be
    // tried.
    await openSettings(page);
    await tapOn(page, page.getByText('Disclaimer:', { exact: true }));
    await expect(closeControl(page)).toHaveCount(0);
  });
});
