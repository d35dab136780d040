/*
 * Drives the app in a browser to check its accessibility, first with axe on its screens in four
 * languages, then with the keyboard alone in English. A test seeds the storage, opens the page,
 * walks to a screen and waits for something only that screen shows before it checks, since axe
 * judges whatever is there at that moment. The seeding has to come before the page is opened,
 * because the app reads its storage at the start. Expected texts come from the app's own language
 * tables or its summary code, with some fixed English names in the keyboard tests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { optionFromLoan } from '../src/calc/financing';
import { ar } from '../src/i18n/locales/ar';
import { de } from '../src/i18n/locales/de';
import { en } from '../src/i18n/locales/en';
import { fr } from '../src/i18n/locales/fr';
import { graphSummary } from '../src/screens/scenario/graphSummary';
import { lookupTable } from '../src/test/tableLookup';
import { expectNoSeriousViolations } from './axe';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { snap, tab } from './steps';

/**
 * The keys of the English table with plain string values, so the compiler rejects a language below
 * that lacks one of them.
 */
type Table = Record<keyof typeof en, string>;

/**
 * The record is what gets stored for the language, and its label is the name the settings show.
 * English has none: nothing is stored for it, and the tests fall back to the label "English".
 */
const languages: { code: string; t: Table; record?: { label: string; key: string; value: number } }[] = [
  { code: 'en', t: en },
  { code: 'fr', t: fr, record: { label: 'Français', key: 'fr', value: 3 } },
  { code: 'de', t: de, record: { label: 'Deutsch', key: 'de', value: 9 } },
  { code: 'ar', t: ar, record: { label: 'العربية', key: 'ar', value: 10 } },
];

/** A text as an Arabic page writes it: each figure sits in left-to-right isolation marks. */
const isolated = (text: string) =>
  new RegExp(`^${[...text].map((c) => `${c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\u2066-\u2069]*`).join('')}$`);

/**
 * Its one crop is stored as crop0 and its first row as cropScenario0, the keys by which the
 * results test reads the expected figures.
 */
const withCorn = () => savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);

/** Corn with a row that loses money, weighed 50/25/25, and an offer, cash and a lease kept beside the loan. */
function withOptions(t: Table) {
  // The middle row is the one that loses money: a price of 2 and a yield of 10, between two rows
  // of the usual example.
  const tree = savedTree(exampleLoan, [
    { name: 'Corn', rows: [exampleRows[0], { pricePerUnit: '2', incrementalYield: '10' }, exampleRows[2]] },
  ]);
  // Weights are kept as text, one for each row in order, and add up to 100. The losing row's 25 is
  // the figure the odds test expects to read.
  tree.crops.scenarios.crop0.rowWeights = ['50', '25', '25'];
  // Copies the loan and lays the changes over it, so an option differs from the loan only in the
  // fields named in its call, besides its id and name.
  const offer = (id: string, name: string, change: object = {}) => ({
    ...optionFromLoan(exampleLoan, id, name),
    ...change,
  });
  const financing = {
    options: [
      offer('option0', '15', { lengthofLoan: '15' }),
      offer('option1', t.PayCash, { kind: 'cash' }),
      offer('option2', t.Lease, { kind: 'lease', leasePayment: '24,000', leaseYears: '10', purchasePrice: '30,000' }),
    ],
  };
  // Going through unknown turns the compiler's check off for the added financing branch: a change
  // in the saved shape has to be carried over here by hand.
  return { ...tree, financing } as unknown as ReturnType<typeof savedTree>;
}
/**
 * The storage entries to seed for a language: its record as JSON under LAN, or no entry at all for
 * English.
 */
const stored = (record?: object): Record<string, string> => (record ? { LAN: JSON.stringify(record) } : {});

/**
 * The match is exact, so "Edit" does not also find "Edit or delete crop". The scope may be a part
 * of the page, which the crop menu needs.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
// Buttons of the shared kind show (and say) their label in capitals.
const bigButton = (page: Page, label: string) => button(page, label.toUpperCase());
/**
 * The switches inside the results, such as the row numbers and Graph or Table, have the same role
 * as the tabs at the bottom and are told apart by name alone.
 */
const choice = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The top bar of the screen shown: the screens kept behind are hidden from the accessibility tree.
const settingsButton = (page: Page, t: Table) => button(page, t.Settings).first();

