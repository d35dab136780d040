/*
 * Checks the CSV export from the single cell up to the whole file. Tables of inputs pin down how
 * text, numbers and amounts are written in the point and the comma style. The later tests build a
 * saved state, export it, parse the text back into titled sections and compare the cells with
 * worked figures, or with what the selectors give for the same state. Section titles and headings
 * come from the translations, so the language in force decides under which title a section is
 * found.
 */
import { paybackOfStored } from '@/calc/payback';
import { quantity } from '@/calc/reading';
import { changeLanguage, translate } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import type { RootState } from '@/store';
import { selectRowInvestment, selectSchedule, selectYearLines } from '@/store/sheets';
import { filledTree } from '@/test/filledTree';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { csvSections, parseCsv } from '@/test/parseCsv';

import { amountCell, BOM, cellText, COMMA_STYLE, csvStyleFor, csvText, numberCell, POINT_STYLE, textCell } from './csv';
import { csvExport } from './csvExport';
import { yearColumnsFor } from './yearColumns';

// These trees have no salvage value: the year sheets have every other column.
const yearColumns = yearColumnsFor([]);

const options = { t: translate, currency: 'USD', locale: 'en-US' };
/**
 * A state with the example loan and one crop for each name given, all with the same three example
 * rows. No names means no crops, which leaves the loan to look at.
 */
const tree = (names: string[]) =>
  savedTree(
    exampleLoan,
    names.map((name) => ({ name, rows: exampleRows })),
  ) as unknown as RootState;
/**
 * Keyed by the translated title. The separator must be the one the export's locale led to, or the
 * lines are not split into their cells.
 */
const sectionsOf = (text: string, separator: ',' | ';' = ',') =>
  Object.fromEntries(csvSections(parseCsv(text, separator)).map((section) => [section.title, section]));

// One test switches to French; the others look sections up by their English titles and would find
// none if the language stayed.
afterEach(() => changeLanguage('en'));

