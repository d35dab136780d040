/*
 * Renders the financing screens against a real store and checks what a user would read or press,
 * together with what the store then holds. The first group puts the Loan tab's form and the
 * options screen over one store, so that a press in one can be followed into the other; the second
 * renders the comparison alone and reads its rows by their accessibility labels. Offers are made
 * by dispatching, as copies of one worked example that are then changed by id. Work that finishes
 * after a press or an edit is let through with settle() before the store or the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { LoanInputRecord } from '@/calc/types';
import { Loan } from '@/screens/loan/Loan';
import { saveLoanAsOption, updateOption } from '@/store';
import { selectOptionComparison } from '@/store/financingCompared';
import { renderWithRecorder, treeWith, workedExample } from '@/test/recordingStore';
import { moneyForm } from '@/ui/format';

import { FinancingCompareScreen } from './FinancingCompareScreen';
import { FinancingScreen } from './FinancingScreen';

// The screens import these functions directly, so they are replaced here: the tests run without a
// navigator, and a press that would leave the screen does nothing.
jest.mock('@/navigation/routes', () => ({
  goToTab: jest.fn(),
  goToScenarioScreen: jest.fn(),
  openFinancing: jest.fn(),
  openFinancingComparison: jest.fn(),
}));
// Fonts count as loaded from the start, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Going back is all that the two screens ask of their navigation prop.
 */
const navigation = { goBack: jest.fn() };
/**
 * An empty async act lets pending promises and the renders they cause finish. Making an offer the
 * loan needs it, because that handler awaits its result before it sets the notice.
 */
const settle = () => act(async () => {});
/** An option's card: the group its name labels. */
const card = (name: string) =>
  within(screen.getAllByLabelText(name, { exact: true }).find((e) => e.props.role === 'group')!);

/** The Loan tab's form and the options screen over it, sharing one store, as in the app. */
async function renderBoth(offers: { name: string; change?: Parameters<typeof updateOption>[0]['changes'] }[]) {
  // The form has to come before the options screen: a label such as "Length Of Loan" occurs in
  // both, and the tests take the first match as the Loan tab's field.
  const result = renderWithRecorder(
    <View>
      <Loan />
      <FinancingScreen navigation={navigation} />
    </View>,
    treeWith(workedExample, ['Corn']),
  );
  // Lets what the first render started finish before any offer is added.
  await settle();
  // The ids follow the order of saving, option0 then option1, which is why the index can name the
  // offer just saved. This holds only while the store starts without options.
  for (const [i, offer] of offers.entries()) {
    act(() => {
      // Each offer begins as a full copy of the worked example, so a test names just the terms in
      // which its offer differs.
      result.store.dispatch(saveLoanAsOption({ loan: workedExample, name: offer.name }));
      if (offer.change) result.store.dispatch(updateOption({ id: `option${i}`, changes: offer.change }));
    });
  }
  return result;
}

type Store = ReturnType<typeof renderWithRecorder>['store'];
/**
 * The cast lets the tests read the loan's fields by name; they are the texts of the form, such as
 * '200,000', not numbers.
 */
const stored = (store: Store) => store.getState().userInputs as LoanInputRecord;

