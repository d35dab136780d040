/*
 * Checks the text tables of ten languages against each other, with English as the measure. The
 * English table is tested first, against wordings fixed here, because the later tests take its
 * keys and its places for values as given. Each table, English included, then goes through the
 * same checks on keys, disclaimer, spacing and places. Last come the checks that leave a language
 * out: that texts are really translated, and that the dialog answers keep their agreed words. The
 * tests only read the tables, so they do not depend on the order they run in.
 */
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as itTable } from './it';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import { zn } from './zn';

/**
 * A language is covered by the shared checks only if it has a row here. The code names the table
 * in the test titles, and the filters further down use it to leave out "en" or "es". The wide
 * Record type lets the tests look up a text by any string key.
 */
const tables: [string, Record<string, string>][] = [
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['it', itTable],
  ['pt', pt],
  ['ru', ru],
  ['tr', tr],
  ['zn', zn],
  ['de', de],
  ['ar', ar],
];
/**
 * Sorted once because toEqual compares arrays place by place; with both sides sorted, a table may
 * list its keys in any order.
 */
const englishKeys = Object.keys(en).sort();

// The app's first texts, each with its English wording fixed; later texts say what newer screens show.
const firstKeys = [
  'CropType',
  'IrrigatedArea',
  'MachineInvestment',
  'DownPayment',
  'LengthOfLoan',
  'InterestRate',
  'PaymentFrequency',
  'Inflation',
  'Area',
  'Loan',
  'Cash',
  'Percentage',
  'AdditionalCost',
  'AdditionalInput',
  'AnnualFuelCost',
  'ScenarioCalculation',
  'SelectCrop',
  'LoanPayment',
  'Averagetotalannualpayment',
  'AverageCost/Irrigatedunit',
  'IncrementalIncome',
  'PricePerUnit',
  'IncrementalYield',
  'TotalIncrementalBalanceAccount',
  'ReturnOnInvestment',
  'BreakEvenYield',
  'Paybackperiod(Yrs)',
  'CumulativeAccountBalance',
  'CumulativeBalanceAmount',
  'Delete',
  'Cancel',
  'ViewScenerio',
  'ClearDataBtn',
  'Settings',
  'ROICalculator',
  'SorvikROICalculator',
  'ClearLoan',
  'TaxRate',
  'Scenario',
  'MyData',
  'ClearData',
  'AddScenerioBtn',
  'CalculateScenerioBtn',
  'NoLoanDataMessageToUser',
  'AddCropType',
  'Graph',
  'Amount',
  'Year',
  'Table',
  'Crop',
  'UserDefined',
  'Acres',
  'Years',
  'Annual',
  'SemiAnnual',
  'Submit',
  'Edit',
  'Quarterly',
  'tax',
  'inflationText',
  'editScenario',
  'areyousure',
  'CreateLoan',
  'CreateLoanMessage',
  'CreateScenario',
  'Decline',
  'Accept',
  'Yes',
  'No',
  'Required',
  'Disclaimer',
  'DisclaimerMsg',
  'DisclaimerMsg1',
  'DisclaimerMsg2',
  'DeclineConfirm',
  'Help',
  'Languages',
  'Currency',
  'Unit',
];

// English texts that do not follow the "space before an inner capital" rule.
const englishExceptions: Record<string, string> = {
  AdditionalInput: 'Additional Inputs',
  Averagetotalannualpayment: 'Average Total Annual Payment',
  'AverageCost/Irrigatedunit': 'Average Cost / Irrigated Unit',
  TotalIncrementalBalanceAccount: 'Total Incremental Balance Amount',
  ReturnOnInvestment: 'Return on Investment',
  'Paybackperiod(Yrs)': 'Payback Period (Yrs)',
  ViewScenerio: 'View Scenario',
  ClearDataBtn: 'Clear all data',
  ROICalculator: 'ROI Calculator',
  SorvikROICalculator: 'SorvikROICalculator',
  AddScenerioBtn: 'Add Scenario',
  CalculateScenerioBtn: 'Calculate Scenario',
  NoLoanDataMessageToUser: 'Sorry! there is no data. Please create loan.',
  Crop: 'Crop ',
  tax: 'Tax',
  inflationText:
    'Inflation is the rate of increase in prices over a given period of time, it usually ranges from 1% to 4%.',
  editScenario: 'Edit Scenario',
  areyousure: 'Are You Sure?',
  CreateLoanMessage: 'Before you start the scenario \n Please Create Loan',
  DeclineConfirm: 'Are you sure you want to decline?',
};
/**
 * Kept out of the split-at-capitals rule below, since these hold prose that no key could spell
 * out. Their content is checked by patterns, and their fit with each other in every table.
 */
