import { type FieldKind, kindRule } from '@/calc';

import { applyEntry } from './entryEdit';
import { numberStyle, toShown } from './numberStyle';

type Key = string | 'Backspace' | 'Delete' | { caret: number };

interface Field {
  shown: string;
  held: string;
  caret: number;
  afterPoint: boolean;
}

/** Presses keys one at a time in a field, as a person does, the caret moving as the field puts it. */
function press(kind: FieldKind, keys: Key[], { locale = 'en-US' } = {}): Field {
  const style = numberStyle(locale);
  let field: Field = { shown: '', held: '', caret: 0, afterPoint: false };
  for (const key of keys) {
    if (typeof key === 'object') {
      field = { ...field, caret: key.caret, afterPoint: false };
      continue;
    }
    const { shown, caret } = field;
    let raw: string;
    if (key === 'Backspace') raw = caret > 0 ? shown.slice(0, caret - 1) + shown.slice(caret) : shown;
    else if (key === 'Delete') raw = shown.slice(0, caret) + shown.slice(caret + 1);
    else raw = shown.slice(0, caret) + key + shown.slice(caret);
    const result = applyEntry(
      kindRule(kind),
      raw,
      { shown, selection: { start: caret, end: caret }, afterPoint: field.afterPoint },
      style,
    );
    field = {
      shown: toShown(result.held, style),
      held: result.held,
      caret: result.caret,
      afterPoint: result.afterPoint,
    };
  }
  return field;
}

const keys = (text: string): Key[] => Array.from(text);
/** The shown text with a bar where the caret is. */
const withCaret = (f: Field) => f.shown.slice(0, f.caret) + '|' + f.shown.slice(f.caret);

describe('typing in number fields, key by key', () => {
  it.each<[string, FieldKind, Key[], string, string, { locale?: string }?]>([
    // money: commas follow the digits, the caret follows what was typed
    ['money', 'money', keys('200000'), '200,000', '200,000|'],
    [
      'money, inserts after the first digit',
      'money',
      [...keys('200000'), { caret: 1 }, '5', '9'],
      '25,900,000',
      '25,9|00,000',
    ],
    [
      'money, backspace just after a comma',
      'money',
      [...keys('200000'), { caret: 4 }, 'Backspace'],
      '20,000',
      '20|,000',
    ],
    ['money, delete just before a comma', 'money', [...keys('200000'), { caret: 3 }, 'Delete'], '20,000', '20,0|00'],
    [
      'money, two backspaces before the last two digits',
      'money',
      [...keys('1234567'), { caret: 7 }, 'Backspace', 'Backspace'],
      '12,367',
      '12,3|67',
    ],
    ['money, a pasted amount', 'money', ['$ 1,234.50'], '1,234.50', '1,234.50|'],
    // whole numbers: what follows a decimal point is dropped, typed or pasted
    ['down payment in percent', 'wholeNumber', keys('7.5'), '7', '7|'],
    ['down payment in percent, pasted', 'wholeNumber', ['7.5'], '7', '7|'],
    ['length of loan', 'wholeNumber', keys('1.5'), '1', '1|'],
    [
      'length of loan, a new number after deleting',
      'wholeNumber',
      [...keys('1.5'), 'Backspace', '2', '0'],
      '20',
      '20|',
    ],
    // percentages keep their decimals
    ['interest rate', 'percentage', keys('7.5'), '7.5', '7.5|'],
    // areas and yields: below 1, and thousands commas that count as grouping
    ['area below 1', 'quantity', keys('0.75'), '0.75', '0.75|'],
    ['area typed with a comma', 'quantity', keys('1,000'), '1000', '1000|'],
    ['yield, an insert in the middle', 'quantity', [...keys('4.5'), { caret: 1 }, '0'], '40.5', '40|.5'],
    // another number style: the same held text, shown with the device's signs
    ['money in de-DE', 'money', keys('200000,5'), '200,000.5', '200.000,5|', { locale: 'de-DE' }],
    ['area in de-DE', 'quantity', keys('0,75'), '0.75', '0,75|', { locale: 'de-DE' }],
    [
      'money in de-DE, backspace after the thousands sign',
      'money',
      [...keys('200000'), { caret: 4 }, 'Backspace'],
      '20,000',
      '20|.000',
      { locale: 'de-DE' },
    ],
  ])('%s', (...[, kind, pressed, held, shown, options]) => {
    const field = press(kind, pressed, options);
    expect({ held: field.held, shown: withCaret(field) }).toEqual({ held, shown });
  });

  it('says when a whole-number field dropped a decimal, until the next key that counts', () => {
    expect(press('wholeNumber', keys('1.')).afterPoint).toBe(true);
    expect(press('wholeNumber', keys('1.5')).afterPoint).toBe(true);
    expect(press('wholeNumber', [...keys('1.5'), 'Backspace']).afterPoint).toBe(false);
  });
});
