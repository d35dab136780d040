/*
 * Replays keys, caret moves and pastes through `applyEntry` and checks what a number field then
 * holds and shows, where its caret stands and why an edit was refused. `press` plays the screen:
 * it builds the raw text a key would leave and feeds each result back in as the state before the
 * next edit. The field's name picks the rule through `entryRule`. Held texts are in the stored
 * form, commas for thousands and a point for decimals, in every locale; shown texts carry the
 * locale's signs, or the draft as typed.
 */
import { entryRule } from '@/calc/masks';

import { applyEntry, type Refusal } from './entryEdit';
import { numberStyle, toShown } from './numberStyle';

/**
 * A plain string is text put in at the caret. One character counts as a key, while a longer string
 * such as '7.5' reaches `applyEntry` as a paste. The named keys are strings too, so the compiler
 * does not catch a misspelt one: it would be typed into the field as text.
 */
type Key = string | 'Backspace' | 'Delete' | 'Blur' | { caret: number } | { paste: string };

/**
 * The state after the last key. An edit that is taken replaces the whole object, so `refused` is
 * set only while no later edit has been taken.
 */
interface Field {
  shown: string;
  held: string;
  caret: number;
  afterPoint: boolean;
  pending: boolean;
  refused?: Refusal;
}

/**
 * Presses keys one at a time in a field, as a person does, the caret moving as the field puts it;
 * a paste replaces the whole text, and leaving the field shows what it holds in the device's signs.
 */
function press(
  name: string,
  keys: Key[],
  { locale = 'en-US', type = undefined as string | undefined, held = '' } = {},
): Field {
  // A table row that gives no locale passes undefined, which the defaults above turn into en-US.
  const style = numberStyle(locale);
  let field: Field = { shown: toShown(held, style), held, caret: held.length, afterPoint: false, pending: false };
  for (const key of keys) {
    // Leaving the field does not go through `applyEntry`: the held text stays, and only its
    // display settles, so a draft "6,5" held as "6.5" turns into "6.5" in en-US.
    if (key === 'Blur') {
      field = { ...field, shown: toShown(field.held, style), pending: false, afterPoint: false };
      continue;
    }
    // Caret positions count the thousands signs: in "200,000", 3 is just before the comma and 4
    // just after it. Moving the caret ends the dropping of digits after a refused decimal sign.
    if (typeof key === 'object' && 'caret' in key) {
      field = { ...field, caret: key.caret, afterPoint: false };
      continue;
    }
    // From here on the key is an edit. Only the whole text after it is built, as an input reports
    // it; `applyEntry` works out by itself what was added or removed.
    const { shown, caret } = field;
    let raw: string;
    // The selection before the edit is what tells Delete from Backspace on a thousands sign. In
    // "200,000", Backspace at 4 and Delete at 3 both leave "200000"; the change starts at 3, so a
    // selection ending at 3 means Delete, and the digit after the comma goes instead of the one
    // before it.
    let selection = { start: caret, end: caret };
    if (typeof key === 'object') {
      raw = key.paste;
      selection = { start: 0, end: shown.length };
    } else if (key === 'Backspace') raw = caret > 0 ? shown.slice(0, caret - 1) + shown.slice(caret) : shown;
    else if (key === 'Delete') raw = shown.slice(0, caret) + shown.slice(caret + 1);
    else raw = shown.slice(0, caret) + key + shown.slice(caret);
    // The type matters as much as the name: `downPaymentValue` with type 'Percentage' is a whole
    // number from 1 to 99.
    const result = applyEntry(
      entryRule(name, type),
      raw,
      { shown, selection, afterPoint: field.afterPoint, pending: field.pending },
      style,
    );
    // A refused key leaves the text and the caret; a refused decimal sign drops the digits after it too.
    field =
      'refused' in result
        ? { ...field, refused: result.refused, afterPoint: field.afterPoint || result.afterPoint === true }
        : { ...result };
  }
  return field;
}

/**
 * One key for each character, so `keys('1,500')` makes five edits, each starting from the state
 * the one before left. The same text as a single string would be one paste.
 */
const keys = (text: string): Key[] => Array.from(text);
/** The shown text with a bar where the caret is. */
const withCaret = (f: Field) => f.shown.slice(0, f.caret) + '|' + f.shown.slice(f.caret);

