import { farFromOthers, unusualCropRows, unusualFigure } from './plausibility';

describe('unusual figures', () => {
  it.each<[string, unknown, number | undefined]>([
    ['interestRate', '65', 65],
    ['interestRate', '25', undefined],
    ['interestRate', '25.5', 25.5],
    ['inflation', '15.01', 15.01],
    ['inflation', '4', undefined],
    ['taxRate', '99', 99],
    ['taxRate', '60', undefined],
    ['lengthofLoan', '41', 41],
    ['lengthofLoan', '40', undefined],
    // an offer's terms as the loan's own, a lease's length as a loan's
    ['optionRate', '30', 30],
    ['optionRate', '7.25', undefined],
    ['optionLength', '45', 45],
    ['leaseYears', '50', 50],
    ['leaseYears', '10', undefined],
    // nothing typed, a text with no number, or a field with no usual range: nothing to say
    ['interestRate', '', undefined],
    ['interestRate', 0, undefined],
    ['interestRate', '.', undefined],
    ['machineInvestment', '99999999', undefined],
    ['discountRate', '99', undefined],
    ['constructor', '99', undefined],
  ])('%s holding %p is unusual: %p', (name, held, unusual) => {
    expect(unusualFigure(name, held)?.value).toBe(unusual);
  });
});

describe('a figure judged against the machine investment', () => {
  it.each<[string, unknown, unknown, string | undefined]>([
    ['salvageValue', '250,000', '200,000', 'CheckSalvageAboveInvestment'],
    ['salvageValue', '20,000', '200,000', undefined],
    // as much as the machine cost is possible (a machine that keeps its value)
    ['salvageValue', '200,000', '200,000', undefined],
    ['purchasePrice', '200,000.01', '200,000', 'CheckPurchaseAboveInvestment'],
    ['purchasePrice', '30,000', '200,000', undefined],
    // no investment typed yet: nothing to judge against
    ['salvageValue', '250,000', '', undefined],
    ['salvageValue', '250,000', 0, undefined],
    ['purchasePrice', '250,000', undefined, undefined],
  ])('%s holding %p against %p says %p', (name, held, investment, hint) => {
    expect(unusualFigure(name, held, investment)?.hint).toBe(hint);
  });
});

describe('a crop row far from the others', () => {
  it.each<[number[], boolean[]]>([
    [
      [5, 5, 500],
      [false, false, true],
    ],
    [
      [5, 5, 0.4],
      [false, false, true],
    ],
    [
      [40, 45, 4000],
      [false, false, true],
    ],
    [
      [5, 50, 500],
      [false, false, false],
    ],
    // two rows far apart: either may be the slip, so both say so
    [
      [5, 500],
      [true, true],
    ],
    // a row without a figure is neither compared nor flagged
    [
      [5, NaN, 500],
      [true, false, true],
    ],
    [
      [5, 0, 500],
      [true, false, true],
    ],
    [[5], [false]],
    [
      [Infinity, 5, 5],
      [false, false, false],
    ],
  ])('%p → %p', (figures, far) => {
    expect(figures.map((_, k) => farFromOthers(figures, k))).toEqual(far);
  });

  it('reads the rows as typed: grouped prices, yields with commas, empty rows', () => {
    const rows = [
      { pricePerUnit: '1,250', incrementalYield: '40' },
      { pricePerUnit: '1,300', incrementalYield: '4,000' },
      { pricePerUnit: '12', incrementalYield: '' },
    ];
    expect(unusualCropRows(rows)).toEqual([
      { incrementalYield: 'CheckYieldFar' },
      { incrementalYield: 'CheckYieldFar' },
      { pricePerUnit: 'CheckPriceFar' },
    ]);
  });
});
