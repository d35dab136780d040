import { amortizationSchedule, paybackOfStored, sheetContext, yearLines } from '@/calc';
import type { LoanInputRecord } from '@/calc/types';
import { changeLanguage, translate } from '@/i18n';
import { fr } from '@/i18n/locales/fr';
import type { RootState } from '@/store';
import { selectRowInvestment, selectYearSheet, sheetInputs } from '@/store/sheets';
import { filledTree } from '@/test/filledTree';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { parseCsv } from '@/test/parseCsv';

import { BOM, csvText, numberCell, textCell } from './csv';
import { csvExport } from './csvExport';

const options = { t: translate, currency: 'USD' };
const tree = (names: string[]) =>
  savedTree(
    exampleLoan,
    names.map((name) => ({ name, rows: exampleRows })),
  ) as unknown as RootState;

afterEach(() => changeLanguage('en'));

describe('textCell', () => {
  it.each([
    ['Corn', 'Corn'],
    ['Maïs 玉米', 'Maïs 玉米'],
    ['Wheat, durum', '"Wheat, durum"'],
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
    ['＝1+1', "'＝1+1"],
  ])('%j → %j', (text, cell) => {
    expect(textCell(text)).toBe(cell);
  });
});

describe('numberCell', () => {
  it.each<[number, string]>([
    [-1234.5, '-1234.5'],
    [1234567.891, '1234567.89'],
    [21738.873315261393, '21738.87'],
    [2.675, '2.68'],
    [-0.125, '-0.13'],
    [-0.004, '0'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [-2.5e22, '-25000000000000000000000'],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
  ])('%p → %p', (n, cell) => {
    expect(numberCell(n)).toBe(cell);
  });
});

describe('csvText', () => {
  it('starts with the byte-order mark, ends each line with CRLF, and never neutralises a number', () => {
    expect(
      csvText([
        ['Crop', 'Amount'],
        ['-x', -1234.5],
        [null, undefined],
      ]),
    ).toBe(`${BOM}Crop,Amount\r\n'-x,-1234.5\r\n,\r\n`);
  });
});

describe('csvExport', () => {
  it('has a translated header, then the results of every crop row, a line per year of each, then the schedule', async () => {
    await changeLanguage('fr');
    const state = tree(['Corn', '=SUM(A1)']);
    const [head, ...lines] = parseCsv(csvExport(state, { t: translate, currency: 'EUR' }));
    expect(head.slice(0, 6)).toEqual([
      fr.Table,
      fr.CropType,
      fr.RowColumn,
      `${fr.PricePerUnit} (EUR)`,
      `${fr.IncrementalYield} (${fr.PerAcre})`,
      fr.Year,
    ]);
    expect(head).toContain(`${fr.RemainingBalance} (EUR)`);
    const results = lines.filter((line) => line[0] === fr.CropResults);
    const sheet = lines.filter((line) => line[0] === fr.YearSheet);
    const schedule = lines.filter((line) => line[0] === fr.AmortizationSchedule);
    expect(results).toHaveLength(2 * 3);
    // Year 0, the down payment, then the 30 years.
    expect(sheet).toHaveLength(2 * 3 * 31);
    expect(schedule).toHaveLength(10);
    expect(results.length + sheet.length + schedule.length).toBe(lines.length);
    expect(head).toContain(`${fr.NetPresentValueAt.replace('%s', '6 %')} (EUR)`);
  });

  it("writes each row's payback, NPV and IRR as the results show them, each year as yearLines gives it, and each period as the schedule does", () => {
    const state = tree(['Corn', 'Wheat, durum']);
    const [head, ...lines] = parseCsv(csvExport(state, options));
    const column = (name: string) => head.indexOf(name);
    const context = sheetContext(sheetInputs(state));
    let at = 0;
    for (const [cropId, crop] of Object.entries(state.crops.scenarios)) {
      for (const [rowKey, result] of Object.entries(crop.getScenario)) {
        const line = lines[at++];
        const investment = selectRowInvestment(state, cropId, rowKey)!;
        expect(line[0]).toBe('Crop Results');
        const payback = paybackOfStored(result.payBackPeriod);
        expect(line[column('Payback Period (Yrs)')]).toBe(
          payback === undefined ? 'More than 30 years' : numberCell(payback),
        );
        expect(Number(line[column('Net Present Value at 6 % (USD)')])).toBeCloseTo(investment.npv, 2);
        expect(line[column('Internal Rate of Return (%)')]).toBe(numberCell(investment.irr.rate! * 100));
      }
    }
    // Corn row 1, the worked example.
    expect(lines[0].slice(column('Payback Period (Yrs)'), column('Note') + 1)).toEqual([
      '9.79',
      '167986.53',
      '18.79',
      '',
    ]);
    for (const [cropId, crop] of Object.entries(state.crops.scenarios)) {
      for (const [index, rowKey] of Object.keys(crop.getScenario).entries()) {
        for (const year of yearLines(selectYearSheet(state, cropId, rowKey)!, context)) {
          const line = lines[at++];
          expect(line[column('Crop Type')]).toBe(crop.cropType);
          expect(Number(line[column('Row')])).toBe(index + 1);
          expect(Number(line[column('Year')])).toBe(year.year);
          const figures: [string, number | undefined][] = [
            ['Incremental Income (USD)', year.income],
            ['Running Costs (USD)', year.runningCosts],
            ['Loan Payments (USD)', year.loanPayments],
            ['Tax (USD)', year.tax],
            ["Year's Balance (USD)", year.balance],
            ['Cash Flow (USD)', year.cashFlow],
            ['Cumulative Balance (USD)', year.cumulativeBalance],
            ['Return on Investment (%)', year.roi],
          ];
          for (const [name, expected] of figures) {
            if (expected === undefined) expect(line[column(name)]).toBe('');
            else expect(Number(line[column(name)])).toBeCloseTo(expected, 2);
          }
          expect(line[column('Payment (USD)')]).toBe('');
        }
      }
    }
    const schedule = amortizationSchedule(state.loanPayment, state.userInputs as LoanInputRecord)!;
    for (const period of schedule.lines) {
      const line = lines[at++];
      expect(line[0]).toBe('Amortization Schedule');
      expect(Number(line[column('Period')])).toBe(period.period);
      expect(Number(line[column('Interest (USD)')])).toBeCloseTo(period.interest, 2);
      expect(Number(line[column('Remaining Balance (USD)')])).toBeCloseTo(period.balance, 2);
      expect(line[column('Crop Type')]).toBe('');
    }
    expect(at).toBe(lines.length);
  });

  it('keeps a crop named like a formula as text and its losses as plain negative numbers', async () => {
    const text = csvExport(await filledTree(['=SUM(A1)', 'Maize, "white"']), options);
    const lines = parseCsv(text).slice(1);
    expect(text).toContain(`,'=SUM(A1),`);
    expect(text).toContain(`,"Maize, ""white""",`);
    expect(new Set(lines.map((line) => line[1]))).toEqual(new Set(["'=SUM(A1)", 'Maize, "white"', '']));
    const balances = lines.map((line) => line[11]).filter(Boolean);
    expect(balances.some((cell) => /^-\d+(\.\d{1,2})?$/.test(cell))).toBe(true);
    expect(balances.every((cell) => /^-?\d+(\.\d{1,2})?$/.test(cell))).toBe(true);
  });

  it('writes the same text on a device that writes numbers the German way', () => {
    const state = tree(['Corn']);
    const expected = csvExport(state, options);
    const RealFormat = Intl.NumberFormat;
    const RealLocaleString = Number.prototype.toLocaleString;
    const german = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation(
        ((locales?: string | string[], opts?: Intl.NumberFormatOptions) =>
          new RealFormat(locales ?? 'de-DE', opts)) as typeof Intl.NumberFormat,
      );
    const germanText = jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
      this: number,
      locales?: Intl.LocalesArgument,
      opts?: Intl.NumberFormatOptions,
    ) {
      return RealLocaleString.call(this, locales ?? 'de-DE', opts);
    });
    try {
      // Fresh modules, so nothing keeps a number style read before the device became German.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { cardAmount } = require('@/ui/format') as typeof import('@/ui/format');
        expect(cardAmount(1234.5)).toBe('$ 1.234,5');
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { csvExport: fresh } = require('./csvExport') as typeof import('./csvExport');
        const text = fresh(state, options);
        expect(text).toBe(expected);
        expect(text).toContain(',21738.87,');
      });
    } finally {
      german.mockRestore();
      germanText.mockRestore();
    }
  });
});
