/*
 * Follows a loan's terms into a financing option and back into a loan record, then checks how
 * option ids are numbered. The same option feeds loanWithOption and loanHasTerms, so copying out,
 * copying back and comparing must agree on which fields are terms. The literals repeat the terms
 * of exampleLoan and change with it.
 */
import { exampleLoan } from '@/test/fixtures';

import { loanHasTerms, loanWithOption, nextOptionId, optionFromLoan } from './financing';

describe('optionFromLoan and loanWithOption', () => {
  it("takes the loan's own terms, and gives them back to a loan without touching the rest", () => {
    const offer = optionFromLoan(exampleLoan, 'option0', 'Bank');
    expect(offer).toMatchObject({
      kind: 'loan',
      name: 'Bank',
      downPaymentType: 'Cash',
      downPaymentValue: '40,000',
      lengthofLoan: '10',
      interestRate: '6',
      paymentFrequency: 1,
      leaseYears: '10',
      leasePayment: '',
      purchasePrice: '',
    });
    expect(loanWithOption(exampleLoan, offer)).toEqual(exampleLoan);
    expect(loanHasTerms(exampleLoan, offer)).toBe(true);

    const other = { ...offer, lengthofLoan: '15', interestRate: '5.5', paymentFrequency: 4 };
    expect(loanWithOption(exampleLoan, other)).toEqual({
      ...exampleLoan,
      lengthofLoan: '15',
      interestRate: '5.5',
      paymentFrequency: 4,
    });
    expect(loanHasTerms(exampleLoan, other)).toBe(false);
  });

  it('makes a loan of the empty start with the offer’s terms alone', () => {
    const offer = optionFromLoan(exampleLoan, 'option0', 'Bank');
    // toEqual would fail on a leftover stateData, so this also pins that the empty start's list is
    // not carried into the new record.
    expect(loanWithOption({ stateData: [] } as never, offer)).toEqual({
      downPaymentType: 'Cash',
      downPaymentValue: '40,000',
      lengthofLoan: '10',
      interestRate: '6',
      paymentFrequency: 1,
    });
  });

  it('reads a field the form never filled as empty', () => {
    const offer = optionFromLoan({ ...exampleLoan, downPaymentValue: 0, interestRate: 0 }, 'option0', 'A');
    expect(offer).toMatchObject({ downPaymentValue: '', interestRate: '' });
    // Both sides pass through held, so a stored 0 equals the option's empty text.
    expect(loanHasTerms({ ...exampleLoan, downPaymentValue: 0, interestRate: 0 }, offer)).toBe(true);
    expect(optionFromLoan({ stateData: [] } as never, 'option0', 'A')).toMatchObject({
      downPaymentType: 'Cash',
      paymentFrequency: 1,
      lengthofLoan: '',
    });
  });
});

describe('nextOptionId', () => {
  it('is one past the highest stored number, so a deleted option’s id is never given to another while one above it is kept', () => {
    expect(nextOptionId([])).toBe('option0');
    // x9 does not match the id pattern and is skipped; the highest number is 3, and the free 1 and
    // 2 are not filled in.
    expect(nextOptionId([{ id: 'option0' }, { id: 'option3' }, { id: 'x9' }])).toBe('option4');
  });
});
