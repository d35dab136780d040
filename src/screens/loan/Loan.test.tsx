/*
 * Tests the loan form from the user's side: what each input stores, which figures follow, which
 * keys are refused, and what a submit does. Most tests load a record into the store, render the
 * form, act on fields found by their spoken label, then read both the screen and the store. The
 * worked example is the common starting point, so its payment of 21,738.87 recurs as the sign that
 * nothing has changed. Navigation is mocked, and a submit is judged by the calls the mock
 * received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { AnnualCostResult, LoanInputRecord } from '@/calc/types';
import { RevealContext } from '@/layout/reveal';
import { goToTab } from '@/navigation/routes';
import { optionsOf, pickFrom } from '@/test/dropdown';
import { renderWithRecorder, treeWith, workedExample } from '@/test/recordingStore';

import { Loan } from './Loan';

// Jest lifts these mocks above the imports, so the form gets the fake functions although it is
// imported earlier in the text.
jest.mock('@/navigation/routes', () => ({ goToTab: jest.fn(), goToScenarioScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Typing and leaving are separate helpers because the form treats them differently: most fields
 * hold a draft until they are left, while the area is stored at each key.
 */
const leave = (label: string) => fireEvent(field(label), 'blur');
const settle = () => act(async () => {});

async function renderLoan(preloaded?: Parameters<typeof renderWithRecorder>[1]) {
  const result = renderWithRecorder(<Loan />, preloaded);
  await settle();
  return result;
}

type Store = ReturnType<typeof renderWithRecorder>['store'];
const stored = (store: Store) => store.getState().userInputs as LoanInputRecord;
/** What the average cost card is worked out from: the total a year spread over the stored area. */
const spreadOverArea = (store: Store) => {
  const { totalExpense, avgCostperIrrigatedUnit } = store.getState().additionalCost as AnnualCostResult;
  // Returns the difference, which is 0 when the average and the total were worked out from the
  // area now stored. An average left over from an earlier area gives a figure far from 0.
  return avgCostperIrrigatedUnit * Number(stored(store).irrigatedArea) - totalExpense;
};

// The mock is shared by the whole file. Clearing forgets its recorded calls but keeps an
// implementation that a test has given it.
beforeEach(() => jest.mocked(goToTab).mockClear());

describe('Loan form: what it stores and when', () => {
  it('a fresh form stores the empty record, every unfilled field the number 0, and a payment of 0', async () => {
    const { store } = await renderLoan();
    // toEqual tells 0 from '0' and from an empty string, so this pins down the type of every
    // unfilled field as well as its value.
    expect(stored(store)).toEqual({
      irrigatedArea: 0,
      machineInvestment: 0,
      lengthofLoan: 0,
      interestRate: 0,
      inflation: 0,
      annualFuelCost: 0,
      taxRate: 0,
      downPaymentValue: 0,
      waterApplied: 0,
      salvageValue: 0,
      priceTrend: 0,
      depreciationYears: 0,
      downPaymentType: 'Cash',
      paymentFrequency: 1,
      taxRule: 'balance',
      metric: 'imp',
      userDefinedCost: [
        { input: 0, value: 0 },
        { input: 0, value: 0 },
        { input: 0, value: 0 },
      ],
    });
    // The stored payment of 0 keeps the no-loan prompt; the cards say why they show no figure.
    expect(store.getState().loanPayment.finalLoanPayment).toBe(0);
    expect(screen.getAllByText('— Machine Investment is empty')).toHaveLength(2);
    // The loan years' average and the equivalent yearly cost per acre both need the area.
    expect(screen.getAllByText('— Irrigated Area is empty')).toHaveLength(2);
    // An unknown result must not look like a loan that costs nothing.
    expect(screen.queryByText('$ 0')).toBeNull();
  });

  it('recalculates the stored figures from the stored inputs when it is first shown', async () => {
    const tree = treeWith(workedExample);
    // The preloaded payment of 1 is deliberately wrong for these inputs; only a recalculation on
    // mounting can replace it.
    await renderLoan({ ...tree, loanPayment: { finalLoanPayment: 1, amountFinanced: 1 } });
    expect(screen.getByText('$ 21,738.87')).toBeTruthy();
  });

  it('starts from the stored inputs and shows their figures', async () => {
    await renderLoan(treeWith(workedExample));
    expect(field('Machine Investment').props.value).toBe('200,000');
    expect(field('User Defined 1').props.value).toBe('Labour');
    // 200,000 less 40,000 down leaves 160,000, repaid over 10 years at 6 %.
    expect(screen.getByText('$ 21,738.87')).toBeTruthy();
    // The yearly total below, 29,951.16, spread over 160 acres.
    expect(screen.getByText('$ 187.19')).toBeTruthy();
    expect(screen.getByText('$ 29,951.16')).toBeTruthy();
  });

  it('every keystroke in the area field stores it and recalculates; an area below 1 can be typed', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    // No field is left in this loop, so each stored value comes from the keystroke alone.
    for (const text of ['1', '12', '120']) {
      type('Irrigated Area', text);
      await settle();
      expect(stored(store).irrigatedArea).toBe(text);
      expect(spreadOverArea(store)).toBeCloseTo(0, 6);
    }
    expect(field('Irrigated Area').props.value).toBe('120');

    // A comma that groups no three digits is the decimal sign: 120 still.
    type('Irrigated Area', '120,');
    await settle();
    expect(stored(store).irrigatedArea).toBe('120.');
    // Half-typed numbers have to survive: if '0.' were tidied to '0', the decimals could never be
    // reached.
    for (const text of ['0', '0.', '0.7', '0.75']) {
      type('Irrigated Area', text);
      await settle();
      expect(field('Irrigated Area').props.value).toBe(text);
    }
    expect(stored(store).irrigatedArea).toBe('0.75');
    expect(spreadOverArea(store)).toBeCloseTo(0, 6);
  });

  it('leaving a field recalculates without validation', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    // An emptied field is stored as an empty string, not as the 0 of a fresh form, and the payment
    // then falls to 0 instead of keeping its last figure.
    type('Length Of Loan', '');
    leave('Length Of Loan');
    await settle();
    expect(stored(store).lengthofLoan).toBe('');
    expect(store.getState().loanPayment.finalLoanPayment).toBe(0);
  });

  it('the payment frequency dropdown stores a number and recalculates at once', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    expect(optionsOf('Payment Frequency')).toEqual(['Annual', 'Semi Annual', 'Quarterly']);
    await pickFrom('Payment Frequency', 'Semi Annual');
    await settle();
    expect(stored(store).paymentFrequency).toBe(2);
    // Two payments a year make 20 payments at 3 % on the same 160,000, so each is a little less
    // than half the annual one.
    expect(screen.getByText('$ 10,754.51')).toBeTruthy();
  });
});

