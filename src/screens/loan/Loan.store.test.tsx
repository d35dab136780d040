/*
 * Tests how the loan form and the Redux store keep in step when either one changes. Changes start
 * from typing that has not been left, from a switch of unit system, or from a record another tab
 * saved; the tests then compare the text in the field with the text in the store, since the two
 * may differ for a while. Most start from the worked example, render the form and let its first
 * effects finish before acting. Those that wait on a timer use Jest's fake clock and put the real
 * one back in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { LoanInputRecord } from '@/calc/types';
import { calculateExpensesBasedOnYearAsync, setUserInput, switchUnitSystem } from '@/store';
import { adopted, beforeLeaving, otherTabChose } from '@/store/storeEvents';
import { renderWithRecorder, treeWith, workedExample } from '@/test/recordingStore';

import { Loan } from './Loan';
import { DRAFT_MS } from './useLoanForm';

jest.mock('@/navigation/routes', () => ({ goToTab: jest.fn(), goToScenarioScreen: jest.fn() }));
// Keeps the real module except for isLoaded, so code that asks whether a font is ready is told yes
// at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * An empty async act lets pending promises and the effects they trigger finish; it does not move a
 * fake clock, so timers need their own advance.
 */
const settle = () => act(async () => {});

/**
 * Settles before returning, so that a test's first reading is not taken in the middle of the
 * form's work on mounting.
 */
async function renderLoan(preloaded?: Parameters<typeof renderWithRecorder>[1]) {
  const result = renderWithRecorder(<Loan />, preloaded);
  await settle();
  return result;
}

type Store = ReturnType<typeof renderWithRecorder>['store'];
const stored = (store: Store) => store.getState().userInputs as LoanInputRecord;

