/*
 * Runs typed names through cleaning, duplicate lookup and cutting. Each text of the first table
 * goes through both cleanName and the cropType mask, so the two must agree. The last test loads
 * ./names afresh without Intl.Segmenter, to reach the cut that counts code points.
 */
import { takenCropName } from './cropNames';
import { entryRule } from './masks';
import { cleanName, cutName } from './names';
import type { Scenarios } from './types';

const FARMER = '🧑\u200d🌾';

describe('names that cannot lie', () => {
  // [what, typed, held]
  it.each<[string, string, string]>([
    ['a right-to-left override', 'Corn\u202edda exe.txt', 'Corndda exe.txt'],
    ['an isolate and a mark', '\u2066Corn\u2069\u200f', 'Corn'],
    ['a zero-width space', 'Corn\u200b', 'Corn'],
    ['a joiner between letters', 'C\u200dorn', 'Corn'],
    ['a soft hyphen', 'Corn\u00ad', 'Corn'],
    ['a byte-order mark', '\ufeffCorn', 'Corn'],
    ['C0 and C1 controls', 'Co\u0000r\u001bn\u0085', 'Corn'],
    ['a tab and a new line', 'Sweet\tcorn\n', 'Sweetcorn'],
    ['the joiner inside an emoji sequence', `Corn ${FARMER}`, `Corn ${FARMER}`],
    ['a joiner hanging after an emoji', '🌽\u200d', '🌽'],
    ['accents and scripts as typed', 'Maïs 玉米 кукуруза', 'Maïs 玉米 кукуруза'],
  ])('%s', (_what, typed, held) => {
    expect(cleanName(typed)).toBe(held);
    // Typed into a crop's name, the field holds the same.
    expect(entryRule('cropType').mask(typed)).toBe(held);
  });

  it('repeats no crop however the name hides a character', () => {
    const scenarios = { crop0: { cropType: 'Corn' } } as unknown as Scenarios;
    // The name sits in the compared pair so that a failing spelling shows in the message.
    for (const name of ['Corn\u200b', 'C\u200dorn', 'Corn\u00ad', '\u202eCorn', 'corn\ufeff'])
      expect([name, takenCropName(scenarios, name)]).toEqual([name, 'Corn']);
    expect(takenCropName(scenarios, 'Corny')).toBeUndefined();
  });

  it.each<[string, string, number, string]>([
    ['an emoji sequence at the cut', `ab${FARMER}${FARMER}`, 3, `ab${FARMER}`],
    ['a flag at the cut', 'ab🇫🇷🇩🇪', 3, 'ab🇫🇷'],
    ['a letter with its accent', 'ab' + 'e\u0301'.repeat(3), 3, 'abe\u0301'],
    ['a short name', 'Corn', 40, 'Corn'],
  ])('cuts %s whole', (_what, text, max, cut) => {
    expect(cutName(text, max)).toBe(cut);
  });

  it('without a segmenter, still splits no surrogate pair and leaves no joiner dangling', () => {
    const intl = Intl as unknown as { Segmenter?: unknown };
    const saved = intl.Segmenter;
    jest.isolateModules(() => {
      // The module reads Intl.Segmenter once, as it loads, so it has to be gone before the
      // isolated require; the cutName imported above keeps its own.
      delete intl.Segmenter;
      const { cutName: fallback } = jest.requireActual<typeof import('./names')>('./names');
      // Four code points are a, b, 🧑 and the joiner; the joiner then ends the text and is dropped,
      // which leaves three.
      expect(fallback(`ab${FARMER}`, 4)).toBe('ab🧑');
      // Each 🌽 takes two UTF-16 units, so a cut at three units would keep half of one.
      expect(fallback('ab🌽🌽', 3)).toBe('ab🌽');
    });
    intl.Segmenter = saved;
  });
});
