/*
 * Checks paybackDipNote's full sentence with the English and French tables, so the wording and the
 * joining of the runs are held together.
 */
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import { lookupTable } from '@/test/tableLookup';

import { paybackDipNote } from './paybackNote';

const words = lookupTable;

describe('the note beside a payback whose balance went below 0 again', () => {
  // The singular wording needs exactly one run that starts and ends in the same year; years 5 and
  // 9–14 together take the plural. Of four runs the first three are named, and "…" stands for the
  // rest.
  it.each<[string, Record<string, string>, { from: number; to: number }[], string]>([
    ['one year', en, [{ from: 9, to: 9 }], 'above 0 in year 3, below again in year 9'],
    ['a run of years', en, [{ from: 9, to: 14 }], 'above 0 in year 3, below again in years 9–14'],
    [
      'two runs',
      en,
      [
        { from: 5, to: 5 },
        { from: 9, to: 14 },
      ],
      'above 0 in year 3, below again in years 5, 9–14',
    ],
    [
      'more runs than are said',
      en,
      [4, 6, 8, 10].map((y) => ({ from: y, to: y })),
      'above 0 in year 3, below again in years 4, 6, 8, …',
    ],
    ['French', fr, [{ from: 9, to: 14 }], "au-dessus de 0 dès l'année 3, de nouveau en dessous les années 9–14"],
  ])('names %s', (_case, table, below, note) => {
    // aboveIn stays 3, so only the runs and the language vary.
    expect(paybackDipNote({ aboveIn: 3, below }, words(table))).toBe(note);
  });

  it('is none when the balance never dipped again', () => {
    expect(paybackDipNote(undefined, words(en))).toBeUndefined();
  });
});
