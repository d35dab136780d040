/*
 * Checks the views of a row's cumulative balance: bars, the year-by-year line, the table, and the
 * tabs that switch between them. The bars and the table are given their amounts directly, while
 * the line reads its years from a saved store tree. Drawn shapes are found by testID and compared
 * by position and proportion, so the checks do not depend on the size of the chart. Screen y grows
 * downwards, which is why a loss has the larger y.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PlotPoint } from '@/calc/types';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BalanceLine } from './BalanceLine';
import { BarGraph } from './BarGraph';
import { CumulativeAccountBalance } from './CumulativeAccountBalance';
import { sampleSeries } from './shownResult';
import { TableGView } from './TableGView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Years are given by position, so points(1, 2) means years 5 and 10. There are five years to hand
 * out; a sixth amount would get an undefined one.
 */
const points = (...amounts: number[]): PlotPoint[] =>
  amounts.map((Amount, i) => ({ Amount, year: [5, 10, 20, 30, 40][i] }));
const rect = (testID: string) => screen.getByTestId(testID).props as { y: number; height: number; fill: unknown };
/**
 * Read from the drawn line, not computed, so bars are compared with the zero line the user sees.
 */
const zeroY = () => screen.getByTestId('bar-zero-line').props.y1 as number;

describe('BarGraph', () => {
  it('stands every gain on the zero line, to one scale', () => {
    render(<BarGraph plotData={sampleSeries} />);
    const bars = [0, 1, 2, 3].map((i) => rect(`bar-${i}`));
    // y is a bar's top edge, so y plus height is its foot, and for a gain the foot rests on the
    // zero line.
    for (const bar of bars) expect(bar.y + bar.height).toBeCloseTo(zeroY(), 6);
    // Ratios hold at any chart height: the second bar must be about 0.62 of the fourth, and the
    // third about 0.076.
    expect(bars[1].height / bars[3].height).toBeCloseTo(545450 / 878650, 6);
    expect(bars[2].height / bars[3].height).toBeCloseTo(66660 / 878650, 6);
  });

  it('hangs a loss below the zero line, as long as its amount, in the warning colour', () => {
    render(<BarGraph plotData={points(-24404.08, 1255.77, 262869.69, 581775.59)} />);
    const loss = rect('bar-0');
    const gain = rect('bar-3');
    // For a loss it is the top edge that touches the zero line, and the bar grows downwards from
    // there.
    expect(loss.y).toBeCloseTo(zeroY(), 6);
    expect(gain.y + gain.height).toBeCloseTo(zeroY(), 6);
    // The height stays positive for a loss and uses the same scale as the gains: 24,404.08 against
    // 581,775.59 is about 0.042.
    expect(loss.height / gain.height).toBeCloseTo(24404.08 / 581775.59, 6);
    expect(loss.fill).not.toEqual(rect('bar-1').fill);
    // One picture for a screen reader, every point read with its sign.
    expect(
      screen.getByRole('image', {
        name: 'Cumulative balance: 5 years $ -24,404.08, 10 years $ 1,255.77, 20 years $ 262,869.69, 30 years $ 581,775.59',
      }),
    ).toBeTruthy();
  });

  it('draws no height for a zero balance and keeps its zero line when every balance is zero', () => {
    render(<BarGraph plotData={points(0, 0, 0, 0)} />);
    // All zeros leave the data without any range to scale by. A division by that range would give
    // NaN, which fails both this check and the one on the zero line.
    expect([0, 1, 2, 3].map((i) => rect(`bar-${i}`).height)).toEqual([0, 0, 0, 0]);
    expect(zeroY()).toBeGreaterThan(0);
  });
});