describe('Loan form: typing that is not yet left', () => {
  it('typed text not yet left is stored once typing pauses, and at once when the app leaves', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderLoan(treeWith(workedExample));
      type('Interest Rate', '7');
      await settle();
      // The field was neither left nor given time, so the store still has the worked example's 6.
      expect(stored(store).interestRate).toBe('6');
      // Uses the form's own delay constant, so changing the delay does not break the test.
      await act(async () => jest.advanceTimersByTime(DRAFT_MS));
      expect(stored(store).interestRate).toBe('7');
      // Storing the draft also recalculates: 160,000 financed over 10 years at 7 % costs about
      // 22,780.40 a year.
      expect(store.getState().loanPayment.finalLoanPayment).toBeCloseTo(22780.4, 1);

      type('Machine Investment', '210,000');
      // No time passes between typing and this event, so only the event itself can have stored the
      // text.
      act(() => beforeLeaving.emit());
      expect(stored(store).machineInvestment).toBe('210,000');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Loan form: redraws', () => {
  it('does not redraw on store changes it does not show', async () => {
    const commits = jest.fn();
    const { store } = renderWithRecorder(
      <Profiler id="loan" onRender={commits}>
        <Loan />
      </Profiler>,
      treeWith(workedExample, ['Corn']),
    );
    await settle();
    // Forgets the commits of mounting and first calculation; from here a single commit anywhere
    // inside the Profiler fails the test.
    commits.mockClear();
    await act(async () => {
      // Two changes the form should ignore: a tax rate replaced in the stored record from outside,
      // and a crop's results recalculated.
      store.dispatch(setUserInput({ ...workedExample, taxRate: '30' }));
      await store.dispatch(calculateExpensesBasedOnYearAsync({ cropId: 'crop0', cropType: 'Corn', cropScenario: [] }));
    });
    expect(commits).not.toHaveBeenCalled();
  });
});

describe('Loan form: unit system', () => {
  const metric = { label: 'Metrics', key: 'met', value: 2 };
  const imperial = { label: 'Imperial', key: 'imp', value: 1 };

  it('converts 100 acres to 40.46780785884829 ha (shown as 40.47) and back to 100, storing each', async () => {
    const { store } = await renderLoan(treeWith({ ...workedExample, irrigatedArea: '100' }));
    expect(screen.getAllByText('Acres').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(switchUnitSystem(metric));
    });
    await settle();
    // The field shows two decimals while the store keeps the full quotient, 100 / 2.4711. Storing
    // the rounded 40.47 would make the way back come out near 100.005 instead of 100.
    expect(field('Irrigated Area').props.value).toBe('40.47');
    expect(stored(store)).toMatchObject({ irrigatedArea: '40.46780785884829', metric: 'met' });
    expect(screen.getAllByText('Hectares').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(switchUnitSystem(imperial));
    });
    await settle();
    expect(field('Irrigated Area').props.value).toBe('100');
    expect(stored(store)).toMatchObject({ irrigatedArea: '100', metric: 'imp' });
  });

  it('turns every crop’s yields with the area, so each crop earns what it did; back again gives the yields typed', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderLoan(treeWith(workedExample, ['Corn']));
      const corn = () => store.getState().crops.scenarios.crop0.getScenario.cropScenario0;
      const before = corn();

      act(() => {
        store.dispatch(switchUnitSystem(metric));
      });
      await settle();
      // Moves the fake clock 100 ms between two flushes, so that work put off on a timer runs
      // before the crop's figures are read.
      await act(() => jest.advanceTimersByTimeAsync(100));
      await settle();
      // A yield per acre grows by the factor the area shrinks by: 40 × 2.4711 = 98.844. Area times
      // yield is then unchanged, 160 × 40 = 6,400 in either system, which is why income and
      // payback period must hold.
      expect(corn().incrementalBalanceYield).toBe('98.844');
      expect(corn().totalIncrementalIncome).toBeCloseTo(before.totalIncrementalIncome, 2);
      expect(corn().payBackPeriod).toBeCloseTo(before.payBackPeriod, 9);
      // The break-even yield is also per unit of area, so it scales by the same factor, unlike the
      // money figures.
      expect(corn().BreakEventYield).toBeCloseTo(before.BreakEventYield * 2.4711, 9);

      act(() => {
        store.dispatch(switchUnitSystem(imperial));
      });
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(100));
      await settle();
      expect(corn().incrementalBalanceYield).toBe('40');
      expect(stored(store).irrigatedArea).toBe('160');
    } finally {
      jest.useRealTimers();
    }
  });

  // Switched there and back twice: each switch back gives exactly the text typed.
  it.each<[string, 'waterApplied' | 'irrigatedArea', string, 'imp' | 'met']>([
    ['300 mm', 'waterApplied', '300', 'met'],
    ['12 in', 'waterApplied', '12', 'imp'],
    ['0.1 mm', 'waterApplied', '0.1', 'met'],
    ['0.001 in', 'waterApplied', '0.001', 'imp'],
    ['1e-3 mm, as an earlier version may have stored it', 'waterApplied', '1e-3', 'met'],
    ['160 ac', 'irrigatedArea', '160', 'imp'],
    ['64.75 ha', 'irrigatedArea', '64.75', 'met'],
    ['0.1 ha', 'irrigatedArea', '0.1', 'met'],
    ['1234.5678 ac', 'irrigatedArea', '1234.5678', 'imp'],
  ])('%s switched back and forth gives back what was typed', async (_case, name, typed, unitKey) => {
    const system = unitKey === 'met' ? metric : imperial;
    const other = unitKey === 'met' ? imperial : metric;
    // The record's own metric key and the store's chosen system are set to agree, so mounting has
    // nothing to convert and the first switch starts from the typed text.
    const { store } = await renderLoan({
      ...treeWith({ ...workedExample, [name]: typed, metric: unitKey }),
      metric: system,
    });
    // Each round goes to the other system and then back, and the check comes after the return. The
    // second round shows that no rounding builds up from one trip to the next.
    for (let round = 0; round < 2; round++) {
      for (const choice of [other, system]) {
        act(() => {
          store.dispatch(switchUnitSystem(choice));
        });
        await settle();
      }
      expect(stored(store)[name]).toBe(typed);
    }
  });

  it('a figure edited after a switch is what is converted next', async () => {
    const { store } = await renderLoan({
      ...treeWith({ ...workedExample, waterApplied: '300', metric: 'met' }),
      metric,
    });
    act(() => {
      store.dispatch(switchUnitSystem(imperial));
    });
    await settle();
    // 300 / 25.4, kept as text to nine decimals.
    expect(stored(store).waterApplied).toBe('11.811023622');
    // Typed but not left, so the next switch has to start from the text in the form rather than
    // from the stored figure.
    type('Water Applied per Year', '10');
    act(() => {
      store.dispatch(switchUnitSystem(metric));
    });
    await settle();
    // 10 × 25.4. Getting 300 here would mean that the figure remembered from before the edit had
    // won over the edit.
    expect(stored(store).waterApplied).toBe('254');
  });

  it('takes over a stored unit system without converting', async () => {
    // Both the record and the chosen system already say metric, so 100 is hectares and must stay
    // 100; converting on mount would change it at every opening.
    const tree = treeWith({ ...workedExample, irrigatedArea: '100', metric: 'met' });
    const { store } = await renderLoan({ ...tree, metric });
    expect(field('Irrigated Area').props.value).toBe('100');
    expect(stored(store)).toMatchObject({ irrigatedArea: '100', metric: 'met' });
  });
});

