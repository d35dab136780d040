import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LoanInputRecord } from '@/calc/types';
import { switchUnitSystem } from '@/store';
import { renderWithRecorder, treeWith, workedExample } from '@/test/recordingStore';

import { Loan } from './Loan';

// Replaces the navigation calls with bare mocks, so using the form cannot leave the screen under
// test.
jest.mock('@/navigation/routes', () => ({
  goToTab: jest.fn(),
  goToScenarioScreen: jest.fn(),
  openFinancing: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Looks the field up afresh at each use, so no element from before a redraw is kept.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Flushes pending promises and updates; without it an expectation could read figures from before
 * the recalculation.
 */
const settle = () => act(async () => {});

/**
 * The preloaded state takes its type from the render helper's second parameter and so follows any
 * change there.
 */
async function renderLoan(preloaded?: Parameters<typeof renderWithRecorder>[1]) {
  const result = renderWithRecorder(<Loan />, preloaded);
  await settle();
  return result;
}

/** Types a field's text and leaves it, which stores it and recalculates. */
async function enter(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
  await settle();
}

type Store = ReturnType<typeof renderWithRecorder>['store'];
/**
 * Reads the current state at each call, so it must be called again after a change.
 */
const stored = (store: Store) => store.getState().userInputs as LoanInputRecord;

describe('Loan form: water, salvage value and financing options', () => {
  it('gives the cost of each acre-inch once the water applied is given, and per hectare-millimetre under Metrics', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    expect(screen.queryByTestId('card-water-cost')).toBeNull();
    await enter('Water Applied per Year', '12');
    // The worked example's machine at 23,855.50 a year, whatever the way of paying, on 160 acres at 12 inches.
    expect(screen.getByTestId('card-water-cost').props.accessibilityLabel).toBe(
      'Cost / Acre-Inch $ 12.42, The equivalent yearly cost over 30 years at 6 %, whatever the way of paying, over the area times the water applied a year.',
    );

    // The water turns to millimetres with the area to hectares, so the cost is the same water's.
    act(() => {
      store.dispatch(switchUnitSystem({ label: 'Metrics', key: 'met', value: 2 }));
    });
    await settle();
    expect(stored(store)).toMatchObject({ waterApplied: '304.8', metric: 'met' });
    // Beside each hectare-millimetre, a cubic metre: a tenth of it.
    const metric = String(screen.getByTestId('card-water-cost').props.accessibilityLabel);
    const [, perHaMm, perM3] = metric.match(/^Cost \/ Hectare-Millimetre \$ ([\d.]+), \$ ([\d.]+) per m³, /) ?? [];
    expect(Number(perHaMm)).toBeCloseTo(23855.4996 / (64.7497 * 304.8), 2);
    expect(Math.abs(Number(perM3) - Number(perHaMm) / 10)).toBeLessThan(0.006);
    act(() => {
      store.dispatch(switchUnitSystem({ label: 'Imperial', key: 'imp', value: 1 }));
    });
    await settle();
    expect(stored(store).waterApplied).toBe('12');
  });

  it('counts a salvage value in the last year of every crop row, said with the horizon’s year', async () => {
    const { store } = await renderLoan(treeWith(workedExample, ['Corn']));
    const points = () =>
      store.getState().crops.scenarios.crop0.getScenario.cropScenario0.cumulativeIncrementalBalanceAmount;
    // Taken before the salvage value is entered, as the later check is on the difference.
    const before = points()[3].Amount;
    expect(screen.getByText(/at the end of year 30,/)).toBeTruthy();
    await enter('Salvage Value', '25000');
    // The store keeps the masked text, thousands comma included, and not a number.
    expect(stored(store).salvageValue).toBe('25,000');
    // The crops are recalculated once the form's own figures are painted.
    await waitFor(() => expect(points()[3].Amount).toBeCloseTo(before + 25000, 6));
  });

  it('says a salvage value above the machine investment is worth a second look, keeping it as typed', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    const note = 'Check: a salvage value above the machine investment';
    // The example's investment lies between the two salvage values tried, so 25,000 brings no note
    // and 250,000 does.
    await enter('Salvage Value', '25000');
    expect(screen.queryByText(note)).toBeNull();
    await enter('Salvage Value', '250000');
    expect(screen.getByText(note)).toBeTruthy();
    // The note is only advice: the value is stored all the same.
    expect(stored(store).salvageValue).toBe('250,000');
    // Judged against the investment as it is typed, before it is stored.
    fireEvent.changeText(field('Machine Investment'), '300000');
    expect(screen.queryByText(note)).toBeNull();
  });

  it('keeps the loan as typed as an option in one press, and says under which name', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    // There is no blur here, so the press on save has to take in the typed rate itself.
    fireEvent.changeText(field('Interest Rate'), '5.5');
    fireEvent.press(screen.getByTestId('save-as-option'));
    await settle();
    // A second press with unchanged figures adds another option under the next number and does not
    // replace the first.
    fireEvent.press(screen.getByTestId('save-as-option'));
    await settle();
    // The rate is the one just typed, while the length of 10 comes from the worked example, so the
    // option holds the whole loan and not only the edited field.
    expect(store.getState().financing.options.map((o) => [o.name, o.interestRate, o.lengthofLoan])).toEqual([
      ['Option 1', '5.5', '10'],
      ['Option 2', '5.5', '10'],
    ]);
    // The message names the latest option, not the first.
    expect(screen.getByText('The loan is saved as "Option 2" in Financing Options.')).toBeTruthy();
    // What was typed is stored with it, so the comparison counts the same loan.
    expect(stored(store).interestRate).toBe('5.5');
  });
});
