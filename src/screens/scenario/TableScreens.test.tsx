/*
 * Renders the crop comparison, the year sheet and the loan schedule on prepared stores and checks
 * them mainly through their accessibility labels. One helper gathers the label of each matching
 * table row, so order, wording and number format are all checked on the same strings. The first
 * group covers plain crops and the cases with no table to show; the second uses a tree whose first
 * crop has row names and a unit. The tests share one navigation mock, which is cleared before each
 * of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AmortizationScreen } from '@/screens/loan/AmortizationScreen';
import type { RootState } from '@/store';
import { filledTree } from '@/test/filledTree';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CompareScreen } from './CompareScreen';
import { YearSheetScreen } from './YearSheetScreen';

// The real module stays in place except for the two loading calls, so fonts count as loaded from
// the first render and no test waits for one.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const navigation = { goBack: jest.fn() };
// Without the clearing, a press in an earlier test would add to the count that the Back check
// expects to be exactly 1.
beforeEach(() => navigation.goBack.mockClear());

/** What a screen reader reads of each table row: the label of its first cell. */
const rowsRead = (pattern: RegExp) =>
  screen.getAllByLabelText(pattern).map((e) => e.props.accessibilityLabel as string);

describe('the table screens as a screen reader meets them', () => {
  it('compare: one element per crop row, headings that sort when pressed, the back control', async () => {
    renderWithProviders(<CompareScreen navigation={navigation} />, await filledTree(['Corn', 'Wheat']));
    expect(screen.getByRole('header', { name: 'Compare Crops' })).toBeTruthy();
    // A function, not a value, because the labels must be read again after each press. "Corn, Row
    // 1, Price ..." is cut to its first two parts and becomes "Corn Row 1".
    const crops = () => rowsRead(/^(Corn|Wheat), Row/).map((said) => said.split(', ').slice(0, 2).join(' '));
    expect(crops()).toEqual(['Corn Row 1', 'Corn Row 2', 'Corn Row 3', 'Wheat Row 1', 'Wheat Row 2', 'Wheat Row 3']);

    fireEvent.press(screen.getByRole('button', { name: 'Row, sort by this column' }));
    // Sorting by row number leaves ties between the crops, and Corn must stay ahead of Wheat
    // within each number.
    expect(crops()).toEqual(['Corn Row 1', 'Wheat Row 1', 'Corn Row 2', 'Wheat Row 2', 'Corn Row 3', 'Wheat Row 3']);
    // The button's name carries its sort state, so finding it under the new name also proves that
    // the state is announced.
    fireEvent.press(screen.getByRole('button', { name: 'Row, sorted ascending, sort by this column' }));
    // Descending puts a Row 3 first; which crop leads is left open here.
    expect(crops()[0]).toMatch(/Row 3$/);
    expect(screen.getByRole('button', { name: 'Row, sorted descending, sort by this column' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('year by year: the down payment at year 0, then thirty years, each read with its column titles', async () => {
    renderWithProviders(
      <YearSheetScreen navigation={navigation} route={{ params: { cropId: 'crop0', row: 3 } }} />,
      await filledTree(['Corn']),
    );
    expect(screen.getByText('Corn, Row 3')).toBeTruthy();
    const years = rowsRead(/^\d+, Income /);
    // Year 0 plus thirty years makes 31 rows, so an index into this list is also the year's
    // number.
    expect(years).toHaveLength(31);
    // Only the two amounts are filled in year 0, both the down payment as a negative. An empty
    // cell still reads its title, which leaves the space after "Coverage" at the end.
    expect(years[0]).toMatch(
      /^0, Income , .*, Cash Flow \$ -40,000\.00, Cumulative Balance \$ -40,000\.00, ROI So Far , Coverage $/,
    );
    // The space after "Tax" matters: "Taxable Profit" would not match, so this also shows that the
    // profit rule's column is absent here.
    expect(years[1]).toMatch(
      /^1, Income \$ [\d,]+\.\d\d, Running Costs \$ [\d,]+\.\d\d, Loan Payments \$ [\d,]+\.\d\d, Tax /,
    );
    // The loan's years have a ratio, the years after it none.
    expect(years[2]).toMatch(/, Coverage \d+\.\d\d$/);
    expect(years[11]).toMatch(/, Coverage $/);
  });

  // The sheet accepts only rows 1, 2 and 3 of a stored crop. NaN and 4 both fail that test, and
  // "gone" finds no crop, so all three end at the same prompt.
  it.each([
    ['a crop not stored', 'gone', 1],
    ['a row that is no number', 'crop0', NaN],
    ['a row past the third', 'crop0', 4],
  ])('an address naming %s shows the prompt, not a sheet or "Row NaN"', (_case, cropId, row) => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]) as unknown as Partial<RootState>;
    renderWithProviders(<YearSheetScreen navigation={navigation} route={{ params: { cropId, row } }} />, tree);
    expect(screen.getByText('No crop row to show. Add a crop, or choose one, to see its results.')).toBeTruthy();
    expect(screen.queryByText(/Row NaN|Row 4/)).toBeNull();
    // "Year" is the pinned column's title, so its absence shows that no table heading was drawn
    // either.
    expect(screen.queryByText('Year')).toBeNull();
  });

  it('a loan that cannot be scheduled says so', () => {
    const tree = savedTree(exampleLoan) as unknown as Partial<RootState>;
    // The payment comes after the spread so that it replaces the tree's own; NaN stands for a
    // payment that could not be worked out.
    renderWithProviders(<AmortizationScreen navigation={navigation} />, {
      ...tree,
      loanPayment: { finalLoanPayment: NaN, amountFinanced: 160000 },
    });
    expect(screen.getByText('Sorry! there is no data. Please create loan.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CREATE LOAN' })).toBeTruthy();
  });

  it('a loan not filled in has no year sheet and no schedule: both say which field is missing', () => {
    // The crop and row 1 are valid here, so the year sheet gets past its address check and reports
    // the gap in the loan.
    const tree = savedTree({ ...exampleLoan, interestRate: '' }, [{ name: 'Corn', rows: exampleRows }]);
    renderWithProviders(
      <YearSheetScreen navigation={navigation} route={{ params: { cropId: 'crop0', row: 1 } }} />,
      tree as unknown as Partial<RootState>,
    );
    expect(screen.getByText('— Interest Rate is empty')).toBeTruthy();
    expect(screen.queryByText('Year')).toBeNull();
    // The first screen has to go before the second is rendered, or its identical message could
    // satisfy the next check.
    screen.unmount();
    renderWithProviders(<AmortizationScreen navigation={navigation} />, tree as unknown as Partial<RootState>);
    expect(screen.getByText('— Interest Rate is empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CREATE LOAN' })).toBeTruthy();
  });
});

