/*
 * Checks what a screen reader is given by the loan form, once in English and once in French. Each
 * run switches the app's language first, renders the form on an empty store, and compares the
 * spoken names with texts taken from that language's own table. The expected lists are functions
 * of the table, so a reworded translation needs no change here, while a field added, removed or
 * moved does.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import { renderWithRecorder } from '@/test/recordingStore';

import { Loan } from './Loan';

jest.mock('@/navigation/routes', () => ({ goToTab: jest.fn(), goToScenarioScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Keyed by the English table, so a language lacking one of its keys fails type checking here.
 */
type Table = Record<keyof typeof en, string>;

/** The form's fields as a screen reader meets them, top to bottom: each named by its visible label. */
const fieldsInOrder = (t: Table) => [
  t.IrrigatedArea,
  t.WaterApplied,
  t.MachineInvestment,
  `${t.DownPayment} ${t.Cash}`,
  t.LengthOfLoan,
  t.InterestRate,
  t.Inflation,
  t.PriceTrend,
  t.AnnualFuelCost,
  ...[1, 2, 3].flatMap((n) => [`${t.UserDefined} ${n}`, `${t.Amount} ${n}`]),
  t.TaxRate,
  t.DepreciationYears,
  t.SalvageValue,
];

/** Fields whose label is drawn above them: the spoken name is that very text. */
const labelledAbove = (t: Table) => [
  t.IrrigatedArea,
  t.WaterApplied,
  t.MachineInvestment,
  t.LengthOfLoan,
  t.InterestRate,
  t.Inflation,
  t.PriceTrend,
  t.AnnualFuelCost,
  t.TaxRate,
  t.DepreciationYears,
  t.SalvageValue,
];

// The language outlives a single render, so it is put back to English for whatever test runs next.
afterEach(() => act(() => changeLanguage('en')));

describe.each<[string, Table]>([
  ['en', en],
  ['fr', fr],
])('Loan form for screen readers (%s)', (code, t) => {
  beforeEach(() => act(() => changeLanguage(code)));

  it('names every field in the current language and lists them in reading order', async () => {
    renderWithRecorder(<Loan />);
    await act(async () => {});
    // The pattern matches any label that isn't empty, and the filter keeps only host text inputs,
    // dropping labelled buttons and radios. Matches come in tree order, which is what makes this a
    // check of reading order.
    const names = screen
      .getAllByLabelText(/./)
      .filter((node) => node.type === 'TextInput')
      .map((node) => node.props.accessibilityLabel);
    // An exact match of 18 names: nine, then three name and amount pairs, then three.
    expect(names).toEqual(fieldsInOrder(t));
    for (const label of labelledAbove(t)) {
      expect(screen.getByText(label)).toBeTruthy();
      // getByLabelText throws on a second match, so this also proves that the name is unique.
      expect(screen.getByLabelText(label).type).toBe('TextInput');
    }
  });

  it('offers the down payment types as radios, Cash checked; the frequency list as a button named with its choice', async () => {
    renderWithRecorder(<Loan />);
    await act(async () => {});
    expect(screen.getByRole('radio', { name: t.Cash, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: t.Percentage, checked: false })).toBeTruthy();
    // Said as it is seen: the field's name, then the choice shown.
    expect(screen.getByRole('button', { name: `${t.PaymentFrequency}, ${t.Annual}`, expanded: false })).toBeTruthy();
  });
});
