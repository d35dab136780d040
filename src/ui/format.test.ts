/*
 * Checks the texts written for amounts, typed prices, percentages and paybacks, value by value, in
 * several locales and currencies. The locale is passed with a call or left to its default, but the
 * currency is shared state set by `changeCurrency`, which the forms read when called. Blocks that
 * change it therefore put USD back after each test, and the other blocks count on finding USD. One
 * property test checks `round2` and `twoDecimalForm` against each other over random numbers.
 */
import { assert, double, property } from 'fast-check';

import { round2 } from '@/calc/rounding';
import { changeCurrency } from '@/i18n/currency';
import { en } from '@/i18n/locales/en';
import { lookupTable } from '@/test/tableLookup';

import {
  atMostDecimals,
  currencySign,
  graphLabel,
  moneyForm,
  paybackForm,
  percentForm,
  tableAmount,
  twoDecimalForm,
  typedPrice,
} from './format';

// Cents are written only when there are some after rounding: 1000 and 999.995 both read without
// decimals, -1234.5 reads "-1,234.50". A value that rounds to zero loses its minus.
describe('moneyForm: cards, lines and table cells', () => {
  it.each<[unknown, string]>([
    [21738.873315261393, '$ 21,738.87'],
    [1000, '$ 1,000'],
    [187.1947754066549, '$ 187.19'],
    [1234567.891, '$ 1,234,567.89'],
    [0, '$ 0'],
    // A figure that is not one is no amount: never "$ 0" nor "$ Infinity".
    [NaN, '—'],
    [undefined, '$ 0'],
    [null, '$ 0'],
    [-1234.5, '$ -1,234.50'],
    [-0.004, '$ 0'],
    [0.125, '$ 0.13'],
    [-0.125, '$ -0.13'],
    [999.995, '$ 1,000'],
    [1e21, '$ 1,000,000,000,000,000,000,000'],
    [Infinity, '—'],
    [-Infinity, '—'],
  ])('%p → %p', (v, shown) => {
    // With no locale passed, these texts hold only where the default writes numbers as en-US does.
    expect(moneyForm(v)).toBe(shown);
  });
});

describe('tableAmount: tables and documents, always two decimals', () => {
  // The currency outlives the test that set it. Left at EUR by the last row, it would break the
  // "$" texts expected further down.
  afterEach(() => changeCurrency('USD'));

  it.each<[string, string, unknown, string]>([
    ['USD', 'en-US', 9600, '$ 9,600.00'],
    ['USD', 'en-US', 154059.1, '$ 154,059.10'],
    ['USD', 'en-US', 12867.21, '$ 12,867.21'],
    ['USD', 'en-US', -28637.2, '$ -28,637.20'],
    ['USD', 'en-US', 14.8, '$ 14.80'],
    ['USD', 'en-US', 999.995, '$ 1,000.00'],
    ['USD', 'en-US', -0.004, '$ 0.00'],
    ['USD', 'en-US', undefined, '$ 0.00'],
    ['USD', 'en-US', -Infinity, '—'],
    ['EUR', 'de-DE', 9600, '9.600,00 €'],
    ['EUR', 'de-DE', -40000, '-40.000,00 €'],
  ])('%s in %s: %p → %p', (code, locale, v, cell) => {
    changeCurrency(code);
    expect(tableAmount(v, locale)).toBe(cell);
  });
});

// 1.005 is stored slightly below its decimal, and 1.005 * 100 gives 100.49999999999999, so
// `Math.round` on that product would lose the cent. The row 1.004999 guards the other side: what
// is really below the half must not go up.
describe('rounding the decimal a user typed, halves away from zero', () => {
  it.each([
    [0.125, 0.13],
    [2.675, 2.68],
    [1.005, 1.01],
    [-2.675, -2.68],
    [1.004999, 1],
    [1e-7, 0],
  ])('round2(%p) = %p', (v, r) => {
    expect(round2(v)).toBe(r);
  });

  it('never moves a value by more than half a cent and always lands on two decimals', () => {
    // NaN is written as an empty text and an infinity as a dash, and neither fits the pattern
    // below, so `noNaN` and the finite bounds keep both out.
    assert(
      property(double({ min: -1e12, max: 1e12, noNaN: true }), (v) => {
        const r = round2(v);
        // The second term allows for binary error, which grows with the value: at 1e12 the limit
        // is 0.006 instead of 0.005.
        expect(Math.abs(r - v)).toBeLessThanOrEqual(0.005 + Math.abs(v) * 1e-15);
        expect(twoDecimalForm(v, 'en-US')).toMatch(/^-?\d{1,3}(,\d{3})*\.\d\d$/);
        // `toBe` tells -0 from 0, so a rounded -0 is made 0 first. A text "-0.00" would still
        // fail, as it converts to -0.
        expect(Number(twoDecimalForm(v, 'en-US').replace(/,/g, ''))).toBe(r === 0 ? 0 : r);
      }),
    );
  });
});