describe('Loan form: down payment and user-defined rows', () => {
  it('pressing the choice shown changes nothing: the amount and the payment stay', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    // A press on the radio already checked must not count as a change of type, which would swap
    // the amount for another.
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await settle();
    expect(field('Down Payment Cash').props.value).toBe('40,000');
    expect(stored(store)).toMatchObject({ downPaymentType: 'Cash', downPaymentValue: '40,000' });
    expect(screen.getByText('$ 21,738.87')).toBeTruthy();
  });

  it('each choice keeps what was typed under it; the figures and the mask follow the choice shown', async () => {
    const { store } = await renderLoan(treeWith(workedExample));
    const choose = async (name: string) => {
      fireEvent.press(screen.getByRole('radio', { name }));
      await settle();
    };
    const financed = () => store.getState().loanPayment.amountFinanced;

    await choose('Percentage');
    expect(field('Down Payment Percentage').props.value).toBe('');
    // Nothing typed under this choice yet: the whole investment is financed.
    expect(financed()).toBe(200000);
    // This field takes whole percents, so '7.' and '7.5' are both refused and the text stays at 7.
    for (const typed of ['7', '7.', '7.5']) type('Down Payment Percentage', typed);
    expect(field('Down Payment Percentage').props.value).toBe('7');
    leave('Down Payment Percentage');
    await settle();
    // 7 % of 200,000 is 14,000 down, leaving 186,000.
    expect(financed()).toBe(186000);

    await choose('Cash');
    expect(field('Down Payment Cash').props.value).toBe('40,000');
    // The store holds one amount and its type, so the amount typed under the other choice has to
    // be kept by the form; here the cash figure returns with its type.
    expect(stored(store)).toMatchObject({ downPaymentType: 'Cash', downPaymentValue: '40,000' });
    expect(financed()).toBe(160000);

    await choose('Percentage');
    expect(field('Down Payment Percentage').props.value).toBe('7');
    expect(stored(store)).toMatchObject({ downPaymentType: 'Percentage', downPaymentValue: '7' });
    expect(financed()).toBe(186000);
  });

  // Keys typed one at a time: the key a field refuses leaves its text and says why under it.
  it.each<[string, string, string, string, { downPaymentType?: 'Percentage' }]>([
    [
      '150 as a whole percent',
      'Down Payment Percentage',
      '150',
      'A whole number from 1 to 99',
      { downPaymentType: 'Percentage' },
    ],
    ['150 as an interest rate', 'Interest Rate', '150', 'Less than 100 %', {}],
    ['12.5 in a whole field', 'Length Of Loan', '12.5', 'Whole numbers only', {}],
  ])('%s is refused and said under the field, until the field is left', async (_case, label, keys, said, inputs) => {
    // Empties the fields under test first, so that each key sequence starts from nothing.
    await renderLoan(
      treeWith({ ...workedExample, ...inputs, downPaymentValue: '', interestRate: '', lengthofLoan: '' }),
    );
    // Sends growing prefixes, as a keyboard would: '1', '15', '150'. Sending the whole text at
    // once would not show which key is refused.
    for (let n = 1; n <= keys.length; n++) type(label, keys.slice(0, n));
    // Two characters are left in each case: '150' stops at '15', and '12.5' stops at '12' because
    // the point itself is refused.
    expect(field(label).props.value).toBe(keys.slice(0, 2));
    expect(screen.getByText(said)).toBeTruthy();
    // Still said after the next key the field takes, so what the field holds is never a surprise.
    type(label, keys.slice(0, 1));
    expect(screen.getByText(said)).toBeTruthy();
    // Leaving is what clears the note; the accepted key above did not.
    leave(label);
    expect(screen.queryByText(said)).toBeNull();
  });

  it('opens the rows one after another', async () => {
    await renderLoan();
    // Reads the prop that locks the input, since fireEvent is aimed at fields found by label
    // whether they are open or not.
    const editable = (label: string) => field(label).props.editable;
    expect([editable('User Defined 1'), editable('Amount 1'), editable('User Defined 2')]).toEqual([
      true,
      false,
      false,
    ]);

    type('User Defined 1', 'Labour');
    // A name in row 1 opens its own amount and the name of row 2, but not row 3, which waits for a
    // name in row 2. The amount of row 1 is not needed for that.
    expect([editable('Amount 1'), editable('User Defined 2'), editable('User Defined 3')]).toEqual([true, true, false]);
    type('Amount 1', '2500');
    expect(field('Amount 1').props.value).toBe('2,500');
    type('User Defined 2', 'Seed');
    expect(editable('User Defined 3')).toBe(true);
  });
});

