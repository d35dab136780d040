/*
 * Runs the app in a browser and checks what leaves it: the printed report, in English and in
 * French, and the CSV download on a German device. Each test stores a tree built by savedTree,
 * then goes through the screens to the button that prints or downloads. The print is checked as
 * the live page under print media and as text read back from a PDF; the CSV is read from the
 * downloaded bytes. Expected figures come partly from amortizationSchedule and selectYearLines,
 * run in the test itself, and partly from fixed texts.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';

import { amortizationSchedule } from '../src/calc/amortization';
import type { LoanInputRecord, ScenarioRow } from '../src/calc/types';
import { figureDefinitions } from '../src/figures/figureDefinitions';
import { en } from '../src/i18n/locales/en';
import { fr } from '../src/i18n/locales/fr';
import type { RootState } from '../src/store/rootReducer';
import { selectYearLines } from '../src/store/sheets';
import { csvSections, parseCsv } from '../src/test/parseCsv';
import { expectNoSeriousViolations } from './axe';
import { flat, type PrintedPdf, readPdf } from './pdf';
import { exampleLoan, exampleRows, savedTree, seed } from './seed';
import { dialogButton, snap, tab } from './steps';

/**
 * The values are text, as typed, one with a grouping comma and two with decimals. The row count
 * has to stay at three: the CSV test expects rows 1, 2 and 3 for each crop and counts the year
 * lines with it.
 */
const wheatRows: ScenarioRow[] = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];
/**
 * The second name begins like a spreadsheet formula, and the third would become an image element
 * if it were inserted as markup; both have to come out as text. Corn stays first, since the CSV
 * test reads its worked example from the first summary line.
 */
const crops = [
  { name: 'Corn', rows: exampleRows },
  { name: '=SUM(A1)', rows: wheatRows },
  { name: '<img src=x onerror=alert(1)>', rows: exampleRows },
];
// A quarterly loan over 25 years: a hundred payments, whose schedule runs over several pages.
const longLoan: LoanInputRecord = { ...exampleLoan, paymentFrequency: 4, lengthofLoan: '25' };
/**
 * The ampersand and the quotes would show as entities if they were escaped twice; the PDF is
 * searched for the name as typed here.
 */
const farm = 'Miller & Sons "North"';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const english = { tab: 'Scenario', share: 'SHARE REPORT', results: 'VIEW SCENARIO' };
const french = { LAN: JSON.stringify({ label: 'Français', key: 'fr', value: 3 }) };

/** The browser's print dialog is not part of the page: the test only counts the calls. */
async function countPrints(page: Page) {
  // An init script runs again at each navigation, before the page's own scripts. So it has to be
  // registered before the first goto, and the count is back at 0 after a reload.
  await page.addInitScript(() => {
    const w = window as unknown as { printed: number };
    w.printed = 0;
    window.print = () => {
      w.printed += 1;
    };
  });
}
const printed = (page: Page) => page.evaluate(() => (window as unknown as { printed: number }).printed);

/** Opens the results, then the report's dialog from its button. */
async function openReportDialog(page: Page, texts: { tab: string; share: string; results: string }) {
  await page.goto('/');
  await tab(page, texts.tab).click();
  const share = button(page, texts.share);
  // Results seen before are what the tab opens on; the first time it opens on the crop entry.
  const results = button(page, texts.results);
  // isVisible answers at once, so the test first waits until one of the two buttons is drawn.
  // Without this the click on the results could be skipped while the page is still loading.
  await expect(results.or(share)).toBeVisible();
  if (await results.isVisible()) await results.click();
  await share.scrollIntoViewIfNeeded();
  await share.click();
}

/** Every page holds something besides its foot; the last line of each is its number. */
function expectEveryPageFilled(pdf: PrintedPdf, pageOf: (n: number, of: number) => string) {
  // Blank lines are dropped, so the last entry is the foot, and more than 4 means at least four
  // lines besides it. The caller decides what the foot must hold: one call looks for the page
  // number, another for its fixed words.
  pdf.pages.forEach((text, i) => {
    const lines = text.split('\n').filter((line) => line.trim());
    expect(flat(lines[lines.length - 1])).toContain(pageOf(i + 1, pdf.pages.length));
    expect(lines.length).toBeGreaterThan(4);
  });
}

