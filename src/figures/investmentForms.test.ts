/*
 * Puts each result through both irrForm and irrNoteKey, so the figure and the note under it are
 * checked as a pair: 0.187851 times 100, to two decimals, reads 18.79 %.
 */
import { irrForm, irrNoteKey } from './investmentForms';

describe('how a rate of return reads', () => {
  // A missing result and the reason notANumber both read "—" without a note.
  it.each([
    [{ rate: 0.187851, several: false }, '18.79 %', undefined],
    [{ rate: 0.1, several: true }, '10.00 %', 'IrrSeveral'],
    [{ rate: undefined, reason: 'neverNegative' as const }, '—', 'IrrNeverNegative'],
    [{ rate: undefined, reason: 'neverPositive' as const }, '—', 'IrrNeverPositive'],
    [{ rate: undefined, reason: 'noRate' as const }, '—', 'IrrNoRate'],
    [{ rate: undefined, reason: 'notANumber' as const }, '—', undefined],
    [undefined, '—', undefined],
  ])('%p reads %p, with the note %p', (irr, shown, note) => {
    expect(irrForm(irr, 'en-US')).toBe(shown);
    expect(irrNoteKey(irr)).toBe(note);
  });
});