describe('twoDecimalForm', () => {
  // Here undefined, null and unreadable text give an empty text, where `moneyForm` gives a zero
  // amount. Blank text needs its own care, as `Number('   ')` is 0 and would read "0.00".
  it.each<[unknown, string]>([
    ['15', '15.00'],
    [12.3456, '12.35'],
    [' 7.1 ', '7.10'],
    ['-3', '-3.00'],
    ['.5', '0.50'],
    ['1e3', '1,000.00'],
    [1200, '1,200.00'],
    [1234567.891, '1,234,567.89'],
    [0, '0.00'],
    [-0.001, '0.00'],
    ['1,000', ''],
    ['12abc', ''],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [Infinity, '—'],
    [-Infinity, '—'],
  ])('%p → %p', (v, shown) => {
    expect(twoDecimalForm(v, 'en-US')).toBe(shown);
  });

  it('groups the whole part as the device does', () => {
    expect(twoDecimalForm(1200, 'de-DE')).toBe('1.200,00');
    expect(twoDecimalForm(41.775, 'de-DE')).toBe('41,78');
    // French groups with a narrow no-break space, written as an escape because it looks like any
    // other space.
    expect(twoDecimalForm(-1234567.5, 'fr-FR')).toBe('-1\u202f234\u202f567,50');
  });
});

describe('device-locale forms', () => {
  it.each<[unknown, string, string]>([
    // the sign where the locale puts it, one space between, as for every currency
    [21738.873315261393, '$ 21,738.87', '21.738,87 $'],
    [2.675, '$ 2.68', '2,68 $'],
    [-1500.5, '$ -1,500.50', '-1.500,50 $'],
  ])('moneyForm(%p) groups by the locale', (v, en, de) => {
    // `en` is the row's expected text here and hides the imported English table of the same name.
    expect(moneyForm(v, 'en-US')).toBe(en);
    expect(moneyForm(v, 'de-DE')).toBe(de);
  });

  it.each<[unknown]>([[undefined], [null], [0], ['abc'], [''], [{}]])('moneyForm(%p) → "$ 0"', (v) => {
    expect(moneyForm(v)).toBe('$ 0');
  });

  // Numeric text is read as a number, but "1,000" with its comma is not and counts as 0.
  it.each<[unknown, string, string]>([
    [350391.0712, '$ 350,391.07', '350.391,07 $'],
    ['6032.715', '$ 6,032.72', '6.032,72 $'],
    [1000, '$ 1,000', '1.000 $'],
    ['1,000', '$ 0', '0 $'],
    [undefined, '$ 0', '0 $'],
    [Infinity, '—', '—'],
    [-Infinity, '—', '—'],
    [NaN, '—', '—'],
  ])('moneyForm(%p)', (v, en, de) => {
    expect(moneyForm(v, 'en-US')).toBe(en);
    expect(moneyForm(v, 'de-DE')).toBe(de);
  });

  it('falls back to the en-US form when the locale is rejected', () => {
    // Intl throws a RangeError on a malformed locale tag, which must not reach the caller.
    expect(moneyForm(1234.5, 'not a locale!')).toBe('$ 1,234.50');
  });
});

