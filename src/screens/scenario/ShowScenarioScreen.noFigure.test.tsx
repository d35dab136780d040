/*
 * Checks what the results and comparison screens say when one loan input is empty: the typed price
 * and yield stay, and the calculated figures give way to a dash or a reason naming that input.
 * Each test stores a crop under a loan with one field cleared, renders a screen on that state and
 * reads its texts and accessibility labels.
 */
import { screen } from '@testing-library/react-native';

import type { LoanInputRecord } from '@/calc/types';
import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CompareScreen } from './CompareScreen';
import { ShowScenarioScreen } from './ShowScenarioScreen';

// Only `isLoaded` is replaced, so code asking for a font is told at once that it is there; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Corn stored under the worked example with `change`, as the steps would store it. */
const cornUnder = (change: Partial<LoanInputRecord>) =>
  savedTree({ ...exampleLoan, ...change }, [{ name: 'Corn', rows: exampleRows }]) as unknown as Partial<RootState>;

/** A result line as a screen reader reads it: "Label: value". */
const line = (label: string) =>
  String(screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}:`)).props.accessibilityLabel);

/**
 * The exact text, dash included, expected wherever a figure would stand while `machineInvestment`
 * is "".
 */
const why = '— Machine Investment is empty';

describe('a crop under a loan that is not filled in', () => {
  it('shows what was typed, and says why in place of every figure, NPV, IRR and the chart', () => {
    // The machine price cleared: not the NPV and IRR of a free machine.
    renderWithProviders(
      <ShowScenarioScreen navigation={{ navigate: jest.fn() }} />,
      cornUnder({ machineInvestment: '' }),
    );
    expect(line('Price Per Unit')).toBe('Price Per Unit: $ 5');
    expect(line('Incremental Yield (per acre)')).toBe('Incremental Yield (per acre): 40.00');
    for (const label of [
      'Incremental Income',
      'Total Incremental Balance Amount',
      'Return on Investment',
      'Break Even Yield (per acre)',
      'Break Even Price',
      'Payback Period (Yrs)',
      'Net Present Value',
      'Internal Rate of Return',
    ]) {
      // The whole label is compared, so a line that gave the reason but kept a number beside it
      // would fail too.
      expect(line(label)).toBe(`${label}: ${why}`);
    }
    expect(screen.queryByText(/%$/)).toBeNull();
    // The strip, and the panel in place of its bars.
    expect(screen.getByLabelText(`Loan Payment: ${why}`)).toBeTruthy();
    expect(screen.getAllByText(why).length).toBeGreaterThan(0);
    // No shortened amount ending in K may be left, which a chart still drawing its bars would
    // show.
    expect(screen.queryByText(/K$/)).toBeNull();
  });

  it('leaves the comparison its typed columns only, and says why under its title', () => {
    renderWithProviders(<CompareScreen navigation={{ goBack: jest.fn() }} />, cornUnder({ interestRate: '' }));
    expect(screen.getByText('— Interest Rate is empty')).toBeTruthy();
    const [first] = screen.getAllByLabelText(/^Corn, Row 1/).map((e) => String(e.props.accessibilityLabel));
    expect(first).toMatch(/Price \$ 5, Yield 40\.00, /);
    // The pattern needs two digits before the comma: an amount like 350,391 is caught through
    // "50,391", while a typed price like 1,250 would pass. "best" and "More than" would mean a
    // figure had been ranked or worded after all.
    expect(first).not.toMatch(/\d{2},\d{3}|best|More than/);
    // One dash for each calculated column, so adding or removing such a column changes this count.
    expect(first.match(/—/g)).toHaveLength(6);
  });
});
