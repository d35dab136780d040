/*
 * Renders the scenario screen for one stored crop and checks its debt-service coverage line as a
 * screen reader hears it. Each test builds a tree from a loan and a chosen row, renders it, then
 * compares the line's whole label, figure and note together. The last test opens the definition
 * instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ShowScenarioScreen } from './ShowScenarioScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The shown entry picks which of Corn's three rows the screen reports, so the same loan gives a
 * different ratio for each row.
 */
const treeOf = (loan = exampleLoan, row: 1 | 2 | 3 = 1) =>
  ({
    ...savedTree(loan, [{ name: 'Corn', rows: exampleRows }]),
    shown: { cropId: 'crop0', row },
  }) as unknown as Partial<RootState>;

/** The coverage line's accessible label: "Debt-Service Coverage: value (note)". */
const coverageLine = () => String(screen.getByLabelText(/^Debt-Service Coverage:/).props.accessibilityLabel);

describe('the debt-service coverage line', () => {
  // One row for each wording: 1.12 covers the payment but stays under 1.25, 0.81 does not cover
  // it, and 1.72 is above 1.25.
  it.each([
    [
      1,
      'Debt-Service Coverage: 1.12 (year 2) (Covers the payment 1.12 times in its weakest year, year 2; lenders usually look for 1.25.)',
    ],
    [
      2,
      'Debt-Service Coverage: 0.81 (year 1) (Does not cover the payment in its weakest year, year 1: only 0.81 times; lenders usually look for 1.25.)',
    ],
    [
      3,
      'Debt-Service Coverage: 1.72 (year 2) (Covers the payment 1.72 times in its weakest year, year 2: at or above the 1.25 lenders usually look for.)',
    ],
  ] as const)('row %i says its weakest year against what lenders look for', (row, said) => {
    renderWithProviders(<ShowScenarioScreen navigation={{ navigate: jest.fn() }} />, treeOf(exampleLoan, row));
    expect(coverageLine()).toBe(said);
  });

  it('says a machine bought for cash has no coverage, never 0 or Infinity', () => {
    renderWithProviders(
      <ShowScenarioScreen navigation={{ navigate: jest.fn() }} />,
      treeOf({ ...exampleLoan, downPaymentValue: '200,000' }),
    );
    expect(coverageLine()).toBe(
      'Debt-Service Coverage: No loan (Bought without a loan: there is no loan payment to cover, so no debt-service coverage.)',
    );
    expect(coverageLine()).not.toMatch(/Infinity|\b0\.00\b/);
  });

  it('opens its definition from its (i) control', () => {
    renderWithProviders(<ShowScenarioScreen navigation={{ navigate: jest.fn() }} />, treeOf());
    fireEvent.press(screen.getByLabelText('About Debt-Service Coverage'));
    // Looked up by its text, since the opened definition's label also starts with "Debt-Service
    // Coverage:" and the helper above would then find two elements and throw.
    expect(screen.getByText(/divided by that year's loan payments/)).toBeTruthy();
  });
});
