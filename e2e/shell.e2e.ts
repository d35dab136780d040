/*
 * These tests drive the app's frame in a real browser: the disclaimer gate, the tab bar, the
 * settings and clear-data overlays, and the browser title that follows the screen. Each test
 * starts with empty storage, since Playwright gives it its own browser context, so it first passes
 * the gate with openAccepted, meets it with openFresh, or seeds saved data before loading. From
 * there it presses controls by their accessible name and checks what the page announces.
 */
import { expect, test } from '@playwright/test';

import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, openAccepted, openFresh, snap, tab } from './steps';

test.describe('disclaimer gate', () => {
  test('covers the app on first start until accepted, and stays accepted after a reload', async ({ page }) => {
    await openFresh(page);
    await snap(page, 'shell-01-disclaimer-gate');
    const accept = page.getByRole('button', { name: 'ACCEPT' });

    // The gate lies over the tab bar: a tap on the Scenario cell, or on the gate's background, does nothing.
    const scenarioCell = await tab(page, 'Scenario').boundingBox();
    // Raw mouse clicks at coordinates are needed here: a locator click would wait for the covered
    // cell to become reachable and time out, while page.mouse hits whatever lies on top.
    await page.mouse.click(scenarioCell!.x + scenarioCell!.width / 2, scenarioCell!.y + scenarioCell!.height / 2);
    await page.mouse.click(200, 300);
    await expect(accept).toBeVisible();

    await accept.click();
    await expect(accept).toBeHidden();
    await expect(tab(page, 'Loan')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'shell-02-loan-tab');
    // This read does not retry, so it comes after the checks that wait for the gate to go and the
    // Loan tab to show.
    expect(await page.evaluate(() => localStorage.getItem('ACCEPT'))).toBe('true');

    await page.reload();
    // The tab bar is waited for first, because a count of 0 would also hold on the blank page
    // before the app has drawn.
    await expect(tab(page, 'Loan')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ACCEPT' })).toHaveCount(0);
  });

  test('declining asks again, and on the web says the page cannot close itself', async ({ page }) => {
    await openFresh(page);
    await dialogButton(page, 'DECLINE').click();
    await expect(page.getByText('Are you sure you want to decline?')).toBeVisible();
    await dialogButton(page, 'YES').click();
    await expect(page.getByText(/cannot close itself/)).toBeVisible();
    await snap(page, 'shell-03-decline');
    await dialogButton(page, 'NO').click();
    await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
  });

  test('the Disclaimer link re-opens it without buttons, and a tap closes it', async ({ page }) => {
    await openAccepted(page);
    await page.getByText('Disclaimer', { exact: true }).first().click();
    // The colon tells the text of the disclaimer from the link, whose whole text is "Disclaimer"
    // without one.
    await expect(page.getByText(/Disclaimer:/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'ACCEPT' })).toHaveCount(0);
    await snap(page, 'shell-04-disclaimer-reopened');
    await page.mouse.click(200, 400);
    await expect(page.getByText(/Disclaimer:/)).toBeHidden();
  });
});

test.describe('tab shell', () => {
  test('the browser tab is titled after the screen shown, in the app’s language', async ({ page }) => {
    await seed(page, savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]));
    await page.goto('/');
    // Exact names matter: by default a name matches any part, in any case, so "Settings" would
    // also find "Close settings".
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(page).toHaveTitle('Loan');
    await button('Payment Schedule').click();
    await expect(page).toHaveTitle('Payment Schedule');
    await button('Back').click();
    await tab(page, 'Scenario').click();
    await expect(page).toHaveTitle('Scenario');
    await button('VIEW SCENARIO').click();
    await expect(page).toHaveTitle('Scenario Calculation');
    await button('Year by Year').click();
    await expect(page).toHaveTitle('Year by Year');
    await button('Back').click();
    await button('Compare Crops').click();
    await expect(page).toHaveTitle('Compare Crops');

    // Another language retitles the screen shown at once, and the next one in that language.
    await button('Settings').first().click();
    await page.getByLabel('Languages', { exact: true }).click();
    await page.getByLabel('Français', { exact: true }).last().click();
    // Checked while the settings are still open, so the new title cannot come from moving to
    // another screen.
    await expect(page).toHaveTitle('Comparer les cultures');
    await dialogButton(page, 'Fermer les paramètres').click();
    // From here on the controls carry French names, and Back is found as "Retour".
    await button('Retour').click();
    await expect(page).toHaveTitle('Calcul de scénario');
    await tab(page, 'Mes données').click();
    await expect(page).toHaveTitle('Mes données');
  });

  test('the Clear Data tab opens the clear-all dialog and leaves Loan selected', async ({ page }) => {
    await openAccepted(page);
    await tab(page, 'Clear Data').click();
    await expect(page.getByText('Are You Sure?')).toBeVisible();
    await snap(page, 'shell-05-clear-data-overlay');
    // The dialog is already open at this point, so Loan being selected shows that the press ran an
    // action and did not change the tab.
    await expect(tab(page, 'Loan')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Clear Data')).not.toHaveAttribute('aria-selected', 'true');
  });

  test('the settings button opens the overlay and its close control closes it', async ({ page }) => {
    await openAccepted(page);
    const settings = page.getByRole('button', { name: 'Settings' }).first();
    await settings.click();
    await expect(page.getByRole('button', { name: 'Close settings' })).toBeVisible();
    await snap(page, 'shell-06-settings-overlay');
    // The close button is looked for inside the dialog, apart from the settings button on the page
    // beneath.
    await dialogButton(page, 'Close settings').click();
    await expect(page.getByRole('button', { name: 'Close settings' })).toHaveCount(0);
  });

  test('tabs switch by press and announce their selection', async ({ page }) => {
    await openAccepted(page);
    await tab(page, 'My Data').click();
    await expect(tab(page, 'My Data')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'shell-07-my-data');
    await tab(page, 'Scenario').click();
    await expect(tab(page, 'Scenario')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'shell-08-scenario');
  });
});
