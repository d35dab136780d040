import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { TextInput } from 'react-native';

import type { LoanInputRecord } from '@/calc/types';
import { RevealContext } from '@/layout/reveal';
import { goToTab } from '@/navigation/routes';
import { calculateExpensesBasedOnYearAsync, getMetric, setUserInput } from '@/store';
import { beforeLeaving } from '@/store/storeEvents';
import { optionsOf, pickFrom } from '@/test/dropdown';
import { renderWithRecorder, treeWith, workedExample } from '@/test/recordingStore';

import { Loan } from './Loan';
import { DRAFT_MS } from './useLoanForm';

jest.mock('@/navigation/routes', () => ({ goToTab: jest.fn(), goToScenarioScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const leave = (label: string) => fireEvent(field(label), 'blur');
const settle = () => act(async () => {});
const count = (types: string[], type: string) => types.filter((t) => t === type).length;

async function renderLoan(preloaded?: Parameters<typeof renderWithRecorder>[1]) {
  const result = renderWithRecorder(<Loan />, preloaded);
  await settle();
  return result;
}

const stored = (store: { getState: () => { userInputs: unknown } }) => store.getState().userInputs as LoanInputRecord;

beforeEach(() => jest.mocked(goToTab).mockClear());

describe('Loan form: watchers and the sequence', () => {
  it('at first display both watchers run; only the later run stores the empty record, and the payment is 0', async () => {
    const { store, types } = await renderLoan();
    expect(count(types(), 'loan/calculateLoanPayment/pending')).toBe(2);
    expect(count(types(), 'State Data/setUserInput')).toBe(1);
    expect(stored(store)).toEqual({
      irrigatedArea: 0,
      machineInvestment: 0,
      lengthofLoan: 0,
      interestRate: 0,
      inflation: 0,
      annualFuelCost: 0,
      taxRate: 0,
      downPaymentValue: 0,
      downPaymentType: 'Cash',
      paymentFrequency: 1,
      metric: 'imp',
      userDefinedCost: [
        { input: 0, value: 0 },
        { input: 0, value: 0 },
        { input: 0, value: 0 },
      ],
    });
    expect(store.getState().loanPayment.finalLoanPayment).toBe(0);
    expect(screen.getAllByText('$ 0')).toHaveLength(3);
  });

  it('starts from the stored inputs and shows their figures', async () => {
    await renderLoan(treeWith(workedExample));
    expect(field('Machine Investment').props.value).toBe('200,000');
    expect(field('User Defined 1').props.value).toBe('Labour');
    expect(screen.getByText('$ 21,738.87')).toBeTruthy();
    expect(screen.getByText('$ 187.19')).toBeTruthy();
    expect(screen.getByText('$ 29,951.16')).toBeTruthy();
  });

  it('every keystroke in the area field runs the sequence; an area below 1 can be typed', async () => {
    const { store, types } = await renderLoan(treeWith(workedExample));
    const before = count(types(), 'State Data/setUserInput');
    for (const text of ['1', '12', '120']) {
      type('Irrigated Area', text);
      await settle();
      expect(stored(store).irrigatedArea).toBe(text);
    }
    expect(count(types(), 'State Data/setUserInput') - before).toBe(3);
    expect(field('Irrigated Area').props.value).toBe('120');

    type('Irrigated Area', '120,');
    await settle();
    expect(stored(store).irrigatedArea).toBe('120');
    for (const text of ['0', '0.', '0.7', '0.75']) {
      type('Irrigated Area', text);
      await settle();
      expect(field('Irrigated Area').props.value).toBe(text);
    }
    expect(stored(store).irrigatedArea).toBe('0.75');
  });

  it('leaving a field recalculates without validation', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    type('Length Of Loan', '');
    leave('Length Of Loan');
    await settle();
    expect(stored(store).lengthofLoan).toBe('');
    expect(store.getState().loanPayment.finalLoanPayment).toBe(0);
  });

  it('typed text not yet left is stored once typing pauses, and at once when the app leaves', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderLoan(treeWith(workedExample));
      type('Interest Rate', '7');
      await settle();
      expect(stored(store).interestRate).toBe('6');
      await act(async () => jest.advanceTimersByTime(DRAFT_MS));
      expect(stored(store).interestRate).toBe('7');
      expect(store.getState().loanPayment.finalLoanPayment).toBeCloseTo(22780.4, 1);

      type('Machine Investment', '210,000');
      act(() => beforeLeaving.emit());
      expect(stored(store).machineInvestment).toBe('210,000');
    } finally {
      jest.useRealTimers();
    }
  });

  it('the payment frequency dropdown stores a number and recalculates at once', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    expect(optionsOf('Payment Frequency')).toEqual(['Annual', 'Semi Annual', 'Quarterly']);
    await pickFrom('Payment Frequency', 'Semi Annual');
    await settle();
    expect(stored(store).paymentFrequency).toBe(2);
    expect(screen.getByText('$ 10,754.51')).toBeTruthy();
  });
});

