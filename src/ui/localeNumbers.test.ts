// Figures written in ar-EG (Arabic-Indic digits, "٫" and "٬") and de-DE, and read back from what a
// farmer types or pastes: every reading leads to the same number whatever digits it was typed in.
import { entryRule } from '@/calc/masks';
import { value } from '@/calc/reading';
import { changeCurrency } from '@/i18n/currency';
import { changeLanguage } from '@/i18n/setup';

import { applyEntry } from './entryEdit';
import { moneyForm, percentForm, plainNumber, tableAmount, twoDecimalForm } from './format';
import { numberStyle, toShown } from './numberStyle';

/** Types `keys` one by one at the end of an empty field, or pastes them whole: what the field holds and shows. */
function typeInto(field: string, keys: string[], locale: string) {
  const style = numberStyle(locale);
  let shown = '';
  let held = '';
  for (const key of keys) {
    const result = applyEntry(entryRule(field), shown + key, { shown }, style);
    if ('refused' in result) throw new Error(`refused ${key}: ${result.refused}`);
    ({ shown, held } = result);
  }
  return { shown, held, style };
}

afterEach(async () => {
  changeCurrency('USD');
  await changeLanguage('en');
});

describe('figures in ar-EG and de-DE, written and read back', () => {
  it.each<[string, string, number, string, string]>([
    ['EGP', 'ar-EG', -1234.5, '-١٬٢٣٤٫٥٠ E£', '-١٬٢٣٤٫٥٠ E£'],
    ['SAR', 'ar-EG', 21738.873, '٢١٬٧٣٨٫٨٧ ر.س.', '٢١٬٧٣٨٫٨٧ ر.س.'],
    ['AED', 'ar-EG', 200000, '٢٠٠٬٠٠٠ د.إ.', '٢٠٠٬٠٠٠٫٠٠ د.إ.'],
    ['MAD', 'ar-EG', 0.5, '٠٫٥٠ د.م.', '٠٫٥٠ د.م.'],
    ['EUR', 'de-DE', 21738.873, '21.738,87 €', '21.738,87 €'],
    ['EGP', 'de-DE', -1234.5, '-1.234,50 E£', '-1.234,50 E£'],
    ['SAR', 'de-DE', 200000, '200.000 SAR', '200.000,00 SAR'],
  ])('%s in %s: %p reads %p, %p in a table, and pasted back is the same amount', (code, locale, n, card, cell) => {
    changeCurrency(code);
    expect(moneyForm(n, locale)).toBe(card);
    expect(tableAmount(n, locale)).toBe(cell);
    // A figure copied from a card or a table into a money field holds the amount it shows (its sign aside).
    for (const shown of [card, cell]) {
      const { held } = typeInto('machineInvestment', [shown.replace('-', '')], locale);
      expect(value(held.replace(/,/g, ''))).toBeCloseTo(Math.abs(Math.round(n * 100) / 100), 10);
    }
  });

  it.each<[string, number, string, string, string]>([
    ['ar-EG', 1234567.891, '١٬٢٣٤٬٥٦٧٫٨٩', '١٬٢٣٤٬٥٦٧٫٨٩', '٦٫٥٠ %'],
    ['de-DE', 1234567.891, '1.234.567,89', '1.234.567,89', '6,50 %'],
  ])('plain figures, two places and rates in %s', (locale, n, plain, two, rate) => {
    expect(plainNumber(n, locale)).toBe(plain);
    expect(twoDecimalForm(n, locale)).toBe(two);
    expect(percentForm(6.5, locale)).toBe(rate);
  });

  it.each<[string, string, string[], string, string]>([
    ['Latin digits and a point, as a Latin keyboard types them', 'ar-EG', Array.from('1234.5'), '1,234.5', '١٬٢٣٤٫٥'],
    ['Arabic-Indic digits and the Arabic decimal sign', 'ar-EG', Array.from('١٢٣٤٫٥'), '1,234.5', '١٬٢٣٤٫٥'],
    ['a Latin comma that groups three digits', 'ar-EG', Array.from('1,234'), '1,234', '١٬٢٣٤'],
    ['a pasted Arabic-Indic amount', 'ar-EG', ['٢٠٠٬٠٠٠٫٧٥'], '200,000.75', '٢٠٠٬٠٠٠٫٧٥'],
    ['German signs', 'de-DE', Array.from('1234,5'), '1,234.5', '1.234,5'],
    ['a pasted German amount', 'de-DE', ['200.000,75'], '200,000.75', '200.000,75'],
  ])('a money field in %s reads %s', (_case, locale, keys, held, shown) => {
    const field = typeInto('machineInvestment', keys, locale);
    expect(field.held).toBe(held);
    expect(field.shown).toBe(shown);
    // Shown in the locale's own digits and signs, sign for sign with what is held.
    expect(toShown(field.held, field.style)).toBe(shown);
  });

  it('a rate typed with a Latin point in ar-EG is a decimal rate', () => {
    expect(typeInto('interestRate', Array.from('6.5'), 'ar-EG').held).toBe('6.5');
    expect(typeInto('interestRate', Array.from('٦٫٥'), 'ar-EG').held).toBe('6.5');
  });
});

describe('figures in an Arabic line', () => {
  it.each<[string, () => string]>([
    ['an amount', () => moneyForm(-1234.5, 'en-US')],
    ['a table amount', () => tableAmount(9600, 'ar-EG')],
    ['a rate', () => percentForm(-24.7, 'en-US')],
    ['a plain figure', () => plainNumber(160, 'ar-EG')],
  ])('keep %s whole, left to right, only while the language reads right to left', async (_case, form) => {
    const english = form();
    expect(english).not.toMatch(/[\u2066-\u2069]/);
    await changeLanguage('ar');
    expect(form()).toBe(`\u2066${english}\u2069`);
    await changeLanguage('de');
    expect(form()).toBe(english);
  });
});