/**
 * No page holds fewer than three rows of a table (a row of the schedule or of a year table: a number,
 * then amounts), so a page break never leaves one row, with the totals or a note, on a page of its own.
 */
function expectNoLoneRows(pdf: PrintedPdf) {
  // Matches a number, an optional second number and then a dollar amount: "12 3 $ 5.00" is a
  // schedule row with period and year, "7 $ 5.00" a year row. A line that begins with a word, such
  // as a total, does not count.
  const rowLine = /^\s*\d+\s+(\d+\s+)?-?\$/;
  const counts = pdf.pages.map((text) => text.split('\n').filter((line) => rowLine.test(line)).length);
  // Without this, a pattern that matches nothing would give zeros alone and pass the check below.
  expect(counts.some((n) => n > 0)).toBe(true);
  // Zero is allowed, for pages without a table. Counts of 40, 3 and 0 pass; 40 and 1 leave [1] and
  // fail.
  expect(
    counts.filter((n) => n > 0 && n < 3),
    `table rows per page: ${counts.join(', ')}`,
  ).toEqual([]);
}

test.describe('report', () => {
  test('asks what it is for, then prints the loan, its whole schedule and every crop alone on A4 and Letter', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once there is a listener it has to answer each dialog, or the page stays blocked. The
    // messages are kept because the third crop's name would raise an alert if it ran as markup.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await countPrints(page);
    const tree = savedTree(longLoan, crops);
    await seed(page, tree);
    await openReportDialog(page, english);

    const dialog = page.getByRole('dialog', { name: 'Report Details' });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Farm or Borrower', { exact: true }).pressSequentially(farm);
    await dialog.getByLabel('Prepared By', { exact: true }).pressSequentially('J. Smith');
    // One box covers this row in all three crops. It takes away the row's year table, while the
    // row stays among the crop's rows and in its charts, as the PDF checks show.
    await dialog.getByRole('checkbox', { name: 'Row 2' }).click();
    await expect(dialog.getByRole('checkbox', { name: 'Row 2' })).not.toBeChecked();
    await expect(dialog.getByRole('checkbox', { name: 'Row 1' })).toBeChecked();
    await snap(page, 'report-01-dialog');
    await expectNoSeriousViolations(page, 'report dialog');

    await dialogButton(page, 'CREATE REPORT').click();
    expect(await printed(page)).toBe(1);
    await expect(dialog).toBeHidden();
    // On the screen the app stays as it was; the report is for the printer only.
    await expect(page.getByRole('heading', { name: 'Loan and Crop Report' })).toBeHidden();

    // Print styles now apply to the live page. Role queries skip hidden elements, which is why the
    // app's own buttons no longer count below.
    await page.emulateMedia({ media: 'print' });
    const report = page.getByRole('main');
    await expect(report).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Loan and Crop Report' })).toBeVisible();
    await expect(tab(page, 'Scenario')).toBeHidden();
    await expect(page.getByRole('button')).toHaveCount(0);
    for (const crop of crops) await expect(page.getByRole('heading', { name: crop.name, exact: true })).toBeVisible();
    // A CSS selector finds hidden elements too, so this shows that no crop name became an element.
    // The charts are svg and do not match.
    await expect(page.locator('img')).toHaveCount(0);
    await expect(report.locator('svg[role="img"]')).toHaveCount(crops.length * 3);
    await page.screenshot({ path: 'test-results/screens/report-02-print.png', fullPage: true });

    // Every period is a line of the report's schedule, with the figures of the schedule.
    const schedule = amortizationSchedule(tree.loanPayment, longLoan)!;
    // innerText puts a tab between the cells of a row. The totals row is left out, as it belongs
    // to no period.
    const lines = (await report.locator('.schedule tbody tr:not(.total)').allInnerTexts()).map((line) =>
      line.split('\t'),
    );
    expect(lines).toHaveLength(100);
    // Turns "$ 1,234.50" into 1234.5; a minus sign is kept.
    const amount = (cell: string) => Number(cell.replace(/[$,\s]/g, ''));
    schedule.lines.forEach((period, i) => {
      expect(lines[i].slice(0, 2).map(Number)).toEqual([period.period, period.year]);
      expect(lines[i].slice(2).map(amount)).toEqual(
        [period.payment, period.interest, period.principal, period.balance].map((n) => expect.closeTo(n, 2)),
      );
    });

    for (const format of ['A4', 'Letter'] as const) {
      const pdf = readPdf(await page.pdf({ format }), `report-en-${format}`);
      const text = flat(pdf.pages.join(' '));
      // pdftotext reads the narrow gap in "$ 5" as none.
      const squashed = text.replace(/\$ /g, '$');
      // Both sides lose the gap after the dollar sign, so the comparison rests on the figures and
      // the order of the cells.
      for (const line of lines) expect(squashed).toContain(line.join(' ').replace(/\$ /g, '$'));
      // The heading of the schedule is repeated on every page it runs over.
      const scheduleHeading = 'Period Year Payment Interest Principal Remaining Balance';
      expect(pdf.pages.filter((p) => flat(p).includes(scheduleHeading)).length).toBeGreaterThanOrEqual(2);
      // The labels come before the values because the text is read across the page. The match
      // stops before the date, which changes from day to day.
      expect(text).toContain(`Farm or Borrower Prepared By Date Currency Unit System ${flat(farm)} J. Smith`);
      // Each crop starts a page: its rows and its three charts together.
      for (const crop of ['Corn', '=SUM(A1)', '<img src=x onerror=alert(1)>']) {
        const at = pdf.pages.findIndex((p) => flat(p).startsWith(`${crop} Row 1 Row 2 Row 3`));
        // findIndex gives -1 when no page starts this way; pairing it with the name lets the
        // failure tell which crop is missing.
        expect([crop, at]).not.toEqual([crop, -1]);
        // The pattern runs to the page number at the end, so the charts have to stand on the very
        // page the crop starts.
        expect(flat(pdf.pages[at])).toMatch(/Cumulative Balance Amount Row 1 .* Row 2 .* Row 3 .* Page \d+ of \d+$/);
        expect(flat(pdf.pages.join(' '))).toContain(`${crop}, Row 3 Year Income`);
        expect(flat(pdf.pages.join(' '))).not.toContain(`${crop}, Row 2 Year Income`);
      }
      const definitions = pdf.pages.findIndex((p) => flat(p).startsWith('Definitions'));
      // Rules out both -1, not found, and 0, the first page.
      expect(definitions).toBeGreaterThan(0);
      for (const { label, definition } of Object.values(figureDefinitions)) {
        // The search begins at the Definitions page, so a label used in the tables before it does
        // not count.
        expect(flat(pdf.pages.slice(definitions).join(' '))).toContain(`${en[label]} – ${en[definition]}`);
      }
      const last = flat(pdf.pages[pdf.pages.length - 1]);
      expect(last).toContain('Disclaimer');
      // The two signature columns are read across, hence each label twice. The farm name from the
      // dialog fills the borrower's side, and the lender's stays blank.
      expect(last).toContain('Borrower Lender Name Miller & Sons "North" Name Signature Signature Date Date');
      expectNoLoneRows(pdf);
      expectEveryPageFilled(pdf, () => `Sorvik ROI Calculator · ${farm} · `);
      expectEveryPageFilled(pdf, (n, of) => `Page ${n} of ${of}`);
    }
    expect(dialogs).toEqual([]);

    // The next press in the app takes the report away: printing the page prints the app again.
    await page.emulateMedia({ media: 'screen' });
    await page.getByText('Crop: Corn', { exact: true }).click();
    await page.emulateMedia({ media: 'print' });
    // Count 0 asks for more than hidden: the report has to be gone from the page, not merely kept
    // off the screen.
    await expect(page.getByRole('heading', { name: 'Loan and Crop Report' })).toHaveCount(0);
    await expect(tab(page, 'Scenario')).toBeVisible();

    // What was typed is kept with the data, and is there after a reload.
    await page.emulateMedia({ media: 'screen' });
    await page.reload();
    await openReportDialog(page, english);
    await expect(page.getByLabel('Farm or Borrower', { exact: true })).toHaveValue(farm);
    await expect(page.getByRole('checkbox', { name: 'Row 2' })).not.toBeChecked();
    // Escape closes the dialog without printing anything.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // 0 and not 1, because the reload ran the init script again and the earlier print is no longer
    // counted.
    expect(await printed(page)).toBe(0);
  });

  test.describe('in French on a French device', () => {
    test.use({ locale: 'fr-FR' });

    test('prints on A4 with its texts, its decimal commas and its page numbers in French', async ({ page }) => {
      await countPrints(page);
      await seed(page, savedTree(exampleLoan, crops.slice(0, 2)), french);
      await openReportDialog(page, {
        tab: fr.Scenario,
        share: fr.ShareReport.toUpperCase(),
        results: fr.ViewScenerio.toUpperCase(),
      });
      await expectNoSeriousViolations(page, 'report dialog, French');
      await page.getByLabel(fr.FarmOrBorrower, { exact: true }).pressSequentially('GAEC des Prés');
      await button(page, fr.CreateReport.toUpperCase()).click();
      expect(await printed(page)).toBe(1);
      await page.emulateMedia({ media: 'print' });
      await expect(page.getByRole('heading', { name: fr.ReportTitle })).toBeVisible();

      const pdf = readPdf(await page.pdf({ format: 'A4' }), 'report-fr-A4');
      const text = flat(pdf.pages.join(' '));
      // The total line adds up: interest 57 388,76 and principal 160 000,00 make 217 388,76.
      for (const expected of [
        fr.LoanInputs,
        fr.AmortizationSchedule,
        '21 738,87 $',
        `${fr.Total} 217 388,76 $ 57 388,76 $ 160 000,00 $`,
        `${fr.CumulativeBalanceAmount}`,
        `Rentabilisé en 9,79 ${fr.Years}`,
        fr.Definitions,
        `${fr.DefinePayback.slice(0, 60)}`,
        fr.Signatures,
        fr.Lender,
      ]) {
        expect(text).toContain(flat(expected));
      }
      // Ten yearly payments on the first page, each with its line; the last pays what is left.
      for (let period = 1; period <= 10; period++) {
        // Nine payments of 21 738,87 make 195 649,83, so the tenth has to be 21 738,93 to reach
        // 217 388,76.
        const payment = period < 10 ? '21 738,87' : '21 738,93';
        // Period and year are the same number because there is one payment a year.
        expect(flat(pdf.pages[0])).toMatch(new RegExp(` ${period} ${period} ${payment} \\$ `));
      }
      expectEveryPageFilled(pdf, (n, of) => `Page ${n} sur ${of}`);
    });
  });
});