describe('textCell', () => {
  // Both separators call for quotes whichever style the file has, because textCell is not told the
  // style. A quote or a line break does too, a tab does not. A formula sign matters at the start
  // alone, so "a=b" stays as it is, while the full-width equals sign counts like the plain one.
  it.each([
    ['Corn', 'Corn'],
    ['Maïs 玉米', 'Maïs 玉米'],
    ['Wheat, durum', '"Wheat, durum"'],
    ['Wheat; durum', '"Wheat; durum"'],
    ['12" pipe', '"12"" pipe"'],
    ['two\nlines', '"two\nlines"'],
    ['a=b', 'a=b'],
    ['', ''],
    // A leading formula sign is neutralised, then the cell is quoted if it must be.
    ['=SUM(A1)', "'=SUM(A1)"],
    ['=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['+1', "'+1"],
    ['-1', "'-1"],
    ['@cmd', "'@cmd"],
    ['\t=1', "'\t=1"],
    ['\r=1', `"'\r=1"`],
    ['=1,2', `"'=1,2"`],
    ['=1;2', `"'=1;2"`],
    ['＝1+1', "'＝1+1"],
  ])('%j → %j', (text, cell) => {
    expect(textCell(text)).toBe(cell);
  });
});

describe('numberCell', () => {
  // At most two decimals, without padding: -1234.5 keeps one. Halves go away from zero, and 2.675
  // gives 2.68 although its binary value lies just below the half, where toFixed(2) would give
  // 2.67. A tiny loss becomes "0", not "-0". From 1e21 on JavaScript itself writes an exponent, so
  // the digits have to be spelled out. What is not finite leaves the cell empty.
  it.each<[number, string, string]>([
    [-1234.5, '-1234.5', '-1234,5'],
    [1234567.891, '1234567.89', '1234567,89'],
    [21738.873315261393, '21738.87', '21738,87'],
    [2.675, '2.68', '2,68'],
    [-0.125, '-0.13', '-0,13'],
    [-0.004, '0', '0'],
    [0, '0', '0'],
    [1e21, '1000000000000000000000', '1000000000000000000000'],
    [-2.5e22, '-25000000000000000000000', '-25000000000000000000000'],
    [NaN, '', ''],
    [Infinity, '', ''],
    [-Infinity, '', ''],
  ])('%p → %p, or %p with a decimal comma', (n, point, comma) => {
    expect(numberCell(n, POINT_STYLE)).toBe(point);
    expect(numberCell(n, COMMA_STYLE)).toBe(comma);
  });
});

describe('amountCell', () => {
  // Rounded like a plain number but padded to the cent: 9600 becomes 9600.00 and -0.004 becomes
  // 0.00 without a sign. A missing figure gives an empty cell, not a zero.
  it.each<[unknown, string, string]>([
    [9600, '9600.00', '9600,00'],
    [154059.1, '154059.10', '154059,10'],
    [12867.21, '12867.21', '12867,21'],
    [-28637.2, '-28637.20', '-28637,20'],
    [-1234.5, '-1234.50', '-1234,50'],
    [2.675, '2.68', '2,68'],
    [-0.004, '0.00', '0,00'],
    [1e21, '1000000000000000000000.00', '1000000000000000000000,00'],
    [NaN, '', ''],
    [undefined, '', ''],
  ])('%p → %p, or %p with a decimal comma: always two decimals', (n, point, comma) => {
    // amountCell does not know the style yet; cellText puts in the decimal sign when the cell is
    // written.
    expect(cellText(amountCell(n), POINT_STYLE)).toBe(point);
    expect(cellText(amountCell(n), COMMA_STYLE)).toBe(comma);
  });
});

describe('csvText', () => {
  it('starts with the byte-order mark, ends each line with CRLF, and never neutralises a number', () => {
    // The second row sets a text beginning with a minus beside a negative number: the text gets
    // the apostrophe, the number stays a number. In the last row null and undefined both come out
    // empty, leaving just the separator.
    const rows = [
      ['Crop', 'Amount'],
      ['-x', -1234.5],
      ['a;b', 0.5],
      [null, undefined],
    ];
    expect(csvText(rows)).toBe(`${BOM}Crop,Amount\r\n'-x,-1234.5\r\n"a;b",0.5\r\n,\r\n`);
    expect(csvText(rows, COMMA_STYLE)).toBe(`${BOM}Crop;Amount\r\n'-x;-1234,5\r\n"a;b";0,5\r\n;\r\n`);
  });

  // The decimal sign alone picks the style. A comma needs ";" between the cells; the Arabic
  // decimal sign falls back to the point style like anything else.
  it.each([
    [',', COMMA_STYLE],
    ['.', POINT_STYLE],
    ['٫', POINT_STYLE],
  ])('a locale writing decimals with %p gets %o', (decimal, style) => {
    expect(csvStyleFor(decimal)).toBe(style);
  });
});

describe('csvExport', () => {
  it('has the loan inputs, the loan results, the crop summary, the year sheets and the schedule, translated', async () => {
    await changeLanguage('fr');
    const text = csvExport(tree(['Corn', '=SUM(A1)']), { t: translate, currency: 'EUR', locale: 'fr-FR' });
    // French writes decimals with a comma, so the cells are separated by ";".
    const sections = csvSections(parseCsv(text, ';'));
    expect(sections.map((section) => section.title)).toEqual([
      fr.LoanInputs,
      fr.LoanResults,
      fr.CropSummary,
      fr.YearSheet,
      fr.StressTest,
      fr.AmortizationSchedule,
    ]);
    const [inputs, results, summary, sheet, stress, schedule] = sections;
    expect(inputs.heading).toEqual([fr.Field, fr.Value, fr.Unit]);
    expect(inputs.lines[1]).toEqual([fr.MachineInvestment, '200000,00', 'EUR']);
    expect(results.lines[0]).toEqual([fr.LoanPayment, '21738,87', 'EUR']);
    expect(summary.heading.slice(0, 6)).toEqual([
      fr.CropType,
      fr.RowColumn,
      fr.RowName,
      fr.CropUnit,
      `${fr.PricePerUnit} (EUR)`,
      `${fr.IncrementalYield} (${fr.PerAcre})`,
    ]);
    expect(summary.heading).toContain(`${fr.NetPresentValueAt.replace('{{rate}}', '6 %')} (EUR)`);
    // Two crops of three rows make 6 lines here. The same 6 rows make 6 × 31 = 186 lines in the
    // year sheet and 6 × 27 = 162 in the stress test.
    expect(summary.lines).toHaveLength(2 * 3);
    expect(sheet.heading).toEqual([
      fr.CropType,
      fr.RowColumn,
      fr.RowName,
      fr.CropUnit,
      fr.Year,
      // The coverage is a ratio: no unit.
      ...yearColumns.map((column) =>
        column.ratio ? fr[column.key] : `${fr[column.key]} (${column.percent ? '%' : 'EUR'})`,
      ),
    ]);
    // Year 0, the down payment, then the 30 years.
    expect(sheet.lines).toHaveLength(2 * 3 * 31);
    // Every row's 25 cells of the stress grid, then its loan at 1 and 2 points more.
    expect(stress.heading.slice(4)).toEqual([
      `${fr.PriceChange} (%)`,
      `${fr.YieldChange} (%)`,
      `${fr.InterestRate} (%)`,
      `${fr.NetPresentValue} (EUR)`,
      fr['Paybackperiod(Yrs)'],
      fr.DebtCoverage,
      fr.WeakestYear,
    ]);
    expect(stress.lines).toHaveLength(2 * 3 * 27);
    // Corn row 1 at 20 % lower price and yield loses 1,547.85; as typed it is the row's own NPV and coverage.
    expect(stress.lines[0].slice(1, 2).concat(stress.lines[0].slice(4, 8))).toEqual([
      '1',
      '-20',
      '-20',
      '6',
      '-1547,85',
    ]);
    // Index 12 is the middle of the 25 grid lines, 12 before it and 12 after: price and yield
    // unchanged at the loan's own 6 %.
    expect(stress.lines[12].slice(4, 8)).toEqual(['0', '0', '6', '167986,53']);
    expect(stress.lines[12].slice(9)).toEqual(['1,12', '2']);
    // Index 25 is the first line after the grid: price and yield as typed again, the loan at 6 + 1
    // = 7 %.
    expect(stress.lines[25].slice(4, 7)).toEqual(['0', '0', '7']);
    expect(schedule.lines).toHaveLength(10);
    // Every amount of the schedule to the cent, with the decimal comma the separator ";" leaves free.
    expect(schedule.lines[0]).toEqual(['1', '1', '21738,87', '9600,00', '12138,87', '147861,13']);
    // The last payment clears the loan, and the balance still shows its two decimals.
    expect(schedule.lines[9].at(-1)).toBe('0,00');
    // Sections, headings and an empty line between each two: nothing else.
    expect(parseCsv(text, ';')).toHaveLength(6 * 2 + 11 + 8 + 6 + 186 + 162 + 10 + 5);
  });

  it('writes the loan as typed and as worked out, each figure a number beside its unit', () => {
    const state = tree([]);
    const { 'Loan Inputs': inputs, 'Loan Results': results } = sectionsOf(csvExport(state, options));
    // Money has two decimals, while areas, years and rates are written as short as they are. A
    // choice such as the payment frequency is a word with an empty unit.
    expect(inputs.lines).toEqual([
      ['Irrigated Area', '160', 'Acres'],
      ['Machine Investment', '200000.00', 'USD'],
      ['Down Payment (Cash)', '40000.00', 'USD'],
      ['Length Of Loan', '10', 'Years'],
      ['Interest Rate', '6', '%'],
      ['Payment Frequency', 'Annual', ''],
      ['Inflation', '2', '%'],
      ['Annual Fuel Cost', '5000.00', 'USD'],
      ['User Defined: Labour', '2500.00', 'USD'],
      ['Tax Rate', '20', '%'],
      ['Tax Rule', "On each year's balance", ''],
    ]);
    // The figures hang together: 217,388.76 of payments less the 160,000 financed is the charge of
    // 57,388.76, and with the 40,000 paid down it is the total cost of 257,388.76. The average of
    // 29,951.16 over 160 acres is 187.19.
    expect(results.lines).toEqual([
      ['Loan Payment', '21738.87', 'USD'],
      ['Amount Financed', '160000.00', 'USD'],
      ['Average Total Annual Payment', '29951.16', 'USD'],
      ['Average Cost / Irrigated Unit', '187.19', 'USD per acre'],
      // The same 149.10 an acre in cash or on any loan at the loan's 6 %.
      ['Equivalent Yearly Cost / Irrigated Unit', '149.10', 'USD per acre'],
      ['Finance Charge', '57388.76', 'USD'],
      ['Total of Payments', '217388.76', 'USD'],
      ['Total Cost', '257388.76', 'USD'],
    ]);
  });

  it('writes a cubic metre of water beside each hectare-millimetre under Metrics', () => {
    const tree = savedTree({ ...exampleLoan, metric: 'met', waterApplied: '300' });
    const state = { ...tree, metric: { label: 'Metrics', key: 'met', value: 2 } } as unknown as RootState;
    const lines = sectionsOf(csvExport(state, options))['Loan Results'].lines;
    const perHaMm = lines.find((line) => line[0] === 'Cost / Hectare-Millimetre');
    const perM3 = lines.find((line) => line[0] === 'Cost / Cubic Metre');
    // 23,855.50 a year on 160 hectares at 300 mm.
    expect(Number(perHaMm?.[1])).toBeCloseTo(23855.4996 / (160 * 300), 2);
    // A hectare-millimetre is 10 cubic metres. 23,855.50 over 48,000 hectare-millimetres is about
    // 0.497, so a cubic metre costs about 0.05.
    expect(Number(perM3?.[1])).toBeCloseTo(Number(perHaMm?.[1]) / 10, 3);
    expect(perM3?.[2]).toBe('USD');
  });

  it('writes the water applied, its cost, the salvage value and its column only when they are given', () => {
    // The salvage value is typed with a grouping comma, which must not reach the file: it is
    // written as 20000.00.
    const loan = { ...exampleLoan, waterApplied: '12', salvageValue: '20,000' };
    const state = savedTree(loan, [{ name: 'Corn', rows: exampleRows }]) as unknown as RootState;
    const sections = sectionsOf(csvExport(state, options));
    expect(sections['Loan Inputs'].lines[1]).toEqual(['Water Applied per Year', '12', 'Inches']);
    expect(sections['Loan Inputs'].lines.at(-1)).toEqual(['Salvage Value', '20000.00', 'USD']);
    expect(sections['Loan Results'].lines[4]).toEqual([
      'Equivalent Yearly Cost / Irrigated Unit',
      '147.52',
      'USD per acre',
    ]);
    // 147.52 an acre over 12 inches of water is 12.29 an acre-inch.
    expect(sections['Loan Results'].lines[5]).toEqual(['Cost / Acre-Inch', '12.29', 'USD']);
    const sheet = sections['Year Sheet'];
    const column = sheet.heading.indexOf('Salvage Value (USD)');
    expect(column).toBeGreaterThan(0);
    // In the horizon's last year, and in no other.
    const year = sheet.heading.indexOf('Year');
    expect(sheet.lines.filter((line) => line[column] !== '').map((line) => [line[year], line[column]])).toEqual([
      ['30', '20000.00'],
      ['30', '20000.00'],
      ['30', '20000.00'],
    ]);
    // Without a salvage value the whole column is missing, not just its cells.
    expect(sectionsOf(csvExport(tree(['Corn']), options))['Year Sheet'].heading).not.toContain('Salvage Value (USD)');
  });

  it('sums up every crop row, then writes each year of each row and each period as the sheets give them', () => {
    const state = tree(['Corn', 'Wheat, durum']);
    const sections = sectionsOf(csvExport(state, options));
    const summary = sections['Crop Summary'];
    const sheet = sections['Year Sheet'];
    const column = (name: string) => summary.heading.indexOf(name);
    // `s` and `y` walk down the summary and the year sheet while the loops go through crops, rows
    // and years. The lines are therefore checked for their order as well as for their figures.
    let s = 0;
    let y = 0;
    for (const [cropId, crop] of Object.entries(state.crops.scenarios)) {
      for (const [index, [rowKey, result]] of Object.entries(crop.getScenario).entries()) {
        const line = summary.lines[s++];
        const { npv, irr } = selectRowInvestment(state, cropId, rowKey)!;
        // A row without a name is called by its number; a crop without a unit leaves its cell empty.
        expect(line.slice(0, 4)).toEqual([crop.cropType, String(index + 1), String(index + 1), '']);
        expect(Number(line[column('Price Per Unit (USD)')])).toBe(quantity(result.pricePerunit));
        expect(Number(line[column('Incremental Yield (per acre)')])).toBe(quantity(result.incrementalBalanceYield));
        for (const [name, expected] of [
          ['Incremental Income (USD)', result.totalIncrementalIncome],
          ['Total Incremental Balance Amount (USD)', result.totalIncrementBalanceAmount],
          ['Return on Investment (%)', result.ROI],
          ['Break Even Yield (per acre)', result.BreakEventYield],
          // The same break-even solved for the price: price × yield is the same at both.
          [
            'Break Even Price (USD)',
            (result.BreakEventYield * quantity(result.pricePerunit)) / quantity(result.incrementalBalanceYield),
          ],
          ['Payback Period (Yrs)', paybackOfStored(result.payBackPeriod)!],
          ['Net Present Value at 6 % (USD)', npv],
          ['Internal Rate of Return (%)', irr.rate! * 100],
        ] as const) {
          // The name is compared along with the figure so that a failure shows which column is
          // wrong. The cell holds a rounded figure, hence the tolerance.
          expect([name, Number(line[column(name)])]).toEqual([name, expect.closeTo(expected, 2)]);
        }
        for (const year of selectYearLines(state, cropId, rowKey)!) {
          const cells = sheet.lines[y++];
          expect(cells.slice(0, 5)).toEqual([
            crop.cropType,
            String(index + 1),
            String(index + 1),
            '',
            String(year.year),
          ]);
          // The year's figures start at cell 5, after the crop, the row's number, its name, the
          // unit and the year.
          yearColumns.forEach((yearColumn, i) => {
            const figure = yearColumn.pick(year);
            // Tested apart because Number('') is 0: a missing figure would otherwise pass for a
            // zero.
            if (figure === undefined) expect(cells[5 + i]).toBe('');
            else expect(Number(cells[5 + i])).toBeCloseTo(figure, 2);
          });
        }
      }
    }
    // Both counters have to end at the last line, or the file has lines that no row accounts for.
    expect([s, y]).toEqual([summary.lines.length, sheet.lines.length]);
    // Corn row 1, the worked example: payback, NPV and IRR, and no note.
    expect(summary.lines[0].slice(column('Payback Period (Yrs)'))).toEqual(['9.79', '167986.53', '18.79', '']);
    const schedule = selectSchedule(state)!;
    expect(sections['Amortization Schedule'].lines.map((line) => line.map(Number))).toEqual(
      schedule.lines.map((p) =>
        [p.period, p.year, p.payment, p.interest, p.principal, p.balance].map((n) => expect.closeTo(n, 2)),
      ),
    );
  });

  it('writes each line of the schedule with its due date when a first payment date is given', () => {
    const dated = savedTree({ ...exampleLoan, firstPaymentDate: '2027-01-31' }, []) as unknown as RootState;
    const schedule = sectionsOf(csvExport(dated, options))['Amortization Schedule'];
    expect(schedule.heading.slice(0, 3)).toEqual(['Period', 'Year', 'Due Date']);
    // Payments are yearly here, so the second falls a year after 2027-01-31, written in the en-US
    // style. The due date comes third and moves the payment to the fourth cell.
    expect(schedule.lines[1].slice(0, 4)).toEqual(['2', '2', '01/31/2028', '21738.87']);
  });

  it('says a payback or an IRR that does not exist in words, never as a number', () => {
    // A price and a yield of 1 bring in far too little to pay the machine back, so the first row
    // has neither a payback nor a rate.
    const never = savedTree(exampleLoan, [
      { name: 'Rye', rows: [{ pricePerUnit: '1', incrementalYield: '1' }, ...exampleRows.slice(1)] },
    ]) as unknown as RootState;
    const summary = sectionsOf(csvExport(never, options))['Crop Summary'];
    const line = summary.lines[0];
    expect(line[summary.heading.indexOf('Payback Period (Yrs)')]).toBe('More than 30 years');
    expect(line[summary.heading.indexOf('Internal Rate of Return (%)')]).toBe('—');
    // The note beside the dash gives the reason in words.
    expect(line[summary.heading.indexOf('Note')]).toBe(en.IrrNeverPositive);
  });

  it('keeps a crop named like a formula as text and its losses as plain negative numbers', async () => {
    const text = csvExport(await filledTree(['=SUM(A1)', 'Maize, "white"']), options);
    const sheet = sectionsOf(text)['Year Sheet'];
    expect(text).toContain(`'=SUM(A1),`);
    expect(text).toContain(`"Maize, ""white""",`);
    // Parsing takes the CSV quotes off again, but the apostrophe belongs to the cell and stays.
    expect(new Set(sheet.lines.map((line) => line[0]))).toEqual(new Set(["'=SUM(A1)", 'Maize, "white"']));
    // Every amount with exactly two decimals, the ROI so far and the coverage (the last two columns) as plain numbers.
    const amounts = sheet.lines.flatMap((line) => line.slice(5, -2)).filter(Boolean);
    // Makes sure there are losses among the amounts; without one, the check below would say
    // nothing about negative numbers.
    expect(amounts.some((cell) => /^-\d+\.\d\d$/.test(cell))).toBe(true);
    expect(amounts.every((cell) => /^-?\d+\.\d\d$/.test(cell))).toBe(true);
    expect(
      sheet.lines
        .flatMap((line) => line.slice(-2))
        .filter(Boolean)
        .every((cell) => /^-?\d+(\.\d{1,2})?$/.test(cell!)),
    ).toBe(true);
  });

  it('names each row as the user did, with the crop unit, and keeps a name that looks like a formula as text', () => {
    const state = tree(['Corn', 'Wheat']);
    // The second name is empty, and the other crop has one of a single space: both rows are called
    // by their number instead.
    Object.assign(state.crops.scenarios.crop0, { rowNames: ['Good year', '', '=HYPERLINK("x")'], unit: 'bushel' });
    Object.assign(state.crops.scenarios.crop1, { rowNames: ['-10% price', ' ', 'Low; late'], unit: 'sacks' });
    const text = csvExport(state, options);
    const { 'Crop Summary': summary, 'Year Sheet': sheet } = sectionsOf(text);
    const named = [
      ['Corn', '1', 'Good year', 'bushel'],
      ['Corn', '2', '2', 'bushel'],
      ['Corn', '3', `'=HYPERLINK("x")`, 'bushel'],
      ['Wheat', '1', "'-10% price", 'sacks'],
      ['Wheat', '2', '2', 'sacks'],
      ['Wheat', '3', 'Low; late', 'sacks'],
    ];
    expect(summary.lines.map((line) => line.slice(0, 4))).toEqual(named);
    // Each row's 31 years carry its name and unit too.
    expect(sheet.lines.map((line) => line.slice(0, 4))).toEqual(named.flatMap((cells) => Array(31).fill(cells)));
    // Looked up in the raw text, since the doubled quotes are gone once it is parsed.
    expect(text).toContain(`,"'=HYPERLINK(""x"")",bushel,`);
  });

  it('writes ";" and decimal commas for a locale whose decimal sign is a comma, the same cells otherwise', () => {
    const state = tree(['Corn', 'Wheat; durum']);
    const point = parseCsv(csvExport(state, options));
    const text = csvExport(state, { ...options, locale: 'de-DE' });
    const comma = parseCsv(text, ';');
    expect(text).toContain(';21738,87;');
    expect(text).toContain('"Wheat; durum";');
    expect(text).not.toMatch(/\d\.\d/);
    // Cells with a decimal point are turned to a comma before comparing; the rest, whole numbers
    // and names included, must be the same in both files.
    expect(comma).toEqual(
      point.map((row) => row.map((cell) => (/^-?\d+\.\d+$/.test(cell) ? cell.replace('.', ',') : cell))),
    );
  });
});