// The caret is kept by counting digits, not signs. Two backspaces at 7 in "1,234,567" start with
// five digits before the caret: the first removes the 5 and leaves "123,4|67", the second removes
// the 4 and leaves "12,3|67".
describe('typing in number fields, key by key', () => {
  // Columns: title, field, keys, held text, shown text with its caret, options. The two can differ
  // in more than their signs: an area typed as "1,000" is held as "1000" while the draft still
  // shows its comma.
  it.each<[string, string, Key[], string, string, { locale?: string; type?: string }?]>([
    // money: commas follow the digits, the caret follows what was typed
    ['money', 'machineInvestment', keys('200000'), '200,000', '200,000|'],
    [
      'money, inserts after the first digit',
      'machineInvestment',
      [...keys('200000'), { caret: 1 }, '5', '9'],
      '25,900,000',
      '25,9|00,000',
    ],
    [
      'money, backspace just after a comma',
      'machineInvestment',
      [...keys('200000'), { caret: 4 }, 'Backspace'],
      '20,000',
      '20|,000',
    ],
    [
      'money, delete just before a comma',
      'machineInvestment',
      [...keys('200000'), { caret: 3 }, 'Delete'],
      '20,000',
      '20,0|00',
    ],
    [
      'money, two backspaces before the last two digits',
      'machineInvestment',
      [...keys('1234567'), { caret: 7 }, 'Backspace', 'Backspace'],
      '12,367',
      '12,3|67',
    ],
    ['money, a pasted amount', 'annualFuelCost', ['$ 1,234.50'], '1,234.50', '1,234.50|'],
    // whole numbers: what follows a decimal point is dropped, typed or pasted
    ['down payment in percent', 'downPaymentValue', keys('7.5'), '7', '7|', { type: 'Percentage' }],
    ['length of loan', 'lengthofLoan', keys('1.5'), '1', '1|'],
    [
      'length of loan, a new number after deleting',
      'lengthofLoan',
      [...keys('1.5'), 'Backspace', '2', '0'],
      '20',
      '20|',
    ],
    // percentages keep their decimals
    ['interest rate', 'interestRate', keys('7.5'), '7.5', '7.5|'],
    // areas and yields: below 1, and thousands commas that count as grouping
    ['area below 1', 'irrigatedArea', keys('0.75'), '0.75', '0.75|'],
    ['area typed with a thousands comma', 'irrigatedArea', keys('1,000'), '1000', '1,000|'],
    ['yield, an insert in the middle', 'incrementalYield', [...keys('4.5'), { caret: 1 }, '0'], '40.5', '40|.5'],
    // another number style: the same held text, shown with the device's signs
    ['money in de-DE', 'machineInvestment', keys('200000,5'), '200,000.5', '200.000,5|', { locale: 'de-DE' }],
    ['area in de-DE', 'irrigatedArea', keys('0,75'), '0.75', '0,75|', { locale: 'de-DE' }],
    [
      'money in de-DE, backspace after the thousands sign',
      'machineInvestment',
      [...keys('200000'), { caret: 4 }, 'Backspace'],
      '20,000',
      '20|.000',
      { locale: 'de-DE' },
    ],
  ])('%s', (...[, name, pressed, held, shown, options]) => {
    // Jest hands a `done` callback to a test function that declares more parameters than its row
    // has values. The rest parameter counts as none, so a row without options gets undefined here
    // and not a callback.
    const field = press(name, pressed, options);
    expect({ held: field.held, shown: withCaret(field) }).toEqual({ held, shown });
  });

  it('says when a whole-number field dropped a decimal, until the next key that counts', () => {
    // The point itself is refused, so the text stays "1"; only the flag records that a decimal was
    // begun.
    expect(press('lengthofLoan', keys('1.')).afterPoint).toBe(true);
    // The flag makes the 5 refused as well. Without it the 5 would join the 1 and the field would
    // hold 15 years.
    expect(press('lengthofLoan', keys('1.5')).afterPoint).toBe(true);
    // Backspace is taken and removes the 1, which clears the flag: digits typed next start a new
    // number.
    expect(press('lengthofLoan', [...keys('1.5'), 'Backspace']).afterPoint).toBe(false);
  });
});