describe('Loan form: down payment and user-defined rows', () => {
  it('each press of a down payment button empties the value and recalculates; the mask follows the type', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    expect(field('Down Payment Cash').props.value).toBe('40,000');

    fireEvent.press(screen.getByRole('radio', { name: 'Percentage' }));
    await settle();
    expect(field('Down Payment Percentage').props.value).toBe('');
    expect(stored(store)).toMatchObject({ downPaymentType: 'Percentage', downPaymentValue: '' });
    // Nothing down now: the whole investment is financed.
    expect(store.getState().loanPayment.amountFinanced).toBe(200000);

    type('Down Payment Percentage', '7.5');
    expect(field('Down Payment Percentage').props.value).toBe('7');
    leave('Down Payment Percentage');
    await settle();
    expect(store.getState().loanPayment.amountFinanced).toBe(186000);

    // Pressing the selected button again also empties the value, and the figures follow.
    fireEvent.press(screen.getByRole('radio', { name: 'Percentage' }));
    await settle();
    expect(field('Down Payment Percentage').props.value).toBe('');
    expect(store.getState().loanPayment.amountFinanced).toBe(200000);
  });

  it('opens the rows one after another', async () => {
    await renderLoan();
    const editable = (label: string) => field(label).props.editable;
    expect([editable('User Defined 1'), editable('Amount 1'), editable('User Defined 2')]).toEqual([
      true,
      false,
      false,
    ]);

    type('User Defined 1', 'Labour');
    expect([editable('Amount 1'), editable('User Defined 2'), editable('User Defined 3')]).toEqual([true, true, false]);
    type('Amount 1', '2500');
    expect(field('Amount 1').props.value).toBe('2,500');
    type('User Defined 2', 'Seed');
    expect(editable('User Defined 3')).toBe(true);
  });
});

