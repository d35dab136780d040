import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PlotPoint } from '@/calc/types';
import { appColors, appShades } from '@/ui';

import { BarGraph } from './BarGraph';
import { CumulativeAccountBalance } from './CumulativeAccountBalance';
import { sampleSeries } from './resultLines';
import { TableGView } from './TableGView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const points = (...amounts: number[]): PlotPoint[] =>
  amounts.map((Amount, i) => ({ Amount, year: [5, 10, 20, 30, 40][i] }));
const bar = (i: number) => StyleSheet.flatten(screen.getByTestId(`bar-${i}`).props.style);
const heightOf = (i: number) => parseFloat(String(bar(i).height));

describe('BarGraph', () => {
  it('draws the sample series: tallest 90 %, the third about 9.6 %, labels and years in order', () => {
    render(<BarGraph plotData={sampleSeries} />);
    expect(heightOf(3)).toBeCloseTo(90, 5);
    expect(heightOf(2)).toBeCloseTo((66660 / 878650) * 87 + 3, 5);
    expect(heightOf(2)).toBeCloseTo(9.6, 1);
    expect(['$ 222K', '$ 545K', '$ 66.7K', '$ 879K'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(['5', '10', '20', '30'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  it.each<[string, PlotPoint[], number[]]>([
    ['all zero: flat 3 % bars', points(0, 0, 0, 0), [3, 3, 3, 3]],
    ['a negative balance draws its magnitude', points(-15000, 15000, 0, 7500), [90, 90, 3, 46.5]],
  ])('%s', (_case, data, heights) => {
    render(<BarGraph plotData={data} />);
    heights.forEach((h, i) => expect(heightOf(i)).toBeCloseTo(h, 5));
  });

  it('keeps the minus of a loss in its label and draws it in the warning colour; others by position', () => {
    render(<BarGraph plotData={points(-15000, 1234.567, 3, 4, 5)} />);
    expect(screen.getByText('$ -15K')).toBeTruthy();
    expect(screen.getByText('$ 1.23K')).toBeTruthy();
    // One picture for a screen reader, every point read with its sign.
    expect(
      screen.getByRole('image', {
        name: 'Cumulative balance: 5 years $ -15,000, 10 years $ 1,234.57, 20 years $ 3, 30 years $ 4, 40 years $ 5',
      }),
    ).toBeTruthy();
    expect([0, 1, 2, 3, 4].map((i) => bar(i).backgroundColor)).toEqual([
      appShades.warning,
      appColors.appBlue,
      '#72B9F3',
      '#97E0FF',
      '#97E0FF',
    ]);
  });
});

describe('TableGView', () => {
  it('shows four rows with the sign kept, the first and third shaded', () => {
    render(<TableGView plotData={points(-15000, 1234.567, 0, 581775.59, 99)} />);
    expect(['5 Yrs', '10 Yrs', '20 Yrs', '30 Yrs'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(['$ -15,000', '$ 1,234.57', '$ 0', '$ 581,775.59'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(screen.queryByText('40 Yrs')).toBeNull();
    const shading = [0, 1, 2, 3].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`table-row-${i}`).props.style).backgroundColor,
    );
    expect(shading).toEqual([appColors.bluishWhite, undefined, appColors.bluishWhite, undefined]);
  });
});

describe('CumulativeAccountBalance', () => {
  it('starts on Graph and switches to Table and back with the same points', () => {
    render(<CumulativeAccountBalance plotData={points(-24404.08, 1255.77, 262869.69, 581775.59)} />);
    const views = screen.getByLabelText('Cumulative Balance Amount');
    expect(views.props.accessibilityRole).toBe('tablist');
    expect(within(views).getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Graph', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Table', selected: false })).toBeTruthy();
    expect(screen.getByText('$ -24.4K')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Table' }));
    expect(screen.getByRole('tab', { name: 'Table', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Graph', selected: false })).toBeTruthy();
    expect(screen.getByText('$ -24,404.08')).toBeTruthy();
    expect(screen.queryByTestId('bar-0')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    expect(screen.getByText('$ -24.4K')).toBeTruthy();
    expect(heightOf(3)).toBeCloseTo(90, 5);
  });
});
