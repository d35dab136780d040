/*
 * Changes an entry of the returned list and reads the shared table again, which would fail if only
 * the array were copied and its entries shared.
 */
import { paymentFrequencyData, paymentFrequencyDataArr } from './options';

describe('payment frequency options', () => {
  it('are handed out as a copy, so a caller cannot change the shared table', () => {
    const copy = paymentFrequencyData();
    expect(copy).toEqual([
      { label: 'Annual', key: 'Annual', value: 1 },
      { label: 'SemiAnnual', key: 'SemiAnnual', value: 2 },
      { label: 'Quarterly', key: 'Quarterly', value: 4 },
    ]);
    copy[0].value = 12;
    expect(paymentFrequencyDataArr[0].value).toBe(1);
  });
});