test.describe('CSV on a German device', () => {
  test.use({ locale: 'de-DE', acceptDownloads: true });

  test('downloads the loan, the summary of every crop row, every year sheet and the schedule, split at ";" with decimal commas', async ({
    page,
  }) => {
    const state = savedTree(exampleLoan, crops);
    await seed(page, state);
    await page.goto('/');
    await tab(page, 'My Data').click();
    // The screen groups thousands with a dot, while the file has to hold the same amount
    // ungrouped, as 21738,87. This also waits for the stored loan to be loaded before the export.
    await expect(page.getByTestId('summary-loan-payment')).toContainText('21.738,87 $');
    const exportCsv = button(page, 'EXPORT CSV');
    await exportCsv.scrollIntoViewIfNeeded();
    await snap(page, 'report-03-my-data-buttons');

    // The wait for the download starts before the click, so a quick download is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), exportCsv.click()]);
    expect(download.suggestedFilename()).toMatch(/^SorvikROICalculator-tables-\d{4}-\d\d-\d\d\.csv$/);
    const bytes = readFileSync((await download.path())!);
    // The UTF-8 byte order mark, by which Excel recognises the encoding.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const text = bytes.toString('utf8');
    expect(text.split('\r\n').length).toBeGreaterThan(300);
    // Once each CRLF is removed no line feed may be left, so no line ends in a bare LF and no cell
    // holds one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/\n/);
    // Keyed by title in the order of the file, so comparing the keys also checks the order of the
    // sections.
    const sections = Object.fromEntries(csvSections(parseCsv(text, ';')).map((s) => [s.title, s]));
    expect(Object.keys(sections)).toEqual([
      'Loan Inputs',
      'Loan Results',
      'Crop Summary',
      'Year Sheet',
      'Stress Test',
      'Amortization Schedule',
    ]);
    expect(sections['Loan Results'].lines[0]).toEqual(['Loan Payment', '21738,87', 'USD']);
    // Replacing the first comma is enough because the amounts carry no grouping. An empty cell
    // would give 0, so blanks are compared as text below.
    const decimal = (cell: string) => Number(cell.replace(',', '.'));

    // The summary and the year sheet of each row hold what its sheet gives, in decimal commas.
    const root = state as unknown as RootState;
    const summary = sections['Crop Summary'];
    // A name that starts with "=" gets an apostrophe in front, which makes a spreadsheet take it
    // as text.
    expect(summary.lines.map((line) => line.slice(0, 2))).toEqual(
      crops.flatMap((crop) =>
        [1, 2, 3].map((row) => [crop.name.startsWith('=') ? `'${crop.name}` : crop.name, String(row)]),
      ),
    );
    // Corn's first row is the worked example.
    const figures = ['Payback Period (Yrs)', 'Net Present Value at 6 % (USD)', 'Internal Rate of Return (%)'];
    expect(figures.map((heading) => summary.lines[0][summary.heading.indexOf(heading)])).toEqual([
      '9,79',
      '167986,53',
      '18,79',
    ]);
    const balance = summary.heading.indexOf('Total Incremental Balance Amount (USD)');
    // Accepts -24404,08 and 300, refuses 1.250,00. A missing heading gives index -1 and an
    // undefined cell, which fails too.
    expect(summary.lines.map((line) => line[balance]).every((cell) => /^-?\d+(,\d{1,2})?$/.test(cell))).toBe(true);
    const sheet = sections['Year Sheet'];
    const column = (name: string) => sheet.heading.indexOf(name);
    // Runs on across crops, rows and years, so the sheet has to list them in this same nesting and
    // order.
    let at = 0;
    for (const [cropId, crop] of Object.entries(root.crops.scenarios)) {
      for (const [index, rowKey] of Object.keys(crop.getScenario).entries()) {
        for (const year of selectYearLines(root, cropId, rowKey)!) {
          const line = sheet.lines[at++];
          expect(Number(line[column('Row')])).toBe(index + 1);
          expect(Number(line[column('Year')])).toBe(year.year);
          for (const [heading, figure] of [
            ['Income (USD)', year.income],
            ["Year's Balance (USD)", year.balance],
            ['Cash Flow (USD)', year.cashFlow],
            ['Cumulative Balance (USD)', year.cumulativeBalance],
            ['ROI So Far (%)', year.roi],
          ] as const) {
            const cell = line[column(heading)];
            // Year 0 holds only the down payment.
            if (figure === undefined) {
              expect(cell).toBe('');
              continue;
            }
            expect(cell).toMatch(/^-?\d+(,\d{1,2})?$/);
            expect(decimal(cell)).toBeCloseTo(figure, 2);
          }
        }
      }
    }
    // 3 crops × 3 rows × 31 years, from 0 to 30, make 279 lines; this also proves that the loops
    // ran.
    expect(at).toBe(crops.length * 3 * 31);
    expect(sections['Amortization Schedule'].lines.map((line) => decimal(line[5]))).toEqual(
      amortizationSchedule(root.loanPayment, exampleLoan)!.lines.map((p) => expect.closeTo(p.balance, 2)),
    );

    expect(text).toContain("\r\n'=SUM(A1);1;");
    expect(text).not.toMatch(/[;\n]=SUM/);
    expect(text).toContain(';21738,87;');
    // A negative amount follows its separator directly: it gets no apostrophe, so it stays a
    // number.
    expect(text).toMatch(/;-24404,08;/);
    expect(text).not.toMatch(/\d\.\d/);
  });
});
