/*
 * Exercises the texts through the module's index: the tables at start, lookups with and without a
 * row, switching language, the hook that redraws components, and the lists of choices. The current
 * language is one state shared by all these tests, so each test that needs another language sets
 * it first and English is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  changeLanguage,
  currencyRecords,
  currentLanguage,
  currienciesSupportedData,
  i18n,
  languageRecords,
  languagesSupportedData,
  type TextKey,
  translate,
  useTranslate,
} from '.';
import { en } from './locales/en';
import { ru } from './locales/ru';

const codes = Object.keys(languagesSupportedData);

// Without this reset, a test that ends in French or Arabic would change what the next one reads.
afterEach(async () => {
  await changeLanguage('en');
});

describe('set-up', () => {
  it('is ready at import with English current and every table loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(currentLanguage()).toBe('en');
    // The later tests switch to these languages and expect their texts.
    for (const code of codes) expect(i18n.hasResourceBundle(code, 'translation')).toBe(true);
  });
});

// Lookups of arbitrary text, as a stored or corrupt key would make.
const lookUp = (key: string) => translate(key as TextKey);

describe('translate', () => {
  // Texts are compared exactly, down to the space after "Crop ", and a key holding "/" or brackets
  // is looked up whole.
  it.each([
    ['Crop', 'Crop '],
    ['AverageCost/Irrigatedunit', 'Average Cost / Irrigated Unit'],
    ['Paybackperiod(Yrs)', 'Payback Period (Yrs)'],
    ['inflationText', en.inflationText],
  ])('gives the English text of %s, separators and signs included', (key, text) => {
    expect(translate(key as TextKey)).toBe(text);
  });

  it('gives the create-loan prompt on two lines', () => {
    expect(translate('CreateLoanMessage').split('\n')).toEqual([
      'Before you start the scenario ',
      ' Please Create Loan',
    ]);
  });

  // Keys are case-sensitive: "Crop" has a row, "crop" has none and comes back as typed.
  it.each(codes)('in %s gives a key without a row as the key itself', async (code) => {
    await changeLanguage(code);
    expect(['Hectares', '%', 'NoSuchKey', 'crop'].map(lookUp)).toEqual(['Hectares', '%', 'NoSuchKey', 'crop']);
  });

  it('treats keys that look like object members or nested paths as plain missing keys', () => {
    // By default i18next splits keys at "." and ":", which would turn "ns:key" into "key"; the
    // first three names exist on every plain object and must not be found there.
    expect(['constructor', '__proto__', 'toString', 'a.b', 'ns:key'].map(lookUp)).toEqual([
      'constructor',
      '__proto__',
      'toString',
      'a.b',
      'ns:key',
    ]);
  });
});

describe('changeLanguage', () => {
  it('switches every text to Russian and back to English without leaving Russian behind', async () => {
    const keys = Object.keys(en);
    await changeLanguage('ru');
    expect(currentLanguage()).toBe('ru');
    // Goes through every English key, so one Russian row left out or mixed up fails here.
    expect(keys.map(lookUp)).toEqual(keys.map((key) => ru[key as keyof typeof ru]));
    await changeLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(keys.map(lookUp)).toEqual(Object.values(en));
  });

  it('ignores a code without a table, so texts never fall back to raw keys', async () => {
    await changeLanguage('fr');
    // Chinese is kept under "zn", so "zh" is as unknown as the empty code and French stays.
    await changeLanguage('zh');
    await changeLanguage('');
    expect(currentLanguage()).toBe('fr');
    expect(translate('Loan')).toBe('Prêt');
  });
});

describe('useTranslate', () => {
  function Titles() {
    const t = useTranslate();
    return (
      <>
        <Text testID="title">{t('Languages')}</Text>
        <Text testID="missing">{t('Hectares')}</Text>
      </>
    );
  }

  it('redraws the component when the language changes', async () => {
    render(<Titles />);
    expect(screen.getByTestId('title')).toHaveTextContent('Languages');
    // Awaited inside act, so the redraw is finished before the title is read.
    await act(() => changeLanguage('tr'));
    expect(screen.getByTestId('title')).toHaveTextContent('Diller');
    expect(screen.getByTestId('missing')).toHaveTextContent('Hectares');
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Languages');
  });
});

describe('language and currency lists', () => {
  it('offers the ten languages in order, each by its own name in its own script with its position', () => {
    expect(languageRecords).toEqual([
      { label: 'English', key: 'en', value: 1 },
      { label: 'Español', key: 'es', value: 2 },
      { label: 'Français', key: 'fr', value: 3 },
      { label: 'Italiano', key: 'it', value: 4 },
      { label: 'Português', key: 'pt', value: 5 },
      { label: 'Русский', key: 'ru', value: 6 },
      { label: 'Türk', key: 'tr', value: 7 },
      { label: '中文', key: 'zn', value: 8 },
      { label: 'Deutsch', key: 'de', value: 9 },
      { label: 'العربية', key: 'ar', value: 10 },
    ]);
    // toEqual ignores the order of properties, so that order is compared separately, once for each
    // language.
    expect(languageRecords.map((record) => Object.keys(record))).toEqual(codes.map(() => ['label', 'key', 'value']));
  });

  it('offers USD first, then fourteen more currencies, each by its code with its position', () => {
    const codes = [
      'USD',
      'EUR',
      'BRL',
      'TRY',
      'RUB',
      'CNY',
      'GBP',
      'CAD',
      'AUD',
      'INR',
      'MXN',
      'EGP',
      'SAR',
      'AED',
      'MAD',
    ];
    // Positions count from 1: EUR, at index 1, has the value 2.
    expect(currencyRecords).toEqual(
      codes.map((label, index) => ({ label, key: label.toLowerCase(), value: index + 1 })),
    );
    expect(Object.values(currienciesSupportedData)).toEqual(codes);
  });
});
