/*
 * Builds whole report models from saved trees and compares their texts with worked figures, or
 * with what the selectors and formatters give for the same state. Each case makes a state, passes
 * it with the options to reportModel and reads the loan, crop, cover or definition parts of the
 * result. Language and currency are settings shared by the whole module, changed through
 * changeLanguage and changeCurrency and put back after each test. The locale option governs only
 * how numbers and days are written, so a test of French words has to change the language as well.
 */
import { optionFromLoan } from '@/calc/financing';
import type { ScenarioRow } from '@/calc/types';
import { figureDefinitions } from '@/figures/figureDefinitions';
import { changeLanguage, translate } from '@/i18n';
import { changeCurrency } from '@/i18n/currency';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import type { RootState } from '@/store';
import { selectRowInvestment, selectSchedule, selectShownFiguresOf, selectYearLines } from '@/store/sheets';
import { filledTree } from '@/test/filledTree';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { percentForm, tableAmount } from '@/ui/format';

import { NO_FIGURE } from './common';
import { pageNumberContent } from './reportCss';
import { reportBody } from './reportHtml';
import { reportModel, type ReportOptions } from './reportModel';
import { resultLineTexts } from './resultLines';

// Row 1 loses every year (no IRR); row 2 gains from the start; row 3 turns from loss to gain.
const mixedRows: ScenarioRow[] = [
  { pricePerUnit: '1', incrementalYield: '1' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];
/**
 * The crops get the ids crop0 and crop1 and their rows the keys cropScenario0 to cropScenario2,
 * which later tests use to ask the selectors for the same row. Without an argument the report key
 * is absent altogether, as in a tree saved before there were report details.
 */
const tree = (report?: RootState['report']) =>
  ({
    ...savedTree(exampleLoan, [
      { name: 'Corn', rows: exampleRows },
      { name: 'Wheat, durum', rows: mixedRows },
    ]),
    ...(report ? { report } : {}),
  }) as unknown as RootState;

/**
 * The day is fixed so that dates in the texts can be compared; months count from 0, so this is 31
 * January. Whatever a test passes in extra wins over these defaults.
 */
const options = (extra: Partial<ReportOptions> = {}): ReportOptions => ({
  t: translate,
  now: new Date(2025, 0, 31),
  language: 'en',
  locale: 'en-US',
  ...extra,
});
/**
 * A label that is not there gives undefined, so a missing line fails the comparison instead of
 * passing unnoticed.
 */
const valueOf = (lines: { label: string; value: string }[], label: string) =>
  lines.find((line) => line.label === label)?.value;

// Without this, a test that ends in euros or French would change the expected texts of the tests
// after it.
afterEach(async () => {
  changeCurrency('USD');
  await changeLanguage('en');
});

describe('reportModel', () => {
  it('gives the worked example: its inputs, the loan figures and every period of the schedule', () => {
    const state = tree();
    const model = reportModel(state, options());
    // The whole list is compared, so its order counts, and so does the absence of lines for the
    // user-defined costs left empty.
    expect(model.loanInputs).toEqual([
      { label: 'Irrigated Area', value: '160 Acres' },
      { label: 'Machine Investment', value: '$ 200,000.00' },
      { label: 'Down Payment (Cash)', value: '$ 40,000.00' },
      { label: 'Length Of Loan', value: '10 Years' },
      { label: 'Interest Rate', value: '6 %' },
      { label: 'Payment Frequency', value: 'Annual' },
      { label: 'Inflation', value: '2 %' },
      { label: 'Annual Fuel Cost', value: '$ 5,000.00' },
      { label: 'User Defined: Labour', value: '$ 2,500.00' },
      { label: 'Tax Rate', value: '20 %' },
      { label: 'Tax Rule', value: "On each year's balance" },
    ]);
    // 160,000 financed at 6 % over 10 yearly payments.
    expect(model.loanFigures.map((line) => [line.label, line.value])).toEqual([
      ['Loan Payment', '$ 21,738.87'],
      ['Amount Financed', '$ 160,000.00'],
      ['Average Total Annual Payment', '$ 29,951.16'],
      ['Average Cost / Irrigated Unit', '$ 187.19'],
      ['Equivalent Yearly Cost / Irrigated Unit', '$ 149.10'],
      // The schedule's sums: nine payments of 21,738.87 and a last one of 21,738.93.
      ['Finance Charge', '$ 57,388.76'],
      ['Total of Payments', '$ 217,388.76'],
      ['Total Cost', '$ 257,388.76'],
    ]);
    // The first line can be worked by hand: 160,000 at 6 % is 9,600.00 interest, the payment of
    // 21,738.87 less that is 12,138.87 principal, and 147,861.13 remains.
    const schedule = model.schedule!;
    expect(schedule.columns).toEqual(['Period', 'Year', 'Payment', 'Interest', 'Principal', 'Remaining Balance']);
    expect(schedule.rows).toHaveLength(10);
    expect(schedule.rows[0].map((cell) => cell.text)).toEqual([
      '1',
      '1',
      '$ 21,738.87',
      '$ 9,600.00',
      '$ 12,138.87',
      '$ 147,861.13',
    ]);
    // The last payment is six cents higher than the others, which takes up the rounding of the
    // earlier ones and brings the balance to exactly zero.
    expect(schedule.rows[9].map((cell) => cell.text).slice(-1)).toEqual(['$ 0.00']);
    // The blanks stand under Year and Remaining Balance, which have no sum. The other three agree
    // with each other: 217,388.76 paid less 57,388.76 interest is the 160,000.00 financed.
    expect(schedule.foot!.map((cell) => cell.text)).toEqual([
      'Total',
      '',
      '$ 217,388.76',
      '$ 57,388.76',
      '$ 160,000.00',
      '',
    ]);
    expect(schedule.rows.map((row) => row[0].text)).toEqual(selectSchedule(state)!.lines.map((l) => String(l.period)));
  });

  it('dates each line from the first payment date, in the device form, and no line without one', () => {
    // A first payment on 29 February has no such day the year after, so the second line falls on
    // 28 February 2029.
    const dated = savedTree({ ...exampleLoan, firstPaymentDate: '2028-02-29' }, []) as unknown as RootState;
    const schedule = reportModel(dated, options({ locale: 'de-DE' })).schedule!;
    expect(schedule.columns.slice(0, 4)).toEqual(['Period', 'Year', 'Due Date', 'Payment']);
    expect(schedule.rows.slice(0, 2).map((row) => row[2].text)).toEqual(['29.02.2028', '28.02.2029']);
    // The dates add a column, so the totals row needs one more cell as well; without it every sum
    // would slide one column to the left.
    expect(schedule.foot).toHaveLength(schedule.columns.length);
    expect(reportModel(tree(), options()).schedule!.columns).not.toContain('Due Date');
  });

  it('holds every period of a long quarterly loan', () => {
    const quarterly = savedTree({ ...exampleLoan, paymentFrequency: 4, lengthofLoan: '25' }, []);
    const model = reportModel(quarterly as unknown as RootState, options());
    // Twenty-five years of four payments make 100 lines. The year is the period divided by four,
    // rounded up: period 4 is still year 1, period 5 is year 2.
    expect(model.schedule!.rows.map((row) => [row[0].text, row[1].text])).toEqual(
      Array.from({ length: 100 }, (_, i) => [String(i + 1), String(Math.ceil((i + 1) / 4))]),
    );
  });

  it('puts the farm, who prepared it, the day, the currency and the units on the cover and at the foot of each page', () => {
    // The spaces around the farm name are there to be trimmed, on the cover, in the footer and in
    // the signature block alike.
    const model = reportModel(
      tree({ farmName: '  Miller Farms  ', preparedBy: 'J. Smith', leftOutRows: [] }),
      options(),
    );
    expect(model.appName).toBe('Sorvik ROI Calculator');
    expect(model.version).toBe('v1.1');
    expect(model.cover).toEqual([
      { label: 'Farm or Borrower', value: 'Miller Farms' },
      { label: 'Prepared By', value: 'J. Smith' },
      { label: 'Date', value: '01/31/2025' },
      { label: 'Currency', value: 'USD ($)' },
      { label: 'Unit System', value: 'Imperial (Acres)' },
    ]);
    expect(model.pageFooter).toBe('Sorvik ROI Calculator · Miller Farms · 01/31/2025');
    // The model keeps marks where the page numbers go, since only the printer knows them, so the
    // text is compared after the marks have become CSS counters.
    expect(pageNumberContent(model.pageOf)).toBe('"Page " counter(page) " of " counter(pages)');
    // The borrower's name comes from the farm; the lender's is not known to the report and stays
    // empty, which leaves a blank line to fill in by hand.
    expect(model.signatures.parties).toEqual([
      { role: 'Borrower', name: 'Miller Farms' },
      { role: 'Lender', name: '' },
    ]);
    expect(model.disclaimer).toBe(en.DisclaimerMsg);
  });

  it('reads a tree saved before the report had details: no names, every year table', () => {
    const model = reportModel(tree(), options());
    // Details that were not given are left out, label included, rather than printed blank, and the
    // footer closes up without a doubled separator.
    expect(model.cover.map((line) => line.label)).toEqual(['Date', 'Currency', 'Unit System']);
    expect(model.pageFooter).toBe('Sorvik ROI Calculator · 01/31/2025');
    expect(model.crops.map((crop) => crop.yearTables.map((table) => table.title))).toEqual([
      ['Corn, Row 1', 'Corn, Row 2', 'Corn, Row 3'],
      ['Wheat, durum, Row 1', 'Wheat, durum, Row 2', 'Wheat, durum, Row 3'],
    ]);
  });

  it('holds every crop with its three rows, each with the eight lines, NPV, IRR and four balances', () => {
    const state = tree();
    const model = reportModel(state, options());
    expect(model.crops.map((crop) => crop.name)).toEqual(['Corn', 'Wheat, durum']);
    // Scenarios and rows are walked in their stored order, and the indexes c and r pick the
    // matching crop and row of the model, so the test also fixes that order.
    Object.entries(state.crops.scenarios).forEach(([cropId, crop], c) => {
      const rows = Object.entries(crop.getScenario);
      expect(model.crops[c].rows.map((row) => row.title)).toEqual(['Row 1', 'Row 2', 'Row 3']);
      rows.forEach(([rowKey, result], r) => {
        const row = model.crops[c].rows[r];
        const investment = selectRowInvestment(state, cropId, rowKey)!;
        // Ten values: eight from resultLineTexts, then net present value and rate of return.
        // Handing in tableAmount as the money form makes the amounts match the report's two
        // decimals. The rate is held as a fraction, hence the factor of 100, and is undefined for
        // a row that loses every year, which then shows the no-figure sign.
        expect(row.lines.map((line) => line.value)).toEqual([
          ...resultLineTexts(
            result,
            { t: translate, unitKey: 'imp', horizon: 30, locale: 'en-US', money: tableAmount },
            selectShownFiguresOf(state)(result),
          ).map((line) => line.value),
          expect.stringMatching(/^\$ -?[\d,]+\.\d\d$/),
          investment.irr.rate === undefined ? NO_FIGURE : percentForm(investment.irr.rate * 100, 'en-US'),
        ]);
        expect(row.lines[6]).toMatchObject({ label: 'Break Even Price', value: expect.stringMatching(/^\$ [\d.]+$/) });
        expect(row.lines[8].label).toBe('Net Present Value at 6 %');
        expect(row.balances.map((line) => line.label)).toEqual(['5 Years', '10 Years', '20 Years', '30 Years']);
        // Only a balance below zero counts as a loss; one of exactly zero does not.
        expect(row.balances.map((line) => line.loss)).toEqual(
          result.cumulativeIncrementalBalanceAmount.map((point) => point.Amount < 0),
        );
      });
    });
  });

  it("prints each ticked row's stress grid, a loss said in words, then its rate shock", () => {
    // leftOutRows counts rows from 1, so only row 1 keeps its stress grid. The coverage lines
    // checked below still name all three rows, because leaving a row out drops its tables and not
    // its coverage. Their wording has three cases: below 1 (0.81), from 1 up to the usual 1.25
    // (1.12), and at or above it (1.72).
    const [corn] = reportModel(tree({ farmName: '', preparedBy: '', leftOutRows: [2, 3] }), options()).crops;
    expect(corn.stressTables.map((grid) => grid.title)).toEqual(['Stress Test: Corn, Row 1']);
    const [{ table, notes }] = corn.stressTables;
    // Each change kept on one line: a no-break space before its sign of percent.
    const changes = ['−20', '−10', '0', '+10', '+20'].map((change) => `${change}\u00a0%`);
    // The first column heads the rows, so the changes start at the second. The same five changes
    // run across and down. Their minus is the typographic sign, unlike the plain hyphen in the
    // amounts.
    expect(table.columns.slice(1)).toEqual(changes);
    expect(table.rows.map((cells) => cells[0].text)).toEqual(changes);
    // The corner where both changes are −20 %, the worst of the falls. The word "loss" in the text
    // keeps the meaning when the colour is lost, as on a black and white print.
    expect(table.rows[0][1]).toEqual({ text: '$ -1,547.85 loss', loss: true });
    // Row 2 and column 3 are both the change of 0, so this cell is the row's net present value as
    // it stands.
    expect(table.rows[2][3]).toEqual({ text: '$ 167,986.53', loss: false });
    expect(notes[0]).toBe('Net Present Value at 6.00 %');
    expect(notes.slice(1)).toEqual([
      expect.stringMatching(
        /^Rate Shock, Loan at 7\.00 % \(\+1 points\): \$ [\d,.]+; Payback Period \(Yrs\): [\d.]+; Debt-Service Coverage: \d\.\d\d \(year \d+\)\.$/,
      ),
      expect.stringMatching(/^Rate Shock, Loan at 8\.00 % \(\+2 points\): /),
    ]);
    // Every row's lowest coverage, with what it means to a lender.
    expect(corn.coverage).toEqual([
      'Row 1: 1.12 (year 2). Covers the payment 1.12 times in its weakest year, year 2; lenders usually look for 1.25.',
      'Row 2: 0.81 (year 1). Does not cover the payment in its weakest year, year 1: only 0.81 times; lenders usually look for 1.25.',
      'Row 3: 1.72 (year 2). Covers the payment 1.72 times in its weakest year, year 2: at or above the 1.25 lenders usually look for.',
    ]);
  });

  it('charts every year of every row, each on its own axis, with the payback marked where there is one', () => {
    const state = tree();
    const [corn, wheat] = reportModel(state, options()).crops;
    // as const keeps each pair a tuple, so the id stays a string and the crop a report crop when
    // they are taken apart.
    for (const [cropId, crop] of [
      ['crop0', corn],
      ['crop1', wheat],
    ] as const) {
      crop.charts.forEach((chart, r) => {
        // The year lines begin with year 0, which holds only the down payment. The charts leave it
        // out, so 31 lines become 30 balances.
        const lines = selectYearLines(state, cropId, `cropScenario${r}`)!.filter((line) => line.year >= 1);
        expect(chart.balances).toEqual(lines.map((line) => line.cumulativeBalance));
        expect(chart.balances).toHaveLength(30);
        // Zero is always within the axis, even for a row that only gains or only loses, so that
        // the bars have a line to stand on.
        expect(chart.min).toBeLessThanOrEqual(Math.min(0, ...chart.balances));
        expect(chart.max).toBeGreaterThanOrEqual(Math.max(0, ...chart.balances));
        expect(chart.ticks.map((tick) => tick.value)).toContain(0);
        // Round steps that fit this row: no more than one step beyond either end.
        const step = chart.ticks[1].value - chart.ticks[0].value;
        // Strictly less than one step: an axis that ran a whole empty step past the data would
        // fail here.
        expect(chart.max - Math.max(0, ...chart.balances)).toBeLessThan(step);
        expect(Math.min(0, ...chart.balances) - chart.min).toBeLessThan(step);
      });
    }
    expect(corn.charts[0]).toMatchObject({ paybackText: 'Payback 9.79 Years', paybackLabel: '9.79' });
    expect(corn.charts[0].payback).toBeCloseTo(9.79, 2);
    // Row 1 of the wheat never pays back within the sheet: no mark, and it says so.
    expect(wheat.charts[0]).toMatchObject({ payback: undefined, paybackText: 'More than 30 years' });
    // The summary gives the balances in words, for readers who cannot see the bars.
    expect(corn.charts[0].summary).toContain('5 years $ -24,404.08');
  });

  it('prints the year-by-year tables of the ticked rows only, each year as the year sheet has it', () => {
    const state = tree({ farmName: '', preparedBy: '', leftOutRows: [1, 3] });
    // Rows 1 and 3 are left out by their numbers, counted from 1. The row that remains, number 2,
    // has the key cropScenario1, as the keys count from 0.
    const [corn] = reportModel(state, options()).crops;
    expect(corn.yearTables.map((table) => table.title)).toEqual(['Corn, Row 2']);
    const { table } = corn.yearTables[0];
    expect(table.columns).toEqual([
      'Year',
      'Income',
      'Running Costs',
      'Loan Payments',
      'Tax',
      "Year's Balance",
      'Cash Flow',
      'Cumulative Balance',
      'ROI So Far',
      'Coverage',
    ]);
    const lines = selectYearLines(state, 'crop0', 'cropScenario1')!;
    // Year 0 and the 30 years of the horizon.
    expect(table.rows).toHaveLength(31);
    // Year 0 holds only the down payment paid out.
    expect(table.rows[0].map((cell) => cell.text)).toEqual([
      '0',
      '',
      '',
      '',
      '',
      '',
      '$ -40,000.00',
      '$ -40,000.00',
      '',
      '',
    ]);
    expect(table.rows[1][0].text).toBe('1');
    // Column 7 is the cumulative balance, still below zero after the first year and therefore
    // marked as a loss.
    expect(table.rows[1][7]).toEqual({ text: expect.stringMatching(/^\$ -/), loss: true });
    expect(table.rows.map((row) => row[7].text)).toEqual(
      lines.map((line) => tableAmount(line.cumulativeBalance, 'en-US')),
    );
    expect(table.rows[30][8].text).toMatch(/^\d+\.\d\d %$/);
    // Row 2 does not cover its year-1 payment, which is marked; the years after the loan have no ratio.
    expect(table.rows[1][9]).toEqual({ text: '0.81' });
    // The loan runs ten years, so in year 11 there is no payment to cover and the cell is blank.
    expect(table.rows[11][9].text).toBe('');
  });

  it('defines every figure in the chosen language', async () => {
    // Both settings are needed: this one changes the words translate returns, while the language
    // option tells the model which language it is in.
    await changeLanguage('fr');
    const model = reportModel(tree(), options({ language: 'fr', locale: 'fr-FR' }));
    const items = model.definitions.flatMap((group) => group.items);
    // The groups, put end to end, have to give every entry of figureDefinitions once and in its
    // own order. A figure added there without a place in a group, or in another order, fails here.
    expect(items).toEqual(
      Object.values(figureDefinitions).map(({ label, definition }) => ({ term: fr[label], text: fr[definition] })),
    );
    expect(model.definitions.map((group) => group.heading)).toEqual([
      fr.Loan,
      fr.FinancingOptions,
      fr.ScenarioCalculation,
      fr.StressTest,
      fr.RowOdds,
      fr.YearByYear,
    ]);
    expect(pageNumberContent(model.pageOf)).toBe('"Page " counter(page) " sur " counter(pages)');
  });

  it('prints every amount of the loan to the cent in a German report, its columns adding up to the totals', () => {
    changeCurrency('EUR');
    // Typed amounts are stored with a comma between thousands whatever the locale; the German form
    // appears only when they are written out.
    const loan = { ...exampleLoan, machineInvestment: '185,000', downPaymentValue: '37,000' };
    const model = reportModel(savedTree(loan, []) as unknown as RootState, options({ locale: 'de-DE' }));
    expect(valueOf(model.loanInputs, 'Machine Investment')).toBe('185.000,00 €');
    expect(valueOf(model.loanInputs, 'Down Payment (Cash)')).toBe('37.000,00 €');
    // Turns a German amount into whole cents, so that the sums are exact and free of
    // floating-point drift: 37.000,00 € becomes 3700000. The shape is checked first, because with
    // the separators stripped a text with one decimal would count as a tenth of its value.
    const cents = (text: string) => {
      expect(text).toMatch(/^-?[\d.]+,\d\d €$/);
      return Number(text.replace(/[.,\s€]/g, ''));
    };
    const { rows, foot } = model.schedule!;
    // Payment, interest and principal. The loan has no first payment date, so no date column
    // shifts these indexes.
    for (const column of [2, 3, 4]) {
      const sum = rows.reduce((total, row) => total + cents(row[column].text), 0);
      expect(sum).toBe(cents(foot![column].text));
    }
    expect(valueOf(model.loanFigures, 'Total of Payments')).toBe(foot![2].text);
    // Total cost is everything paid on the loan plus the down payment of 37,000.00, which is
    // 3,700,000 cents.
    expect(cents(valueOf(model.loanFigures, 'Total Cost')!)).toBe(cents(foot![2].text) + 3_700_000);
  });

  it('follows the device style, the currency and the language', async () => {
    changeCurrency('EUR');
    await changeLanguage('fr');
    // Three settings that do not depend on each other: German separators from the locale, the euro
    // sign from the currency and French words from the language, all in one report.
    const model = reportModel(tree(), options({ locale: 'de-DE', language: 'fr' }));
    expect(valueOf(model.loanFigures, fr.LoanPayment)).toBe('21.738,87 €');
    expect(valueOf(model.loanInputs, fr.MachineInvestment)).toBe('200.000,00 €');
    expect(valueOf(model.cover, fr.Currency)).toBe('EUR (€)');
    expect(model.created).toBe('Créé le 31.01.2025');
    expect(model.headings.amortization).toBe(fr.AmortizationSchedule);
    expect(model.disclaimer).toBe(fr.DisclaimerMsg);
    expect(model.crops[0].rows[0].lines[0].label).toBe(fr.PricePerUnit);
    expect(model.crops[0].charts[0].paybackText).toBe(`Rentabilisé en 9,79 ${fr.Years}`);
  });

  it('reads a tree made by the real steps, in hectares', async () => {
    const model = reportModel(await filledTree(['Corn', 'Rice']), options());
    expect(model.loanInputs[0].value).toMatch(/ Hectares$/);
    expect(valueOf(model.cover, 'Unit System')).toBe('Metrics (Hectares)');
    expect(model.crops.map((crop) => [crop.name, crop.rows.length])).toEqual([
      ['Corn', 3],
      ['Rice', 3],
    ]);
    expect(model.crops[0].rows[0].lines[1].label).toBe('Incremental Yield (per hectare)');
  });

  it('says why there is no figure of a loan not filled in, prints no schedule, chart or year table, and keeps going', () => {
    // An empty length is the only gap, so every figure that depends on it can name the same
    // reason, and the amount financed, 200,000 less 40,000, can still be given.
    const noLength = savedTree({ ...exampleLoan, lengthofLoan: '' }, [{ name: 'Corn', rows: exampleRows }]);
    const model = reportModel(noLength as unknown as RootState, options());
    expect(model.schedule).toBeUndefined();
    const why = '— Length Of Loan is empty';
    expect(model.loanFigures.map((line) => [line.label, line.value])).toEqual([
      ['Loan Payment', why],
      // The amount financed needs no length.
      ['Amount Financed', '$ 160,000.00'],
      ['Average Total Annual Payment', why],
      ['Average Cost / Irrigated Unit', why],
      ['Equivalent Yearly Cost / Irrigated Unit', why],
      ['Finance Charge', why],
      ['Total of Payments', why],
      ['Total Cost', why],
    ]);
    const [crop] = model.crops;
    expect(crop.rows).toHaveLength(3);
    // What was typed stays; every figure worked out from the loan is "—", and the notes say why once.
    expect(crop.rows[0].lines.map((line) => line.value)).toEqual(['$ 5', '40.00', ...Array(8).fill(NO_FIGURE)]);
    expect(crop.rows[0].balances.map((line) => line.value)).toEqual(Array(4).fill(NO_FIGURE));
    expect(crop.notes[0]).toBe(why);
    // Charts and year tables are empty lists rather than undefined, so the page writer simply
    // finds nothing to print.
    expect([crop.charts, crop.yearTables]).toEqual([[], []]);
  });

  it('names the rows as the farmer did, with the crop unit, in the rows, the charts, the year tables and the counted row', () => {
    const state = {
      ...tree(),
      financing: { options: [{ ...optionFromLoan(exampleLoan, 'option0', 'Cash'), kind: 'cash' }] },
    } as unknown as RootState;
    // The second name is only a space, which counts as no name and falls back to "Row 2". The unit
    // is set on this crop alone, so the wheat's titles stay without one.
    Object.assign(state.crops.scenarios.crop0, { rowNames: ['<Good> year', ' ', 'Low price'], unit: 'bushel' });
    const model = reportModel(state, options());
    const [corn, wheat] = model.crops;
    expect(corn.rows.map((row) => row.title)).toEqual(['<Good> year', 'Row 2', 'Low price']);
    expect(corn.charts.map((chart) => chart.title)).toEqual(['<Good> year', 'Row 2', 'Low price']);
    // A year table's title stands on its own and carries crop, unit and row, while rows and charts
    // sit under the crop's heading and need only the row's name.
    expect(corn.yearTables.map((table) => table.title)).toEqual([
      'Corn (bushel), <Good> year',
      'Corn (bushel), Row 2',
      'Corn (bushel), Low price',
    ]);
    expect(wheat.yearTables[0].title).toBe('Wheat, durum, Row 1');
    expect(model.financing?.counted).toBe('Crop Row Counted: Corn (bushel), <Good> year');
    // A name is the farmer's text: the page escapes it.
    const body = reportBody(model);
    expect(body).toContain('&lt;Good&gt; year');
    expect(body).not.toContain('<Good>');
  });

  it('writes every amount of the crop tables with two decimals, in the device style and the chosen currency', () => {
    changeCurrency('EUR');
    const [corn] = reportModel(tree(), options({ locale: 'de-DE' })).crops;
    const amounts = [
      ...corn.rows.flatMap((row) => [row.lines[2], row.lines[3], row.lines[6], row.lines[8], ...row.balances]),
      // Neither the ROI so far nor the coverage, the last two columns, is an amount.
      ...corn.yearTables.flatMap(({ table }) => table.rows.flatMap((cells) => cells.slice(1, -2))),
    ]
      .map((cell) => ('value' in cell ? cell.value : cell.text))
      .filter(Boolean);
    // Each row has 4 amounts and 4 balances. Each year table has 2 amounts in year 0, whose other
    // cells are blank and filtered out, and 7 in each of 30 years: 24 + 636 = 660. The count
    // guards against amounts that vanish as blanks.
    expect(amounts).toHaveLength(3 * (4 + 4) + 3 * (2 + 30 * 7));
    for (const amount of amounts) expect(amount).toMatch(/^-?\d{1,3}(\.\d{3})*,\d\d €$/);
    // Column 6 is the cash flow, and in year 0 it is the down payment going out; the minus stands
    // before the number and the euro sign after it.
    expect(corn.yearTables[0].table.rows[0][6].text).toBe('-40.000,00 €');
  });
});