// Thousands signs belong to the whole part only: 1234.5678 is held as "1,234.5678", with nothing
// placed after the point.
describe('decimals are never grouped', () => {
  it.each<[string, string, Key[], string, string, { locale?: string; held?: string }?]>([
    ['a price', 'pricePerUnit', keys('5.2525'), '5.2525', '5.2525|'],
    ['an amount', 'machineInvestment', keys('1234.5678'), '1,234.5678', '1,234.5678|'],
    ['an amount in de-DE', 'machineInvestment', keys('1234,5678'), '1,234.5678', '1.234,5678|', { locale: 'de-DE' }],
    // Texts an earlier version saved with grouped decimals: the next key reads them as the number they meant.
    ['a saved "5.2,525", a digit added', 'pricePerUnit', ['1'], '5.25251', '5.25251|', { held: '5.2,525' }],
    [
      'a saved "1,234.5,678", one deleted',
      'pricePerUnit',
      ['Backspace'],
      '1,234.567',
      '1,234.567|',
      { held: '1,234.5,678' },
    ],
  ])('%s', (...[, name, pressed, held, shown, options]) => {
    // Rows with `held` start from a saved text with the caret at its end, the others from an empty
    // field.
    const field = press(name, pressed, options);
    expect({ held: field.held, shown: withCaret(field) }).toEqual({ held, shown });
  });
});

// Who placed a comma decides how it reads. The last key of both "15000" and "1,5000" leaves the
// raw text "1,5000". In the first the field had placed the comma, so it moves and the number is
// 15,000; in the second it was typed and the draft is still pending, so four digits after it make
// it the decimal sign, 1.5000.
describe('the decimal sign understood', () => {
  // [what, field, keys, held, shown while typing, shown once left, locale]
  it.each<[string, string, Key[], string, string, string, string?]>([
    // en-US: a comma grouping three digits is a thousands sign, anywhere else the decimal sign
    ['"1,500" key by key', 'machineInvestment', keys('1,500'), '1,500', '1,500|', '1,500'],
    ['"6,5" in a price', 'pricePerUnit', keys('6,5'), '6.5', '6,5|', '6.5'],
    ['"40,5" in a yield', 'incrementalYield', keys('40,5'), '40.5', '40,5|', '40.5'],
    ['"6,5" in a rate, understood at once', 'interestRate', keys('6,5'), '6.5', '6.5|', '6.5'],
    ['"15000": the commas the field placed move', 'machineInvestment', keys('15000'), '15,000', '15,000|', '15,000'],
    ['"1,5000": a typed comma before four digits', 'pricePerUnit', keys('1,5000'), '1.5000', '1,5000|', '1.5000'],
    [
      '"1,234,5": the last comma the decimal sign',
      'machineInvestment',
      keys('1,234,5'),
      '1,234.5',
      '1,234,5|',
      '1,234.5',
    ],
    ['a comma with the point typed too', 'machineInvestment', keys('1,234.5'), '1,234.5', '1,234.5|', '1,234.5'],
    ['"6," then deleted', 'pricePerUnit', [...keys('6,'), 'Backspace'], '6', '6|', '6'],
    ['a pasted "6,5"', 'pricePerUnit', [{ paste: '6,5' }], '6.5', '6,5|', '6.5'],
    ['a pasted "1,500"', 'annualFuelCost', [{ paste: '1,500' }], '1,500', '1,500|', '1,500'],
    ['a pasted "$ 12,345.60"', 'annualFuelCost', [{ paste: '$ 12,345.60' }], '12,345.60', '12,345.60|', '12,345.60'],
    // de-DE: the same rule with the signs the other way round
    ['de-DE "35.25" in a yield', 'incrementalYield', keys('35.25'), '35.25', '35.25|', '35,25', 'de-DE'],
    ['de-DE "5.2525" in a price', 'pricePerUnit', keys('5.2525'), '5.2525', '5.2525|', '5,2525', 'de-DE'],
    ['de-DE "1.500" key by key', 'machineInvestment', keys('1.500'), '1,500', '1.500|', '1.500', 'de-DE'],
    ['de-DE "6,5" in a rate', 'interestRate', keys('6,5'), '6.5', '6,5|', '6,5', 'de-DE'],
    ['de-DE "6.5" in a rate', 'interestRate', keys('6.5'), '6.5', '6,5|', '6,5', 'de-DE'],
    [
      'de-DE a pasted "1.234,56"',
      'pricePerUnit',
      [{ paste: '1.234,56' }],
      '1,234.56',
      '1.234,56|',
      '1.234,56',
      'de-DE',
    ],
    // whole-number fields keep their rule: what follows either sign is dropped
    ['years "2,5"', 'lengthofLoan', keys('2,5'), '2', '2|', '2'],
  ])('%s', (...[, name, pressed, held, typing, left, locale]) => {
    // While a sign is open to both readings the draft keeps it as typed, so the shown text may
    // differ from the held one: de-DE "35.25" is held as "35.25" and shows "35,25" only once the
    // field is left.
    const field = press(name, pressed, { locale });
    expect({ held: field.held, typing: withCaret(field) }).toEqual({ held, typing });
    // `press` returns only the last state, so the keys are played again from the start with 'Blur'
    // added.
    expect(press(name, [...pressed, 'Blur'], { locale }).shown).toBe(left);
  });

  // `applyEntry` turns both the old and the new text into plain digits before comparing them, so
  // digits of another script line up with those already in the field.
  it('reads full-width and Arabic-Indic digits as the digits they are, typed or pasted', () => {
    expect(press('machineInvestment', keys('１２３４')).held).toBe('1,234');
    // This paste brings its own decimal sign too, the Arabic one, which is read as the point
    // although the field is in en-US.
    expect(press('machineInvestment', [{ paste: '١٢٣٤٫٥' }]).held).toBe('1,234.5');
    expect(press('incrementalYield', keys('٤٠')).held).toBe('40');
    expect(press('interestRate', [{ paste: '６．５' }]).held).toBe('6.5');
  });
});