describe('Loan form: submit', () => {
  // Some tests here switch to the fake clock without a finally block, so the real one is put back
  // after each, passed or failed.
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
    // A case without costs of its own keeps the worked example's rows, so the loan has only the
    // one gap that its message names.
    const loan = { ...workedExample, ...change, userDefinedCost: costs ?? workedExample.userDefinedCost };
    const { store } = await renderLoan(treeWith(loan));
    const before = store.getState();

    fireEvent.press(screen.getByRole('button', { name: 'CREATE SCENARIO' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(goToTab).not.toHaveBeenCalled();
    // Nothing is stored or recalculated.
    expect(store.getState()).toBe(before);

    // Checks both sides of the limit: still there at 2,999 ms, gone at 3,000.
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
    // The second press comes at 2,000 ms, so its message is due until 5,000. At 4,999 the first
    // timer's moment, 3,000, is long past; had that timer not been cancelled or ignored, the
    // message would already be gone.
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
    // Reads the store at the very moment of the switch. Reading it after the test's wait would not
    // show which of the two came first.
    jest.mocked(goToTab).mockImplementation(() => {
      storedWhenSwitching = stored(store);
    });
    // The field is not left before the press, so the submit itself has to pick up the draft.
    type('Inflation', '2');
    fireEvent.press(screen.getByRole('button', { name: 'CREATE SCENARIO' }));
    // The switch is not expected within the press itself, so the test polls until the mock has
    // been called.
    await waitFor(() => expect(goToTab).toHaveBeenCalledWith('Scenario', { text: '' }));
    expect(storedWhenSwitching).toMatchObject({ inflation: '2', irrigatedArea: '160' });
    // The same yearly total as the worked example gives when loaded unchanged.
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
    // Looks for the TextInput component rather than a host node, because the instance with the
    // focus method is needed, and the form must hand that same instance on to be revealed.
    const target = result.UNSAFE_root.findAll(
      (n: { props: { accessibilityLabel?: string }; type: unknown }) =>
        n.props.accessibilityLabel === label && n.type === TextInput,
    )[0];
    // Spied on before the press, so that the focus given by the submit is the one recorded.
    const focus = jest.spyOn(target.instance, 'focus');

    fireEvent.press(screen.getByRole('button', { name: 'CREATE SCENARIO' }));
    await settle();
    expect(focus).toHaveBeenCalled();
    expect(reveal).toHaveBeenLastCalledWith(target.instance);
    // Said above the button, and under a single field.
    expect(screen.getAllByText(String(screen.getByRole('alert').props.children))).toHaveLength(said);
  });
});