/** The app in the stored language: the language is applied just after the first frame. */
async function open(page: Page, t: Table) {
  await page.goto('/');
  await expect(tab(page, t.Loan)).toBeVisible();
}

/**
 * Needs a seeded tree with a crop named Corn. The label's no-break spaces become plain ones, as
 * Playwright compares with the page's text after normalising its white space; in English the text
 * looked for is "Crop: Corn".
 */
async function openResults(page: Page, t: Table) {
  await tab(page, t.Scenario).click();
  await bigButton(page, t.ViewScenerio).click();
  await expect(page.getByText(`${t.CropLabel}Corn`.replace(/\u00a0/g, ' '), { exact: true })).toBeVisible();
}

// The loop runs while the tests are being registered and makes eight of them for each language, 32
// in all. The code in the group's title and in the names of the snapshots keeps them apart.
for (const { code, t, record } of languages) {
  const shown = (text: string) => (code === 'ar' ? isolated(text) : text);
  test.describe(`axe, WCAG 2.1 A and AA, in ${code}`, () => {
    test('the disclaimer gate and its decline question', async ({ page }) => {
      // A first start: nothing accepted yet, only the language stored.
      await page.addInitScript((lan) => {
        // An init script runs again at each navigation. The mark in sessionStorage lets it write
        // the language only once, so a reload would keep whatever the app had stored since. For
        // English lan is undefined and only the mark is set.
        if (lan && !sessionStorage.getItem('__seeded')) localStorage.setItem('LAN', lan);
        sessionStorage.setItem('__seeded', '1');
      }, stored(record).LAN);
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: t.Disclaimer })).toBeVisible();
      // The page says its language, so a screen reader reads it with the right voice.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expectNoSeriousViolations(page, `${code} disclaimer gate`);
      await snap(page, `a11y-${code}-01-disclaimer-gate`);

      await bigButton(page, t.Decline).click();
      await expect(page.getByText(t.DeclineConfirm)).toBeVisible();
      await expectNoSeriousViolations(page, `${code} decline question`);
    });

    test('the create-loan prompt', async ({ page }) => {
      // Seeds no saved tree, so there is no loan and the Scenario tab has to ask for one.
      await seed(page, undefined, stored(record));
      await open(page, t);
      await tab(page, t.Scenario).click();
      await expect(bigButton(page, t.CreateLoan)).toBeVisible();
      await expectNoSeriousViolations(page, `${code} create-loan prompt`);
    });

    test('the loan form and My Data', async ({ page }) => {
      await seed(page, savedTree(), stored(record));
      await open(page, t);
      // The seeded area appears once the saved tree has been read, so waiting for it keeps axe
      // from judging an empty form.
      await expect(page.getByRole('textbox', { name: t.IrrigatedArea })).toHaveValue('160');
      await expectNoSeriousViolations(page, `${code} loan form`);
      await snap(page, `a11y-${code}-02-loan-form`);

      await tab(page, t.MyData).click();
      // Without this wait axe could still be looking at the loan form, as a click returns before
      // the new tab need be shown.
      await expect(tab(page, t.MyData)).toHaveAttribute('aria-selected', 'true');
      await expectNoSeriousViolations(page, `${code} My Data`);
      await snap(page, `a11y-${code}-03-my-data`);
    });

    test('the crop entry, the results with graph and table, and the crop menu', async ({ page }) => {
      await seed(page, withCorn(), stored(record));
      await open(page, t);
      await tab(page, t.Scenario).click();
      // The table's word is trimmed because an exact match compares with the accessible name,
      // which carries no outer spaces.
      await expect(page.getByRole('textbox', { name: t.Crop.trim(), exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} crop entry`);
      await snap(page, `a11y-${code}-04-crop-entry`);

      await openResults(page, t);
      await expect(choice(page, '1')).toHaveAttribute('aria-selected', 'true');
      // The graph reads out its four points, each with its sign, in the current language.
      const corn = withCorn().crops.scenarios.crop0.getScenario.cropScenario0;
      // The expected words are built from the crop's stored balances with the app's own function
      // and the table of this language, so the check follows a changed translation.
      const summary = graphSummary(corn.cumulativeIncrementalBalanceAmount, lookupTable(t));
      await expect(page.getByRole('img', { name: shown(summary), exact: true })).toBeVisible();
      // A figure written out by hand: if graphSummary lost the minus sign, the expected and the
      // shown name would still agree, and only this line would fail.
      expect(summary).toContain('$ -24,404.08');
      await expectNoSeriousViolations(page, `${code} results with graph`);
      await snap(page, `a11y-${code}-05-results-graph`);

      await choice(page, t.Table).click();
      // The label for five years stands for the table being drawn; the keyboard test waits for the
      // same one as "5 Yrs".
      await expect(page.getByText(lookupTable(t)('YearsShort', { years: 5 }), { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} results with table`);

      await choice(page, t.EveryYear).click();
      // The line's key points, said after the words the language starts them with.
      const lineWords = t.LineSummary.split('{{parts}}')[0]
        .replace(/\u00a0/g, ' ')
        .slice(0, 12);
      // Only the beginning is compared, at most twelve characters from before the {{parts}}
      // placeholder. They go into the pattern unescaped, so they must not hold characters with a
      // meaning in a regular expression.
      await expect(page.getByRole('img', { name: new RegExp(`^${lineWords}`) })).toBeVisible();
      await page
        .getByRole('button', { name: lookupTable(t)('AboutFigure', { figure: t.IncrementalIncome }), exact: true })
        .click();
      await expect(page.getByText(t.DefineIncrementalIncome, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} results with every year and a definition open`);

      await button(page, t.CropMenu).click();
      await expect(button(page.getByTestId('crop-menu'), t.Edit)).toBeVisible();
      await expectNoSeriousViolations(page, `${code} crop menu`);
      await snap(page, `a11y-${code}-06-crop-menu`);
    });

    test('the year sheet, the comparison, the payment schedule and the currency list', async ({ page }) => {
      await seed(page, withCorn(), stored(record));
      await open(page, t);
      await openResults(page, t);
      await expect(page.getByRole('textbox', { name: t.DiscountRate, exact: true })).toBeVisible();
      await button(page, t.YearByYear).click();
      await expect(page.getByRole('heading', { name: t.YearByYear })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} year sheet`);
      await snap(page, `a11y-${code}-12-year-sheet`);
      // Back has to return to the results, because the next button pressed is there. The same
      // holds after the comparison and the stress test.
      await button(page, t.Back).click();

      await button(page, t.CompareCrops).click();
      await expect(page.getByRole('heading', { name: t.CompareCrops })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} comparison`);
      await button(page, t.Back).click();

      await button(page, t.StressTest).click();
      await expect(page.getByRole('heading', { name: t.StressTest })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} stress test`);
      await snap(page, `a11y-${code}-13-stress-test`);
      await button(page, t.Back).click();

      await tab(page, t.MyData).click();
      await button(page, t.PaymentSchedule).click();
      await expect(page.getByRole('heading', { name: t.PaymentSchedule })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} payment schedule`);
      await snap(page, `a11y-${code}-13-schedule`);
      await button(page, t.Back).click();

      await settingsButton(page, t).click();
      await page.getByLabel(t.Currency, { exact: true }).click();
      await expect(page.getByLabel('MXN', { exact: true }).last()).toBeVisible();
      await expectNoSeriousViolations(page, `${code} currency list`);
    });

    test('the financing options, their comparison and the odds of each row', async ({ page }) => {
      // The options are built with this language's table, so the cash and lease options carry
      // translated names as well.
      await seed(page, withOptions(t), stored(record));
      await open(page, t);
      await button(page, t.FinancingOptions).click();
      await expect(page.getByRole('heading', { name: t.FinancingOptions })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} financing options`);
      await snap(page, `a11y-${code}-14-financing`);

      await button(page, t.CompareFinancing).click();
      await expect(page.getByRole('heading', { name: t.CompareFinancing })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} financing comparison`);
      await snap(page, `a11y-${code}-15-financing-compare`);
      // Two steps back: from the comparison to the options, then from the options to the screen
      // with the tab bar, which openResults needs for its first click.
      await button(page, t.Back).click();
      await button(page, t.Back).click();

      await openResults(page, t);
      await expect(page.getByRole('heading', { name: t.RowOdds })).toBeVisible();
      // The row weighing a quarter loses money: said as the weight of the rows, not a share of years.
      const words = lookupTable(t)('LossRows', { weight: '25 %', years: 30 });
      await expect(page.getByText(words, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} odds of each row`);
      const third = page.getByRole('textbox', { name: lookupTable(t)('RowWeight', { row: 3 }), exact: true });
      // End puts the caret behind the last digit and Backspace removes it: the third weight goes
      // from 25 to 2, and 50 + 25 + 2 gives the 77 expected below.
      await third.press('End');
      await third.press('Backspace');
      await expect(page.getByText(shown(lookupTable(t)('WeightsSum', { sum: '77' })), { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} weights that do not add up`);
      await snap(page, `a11y-${code}-16-odds`);
    });

    test('the add and edit dialogs and the delete confirmation', async ({ page }) => {
      await seed(page, withCorn(), stored(record));
      await open(page, t);
      await openResults(page, t);

      await bigButton(page, t.AddScenerioBtn).click();
      await expect(page.getByRole('dialog', { name: t.AddScenerioBtn })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} add dialog`);
      await snap(page, `a11y-${code}-07-add-dialog`);
      // The dialog has to go before the crop menu behind it can be clicked.
      await bigButton(page, t.Cancel).click();

      await button(page, t.CropMenu).click();
      // Within the menu: in a language without capitals the results' own Edit reads the same.
      const menu = page.getByTestId('crop-menu');
      await button(menu, t.Edit).click();
      await expect(page.getByRole('dialog', { name: t.editScenario })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} edit dialog`);
      await bigButton(page, t.Cancel).click();

      // Closing the dialog leaves the menu open, as it was.
      await button(menu, t.Delete).click();
      await expect(page.getByRole('dialog', { name: t.areyousure })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} delete confirmation`);
    });

    test('the settings overlay with its list, the clear-data confirmation and the disclaimer re-opened', async ({
      page,
    }) => {
      await seed(page, withCorn(), stored(record));
      await open(page, t);

      await settingsButton(page, t).click();
      await expect(page.getByRole('dialog', { name: t.Settings })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} settings`);
      await snap(page, `a11y-${code}-08-settings`);
      // Spoken as the field's name, then the language it shows.
      await button(page, `${t.Languages} ${record?.label ?? 'English'}`).click();
      await expect(page.getByRole('listbox', { name: t.Languages })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} language list`);
      // Picks the language that is already set: the list closes, and the texts the rest of the
      // test looks for stay the same.
      await page.getByRole('option', { name: record?.label ?? 'English' }).click();
      await button(page, t.CloseSettings).click();

      // Clear Data sits in the tab bar but opens a question instead of a screen, and Cancel below
      // leaves the seeded crop in place.
      await tab(page, t.ClearData).click();
      await expect(page.getByRole('dialog', { name: t.areyousure })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} clear-data confirmation`);
      await snap(page, `a11y-${code}-09-clear-data`);
      await bigButton(page, t.Cancel).click();

      await page.getByRole('link', { name: t.Disclaimer }).first().click();
      await expect(page.getByRole('dialog', { name: t.Disclaimer })).toBeVisible();
      await expectNoSeriousViolations(page, `${code} disclaimer re-opened`);
    });
  });
}

/** Presses Tab and says which control has the focus now. */
async function tabTo(page: Page, role: Parameters<Page['getByRole']>[0], name: string) {
  // One press for one control: a stop that is missing or one too many moves the focus off the
  // expected name, and the test fails right there. The result depends on where the focus was
  // before the call.
  await page.keyboard.press('Tab');
  // If several controls share the name, the last in the document is meant. The option-card test,
  // whose cards repeat the same names, checks the first one instead.
  await expect(page.getByRole(role, { name, exact: true }).last()).toBeFocused();
}

test.describe('keyboard', () => {
  test('Tab walks the loan form in reading order, then the tab bar', async ({ page }) => {
    await seed(page, savedTree());
    await open(page, en);
    // The complete list of stops from a freshly loaded page, 33 presses in all. A control added to
    // the form needs its entry at the right place here. The two radios of a pair are separate
    // stops, so both are listed.
    const order: [Parameters<Page['getByRole']>[0], string][] = [
      ['button', 'Settings'],
      ['link', 'Disclaimer'],
      ['textbox', 'Irrigated Area'],
      ['textbox', 'Water Applied per Year'],
      ['textbox', 'Machine Investment'],
      ['radio', 'Cash'],
      ['radio', 'Percentage'],
      ['textbox', 'Down Payment Cash'],
      ['textbox', 'Length Of Loan'],
      ['textbox', 'Interest Rate'],
      // A dropdown says its field's name, then the choice it shows.
      ['button', 'Payment Frequency Annual'],
      ['textbox', 'Inflation'],
      ['textbox', 'Crop Price Trend'],
      ['textbox', 'Annual Fuel Cost'],
      ['textbox', 'User Defined 1'],
      ['textbox', 'Amount 1'],
      ['textbox', 'User Defined 2'],
      ['textbox', 'Amount 2'],
      ['textbox', 'User Defined 3'],
      ['textbox', 'Amount 3'],
      ['textbox', 'Tax Rate'],
      ['radio', "On each year's balance"],
      ['radio', "On the year's profit"],
      ['textbox', 'Depreciation Years'],
      ['textbox', 'Salvage Value'],
      ['button', 'Payment Schedule'],
      ['button', 'Save as Option'],
      ['button', 'Financing Options'],
      ['button', 'CREATE SCENARIO'],
      ['tab', 'Loan'],
      ['tab', 'Scenario'],
      ['tab', 'My Data'],
      ['tab', 'Clear Data'],
    ];
    for (const [role, name] of order) await tabTo(page, role, name);
  });

  test('Tab walks an option card in reading order, and Space picks its way of paying', async ({ page }) => {
    await seed(page, withOptions(en));
    await open(page, en);
    await button(page, 'Financing Options').click();
    // Puts the focus just before the first card, so the first Tab must land on that card's Name.
    await button(page, 'Compare Financing').focus();
    const order: [Parameters<Page['getByRole']>[0], string][] = [
      ['textbox', 'Name'],
      ['radio', 'Loan Offer'],
      ['radio', 'Pay Cash'],
      ['radio', 'Lease'],
      ['radio', 'Cash'],
      ['radio', 'Percentage'],
      ['textbox', 'Down Payment Cash'],
      ['textbox', 'Length Of Loan'],
      ['textbox', 'Interest Rate'],
      ['button', 'Payment Frequency Annual'],
      ['button', 'Make This the Loan'],
      ['button', 'Delete Option'],
    ];
    for (const [role, name] of order) {
      await page.keyboard.press('Tab');
      // The three seeded options each have a card with these names, and the walk goes through the
      // first.
      await expect(page.getByRole(role, { name, exact: true }).first()).toBeFocused();
    }
    // The first card starts as a loan offer. Space on Lease has to change both the radio and the
    // card's fields, which is why the yearly payment is looked for afterwards.
    await page.getByRole('radio', { name: 'Lease', exact: true }).first().focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('radio', { name: 'Lease', exact: true }).first()).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Yearly Lease Payment', exact: true }).first()).toBeVisible();
  });

  test('the screens kept behind take no focus', async ({ page }) => {
    await seed(page, withCorn());
    await open(page, en);
    await tab(page, 'Scenario').click();
    const focused: string[] = [];
    // Sixteen presses are meant to go past the end of the crop entry. The names are only collected
    // here, and a focused element without an aria-label is noted as an empty text.
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press('Tab');
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    // Round the crop entry and the tab bar, never into the loan form of the Loan tab behind.
    expect(focused).toContain('Crop');
    // The field of the third row shows that the walk really got through the form. Without these
    // two checks a focus that never moved would pass the ones below.
    expect(focused).toContain('Price Per Unit 3');
    expect(focused).not.toContain('Irrigated Area');
    expect(focused).not.toContain('Machine Investment');
  });

  test('Space and Enter select tabs and press buttons', async ({ page }) => {
    await seed(page, withCorn());
    await open(page, en);
    await tab(page, 'Scenario').click();
    // The click has left the focus on the Scenario tab, so a single Tab reaches the next one.
    await page.keyboard.press('Tab');
    await expect(tab(page, 'My Data')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(tab(page, 'My Data')).toHaveAttribute('aria-selected', 'true');
    // Goes back to Scenario and picks it with Enter, so both keys have been tried on the tabs.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Scenario')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('textbox', { name: 'Crop', exact: true })).toBeVisible();

    await bigButton(page, 'View Scenario').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Crop: Corn', { exact: true })).toBeVisible();
    // A locator is looked up anew at each use, so this one reads the price of whichever row is
    // chosen then: 4.5 for the second and 6 for the third.
    const price = page.getByLabel(/^Price Per Unit: /);
    await choice(page, '1').focus();
    await page.keyboard.press('Tab');
    await expect(choice(page, '2')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(choice(page, '2')).toHaveAttribute('aria-selected', 'true');
    await expect(price).toHaveAttribute('aria-label', 'Price Per Unit: $ 4.5');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(choice(page, '3')).toHaveAttribute('aria-selected', 'true');
    await expect(price).toHaveAttribute('aria-label', 'Price Per Unit: $ 6');
    // Past the row's own controls, each line's information control among them, to the panel's switch.
    for (const line of [
      'Price Per Unit',
      'Incremental Yield (per acre)',
      'Incremental Income',
      'Total Incremental Balance Amount',
      'Return on Investment',
      'Break Even Yield (per acre)',
      'Break Even Price',
      'Payback Period (Yrs)',
      'Net Present Value',
      'Internal Rate of Return',
      'Debt-Service Coverage',
      'Tax Rule',
    ]) {
      // Starts from choice 3 and takes twelve presses, one for each line. A line added to the
      // results has to be named in the list at its place.
      await tabTo(page, 'button', `About ${line}`);
    }
    await tabTo(page, 'textbox', 'Discount Rate (%)');
    await tabTo(page, 'button', 'Year by Year');
    await tabTo(page, 'button', 'Compare Crops');
    await tabTo(page, 'button', 'Stress Test');
    await page.keyboard.press('Tab');
    await expect(choice(page, 'Graph')).toBeFocused();
    // Graph, Every Year and Table are stops next to each other. Two steps forward reach Table, and
    // two Shift+Tab further down lead back to Graph.
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await expect(choice(page, 'Every Year')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await expect(choice(page, 'Table')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('5 Yrs', { exact: true })).toBeVisible();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(choice(page, 'Graph')).toHaveAttribute('aria-selected', 'true');

    const add = bigButton(page, 'Add Scenario');
    await add.focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('dialog', { name: 'Add Scenario' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Add Scenario' })).toHaveCount(0);
    // Nothing has set the focus again since Escape, so the dialog opens a second time only if
    // closing it gave the focus back to its button.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Add Scenario' })).toBeVisible();
  });

  // Each opened from its control by Enter; Escape closes it and the focus is back on that control.
  const onResults = (page: Page) => openResults(page, en);
  // The entries hold functions of the page because the list is made while tests are registered,
  // before any page exists. An entry without open has its control on the loan form, where the app
  // starts.
  const overlays: {
    name: string;
    /** Where the control is. */
    open?: (page: Page) => Promise<void>;
    opener: (page: Page) => Locator;
    /**
     * Has to match nothing once the overlay is closed. The crop menu is therefore known by its
     * Edit button, whose exact name differs from that of the control which opens it.
     */
    shown: (page: Page) => Locator;
  }[] = [
    {
      name: 'settings',
      opener: (page) => settingsButton(page, en),
      shown: (page) => page.getByRole('dialog', { name: 'Settings' }),
    },
    {
      name: 'the disclaimer re-opened',
      opener: (page) => page.getByRole('link', { name: 'Disclaimer' }).first(),
      shown: (page) => page.getByRole('dialog', { name: 'Disclaimer' }),
    },
    {
      name: 'the clear-data confirmation',
      opener: (page) => tab(page, 'Clear Data'),
      shown: (page) => page.getByRole('dialog', { name: 'Are You Sure?' }),
    },
    {
      name: 'the payment frequency list',
      opener: (page) => button(page, 'Payment Frequency Annual'),
      shown: (page) => page.getByRole('listbox', { name: 'Payment Frequency' }),
    },
    {
      name: 'the add-crop dialog',
      open: onResults,
      opener: (page) => bigButton(page, 'Add Scenario'),
      shown: (page) => page.getByRole('dialog', { name: 'Add Scenario' }),
    },
    {
      name: 'the crop menu',
      open: onResults,
      opener: (page) => button(page, 'Edit or delete crop'),
      shown: (page) => button(page, 'Edit'),
    },
    {
      name: 'the crop list',
      open: onResults,
      opener: (page) => button(page, 'Select Crop Corn'),
      shown: (page) => page.getByRole('listbox', { name: 'Select Crop' }),
    },
  ];
  for (const overlay of overlays) {
    test(`Escape closes ${overlay.name} and gives the focus back`, async ({ page }) => {
      await seed(page, withCorn());
      await open(page, en);
      await overlay.open?.(page);
      // Focused directly and not clicked, so that Enter alone does the opening and the focus has a
      // known place to return to.
      await overlay.opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(overlay.shown(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(overlay.shown(page)).toHaveCount(0);
      // The opener is looked up again, so the check also holds if the control was drawn anew while
      // the overlay was open.
      await expect(overlay.opener(page)).toBeFocused();
    });
  }

  test('the focus goes into the crop menu and the chosen row of a list', async ({ page }) => {
    await seed(page, withCorn());
    await open(page, en);
    await openResults(page, en);
    await button(page, 'Edit or delete crop').focus();
    await page.keyboard.press('Enter');
    // The menu takes one Tab to get into. The list further down needs none, as its chosen row has
    // the focus as soon as it opens.
    await page.keyboard.press('Tab');
    await expect(button(page, 'Edit')).toBeFocused();
    await page.keyboard.press('Escape');

    await button(page, 'Select Crop Corn').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { name: 'Corn', selected: true })).toBeFocused();
  });

  test('Escape closes a list in the settings first, then the settings', async ({ page }) => {
    await seed(page, withCorn());
    await open(page, en);
    await settingsButton(page, en).focus();
    await page.keyboard.press('Enter');
    // The settings' file may still be on its way: a person tabs once they see the settings.
    await expect(button(page, 'Languages English')).toBeVisible();
    // The close button comes first inside the settings and the language field second, so two
    // presses lead to the list's control.
    await page.keyboard.press('Tab');
    await expect(button(page, 'Close settings')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(button(page, 'Languages English')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(page.getByRole('option', { name: 'English', selected: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(button(page, 'Languages English')).toBeFocused();
    // The first Escape closed only the list and put the focus back on its field. This second one
    // reaches the settings themselves, and the focus returns one level further out.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Settings' })).toHaveCount(0);
    await expect(settingsButton(page, en)).toBeFocused();
  });

  test('the first-start disclaimer stays on Escape until accepted', async ({ page }) => {
    // Nothing is seeded, so no acceptance is stored and the app starts with its disclaimer.
    await page.goto('/');
    const accept = bigButton(page, 'Accept');
    await expect(accept).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(accept).toBeVisible();
    await accept.focus();
    await page.keyboard.press('Enter');
    // Shows that the button does let the user through, so the gate's staying open above was due to
    // Escape having no effect on it.
    await expect(accept).toHaveCount(0);
  });

  test('Tab stays inside an open overlay, and the focused control shows the theme’s ring', async ({ page }) => {
    await seed(page, withCorn());
    await open(page, en);
    await settingsButton(page, en).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Settings' });
    // Eight presses, checked one at a time, so a focus that leaves the dialog for a moment and
    // comes back is noticed too.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => {
        const now = document.activeElement;
        // No focused element, or the body itself, counts as inside: what must not happen is that a
        // control outside the dialog gets the focus.
        return !now || now === document.body || now.closest('[role="dialog"]') !== null;
      });
      expect(inside).toBe(true);
    }
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(settingsButton(page, en)).toBeFocused();

    // Sets the starting point only. The tab that is measured is reached with the Tab key, so the
    // ring is the one shown to somebody using the keyboard.
    await tab(page, 'Loan').focus();
    await page.keyboard.press('Tab');
    await expect(tab(page, 'Scenario')).toBeFocused();
    // The computed style gives colours as rgb() and widths in pixels however the theme writes
    // them, which is why the expected values have that form.
    const ring = await tab(page, 'Scenario').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.outlineStyle, style.outlineColor, style.outlineWidth];
    });
    // focusRing in theme.ts: the app's blue, drawn twice its width on the web.
    expect(ring).toEqual(['solid', 'rgb(0, 147, 208)', '2px']);
    await snap(page, 'a11y-10-focus-ring');
  });
});