describe('a crop whose rows the farmer named, sold by the bushel', () => {
  const named = () => {
    const tree = savedTree(exampleLoan, [
      { name: 'Corn', rows: exampleRows },
      { name: 'Wheat', rows: exampleRows },
    ]) as unknown as RootState;
    // Corn gets a unit and two names with an empty one between them, while Wheat stays plain, so
    // one table shows both forms.
    Object.assign(tree.crops.scenarios.crop0, { rowNames: ['Good year', '', 'Low price'], unit: 'bushel' });
    return tree;
  };

  it('compare: each row by its name, a row without one by its number, the price per bushel', () => {
    renderWithProviders(<CompareScreen navigation={navigation} />, named());
    const said = rowsRead(/^(Corn|Wheat), Row /);
    expect(said.map((row) => row.split(', ').slice(0, 3).join(', '))).toEqual([
      'Corn, Row Good year, Price $ 5 / bushel',
      'Corn, Row 2, Price $ 4.5 / bushel',
      'Corn, Row Low price, Price $ 6 / bushel (best)',
      'Wheat, Row 1, Price $ 5',
      'Wheat, Row 2, Price $ 4.5',
      'Wheat, Row 3, Price $ 6 (best)',
    ]);
    // The row under the crop's name, for the eye, once the Row column has scrolled away.
    expect(screen.getAllByText('Low price', { includeHiddenElements: true })).toHaveLength(2);
    // Every amount in the table has exactly two decimals.
    const amounts = said.flatMap((row) => row.match(/(Income|Balance|NPV) \$ -?\d[\d,]*(\.\d+)?/g) ?? []);
    // Six rows with three amounts each, income, balance and NPV, give 18. The count keeps the loop
    // below from passing on an empty list.
    expect(amounts).toHaveLength(18);
    for (const amount of amounts) expect(amount).toMatch(/\d\.\d\d$/);
  });

  it('year by year: the title names the row and the unit, every amount has two decimals', () => {
    renderWithProviders(
      <YearSheetScreen navigation={navigation} route={{ params: { cropId: 'crop0', row: 3 } }} />,
      named(),
    );
    expect(screen.getByText('Corn (bushel), Low price')).toBeTruthy();
    const years = rowsRead(/^\d+, Income /);
    // The decimals are optional in the pattern so that an amount lacking them is still collected
    // and then fails below. ROI and coverage carry no currency sign and are not counted, which
    // gives 2 + 210 = 212.
    const amounts = years.flatMap((row) => row.match(/\$ -?\d[\d,]*(\.\d+)?/g) ?? []);
    // Year 0 has its cash flow and balance, each later year its seven amounts.
    expect(amounts).toHaveLength(2 + 30 * 7);
    for (const amount of amounts) expect(amount).toMatch(/\d\.\d\d$/);
  });

  // The row in the address counts from 1 and the names from 0: row 2 reads the empty second name
  // and falls back to its number, row 1 reads "Good year".
  it.each<[number, string]>([
    [2, 'Corn (bushel), Row 2'],
    [1, 'Corn (bushel), Good year'],
  ])('year by year of row %p is titled %p', (row, title) => {
    renderWithProviders(
      <YearSheetScreen navigation={navigation} route={{ params: { cropId: 'crop0', row } }} />,
      named(),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});
