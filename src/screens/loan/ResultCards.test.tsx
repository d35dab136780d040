/*
 * Renders the result cards over a store tree built from the example loan with a few inputs
 * replaced, then compares their accessibility labels with the expected text. A label joins the
 * card's name, its figure or the reason there is none, and its note, so one string checks all of
 * them. The first suite covers figures and missing-figure reasons; the second sets the average
 * cost per acre against the equivalent cost while the way of paying changes.
 */
import { screen } from '@testing-library/react-native';

import type { LoanInputRecord } from '@/calc/types';
import type { RootState } from '@/store';
import { exampleLoan, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AvgCostPerIrrigatedUnit, AvgTotalAnnualPayment, EquivalentCostPerUnit, LoanPayment } from './ResultCards';

/** The three cards over the tree the steps make of `loan`, as each is read: "label figure". */
function cardsOf(loan: Partial<LoanInputRecord>): string[] {
  renderWithProviders(
    <>
      <LoanPayment testID="payment" />
      <AvgTotalAnnualPayment testID="total" />
      <AvgCostPerIrrigatedUnit testID="per-unit" />
    </>,
    savedTree({ ...exampleLoan, ...loan }) as unknown as Partial<RootState>,
  );
  // This order must match `labels` and `notes` below, since the results are compared by position.
  return ['payment', 'total', 'per-unit'].map((id) => String(screen.getByTestId(id).props.accessibilityLabel));
}

/** What the loan years' average per acre is said to be, after its figure. */
const averageNote = ", Loan years' average payment, per acre";
/**
 * Paired by index with `notes`. `why` also takes its figures from the front, so a case can keep
 * the first card's figure, or the first two, and give the reason for the rest.
 */
const labels = ['Loan Payment', 'Average Total Annual Payment', 'Average Cost / Irrigated Unit'];
const notes = ['', '', averageNote];
/** The cards not given a figure say `reason` in its place. */
const why = (reason: string, figures: string[] = []) =>
  labels.map((l, i) => figures[i] ?? `${l} — ${reason}${notes[i]}`);

/**
 * Only the first of the three rows is filled; the other two stay at 0.
 */
const costs = (input: string, value: string) => [
  { input, value },
  { input: 0, value: 0 },
  { input: 0, value: 0 },
];

// In the 0 % case, 200,000 less 40,000 down over 10 years is 16,000 a year; the total of 23,500
// over 160 acres is 146.875, read as 146.88. An area of 0 takes away only the per-acre figure, as
// the other two do not divide by it.
describe('the result cards', () => {
  it.each<[string, Partial<LoanInputRecord>, string[]]>([
    [
      'the worked example',
      {},
      [
        'Loan Payment $ 21,738.87',
        'Average Total Annual Payment $ 29,951.16',
        `Average Cost / Irrigated Unit $ 187.19${averageNote}`,
      ],
    ],
    [
      // Not the $ 16,000 a year of a 0 % loan.
      'an empty interest rate',
      { interestRate: '' },
      why('Interest Rate is empty'),
    ],
    [
      'a typed 0 % rate, which is a loan',
      { interestRate: '0', inflation: '' },
      [
        'Loan Payment $ 16,000',
        'Average Total Annual Payment $ 23,500',
        `Average Cost / Irrigated Unit $ 146.88${averageNote}`,
      ],
    ],
    [
      // Not a payment of -6,793.40.
      'more down than the machine costs',
      { downPaymentValue: '250,000' },
      why('Down Payment is more than the Machine Investment'),
    ],
    [
      // Not $ 0.
      'a cost named without an amount',
      { userDefinedCost: costs('Labour', '') },
      why('Labour has no amount', ['Loan Payment $ 21,738.87']),
    ],
    [
      'an area of 0',
      { irrigatedArea: '0' },
      why('Irrigated Area must be more than 0', [
        'Loan Payment $ 21,738.87',
        'Average Total Annual Payment $ 29,951.16',
      ]),
    ],
  ])('%s', (_case, loan, expected) => {
    expect(cardsOf(loan)).toEqual(expected);
  });
});

describe('the two costs per acre', () => {
  /** The loan years' average and the equivalent yearly cost per acre of `loan`, as each is read. */
  function perAcre(loan: Partial<LoanInputRecord>): string[] {
    const { unmount } = renderWithProviders(
      <>
        <AvgCostPerIrrigatedUnit testID="average" />
        <EquivalentCostPerUnit testID="equivalent" />
      </>,
      savedTree({ ...exampleLoan, ...loan }) as unknown as Partial<RootState>,
    );
    // Read before the unmount, after which the cards can no longer be found.
    const read = ['average', 'equivalent'].map((id) => String(screen.getByTestId(id).props.accessibilityLabel));
    unmount();
    return read;
  }
  // One string for every row below, which is what shows that the equivalent cost stays put. It
  // also holds the 30 years and 6 % of the example loan.
  const equivalent =
    'Equivalent Yearly Cost / Irrigated Unit $ 149.10, Equivalent yearly cost over 30 years at 6 %, per acre, whatever the way of paying';

  // With cash the loan payment drops out: 29,951.16 less 21,738.87 leaves 8,212.29, which over 160
  // acres is 51.33.
  it.each<[string, Partial<LoanInputRecord>, string]>([
    ['40,000 down over 10 years', {}, '187.19'],
    ['100,000 down over 10 years', { downPaymentValue: '100,000' }, '136.24'],
    ['a 30-year loan', { lengthofLoan: '30' }, '136.04'],
    ['cash', { downPaymentValue: '200,000' }, '51.33'],
  ])('with %s: the average moves with the way of paying, the equivalent cost does not', (_way, loan, average) => {
    expect(perAcre(loan)).toEqual([`Average Cost / Irrigated Unit $ ${average}${averageNote}`, equivalent]);
  });
});