describe('Loan form: inputs from elsewhere', () => {
  it('converts the area it holds even while nothing may be stored (all data being cleared)', async () => {
    const tree = treeWith({ ...workedExample, irrigatedArea: '100' });
    // With this flag set the form still converts what it shows, but its stored record stays as it
    // was: 40.47 in the field, 100 in the store.
    const { store } = await renderLoan({ ...tree, clearData: { isloading: true } });
    act(() => {
      store.dispatch(switchUnitSystem({ label: 'Metrics', key: 'met', value: 2 }));
    });
    await settle();
    expect(field('Irrigated Area').props.value).toBe('40.47');
    expect(stored(store).irrigatedArea).toBe('100');
  });

  it.each([
    ['another input', { machineInvestment: '250,000' }, []],
    ['the same input', { machineInvestment: '250,000', interestRate: '8' }, ['userInputs.interestRate']],
  ])(
    'takes up what another tab saved of %s, keeps what is typed here and not yet stored, and says when they differ',
    async (_case, theirs, told) => {
      jest.useFakeTimers();
      const choices = jest.fn();
      const off = otherTabChose.on(choices);
      try {
        const { store } = await renderLoan(treeWith(workedExample));
        type('Interest Rate', '7');
        act(() => {
          const before = store.getState();
          // Plays the other tab's part in two steps: its record goes into the store first, then
          // the event hands over the state from before, against which the form can tell what
          // changed.
          store.dispatch(setUserInput({ ...(before.userInputs as LoanInputRecord), ...theirs }));
          adopted.emit({ before });
        });
        expect(field('Machine Investment').props.value).toBe('250,000');
        expect(field('Interest Rate').props.value).toBe('7');
        // Each call passes a list of choices, so two levels are flattened to reach them. A
        // difference is told only when both sides changed the same input: 8 there against 7 here.
        // Where only the investment changed there, the list is empty.
        expect(choices.mock.calls.flat(2).map((choice) => choice.path)).toEqual(told);
        // What is typed here is stored once typing pauses, beside what was taken up.
        await act(async () => jest.advanceTimersByTime(DRAFT_MS));
        expect(stored(store)).toMatchObject({ machineInvestment: '250,000', interestRate: '7' });
      } finally {
        // The listener sits on an event shared by the whole module, so it is removed even when the
        // test fails, or it would go on hearing later tests.
        off();
        jest.useRealTimers();
      }
    },
  );
});