describe('financing options', () => {
  it('makes an offer the loan in one press: the form takes it up, every figure follows, the old loan kept as an offer', async () => {
    // Both terms differ from the loan's 10 years at 6 %, so no offer holds the current loan when
    // the press comes.
    const { store } = await renderBoth([{ name: '15 years', change: { lengthofLoan: '15', interestRate: '5' } }]);
    // Kept only to see that it changes: the crop's figures have to follow the loan without any
    // press on the crop's side.
    const paybackBefore = store.getState().crops.scenarios.crop0.getScenario.cropScenario0.payBackPeriod;
    fireEvent.press(card('15 years').getByRole('button', { name: 'Make This the Loan' }));
    // The press returns before the loan is taken over; without this wait the store would be read
    // too early.
    await settle();

    // The length and rate come from the offer, while the machine's price stays what it was.
    expect(stored(store)).toMatchObject({ lengthofLoan: '15', interestRate: '5', machineInvestment: '200,000' });
    // The Loan tab's field, the first of that name.
    expect(screen.getAllByLabelText('Length Of Loan')[0].props.value).toBe('15');
    // 200,000 less 40,000 down leaves 160,000, and at 5 % over 15 years that is 160,000 × 0.05 /
    // (1 − 1.05^−15) = 15,414.77 a year.
    expect(store.getState().loanPayment.finalLoanPayment).toBeCloseTo(15414.77, 2);
    expect(store.getState().crops.scenarios.crop0.getScenario.cropScenario0.payBackPeriod).not.toBe(paybackBefore);
    // The 10 years at 6 % that no offer held are kept, and it is said where.
    expect(store.getState().financing.options.map((o) => [o.name, o.lengthofLoan])).toEqual([
      ['15 years', '15'],
      ['Earlier Loan', '10'],
    ]);
    // Looked for inside the card, because the notice belongs to the card that was pressed and not
    // to the top of the screen.
    expect(
      card('15 years').getByText(
        '"15 years" is now the loan of the Loan tab. The loan you had is kept as "Earlier Loan".',
      ),
    ).toBeTruthy();

    // Back to the earlier loan: its terms are held by an offer now, so nothing more is kept.
    fireEvent.press(card('Earlier Loan').getByRole('button', { name: 'Make This the Loan' }));
    // The form now holds the terms of "15 years", which is itself still in the list.
    await settle();
    expect(stored(store).lengthofLoan).toBe('10');
    // Still two: a third entry here would mean that switching back and forth piles up copies.
    expect(store.getState().financing.options).toHaveLength(2);
  });

  it('offers no press that would make cash or a lease the loan, and deletes an option only at a second press', async () => {
    // Both are saved as loan offers and then changed in kind, so they still carry loan terms; what
    // removes the press is the kind, not a lack of terms.
    const { store } = await renderBoth([
      { name: 'Cash', change: { kind: 'cash' } },
      { name: 'Lease', change: { kind: 'lease' } },
    ]);
    // Each card must lack the button and also say why, so the user isn't left looking for it.
    for (const name of ['Cash', 'Lease']) {
      expect(card(name).queryByRole('button', { name: 'Make This the Loan' })).toBeNull();
      expect(card(name).getByText('Only a loan offer can be the loan of the Loan tab.')).toBeTruthy();
    }
    // The first press only changes the button's label, which is why the second has to find it
    // under its new name. The count between the two shows that nothing was deleted yet.
    fireEvent.press(card('Lease').getByRole('button', { name: 'Delete Option' }));
    expect(store.getState().financing.options).toHaveLength(2);
    fireEvent.press(card('Lease').getByRole('button', { name: 'Delete "Lease"? Tap again' }));
    expect(store.getState().financing.options.map((o) => o.name)).toEqual(['Cash']);
    // Searched on the whole screen, since the card that was pressed is gone along with its option.
    expect(screen.getByText('"Lease" is deleted.')).toBeTruthy();
  });

  it('edits an option in place, its fields named as on the Loan tab and its terms kept through a change of kind', async () => {
    // No change is given, so the offer has the worked example's own terms: 160,000 borrowed at 6 %
    // over 10 years, or 21,738.87 a year.
    const { store } = await renderBoth([{ name: 'Bank' }]);
    // Its totals in the disclosure's words: the worked example's schedule, with and without the 40,000 down.
    expect(card('Bank').getByLabelText('Total of Payments $ 217,388.76')).toBeTruthy();
    // The total of payments plus the down payment: 217,388.76 + 40,000 = 257,388.76.
    expect(card('Bank').getByLabelText('Total Cost $ 257,388.76')).toBeTruthy();
    fireEvent.changeText(card('Bank').getByLabelText('Interest Rate'), '7.25');
    // Changing the kind hides the loan's fields without clearing them; the 7.25 typed before has
    // to be there again once the kind is changed back.
    fireEvent.press(card('Bank').getByRole('radio', { name: 'Lease' }));
    fireEvent.changeText(card('Bank').getByLabelText('Yearly Lease Payment'), '24000');
    // Ten yearly payments of 24,000 make 240,000. Nothing of the loan's 40,000 down is counted in.
    expect(card('Bank').getByLabelText('Total Cost $ 240,000')).toBeTruthy();
    fireEvent.press(card('Bank').getByRole('radio', { name: 'Loan Offer' }));
    expect(card('Bank').getByLabelText('Interest Rate').props.value).toBe('7.25');
    // The lease payment outlives the change back to a loan as well. It was typed as 24000 and is
    // stored as '24,000', because the field's cleaning adds the separators.
    expect(store.getState().financing.options[0]).toMatchObject({
      kind: 'loan',
      interestRate: '7.25',
      leasePayment: '24,000',
    });
  });

  it('gives a longer offer the totals the comparison gives it, what it still owes beside them, and says why the Loan tab leaves them unknown', async () => {
    // 40 years run past the 30 that are counted, so ten years of payments are still to come when
    // the count ends.
    const { store } = await renderBoth([{ name: 'Long', change: { lengthofLoan: '40' } }]);
    // Row 0 is the Loan tab's loan and the offers follow, so this is "Long". Expected texts are
    // built from the selector's figures instead of fixed numbers, which checks that card and
    // comparison agree.
    const compared = selectOptionComparison(store.getState(), undefined, undefined, 'Loan Tab')[1];
    // Makes sure the case is the one meant: with nothing owed, the line checked below would have
    // no reason to appear.
    expect(compared.stillOwed).toBeGreaterThan(0);
    expect(card('Long').getByLabelText(`Total of Payments ${moneyForm(compared.totalOfPayments)}`)).toBeTruthy();
    expect(card('Long').getByLabelText(`Total Cost ${moneyForm(compared.totalCost)}`)).toBeTruthy();
    expect(card('Long').getByText(`pays ${moneyForm(compared.stillOwed)} still owed in year 30`)).toBeTruthy();
    // The price belongs to the Loan tab, not to the offer, so it is emptied in the form; the blur
    // stands for leaving the field.
    fireEvent.changeText(screen.getAllByLabelText('Machine Investment')[0], '');
    fireEvent(screen.getAllByLabelText('Machine Investment')[0], 'blur');
    await settle();
    // The reason takes the place of the card's totals, which can't be counted without a price.
    expect(card('Long').getByText('— Machine Investment is empty')).toBeTruthy();
  });

  it('says an unusual term under its field as the Loan tab does, the figure kept, and a term that leaves it unknown', async () => {
    // A loan and a lease together, because their unusual figures are judged differently: a rate by
    // itself, a purchase price against the machine investment.
    await renderBoth([{ name: 'Bank' }, { name: 'Dealer', change: { kind: 'lease' } }]);
    fireEvent.changeText(card('Bank').getByLabelText('Interest Rate'), '32');
    expect(card('Bank').getByText('Check: 32 % interest')).toBeTruthy();
    // 250,000 lies above the machine's 200,000 and brings the note; the 30,000 entered next lies
    // below and has to take it away again.
    fireEvent.changeText(card('Dealer').getByLabelText('Purchase Price at the End'), '250000');
    expect(card('Dealer').getByText('Check: a purchase price above the machine investment')).toBeTruthy();
    fireEvent.changeText(card('Dealer').getByLabelText('Purchase Price at the End'), '30000');
    expect(card('Dealer').queryByText('Check: a purchase price above the machine investment')).toBeNull();
    // A term that leaves the figures unknown is said on the card, not only on the comparison.
    fireEvent.changeText(card('Bank').getByLabelText('Down Payment Cash'), '250000');
    // 250,000 down on a machine of 200,000 would leave a loan of −50,000, so the card gives the
    // reason in place of totals.
    expect(card('Bank').getByText('— Down Payment is more than the Machine Investment')).toBeTruthy();
    fireEvent.changeText(card('Dealer').getByLabelText('Yearly Lease Payment'), '');
    expect(card('Dealer').getByText('— Yearly Lease Payment is empty')).toBeTruthy();
  });
});

