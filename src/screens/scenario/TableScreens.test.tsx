import { fireEvent, screen } from '@testing-library/react-native';

import { AmortizationScreen } from '@/screens/loan/AmortizationScreen';
import type { RootState } from '@/store';
import { filledTree } from '@/test/filledTree';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CompareScreen } from './CompareScreen';
import { YearSheetScreen } from './YearSheetScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const navigation = { goBack: jest.fn() };
beforeEach(() => navigation.goBack.mockClear());

/** What a screen reader reads of each table row: the label of its first cell. */
const rowsRead = (pattern: RegExp) =>
  screen.getAllByLabelText(pattern).map((e) => e.props.accessibilityLabel as string);

describe('the table screens as a screen reader meets them', () => {
  it('compare: one element per crop row, headings that sort when pressed, the back control', async () => {
    renderWithProviders(<CompareScreen navigation={navigation} />, await filledTree(['Corn', 'Wheat']));
    expect(screen.getByRole('header', { name: 'Compare Crops' })).toBeTruthy();
    const crops = () => rowsRead(/^(Corn|Wheat), Row/).map((said) => said.split(', ').slice(0, 2).join(' '));
    expect(crops()).toEqual(['Corn Row 1', 'Corn Row 2', 'Corn Row 3', 'Wheat Row 1', 'Wheat Row 2', 'Wheat Row 3']);

    fireEvent.press(screen.getByRole('button', { name: 'Row, sort by this column' }));
    expect(crops()).toEqual(['Corn Row 1', 'Wheat Row 1', 'Corn Row 2', 'Wheat Row 2', 'Corn Row 3', 'Wheat Row 3']);
    fireEvent.press(screen.getByRole('button', { name: 'Row, sorted ascending, sort by this column' }));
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
    expect(years).toHaveLength(31);
    expect(years[0]).toMatch(
      /^0, Income , .*, Cash Flow \$ -40,000\.00, Cumulative Balance \$ -40,000\.00, ROI So Far $/,
    );
    expect(years[1]).toMatch(
      /^1, Income \$ [\d,]+\.\d\d, Running Costs \$ [\d,]+\.\d\d, Loan Payments \$ [\d,]+\.\d\d, Tax /,
    );
  });

  it('a row that is not stored, and a loan that cannot be scheduled, say so', () => {
    const tree = savedTree(exampleLoan) as unknown as Partial<RootState>;
    renderWithProviders(
      <YearSheetScreen navigation={navigation} route={{ params: { cropId: 'gone', row: 1 } }} />,
      tree,
    );
    expect(screen.getByText('This row has no figures yet.')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<AmortizationScreen navigation={navigation} />, {
      ...tree,
      loanPayment: { finalLoanPayment: NaN, amountFinanced: 160000 },
    });
    expect(screen.getByText('Sorry! there is no data. Please create loan.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CREATE LOAN' })).toBeTruthy();
  });

  it('a loan not filled in has no year sheet and no schedule: both say which field is missing', () => {
    const tree = savedTree({ ...exampleLoan, interestRate: '' }, [{ name: 'Corn', rows: exampleRows }]);
    renderWithProviders(
      <YearSheetScreen navigation={navigation} route={{ params: { cropId: 'crop0', row: 1 } }} />,
      tree as unknown as Partial<RootState>,
    );
    expect(screen.getByText('— Interest Rate is empty')).toBeTruthy();
    expect(screen.queryByText('Year')).toBeNull();
    screen.unmount();
    renderWithProviders(<AmortizationScreen navigation={navigation} />, tree as unknown as Partial<RootState>);
    expect(screen.getByText('— Interest Rate is empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CREATE LOAN' })).toBeTruthy();
  });
});
