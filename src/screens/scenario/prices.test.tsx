// A price of 1,000 or more is read the one way everywhere: the comparison, the results, the report
// and the CSV give the same 1,250, and the comparison ranks it as the dearest.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScenarioRow } from '@/calc/types';
import { translate } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { csvExport } from '@/report/csvExport';
import { reportModel } from '@/report/reportModel';
import type { RootState } from '@/store';
import { pickFrom } from '@/test/dropdown';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { csvSections, parseCsv } from '@/test/parseCsv';
import { renderWithProviders } from '@/test/renderWithProviders';
import { moneyForm, tableAmount } from '@/ui/format';

import { CompareScreen } from './CompareScreen';
import { ShowScenarioScreen } from './ShowScenarioScreen';

// Replaces only `isLoaded`, so fonts count as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The dearest price stands in the middle and is text with a comma. A reading that stopped at the
 * comma would give 1, the lowest of the three instead of the highest.
 */
const wheatRows: ScenarioRow[] = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];
/**
 * Builds a new state on each call, so what one test does to its store cannot reach the next.
 */
const tree = () =>
  savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat', rows: wheatRows },
  ]) as unknown as RootState;
/**
 * Keys count from 0: `crop1` is Wheat, the second crop, and `cropScenario1` its second row, priced
 * 1,250.
 */
const stored = tree().crops.scenarios.crop1.getScenario.cropScenario1;
/**
 * The expected income comes from the stored result, so these tests check that the places agree,
 * not the arithmetic behind it.
 */
const income = moneyForm(stored.totalIncrementalIncome, 'en-US');
// Tables and documents write the same amount with two decimals.
const incomeInTables = tableAmount(stored.totalIncrementalIncome, 'en-US');

describe('a stored price of 1,250', () => {
  it('is $ 1,250 in Compare Crops, the best price, first when sorted, with the income worked out from it', () => {
    renderWithProviders(<CompareScreen navigation={{ goBack: jest.fn() }} />, tree());
    // A function, so each call looks the row up again in what is on screen then.
    const said = () => screen.getByLabelText(/^Wheat, Row 2, /).props.accessibilityLabel as string;
    expect(said()).toContain('Price $ 1,250 (best)');
    expect(said()).toContain(`Income ${incomeInTables}`);
    expect(screen.getByText('★ $ 1,250', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Price, sort by this column' }));
    // The matches come in screen order, so the first one is the top row after the sort.
    const first = screen.getAllByLabelText(/^(Corn|Wheat), Row \d, /)[0];
    expect(first.props.accessibilityLabel).toMatch(/^Wheat, Row 2, /);
  });

  it('is $ 1,250 on the results screen, with the same income', async () => {
    renderWithProviders(<ShowScenarioScreen navigation={{ navigate: jest.fn() }} />, tree());
    await pickFrom('Select Crop', 'Wheat');
    // The tab carries the row number counted from 1, so this opens the 1,250 row.
    fireEvent.press(screen.getByRole('tab', { name: '2' }));
    const line = (label: string) => screen.getByLabelText(new RegExp(`^${label}:`)).props.accessibilityLabel;
    expect(line(en.PricePerUnit)).toBe(`${en.PricePerUnit}: $ 1,250`);
    expect(line(en.IncrementalIncome)).toBe(`${en.IncrementalIncome}: ${income}`);
  });

  it('is $ 1,250 in the report and 1250.00 in the CSV', () => {
    // A fixed `now` keeps the model independent of the day the test runs.
    const model = reportModel(tree(), { t: translate, now: new Date(2025, 0, 31), language: 'en', locale: 'en-US' });
    const wheat = model.crops.find((crop) => crop.name === 'Wheat')!;
    const lines = wheat.rows[1].lines;
    expect(lines.find((line) => line.label === en.PricePerUnit)?.value).toBe('$ 1,250');
    // The report writes its income as the tables do, with two decimals, unlike the results screen
    // above.
    expect(lines.find((line) => line.label === en.IncrementalIncome)?.value).toBe(incomeInTables);

    const text = csvExport(tree(), { t: translate, currency: 'USD', locale: 'en-US' });
    const summary = csvSections(parseCsv(text)).find((section) => section.title === en.CropSummary)!;
    // The column is found by its heading, so moving columns does not break the test. A missing
    // heading gives -1, and the cell read below is then undefined, which fails.
    const price = summary.heading.indexOf(`${en.PricePerUnit} (USD)`);
    const line = summary.lines.find((cells) => cells[0] === 'Wheat' && cells[1] === '2')!;
    // The CSV cell has no currency sign or thousands comma; the currency stands in the heading.
    expect(line[price]).toBe('1250.00');
  });
});
