/*
 * Checks the entry masks as tables of typed text against the text a field should then hold. The
 * early groups call the mask functions directly; the last ones go through `entryRule` and
 * `valueCurrencyFormat`, so they also pin which mask a field's name and down payment type select.
 * `removeCommas` ties a masked text back to the number it is read as. The expected texts include
 * half-typed ones such as "7." and ".", since a mask runs on every keystroke.
 */
import {
  asciiDigits,
  currencyMask,
  currencyMaskWithPercentage,
  disAllowDecimal,
  entryRule,
  groupThousands,
  valueCurrencyFormat,
} from './masks';
import { removeCommas } from './reading';

describe('currencyMask', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['12,3456', '123,456'],
    ['$ 1 000', '1,000'],
    ['1234.5678', '1,234.5678'],
    ['5.2525', '5.2525'],
    ['1234567.1234567', '1,234,567.1234567'],
    ['-50', '50'],
    ['1.2.3', '1.2.3'],
    ['.5', '.5'],
    ['abc', ''],
    ['$1,000.50', '1,000.50'],
    ['', ''],
  ])('%p → %p', (typed, masked) => {
    expect(currencyMask(typed)).toBe(masked);
  });

  it.each([
    ['5.2,525', '5.2525', 5.2525],
    ['1,234.5,678', '1,234.5678', 1234.5678],
    ['0.1,234,567', '0.1234567', 0.1234567],
  ])('reads a text an earlier version saved with grouped decimals, %p, as the number it meant', (saved, masked, n) => {
    expect(removeCommas(saved)).toBe(n);
    expect(currencyMask(saved)).toBe(masked);
    expect(removeCommas(currencyMask(saved))).toBe(n);
  });

  // 2,000,000 leaves remainder 2 when divided by 3, so the head is "77" and 666,666 full groups
  // follow, each adding one comma.
  it('groups two million digits in one pass, every group of three', () => {
    const grouped = currencyMask('7'.repeat(2_000_000));
    expect(grouped.length).toBe(2_000_000 + 666_666);
    expect(grouped.startsWith('77,777,')).toBe(true);
  });

  // Commas are stripped before grouping, so a masked text can be masked again at the next
  // keystroke without gaining any.
  it('is stable when applied to its own result', () => {
    const once = currencyMask('9876543.21');
    expect(currencyMask(once)).toBe(once);
  });
});

describe('digits of other scripts', () => {
  it.each([
    ['１２３', '123'],
    ['١٢٣', '123'],
    ['۱۲۳', '123'],
    ['१२३', '123'],
    ['a١b', 'a1b'],
  ])('%p reads as %p', (typed, ascii) => {
    expect(asciiDigits(typed)).toBe(ascii);
  });

  // Digits must turn into ASCII before the filter on 0-9 runs; in the other order they would be
  // deleted and the field emptied.
  it('are kept by every mask', () => {
    expect(valueCurrencyFormat('machineInvestment', '１２３４')).toBe('1,234');
    expect(valueCurrencyFormat('interestRate', '٦.٥')).toBe('6.5');
    expect(valueCurrencyFormat('lengthofLoan', '٢٠')).toBe('20');
    expect(valueCurrencyFormat('incrementalYield', '٤٠.٥')).toBe('40.5');
  });
});

// The first group takes the remainder, 1 digit for "1234", or a full 3 when it is 0, as for
// "123456"; otherwise an empty head would put a comma in front.
describe('groupThousands', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
  ])('%p → %p', (digits, grouped) => {
    expect(groupThousands(digits)).toBe(grouped);
  });

  it('puts the sign it is given', () => {
    expect(groupThousands('1234567', '.')).toBe('1.234.567');
  });
});

// A text that does not read as 0 to below 100 is cut to two characters before filtering: "100"
// gives "10", and "1,5" becomes "1," and then "1".
describe('currencyMaskWithPercentage', () => {
  it.each([
    ['5.25', '5.25'],
    ['99', '99'],
    // A rate keeps its decimals right up to 100 %, which it never reaches.
    ['99.5', '99.5'],
    ['99.99', '99.99'],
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

  it('lets a row weight reach 100 %, and no further', () => {
    const weight = entryRule('rowWeight');
    expect(['1', '10', '100', '99.99', '101'].map(weight.mask)).toEqual(['1', '10', '100', '99.99', '10']);
    expect(entryRule('interestRate').mask('100')).toBe('10');
  });
});

// The order of steps shows here: cut to two characters, drop one leading zero, then filter. So
// "00" keeps its second zero, and "1.5" is cut to "1." and ends as "1", not "15".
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

  // Later points go but their digits stay, so "1.2.3a" gives "1.23", where `currencyMask` would
  // leave "1.2.3".
  it.each(['irrigatedArea', 'incrementalYield'])('%s keeps digits and one point, dropping commas', (name) => {
    expect(valueCurrencyFormat(name, '1,000')).toBe('1000');
    expect(valueCurrencyFormat(name, '0.')).toBe('0.');
    expect(valueCurrencyFormat(name, '1.2.3a')).toBe('1.23');
    expect(valueCurrencyFormat(name, '-.75')).toBe('.75');
  });

  // `Array.from` counts code points: each emoji is two UTF-16 units, so the 40 kept have a
  // `length` of 80.
  it('keeps a crop name to 40 characters, a pasted one included', () => {
    expect(valueCurrencyFormat('cropType', 'Corn')).toBe('Corn');
    expect(Array.from(valueCurrencyFormat('cropType', '🌽'.repeat(50)))).toHaveLength(40);
  });

  // The number 0 must show as "0", so emptiness is decided by type, not truthiness; an object is
  // empty even when it has a `toString`.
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