const disclaimerKeys = ['DisclaimerMsg', 'DisclaimerMsg1', 'DisclaimerMsg2'];

describe('English table', () => {
  // The number is part of the title and is not asserted, so it has to be changed by hand when
  // firstKeys changes.
  it('holds the 79 first keys of the app', () => {
    // arrayContaining asks that each first key be present and lets English hold more, so keys for
    // newer screens do not break this.
    expect(englishKeys).toEqual(expect.arrayContaining(firstKeys));
  });

  // Each first key falls under one kind of check: this rule, a fixed wording in englishExceptions,
  // or the disclaimer test. A key whose English text stops following the rule needs a row in
  // englishExceptions, which also takes it out of this list.
  it.each(firstKeys.filter((key) => !(key in englishExceptions) && !disclaimerKeys.includes(key)))(
    '%s reads as the key split before its inner capitals',
    (key) => {
      // A space goes between a small letter and the capital after it, at each such spot:
      // "AnnualFuelCost" must read "Annual Fuel Cost", and "LengthOfLoan" must read "Length Of
      // Loan" with its capital O. A run of capitals is not split, which is why ROICalculator needs
      // its own wording.
      expect(en[key as keyof typeof en]).toBe(key.replace(/([a-z])([A-Z])/g, '$1 $2'));
    },
  );

  // Object.entries gives key and text pairs, which it.each spreads into the two arguments, so a
  // new row in englishExceptions becomes a test by itself.
  it.each(Object.entries(englishExceptions))('%s has its own wording', (key, text) => {
    // toBe compares each character, so the space at the end of "Crop " and the line break in
    // CreateLoanMessage count as well.
    expect(en[key as keyof typeof en]).toBe(text);
  });

  // Patterns rather than the full text: the wording around these phrases may change, but none of
  // the phrases may drop out.
  it('states the disclaimer content and names the brand twice', () => {
    expect(en.DisclaimerMsg).toMatch(/estimates only/);
    expect(en.DisclaimerMsg).toMatch(/not an offer/);
    expect(en.DisclaimerMsg).toMatch(/legally binding contract/);
    expect(en.DisclaimerMsg).toMatch(/enforceable obligation/);
    expect(en.DisclaimerMsg).toMatch(/in writing/);
    // With the g flag, match returns all the hits, here two. With no hit it returns null, which
    // fails toHaveLength too.
    expect(en.DisclaimerMsg.match(/Sorvik/g)).toHaveLength(2);
  });
});

/** The names a text leaves room for, each once, in order. */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((m) => m[1]))].sort();