describe('graph and table labels', () => {
  it.each<[unknown, string]>([
    [-15000, '$ -15,000'],
    [1234.567, '$ 1,234.57'],
    [-604954.67, '$ -604,954.67'],
    [33292.8, '$ 33,292.80'],
    [NaN, '—'],
    [-Infinity, '—'],
  ])('%p reads %p on the graph and in the table alike', (amount, label) => {
    // Both functions are held to one text, so a change to either form has to be made in both.
    expect(graphLabel(amount, 'en-US')).toBe(label);
    expect(moneyForm(amount, 'en-US')).toBe(label);
  });

  it('writes every label in the device style, in de-DE too', () => {
    expect(graphLabel(-2990, 'de-DE')).toBe('-2.990 $');
    expect(graphLabel(-26600, 'de-DE')).toBe('-26.600 $');
    expect(moneyForm(-604954.67, 'de-DE')).toBe('-604.954,67 $');
    expect(moneyForm(21738.873315261393, 'de-DE')).toBe('21.738,87 $');
    expect(twoDecimalForm(0.4879, 'de-DE')).toBe('0,49');
    // The price comes in the stored form, comma for thousands and point for decimals, and keeps
    // its single decimal, where `moneyForm` would write two.
    expect(typedPrice('1,250.5', 'de-DE')).toBe('1.250,5 $');
  });

  it("shows a typed price with its decimals as typed, an earlier version's grouped decimals mended", () => {
    expect(typedPrice('5.2525', 'en-US')).toBe('$ 5.2525');
    expect(typedPrice('5.2,525', 'en-US')).toBe('$ 5.2525');
    expect(typedPrice('1,234.5,678', 'de-DE')).toBe('1.234,5678 $');
  });
});

describe('fields and paybacks', () => {
  // Text with two decimals or fewer stays exactly as it is, even the unfinished "0." and ".5";
  // only longer decimals are rounded.
  it.each<[string, string]>([
    ['160', '160'],
    ['0.', '0.'],
    ['.5', '.5'],
    ['0.75', '0.75'],
    ['40.46780785884829', '40.47'],
    ['64.748', '64.75'],
  ])('an area held as %p reads %p while it is not being edited', (held, shown) => {
    expect(atMostDecimals(held, 2)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [17.7696, '17.77'],
    ['0', '0.00'],
    [undefined, 'More than 30 years'],
  ])('a payback of %p years reads %p', (years, shown) => {
    // The 30 goes into the phrase used when there is no payback. The text '0' is a payback of zero
    // years, not an absent one.
    expect(paybackForm(years, 30, lookupTable(en))).toBe(shown);
  });
});

describe('amounts in another currency', () => {
  afterEach(() => changeCurrency('USD'));

  // The locale also decides the size of the groups: en-IN writes 150000 as "1,50,000".
  it.each<[string, string, unknown, string]>([
    ['EUR', 'en-US', -1234.5, '€ -1,234.50'],
    ['EUR', 'de-DE', 21738.873, '21.738,87 €'],
    ['BRL', 'pt-BR', 1234.5, 'R$ 1.234,50'],
    ['RUB', 'ru-RU', -604954.67, '-604\u00a0954,67 ₽'],
    ['INR', 'en-IN', 150000, '₹ 1,50,000'],
  ])('%s in %s: the sign where the locale puts it, one space between, as for dollars', (code, locale, v, card) => {
    // The forms take no currency argument, so it has to be set before they are called.
    changeCurrency(code);
    expect(moneyForm(v, locale)).toBe(card);
    expect(graphLabel(v, locale)).toBe(card);
  });

  it('writes a typed price and the fields’ sign in the chosen currency', () => {
    changeCurrency('EUR');
    expect(typedPrice('1,250.5', 'de-DE')).toBe('1.250,5 €');
    expect(typedPrice('1,250.5', 'en-US')).toBe('€ 1,250.5');
    expect(currencySign('de-DE')).toBe('€');
    changeCurrency('GBP');
    expect(currencySign('en-GB')).toBe('£');
  });

  it('keeps the rules for missing values and infinities', () => {
    changeCurrency('EUR');
    expect(moneyForm(undefined, 'en-US')).toBe('€ 0');
    expect(moneyForm(Infinity, 'en-US')).toBe('—');
    expect(tableAmount(NaN, 'en-US')).toBe('—');
    expect(percentForm(Infinity, 'en-US')).toBe('—');
  });

  it('ignores a code it does not offer', () => {
    // Intl would accept any three-letter code, so it is `changeCurrency` that has to turn this one
    // down.
    changeCurrency('XYZ');
    expect(moneyForm(5, 'en-US')).toBe('$ 5');
  });
});
