/*
 * Pins down how entry text becomes a number, with a table of inputs and expected results for each
 * reader. The same text goes through several readers, so their differences show: "1,000" has no
 * value for `value` and `valueOr0` but is 1000 for `quantity`, and "12abc" is NaN for `quantity`
 * but 12 for `removeCommas`. The readers keep no state, so the order of the rows does not matter.
 */
import { isEmpty, noNumber, pastedNumber, quantity, removeCommas, value, valueOr0, withinTyped } from './reading';

describe('value', () => {
  it.each<[unknown, number]>([
    ['12', 12],
    ['  7.5 ', 7.5],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2E-2', 0.02],
    ['', 0],
    ['   ', 0],
    [0, 0],
    [42, 42],
    ['1,000', NaN],
    ['1.2.3', NaN],
    ['12abc', NaN],
    // A text with no number in it reads as empty.
    ['.', 0],
    ['-', 0],
    ['Infinity', 0],
    ['0x10', NaN],
    [undefined, NaN],
    [null, NaN],
    [{}, NaN],
  ])('value(%p) is %p', (input, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result, which `===` would
    // refuse.
    expect(value(input)).toBe(expected);
  });
});

// The number 0 and the text "0" part ways here: `noNumber` takes 0 as empty, so it gives NaN,
// while "0" holds a digit and parses to 0. In "1e" the exponent has no digits, so the match stops
// after the 1.
describe('removeCommas (parsed value)', () => {
  it.each<[unknown, number]>([
    ['1,234.5', 1234.5],
    ['1.2.3', 1.2],
    ['12abc', 12],
    ['  200,000', 200000],
    ['1,234.5,678', 1234.5678],
    ['-5', -5],
    ['1e', 1],
    ['1e2x', 100],
    ['0', 0],
    [250, 250],
    [0, NaN],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
    ['abc', NaN],
    ['.', NaN],
  ])('removeCommas(%p) is %p', (input, expected) => {
    expect(removeCommas(input)).toBe(expected);
  });
});

// Text with a digit goes on to `value` and keeps its NaN; a NaN that came in as a number turns
// into 0.
describe('valueOr0', () => {
  it.each<[unknown, number]>([
    [NaN, 0],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [5, 5],
    ['2', 2],
    ['0', 0],
    // Non-empty text stays text and is read by `value`, so it does not become 0.
    ['abc', 0],
    ['12abc', NaN],
    ['1,000', NaN],
  ])('valueOr0(%p) is %p', (input, expected) => {
    expect(valueOr0(input)).toBe(expected);
  });
});

describe('quantity', () => {
  it.each<[unknown, number]>([
    ['1,000', 1000],
    ['1,234.5', 1234.5],
    ['0.75', 0.75],
    ['.', 0],
    ['12abc', NaN],
    [160, 160],
  ])('quantity(%p) is %p', (input, expected) => {
    expect(quantity(input)).toBe(expected);
  });
});

describe('noNumber', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    [0, true],
    ['.', true],
    ['-', true],
    [' ', true],
    ['0', false],
    ['0.', false],
    ['Corn', true],
  ])('noNumber(%p) is %p', (input, expected) => {
    expect(noNumber(input)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', false],
    [' ', false],
    [NaN, false],
    [1, false],
  ])('isEmpty(%p) is %p', (input, expected) => {
    expect(isEmpty(input)).toBe(expected);
  });
});

describe('pastedNumber: one plain number in the language’s signs, or none', () => {
  const EN = { group: ',', decimal: '.' };
  const DE = { group: '.', decimal: ',' };
  const FR = { group: '\u202f', decimal: ',' };
  // English "12,5" is kept: it has no point and its comma does not group three digits, so the
  // shape is 12D5. In "1.234,5" the point is already the decimal sign, the comma counts as a
  // group, and 1D234G5 is refused.
  it.each<[string, typeof EN, Parameters<typeof pastedNumber>[2], string | undefined]>([
    ['1e5', EN, 'money', undefined],
    ['0x10', EN, 'money', undefined],
    ['1,2,3', EN, 'money', undefined],
    ['1 000', EN, 'rate', undefined],
    ['1 000', EN, 'money', undefined],
    ['Infinity', EN, 'quantity', undefined],
    ['.', EN, 'money', undefined],
    ['1,234,567.5', EN, 'money', '1,234,567.5'],
    ['12,5', EN, 'quantity', '12,5'],
    ['€ 1.234,5', DE, 'money', '1.234,5'],
    ['1.234,5', EN, 'money', undefined],
    ['1 234,5', FR, 'money', '1 234,5'],
    ['1 234,5', FR, 'rate', undefined],
    ['6,5 %', DE, 'rate', '6,5'],
    ['12', EN, 'whole', '12'],
    ['$ 12', EN, 'whole', undefined],
    // Copied from an Arabic line: the figure's isolation marks and an Arabic currency sign come along.
    ['\u20661,234.50 د.إ.\u2069', EN, 'money', '1,234.50'],
    ['\u200f6.5 %', EN, 'rate', '6.5'],
  ])('%p (%o, %s) → %p', (text, signs, kind, held) => {
    expect(pastedNumber(text, signs, kind)).toBe(held);
  });
});

describe('withinTyped: a figure a field could have held', () => {
  // The bound is exclusive: fifteen nines pass, while 1e15 has a sixteenth digit and fails. The
  // sign is ignored, so −5 passes.
  it.each<[number, boolean]>([
    [999_999_999_999_999, true],
    [1e15, false],
    [1e300, false],
    [Infinity, false],
    [NaN, false],
    [-5, true],
  ])('%p → %p', (n, ok) => expect(withinTyped(n)).toBe(ok));
});