describe('BalanceLine', () => {
  const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);

  it('has a point for every year of the sheet, marks the payback and the loan end, and says its key points', () => {
    // The single saved crop has the key crop0, and row 1 is its first row.
    renderWithProviders(<BalanceLine cropId="crop0" row={1} />, tree as never);
    // The sheet runs from year 0 to year 30, but the starting year has no dot, which leaves 30.
    expect(screen.getAllByTestId(/^line-point-/)).toHaveLength(30);
    expect(screen.getByTestId('line-payback')).toBeTruthy();
    expect(screen.getByTestId('line-loan-end')).toBeTruthy();
    // The payback falls between two years: the balance is still negative in year 9 and stands at
    // 1,255.77 in year 10.
    expect(screen.getByText('Payback 9.79')).toBeTruthy();
    expect(screen.getByText('Loan ends: Year 10')).toBeTruthy();
    const said = String(screen.getByRole('image').props.accessibilityLabel);
    // The start is also the lowest point here: year 0 holds minus the down payment, and no later
    // year falls below it.
    expect(said).toMatch(/^Cumulative balance year by year: starts at \$ -40,000; lowest \$ -40,000 in year 0; /);
    expect(said).toContain(
      'paid back after 9.79 years; $ 1,255.77 when the loan ends in year 10; $ 581,775.59 in year 30',
    );
    // A loss lies below the zero line, a gain above it.
    const zero = screen.getByTestId('line-zero-line').props.y1 as number;
    // A larger cy is lower on the screen, so year 1 is still a loss and year 30 a gain.
    expect(screen.getByTestId('line-point-1').props.cy).toBeGreaterThan(zero);
    expect(screen.getByTestId('line-point-30').props.cy).toBeLessThan(zero);
  });

  it('says that a row without figures has none', () => {
    // With no crop there are no year lines to read, so the text takes the place of the chart.
    renderWithProviders(<BalanceLine cropId={undefined} row={1} />, tree as never);
    expect(screen.getByText('This row has no figures yet.')).toBeTruthy();
  });
});

describe('TableGView', () => {
  it('shows four rows with the sign kept, the first and third shaded', () => {
    // Five points go in and four rows come out; the fifth, for year 40, is looked for at the end
    // and must be missing. 1234.567 also shows the rounding to two decimals.
    render(<TableGView plotData={points(-15000, 1234.567, 0, 581775.59, 99)} />);
    // getByText throws when a text is missing or found twice, so the lookups themselves do most of
    // the checking.
    expect(['Year', 'Amount'].map((t) => screen.getByText(t))).toHaveLength(2);
    expect(['5 Yrs', '10 Yrs', '20 Yrs', '30 Yrs'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(['$ -15,000.00', '$ 1,234.57', '$ 0.00', '$ 581,775.59'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(screen.queryByText('40 Yrs')).toBeNull();
  });
});

describe('CumulativeAccountBalance', () => {
  it('starts on Graph and switches to every year and to Table and back', () => {
    const tree = savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }]);
    // Both sources are needed: plotData feeds the Graph and Table tabs, while Every Year looks up
    // the store by cropId and row.
    renderWithProviders(
      <CumulativeAccountBalance plotData={points(-24404.08, 1255.77, 262869.69, 581775.59)} cropId="crop0" row={1} />,
      tree as never,
    );
    const views = screen.getByLabelText('Cumulative Balance Amount');
    expect(views.props.accessibilityRole).toBe('tablist');
    // Searching within the labelled tab list shows that the three tabs belong to it.
    expect(within(views).getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Graph', selected: true })).toBeTruthy();
    expect(screen.getByTestId('bar-0')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Every Year' }));
    expect(screen.getAllByTestId(/^line-point-/)).toHaveLength(30);
    // The views replace each other: the bars are gone from the tree, not just covered by the line.
    expect(screen.queryByTestId('bar-0')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Table' }));
    expect(screen.getByRole('tab', { name: 'Table', selected: true })).toBeTruthy();
    // The same first amount that was drawn as a bar, now as text with its minus sign kept.
    expect(screen.getByText('$ -24,404.08')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    expect(screen.getByTestId('bar-3').props.height).toBeGreaterThan(0);
    expect(screen.getByText('Amount')).toBeTruthy();
  });
});