// English runs through this block as well. Its comparison with itself proves nothing, but the
// checks on empty texts, the disclaimer and stray markers still count for it.
describe.each(tables)('%s table', (code, table) => {
  it('has exactly the English keys, each with a non-empty text', () => {
    // Fails in both directions: on a key the table lacks and on one that English does not have.
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    for (const key of englishKeys) {
      expect(typeof table[key]).toBe('string');
      // trim makes a text of spaces alone count as empty.
      expect(table[key].trim()).not.toBe('');
    }
  });

  // The disclaimer is held twice, whole and in two parts around the ® sign, so a change to one has
  // to be made in the other.
  it('splits the disclaimer right after the first brand name', () => {
    const { DisclaimerMsg: whole, DisclaimerMsg1: first, DisclaimerMsg2: rest } = table;
    // The ® belongs to neither part; it is put between them here. A sign left at the end of the
    // first part would give two in a row and fail.
    expect(whole).toBe(first + '®' + rest);
    expect(first.endsWith('Sorvik')).toBe(true);
    // indexOf finds the first place of the name, so this also proves it stands just once in the
    // first part. If that part were 16 characters long, the 6-letter name would have to start at
    // 10.
    expect(first.indexOf('Sorvik')).toBe(first.length - 'Sorvik'.length);
    // Without this space the sign would run into the next word, as nothing else is put between
    // them.
    expect(rest.startsWith(' ')).toBe(true);
    expect(rest).toContain('Sorvik');
    // Two pieces mean exactly one ® in the whole text, so the second brand name carries none.
    expect(whole.split('®')).toHaveLength(2);
  });

  // Three details a translator could easily tidy away: an untranslated name, a space at the end
  // and a line break.
  it('keeps the app name, the crop label space and a two-line create-loan prompt', () => {
    expect(table.SorvikROICalculator).toBe('SorvikROICalculator');
    expect(table.Crop.endsWith(' ')).toBe(true);
    // Two pieces mean exactly one line break; a second one, even at the very end, would give
    // three.
    expect(table.CreateLoanMessage.split('\n')).toHaveLength(2);
  });

  // A key that no table holds is shown as the key itself, so adding a row for one of these would
  // replace that output.
  it('holds no row for the keys that must show as themselves', () => {
    expect(table).not.toHaveProperty('Hectares');
    expect(table).not.toHaveProperty('%');
  });

  it('leaves room in each text for the values English does, by the same names, and only as "{{name}}"', () => {
    // placeholders drops repeats and sorts, so a translation may move or repeat a place but not
    // rename or lose one. EquivalentCostNote gives "per,rate,years" in whatever order its sentence
    // has them. Collecting the keys first makes a failure list each differing text instead of
    // stopping at the first.
    const differing = englishKeys.filter(
      (key) => placeholders(table[key]).join() !== placeholders(en[key as keyof typeof en]).join(),
    );
    expect(differing).toEqual([]);
    // Catches two other ways of marking a value: a percent sign with a letter right after it, as
    // in "%s", and "$t(", which i18next reads as a call for another text. "{{rate}} %" passes
    // because no letter touches the sign.
    expect(englishKeys.filter((key) => /%[a-z]|\$t\(/i.test(table[key]))).toEqual([]);
  });
});

// Texts that may read the same as English: the app name, the kept dialog answers, shared words.
const mayMatchEnglish = new Set([
  'SorvikROICalculator',
  'Accept',
  'Decline',
  'Yes',
  'No',
  'Acres',
  'Inflation',
  'Scenario',
  'Annual',
  'Dismiss',
  // "Total" is the word in Spanish, French and Portuguese too.
  'Total',
  'ROI',
  // So are "Date", "Signature" and "Signatures" in French.
  'ReportDate',
  'Signature',
  'Signatures',
  // Units the grain trade writes alike in several languages.
  'UnitBushel',
  'UnitTonne',
  // And "Option" in French.
  'OptionColumn',
  'OptionNumber',
  // "Name" and "Optional" are German words too.
  'OptionName',
  'SignatureName',
  'Optional',
  // A crop and a row's own name, joined by the language's comma: signs alone.
  'CropRowNamed',
  // "Plan" and "Plans" are the words in Spanish, French and Turkish too.
  'NewPlanName',
  'Plans',
  'AllPlansFileName',
]);

// English is left out, as each of its texts equals itself and would be reported.
it.each(tables.filter(([code]) => code !== 'en'))('%s translates every other text', (_code, table) => {
  // The exemptions hold for all languages at once: a key listed because French shares the word is
  // not checked in Russian either. So a key added to mayMatchEnglish loses this check everywhere.
  const untranslated = englishKeys.filter(
    (key) => !mayMatchEnglish.has(key) && table[key] === en[key as keyof typeof en],
  );
  // Comparing with an empty list makes the failure print the keys still to be translated.
  expect(untranslated).toEqual([]);
});

describe('dialog answers', () => {
  // Translating one of these four answers in a table other than Spanish fails here, even though
  // the word would be correct in that language.
  it.each(tables.filter(([code]) => code !== 'es'))('%s keeps the English words', (_code, table) => {
    expect([table.Accept, table.Decline, table.Yes, table.No]).toEqual(['Accept', 'Decline', 'Yes', 'No']);
  });

  // Spanish is the one language the test above skips, so its answers are fixed here. "No" is the
  // same word in both, which is one reason that key stands in mayMatchEnglish.
  it('Spanish has its own words', () => {
    expect([es.Accept, es.Decline, es.Yes, es.No]).toEqual(['Aceptar', 'Rechazar', 'Sí', 'No']);
  });
});
