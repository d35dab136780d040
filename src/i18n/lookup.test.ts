import { lookupTable } from '@/test/tableLookup';
import { cropRowTitle } from '@/ui/rowNames';

import { fr } from './locales/fr';
import { translate } from './setup';

// What a farmer may type that i18next, HTML or a string replacement would otherwise read as its own.
const typed = ['{{crop}}', '{{x}}', '{{- crop}}', '$t(Loan)', '$t(Loan, {"lng": "fr"})', '%s', '$&', '<b> & co'];

describe('values put into a text', () => {
  it.each(typed)('%s goes in as typed, in English and in French', (name) => {
    expect(translate('CropAdded', { crop: name })).toBe(`${name} added`);
    expect(lookupTable(fr)('CropNameTaken', { name })).toBe(fr.CropNameTaken.split('{{name}}').join(name));
  });

  it.each(typed)('%s as a crop and a row name titles the row as typed', (name) => {
    expect(cropRowTitle({ cropType: name, rowNames: [name] }, 0, translate)).toBe(`${name}, ${name}`);
    expect(cropRowTitle({ cropType: name, rowNames: [] }, 1, translate)).toBe(`${name}, Row 2`);
  });

  it('fills every place of a text, numbers written out, and a key no table holds shows as itself', () => {
    expect(translate('LossSimulatedHow', { runs: '10,000', years: 30 })).toBe(
      '10,000 simulated 30-year runs, each year one of the rows at random by its weight.',
    );
    expect(translate('Hectares')).toBe('Hectares');
  });

  it('asks for the values a key takes, by their names', () => {
    // @ts-expect-error: the text has a place for the years.
    expect(translate('PaybackBeyondHorizon')).toBe('More than {{years}} years');
    // @ts-expect-error: "year" is not the name the text gives.
    expect(translate('PaybackBeyondHorizon', { year: 30 })).toBe('More than {{years}} years');
    expect(translate('PaybackBeyondHorizon', { years: 30 })).toBe('More than 30 years');
  });
});
