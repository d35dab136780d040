import { currencyMask, currencyMaskWithPercentage, disAllowDecimal, valueCurrencyFormat } from './masks';
import { removeCommas } from './reading';

describe('currencyMask', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['12,3456', '123,456'],
    ['$ 1 000', '1,000'],
    ['1234.5678', '1,234.5,678'],
    ['-50', '50'],
    ['1.2.3', '1.2.3'],
    ['.5', '.5'],
    ['abc', ''],
    ['$1,000.50', '1,000.50'],
    ['', ''],
  ])('%p → %p', (typed, masked) => {
    expect(currencyMask(typed)).toBe(masked);
  });

  it('keeps the amount of grouped decimals readable', () => {
    expect(removeCommas(currencyMask('1234.5678'))).toBe(1234.5678);
  });

  it('is stable when applied to its own result', () => {
    const once = currencyMask('9876543.21');
    expect(currencyMask(once)).toBe(once);
  });
});

describe('currencyMaskWithPercentage', () => {
  it.each([
    ['5.25', '5.25'],
    ['99', '99'],
    ['99.5', '99'],
    ['99.9', '99'],
    ['100', '10'],
    ['12a', '12'],
    ['1,5', '1'],
    ['-3', '3'],
    ['7.', '7.'],
    ['.', '.'],
    ['', ''],
    ['0.125', '0.125'],
  ])('%p → %p', (typed, masked) => {
    expect(currencyMaskWithPercentage(typed)).toBe(masked);
  });
});

describe('disAllowDecimal', () => {
  it.each([
    ['5', '5'],
    ['30', '30'],
    ['305', '30'],
    ['05', '5'],
    ['0', ''],
    ['00', '0'],
    ['1.5', '1'],
    ['-4', '4'],
    ['7.5', '7'],
  ])('%p → %p', (typed, masked) => {
    expect(disAllowDecimal(typed)).toBe(masked);
  });
});

describe('valueCurrencyFormat', () => {
  const money = ['machineInvestment', 'downPaymentValue', 'annualFuelCost', 'value', 'pricePerUnit'];
  const percent = ['interestRate', 'inflation', 'taxRate'];
  const unmasked = ['input', 'anything'];

  it.each(money)('%s is grouped money, or a whole percent when the type is Percentage', (name) => {
    expect(valueCurrencyFormat(name, '1234.5')).toBe('1,234.5');
    expect(valueCurrencyFormat(name, '1234.5', 'Cash')).toBe('1,234.5');
    expect(valueCurrencyFormat(name, '7.5', 'Percentage')).toBe('7');
  });

  it.each(percent)('%s is a percentage whatever the type', (name) => {
    expect(valueCurrencyFormat(name, '100')).toBe('10');
    expect(valueCurrencyFormat(name, '100', 'Percentage')).toBe('10');
  });

  it('lengthofLoan is two digits without a leading zero whatever the type', () => {
    expect(valueCurrencyFormat('lengthofLoan', '0')).toBe('');
    expect(valueCurrencyFormat('lengthofLoan', '305', 'Cash')).toBe('30');
    expect(valueCurrencyFormat('lengthofLoan', '00', 'Percentage')).toBe('0');
  });

  it.each(unmasked)('%s is left as typed', (name) => {
    expect(valueCurrencyFormat(name, '1,2.3a', 'Percentage')).toBe('1,2.3a');
  });

  it.each(['irrigatedArea', 'incrementalYield'])('%s keeps digits and one point, dropping commas', (name) => {
    expect(valueCurrencyFormat(name, '1,000')).toBe('1000');
    expect(valueCurrencyFormat(name, '0.')).toBe('0.');
    expect(valueCurrencyFormat(name, '1.2.3a')).toBe('1.23');
    expect(valueCurrencyFormat(name, '-.75')).toBe('.75');
  });

  it('keeps a crop name to 40 characters, a pasted one included', () => {
    expect(valueCurrencyFormat('cropType', 'Corn')).toBe('Corn');
    expect(Array.from(valueCurrencyFormat('cropType', '🌽'.repeat(50)))).toHaveLength(40);
  });

  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [1234, '1,234'],
    [{ toString: () => '99' }, ''],
  ])('treats non-text input %p as its text or as empty', (input, masked) => {
    expect(valueCurrencyFormat('machineInvestment', input)).toBe(masked);
  });
});