// The order of the checks decides which reason is given. A minus is looked for before a paste is
// read, so "−1,000" gives 'minus' and not 'notNumber'. Length is checked before the mask, so
// sixteen pasted digits in a rate give 'tooLong' and not 'below100'.
describe('edits a field refuses, saying why', () => {
  // The limits shown here are 15 digits before the decimal sign and 10 after it. The two million
  // digits go beyond `LONGEST_TYPED` and are refused before any comparing of texts.
  it.each<[string, string, Key[], Refusal, string]>([
    ['a minus in a rate', 'inflation', keys('-'), 'minus', ''],
    ['a minus typed before a rate', 'inflation', [...keys('5'), { caret: 0 }, '-'], 'minus', '5'],
    ['a pasted negative amount', 'machineInvestment', [{ paste: '−1,000' }], 'minus', ''],
    [
      'a 16th digit before the decimal sign',
      'machineInvestment',
      keys('1234567890123456'),
      'tooLong',
      '123,456,789,012,345',
    ],
    ['an 11th decimal', 'pricePerUnit', keys('0.12345678901'), 'tooLong', '0.1234567890'],
    ['two million pasted digits', 'machineInvestment', [{ paste: '9'.repeat(2_000_000) }], 'tooLong', ''],
    ['a long paste in a rate', 'interestRate', [{ paste: '1'.repeat(16) }], 'tooLong', ''],
  ])('%s', (...[, name, pressed, refused, held]) => {
    // The refused edit has to be the last key of its row, as a later one that is taken would clear
    // the reason.
    const field = press(name, pressed);
    expect({ refused: field.refused, held: field.held }).toEqual({ refused, held });
  });

  // A refused key or paste leaves the text and the caret as they were, saying why.
  it.each<[string, string, Key[], Refusal | undefined, string, { type?: string }?]>([
    ['a third digit of a rate', 'interestRate', keys('150'), 'below100', '15|'],
    ['a digit before a rate that makes it 100', 'interestRate', [...keys('15'), { caret: 0 }, '1'], 'below100', '|15'],
    ['a third digit of a whole percent', 'downPaymentValue', keys('150'), 'wholeRange', '15|', { type: 'Percentage' }],
    ['a decimal point in a whole percent', 'downPaymentValue', keys('12.'), 'wholeOnly', '12|', { type: 'Percentage' }],
    ['the digits after it', 'downPaymentValue', keys('12.5'), 'wholeOnly', '12|', { type: 'Percentage' }],
    [
      'a digit typed in the middle of the years',
      'lengthofLoan',
      [...keys('15'), { caret: 1 }, '0'],
      'wholeRange',
      '1|5',
    ],
    ['a leading 0 in the years', 'lengthofLoan', keys('0'), 'wholeRange', '|'],
    ['a letter in the years', 'lengthofLoan', keys('1a'), 'digitsOnly', '1|'],
    ['a second decimal point in an area', 'irrigatedArea', keys('1.5.'), 'digitsOnly', '1.5|'],
    ['a letter in an amount', 'machineInvestment', [...keys('1200'), { caret: 3 }, 'a'], 'digitsOnly', '1,2|00'],
    ['a key taken after a refused one', 'interestRate', [...keys('150'), 'Backspace'], undefined, '1|'],
    ['a pasted rate of 150', 'interestRate', [{ paste: '150' }], 'below100', '|'],
    [
      'a pasted 12.5 in a whole percent',
      'downPaymentValue',
      [{ paste: '12.5' }],
      'wholeOnly',
      '|',
      { type: 'Percentage' },
    ],
    ['a pasted 7.5 in a whole percent', 'downPaymentValue', ['7.5'], 'wholeOnly', '|', { type: 'Percentage' }],
    ['a pasted amount with its sign, nothing cut', 'annualFuelCost', [{ paste: '$ 1,234.50' }], undefined, '1,234.50|'],
  ])('%s', (...[, name, pressed, refused, shown, options]) => {
    // A refusal leaves the caret where it was, not at the end: a 0 typed in "1|5" would make 105,
    // so the field stays "1|5". In "12.5" the 5 is refused as 'wholeOnly' because the point before
    // it was; on its own it would be a third digit and give 'wholeRange'.
    const field = press(name, pressed, options);
    expect({ refused: field.refused, shown: withCaret(field) }).toEqual({ refused, shown });
  });

  it('takes the next edit that fits once one was refused', () => {
    // The 16th digit is refused, so fifteen are left for Backspace to work on, and fourteen
    // remain.
    const field = press('machineInvestment', [...keys('1234567890123456'), 'Backspace']);
    expect({ refused: field.refused, held: field.held }).toEqual({ refused: undefined, held: '12,345,678,901,234' });
  });
});

