/*
 * Renders the home tab, the clear button and the scenario prompt over small store trees and checks
 * what they show and where their buttons lead. Navigation is mocked, so a destination is read from
 * the recorded calls, while the app's event emitter is real and is listened to directly. The loan
 * helper builds the tree that decides between the empty and the filled view, and the press helper
 * finds buttons by their accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appEvents } from '@/navigation/events';
import { goToScenarioScreen, goToTab } from '@/navigation/routes';
import type { RootState } from '@/store';
import { exampleLoan } from '@/test/fixtures';
import { treeWith, workedExample } from '@/test/recordingStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ClearLoan } from './ClearLoan';
import { DummyUi } from './DummyUi';
import { HomeTabContents } from './HomeTab';

// Jest lifts this call above the imports, so the components under test receive the mocks as well,
// and a press records its destination instead of navigating.
jest.mock('@/navigation/routes', () => ({ goToTab: jest.fn(), goToScenarioScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * An undefined payment gives an empty loan slice, which is not the same as a slice whose payment
 * is 0 or NaN. Fields in extra are spread last, so they win over the slice built here.
 */
const loan = (finalLoanPayment: number | undefined, extra: Partial<RootState> = {}): Partial<RootState> => ({
  loanPayment: finalLoanPayment === undefined ? {} : { finalLoanPayment, amountFinanced: 160000 },
  ...extra,
});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Recorded calls would otherwise carry over from one test to the next, and the check that goToTab
// was not called would fail on an earlier press of Create Loan.
beforeEach(() => jest.clearAllMocks());

describe('HomeTabContents', () => {
  // Zero is the payment that stands for no loan here. The cards must then name the empty input
  // that blocks each figure.
  it('with a payment of 0 and nothing typed: each card says why, the no-data message and Create Loan', () => {
    renderWithProviders(<HomeTabContents />, loan(0));
    expect(screen.getByTestId('summary-loan-payment').props.accessibilityLabel).toBe(
      'Loan Payment — Machine Investment is empty',
    );
    expect(screen.getByTestId('summary-total-expense').props.accessibilityLabel).toBe(
      'Average Total Annual Payment — Machine Investment is empty',
    );
    expect(screen.getByTestId('summary-avg-cost').props.accessibilityLabel).toBe(
      "Average Cost / Irrigated Unit — Irrigated Area is empty, Loan years' average payment, per acre",
    );
    expect(screen.getByTestId('summary-equivalent-cost').props.accessibilityLabel).toBe(
      'Equivalent Yearly Cost / Irrigated Unit — Irrigated Area is empty, Equivalent yearly cost over 30 years at — %, per acre, whatever the way of paying',
    );
    // The zero payment itself must not be drawn as an amount.
    expect(screen.queryByText('$ 0')).toBeNull();
    expect(screen.getByText('Sorry! there is no data. Please create loan.')).toBeTruthy();
    press('CREATE LOAN');
    expect(goToTab).toHaveBeenCalledWith('Loan');
    expect(screen.queryByRole('button', { name: 'VIEW SCENARIO' })).toBeNull();
  });

  // Each payment here differs from 0, and that is enough for the filled view: NaN and an absent
  // payment count as a loan just as a real figure does.
  it.each<[string, number | undefined]>([
    ['a NaN payment (machine investment left empty)', NaN],
    ['a missing payment', undefined],
    ['a real payment', 21738.873315261393],
  ])('%s counts as a loan: View Scenario, OR and Clear all data', (_case, payment) => {
    renderWithProviders(<HomeTabContents />, loan(payment));
    expect(screen.getByRole('button', { name: 'VIEW SCENARIO' })).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CLEAR ALL DATA' })).toBeTruthy();
    expect(screen.queryByText('Sorry! there is no data. Please create loan.')).toBeNull();
  });

  // Amounts are grouped by thousands and cut to two decimals: 1234567.891 reads 1,234,567.89 and
  // 187.1947 reads 187.19.
  it('shows the figures in the en-US form', () => {
    renderWithProviders(<HomeTabContents />, {
      userInputs: exampleLoan,
      loanPayment: { finalLoanPayment: 1234567.891, amountFinanced: 1 },
      additionalCost: { expense: 1, totalExpense: 29951.164065064786, avgCostperIrrigatedUnit: 187.1947754066549 },
    });
    expect(screen.getByText('$ 1,234,567.89')).toBeTruthy();
    expect(screen.getByText('$ 187.19')).toBeTruthy();
    expect(screen.getByText('$ 29,951.16')).toBeTruthy();
  });

  // The expectation is passed as a function so that it runs after the press, not while the table
  // is being built.
  it.each<[string, string[], () => void]>([
    [
      'with a stored crop opens the results screen',
      ['Corn'],
      () => expect(goToScenarioScreen).toHaveBeenCalledWith('ShowScenarioScreen'),
    ],
    ['without crops opens the Scenario tab as it stands', [], () => expect(goToTab).toHaveBeenCalledWith('Scenario')],
  ])('View Scenario %s', (_case, crops, check) => {
    renderWithProviders(<HomeTabContents />, treeWith(workedExample, crops));
    press('VIEW SCENARIO');
    check();
  });

  it('the Disclaimer link asks for the acceptance status, then flips the disclaimer', () => {
    // Both listeners write to one list, so the final comparison checks the order of the events as
    // well as their number.
    const seen: string[] = [];
    const onStatus = () => seen.push('status');
    const onDisclaimer = () => seen.push('disclaimer');
    appEvents.on('event.getDisclaimerAcceptStatusEvent', onStatus);
    appEvents.on('event.DisclaimerEvent', onDisclaimer);
    renderWithProviders(<HomeTabContents />, loan(0));
    fireEvent.press(screen.getByRole('link', { name: 'Disclaimer' }));
    // The emitter is shared by the tests in this file, so the listeners come off before the
    // assertion, which would skip the removal if it threw.
    appEvents.off('event.getDisclaimerAcceptStatusEvent', onStatus);
    appEvents.off('event.DisclaimerEvent', onDisclaimer);
    expect(seen).toEqual(['status', 'disclaimer']);
  });
});