describe('Loan form: submit', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, (typeof workedExample)['userDefinedCost'] | undefined, Partial<LoanInputRecord>, string]>([
    ['length empty', undefined, { lengthofLoan: 0 }, 'Please fill Length of Loan'],
    [
      'a name without an amount',
      [{ input: 'Labour', value: '' }],
      {},
      'Please Enter the additional Input Amount Field',
    ],
  ])('%s: shows the message for 3000 ms and goes nowhere', async (_case, costs, change, message) => {
    jest.useFakeTimers();
    const loan = { ...workedExample, ...change, userDefinedCost: costs ?? workedExample.userDefinedCost };
    const { types } = await renderLoan(treeWith(loan));
    const stores = count(types(), 'State Data/setUserInput');

    fireEvent.press(screen.getByRole('button', { name: 'CREATE SCENARIO' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(goToTab).not.toHaveBeenCalled();
    expect(count(types(), 'State Data/setUserInput')).toBe(stores);

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message)).toBeNull();
  });

  it("a later message stays its full 3000 ms, whatever the earlier one's timer does", async () => {
    jest.useFakeTimers();
    await renderLoan(treeWith({ ...workedExample, lengthofLoan: 0 }));
    const submit = () => fireEvent.press(screen.getByRole('button', { name: 'CREATE SCENARIO' }));
    submit();
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    submit();
    await settle();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill Length of Loan');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Please fill Length of Loan')).toBeNull();
  });

  it('a valid submit stores the record first, then switches to the Scenario tab', async () => {
    const { store } = await renderLoan(treeWith({ ...workedExample, inflation: 0 }));
    let storedWhenSwitching: unknown;
    jest.mocked(goToTab).mockImplementation(() => {
      storedWhenSwitching = stored(store);
    });
    type('Inflation', '2');
    fireEvent.press(screen.getByRole('button', { name: 'CREATE SCENARIO' }));
    await waitFor(() => expect(goToTab).toHaveBeenCalledWith('Scenario', { text: '' }));
    expect(storedWhenSwitching).toMatchObject({ inflation: '2', irrigatedArea: '160' });
    expect(screen.getByText('$ 29,951.16')).toBeTruthy();
  });
});

describe('Loan form: where a message sends the user', () => {
  it.each<[string, Partial<LoanInputRecord>, string, number]>([
    ['an empty length', { lengthofLoan: 0 }, 'Length Of Loan', 2],
    ['too much down', { downPaymentValue: '250,000' }, 'Down Payment Cash', 2],
    ['a named cost without an amount', { userDefinedCost: [{ input: 'Labour', value: '' }] }, 'Amount 1', 1],
  ])('%s: the field it names is focused and brought into view', async (_case, change, label, said) => {
    const reveal = jest.fn();
    const result = renderWithRecorder(
      <RevealContext.Provider value={reveal}>
        <Loan />
      </RevealContext.Provider>,
      treeWith({ ...workedExample, ...change }),
    );
    await settle();
    const target = result.UNSAFE_root.findAll(
      (n: { props: { accessibilityLabel?: string }; type: unknown }) =>
        n.props.accessibilityLabel === label && n.type === TextInput,
    )[0];
    const focus = jest.spyOn(target.instance, 'focus');

    fireEvent.press(screen.getByRole('button', { name: 'CREATE SCENARIO' }));
    await settle();
    expect(focus).toHaveBeenCalled();
    expect(reveal).toHaveBeenLastCalledWith(target.instance);
    // Said above the button, and under a single field.
    expect(screen.getAllByText(String(screen.getByRole('alert').props.children))).toHaveLength(said);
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
    commits.mockClear();
    await act(async () => {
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
      store.dispatch(getMetric(metric));
    });
    await settle();
    expect(field('Irrigated Area').props.value).toBe('40.47');
    expect(stored(store)).toMatchObject({ irrigatedArea: '40.46780785884829', metric: 'met' });
    expect(screen.getAllByText('Hectares').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(getMetric(imperial));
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
        store.dispatch(getMetric(metric));
      });
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(100));
      await settle();
      expect(corn().incrementalBalanceYield).toBe('98.844');
      expect(corn().totalIncrementalIncome).toBeCloseTo(before.totalIncrementalIncome, 2);
      expect(corn().payBackPeriod).toBeCloseTo(before.payBackPeriod, 9);
      expect(corn().BreakEventYield).toBeCloseTo(before.BreakEventYield * 2.4711, 9);

      act(() => {
        store.dispatch(getMetric(imperial));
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

  it('takes over a stored unit system without converting', async () => {
    const tree = treeWith({ ...workedExample, irrigatedArea: '100', metric: 'met' });
    const { store } = await renderLoan({ ...tree, metric });
    expect(field('Irrigated Area').props.value).toBe('100');
    expect(stored(store)).toMatchObject({ irrigatedArea: '100', metric: 'met' });
  });
});