// Dropping only the characters that do not fit would turn a paste into another number: "1e5" would
// become 15, and "1O", with a letter O, one year.
describe('a paste is read exactly or refused whole', () => {
  // [what, field, pasted, held after it (the field keeps "7" when refused), why refused, locale]
  it.each<[string, string, string, string, Refusal | undefined, string?]>([
    // money
    ['an exponent', 'machineInvestment', '1e5', '7', 'notNumber'],
    ['a hexadecimal', 'machineInvestment', '0x10', '7', 'notNumber'],
    ['commas that group nothing', 'machineInvestment', '1,2,3', '7', 'notNumber'],
    ['two decimal points', 'machineInvestment', '1.2.3', '7', 'notNumber'],
    ['a space group where commas group', 'machineInvestment', '1 000', '7', 'notNumber'],
    ['de-DE signs in en-US', 'machineInvestment', '1.234,5', '7', 'notNumber'],
    ['a grouped amount with its sign', 'machineInvestment', '$ 1,234.50', '1,234.50', undefined],
    ['de-DE a grouped amount', 'machineInvestment', '1.234,5', '1,234.5', undefined, 'de-DE'],
    ['fr-FR a space group', 'machineInvestment', '1 234,5', '1,234.5', undefined, 'fr-FR'],
    ['fr-FR an exponent', 'machineInvestment', '1e5', '7', 'notNumber', 'fr-FR'],
    // whole numbers
    ['years with a letter', 'lengthofLoan', '1O', '7', 'notNumber'],
    ['years with decimals', 'lengthofLoan', '12.5', '7', 'wholeOnly'],
    ['years beyond 99', 'lengthofLoan', '150', '7', 'wholeRange'],
    ['years', 'lengthofLoan', ' 25 ', '25', undefined],
    // rates
    ['a rate with a space group', 'interestRate', '1 000', '7', 'notNumber'],
    ['a rate of 1e1', 'interestRate', '1e1', '7', 'notNumber'],
    ['a rate with its sign', 'interestRate', '6.25 %', '6.25', undefined],
    ['a rate of 99.99', 'inflation', '99.99', '99.99', undefined],
    ['a rate of 100', 'inflation', '100', '7', 'below100'],
    ['de-DE a rate', 'interestRate', '6,5', '6.5', undefined, 'de-DE'],
    // quantities
    ['an area with an exponent', 'irrigatedArea', '1e3', '7', 'notNumber'],
    ['a grouped area', 'irrigatedArea', '1,000.5', '1000.5', undefined],
    // weights
    ['a weight of 100', 'rowWeight', '100', '100', undefined],
    ['a weight of 101', 'rowWeight', '101', '7', 'upTo100'],
    ['a weight with a letter', 'rowWeight', '5O', '7', 'notNumber'],
  ])('%s: %p', (...[, name, pasted, held, refused, locale]) => {
    // `applyEntry` compares the paste with the "7" held before and takes equal characters at
    // either end as kept. No pasted text here starts or ends with 7, so each is judged whole; "71"
    // would count as the single key 1 typed after the 7.
    const field = press(name, [{ paste: pasted }], { locale, held: '7' });
    expect({ held: field.held, refused: field.refused }).toEqual({ held, refused });
  });
});