describe('ClearLoan', () => {
  // A payment of 0 is enough here, because the button goes by the slice having fields. The home
  // tab treats the same tree as having no loan.
  it('opens the clear-all dialog with an empty payload once the loan slice has fields', () => {
    const onClear = jest.fn();
    appEvents.on('event.toggleClearDataVisibilityEvent', onClear);
    renderWithProviders(<ClearLoan />, loan(0));
    press('CLEAR ALL DATA');
    appEvents.off('event.toggleClearDataVisibilityEvent', onClear);
    expect(onClear).toHaveBeenCalledWith({});
    expect(goToTab).not.toHaveBeenCalled();
  });

  // The label stays the same in this state; only what the press does changes, so the button is
  // still found as CLEAR ALL DATA.
  it('acts as Create Loan while the loan slice is its empty start', () => {
    const onClear = jest.fn();
    appEvents.on('event.toggleClearDataVisibilityEvent', onClear);
    renderWithProviders(<ClearLoan />, loan(undefined));
    press('CLEAR ALL DATA');
    appEvents.off('event.toggleClearDataVisibilityEvent', onClear);
    expect(goToTab).toHaveBeenCalledWith('Loan');
    expect(onClear).not.toHaveBeenCalled();
  });
});

describe('DummyUi', () => {
  // No tree is passed in, as the prompt does not depend on one, and the pattern matches only part
  // of the message so the rest of its wording is left open.
  it('prompts for a loan and leads to the Loan tab', () => {
    renderWithProviders(<DummyUi />);
    expect(screen.getByText(/Before you start the scenario/)).toBeTruthy();
    press('CREATE LOAN');
    expect(goToTab).toHaveBeenCalledWith('Loan');
  });
});