describe('the financing comparison', () => {
  // The tree is made without crops, so no row can be picked and the labels end at the present
  // cost.
  it('reads each option as one row with its column titles, and says when there is no crop to count', async () => {
    const tree = treeWith(workedExample);
    const result = renderWithRecorder(<FinancingCompareScreen navigation={navigation} />, tree);
    act(() => {
      result.store.dispatch(saveLoanAsOption({ loan: workedExample, name: 'Cash' }));
      result.store.dispatch(updateOption({ id: 'option0', changes: { kind: 'cash' } }));
    });
    // The figures tie together: 40,000.00 at the start and 217,388.76 in payments make 257,388.76,
    // which is 57,388.76 above the price of 200,000.
    expect(screen.getByLabelText(/^Loan Tab, /).props.accessibilityLabel).toBe(
      // Best only against a different figure: cash has no payment, and both cost the price today.
      'Loan Tab, Payment / Period $ 21,738.87 / year, Paid at Start $ 40,000.00 (best), ' +
        'Total of Payments $ 217,388.76, Total Cost $ 257,388.76, Interest or Lease $ 57,388.76, Present Cost $ 200,000.00',
    );
    // "None" says that there is no payment, which is known; an unknown one would read "—".
    expect(screen.getByLabelText(/^Cash, /).props.accessibilityLabel).toMatch(/^Cash, Payment \/ Period None, /);
    expect(screen.getByText('Add a crop to see its NPV, IRR and payback under each option.')).toBeTruthy();
  });

  // A price of 0 is treated as not entered: the note says the field is empty. The crop is there so
  // that its three columns are checked too.
  it('reads a figure that is not known as "—", never as $ 0, and says why the loan leaves it so', async () => {
    const tree = treeWith({ ...workedExample, machineInvestment: 0 }, ['Corn']);
    const result = renderWithRecorder(<FinancingCompareScreen navigation={navigation} />, tree);
    act(() => {
      result.store.dispatch(saveLoanAsOption({ loan: workedExample, name: 'Lease' }));
      result.store.dispatch(updateOption({ id: 'option0', changes: { kind: 'lease', leasePayment: '' } }));
    });
    const lease = screen.getByLabelText(/^Lease, /).props.accessibilityLabel as string;
    // A lease pays nothing at the start whatever its yearly payment is, so that figure alone is
    // known and stands as $ 0.00 among the dashes.
    expect(lease).toBe(
      'Lease, Payment / Period —, Paid at Start $ 0.00, Total of Payments —, Total Cost —, Interest or Lease —, ' +
        'Present Cost —, NPV —, IRR —, Payback (Yrs) —',
    );
    // Looks for an amount of exactly zero, with or without cents, followed by a comma or a
    // bracket. An amount such as $ 40,000.00 doesn't match, as its first digit isn't 0.
    expect(screen.getByLabelText(/^Loan Tab, /).props.accessibilityLabel).not.toMatch(/\$ 0(\.00)?[,)]/);
    expect(screen.getByText('— Machine Investment is empty')).toBeTruthy();
  });

  it('says which term of an offer leaves its figures unknown, by the offer’s name, where a negative loan would stand', async () => {
    // Two offers with different gaps, so the notes have to keep them apart by name.
    const result = renderWithRecorder(<FinancingCompareScreen navigation={navigation} />, treeWith(workedExample));
    act(() => {
      result.store.dispatch(saveLoanAsOption({ loan: workedExample, name: 'Bank' }));
      result.store.dispatch(updateOption({ id: 'option0', changes: { downPaymentValue: '250,000' } }));
      result.store.dispatch(saveLoanAsOption({ loan: workedExample, name: 'Dealer' }));
      result.store.dispatch(updateOption({ id: 'option1', changes: { interestRate: '' } }));
    });
    // Here even the amount at the start is a dash, because the down payment is itself the term
    // that can't stand.
    expect(screen.getByLabelText(/^Bank, /).props.accessibilityLabel).toBe(
      'Bank, Payment / Period —, Paid at Start —, Total of Payments —, Total Cost —, Interest or Lease —, Present Cost —',
    );
    expect(screen.getByText('Bank: — Down Payment is more than the Machine Investment')).toBeTruthy();
    expect(screen.getByText('Dealer: — Interest Rate is empty')).toBeTruthy();
  });

  it('sets the discount rate the results screen uses, and says in its row what a longer offer still owes', async () => {
    const result = renderWithRecorder(
      <FinancingCompareScreen navigation={navigation} />,
      treeWith(workedExample, ['Corn']),
    );
    act(() => {
      result.store.dispatch(saveLoanAsOption({ loan: workedExample, name: '40 years' }));
      result.store.dispatch(updateOption({ id: 'option0', changes: { lengthofLoan: '40' } }));
    });
    // Reads the NPV out of a row's label. The name is tied to the start and to the comma after it,
    // so it can't match inside another row's text, and a row whose NPV reads "—" makes the lookup
    // throw instead of comparing dashes.
    const npvOf = (name: string) =>
      /NPV (\$ [\d,.]+)/.exec(screen.getByLabelText(new RegExp(`^${name}, `)).props.accessibilityLabel)![1];
    const before = npvOf('Loan Tab');
    // The field stands in the comparison's heading but writes to the rate kept with the crops, so
    // the store and the NPV are both checked after it.
    fireEvent.changeText(screen.getByLabelText('Discount Rate (%)'), '9');
    await settle();
    expect(result.store.getState().crops.discountRate).toBe('9');
    expect(npvOf('Loan Tab')).not.toBe(before);
    expect(screen.getByText(/at 9 %/)).toBeTruthy();
    // Only the shape of the amount is checked; that it is the right one is compared with the
    // selector's figure in the test of the "Long" offer.
    expect(screen.getByLabelText(/^40 years, /).props.accessibilityLabel).toMatch(
      /, Still Owed pays \$ [\d,]+\.\d\d still owed in year 30, /,
    );
    // The column exists because one option still owes. The Loan tab's 10 years end within the 30
    // counted, so its cell says "None".
    expect(screen.getByLabelText(/^Loan Tab, /).props.accessibilityLabel).toMatch(/, Still Owed None, /);
  });
});
