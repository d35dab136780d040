/*
 * Checks the conversion between acres and hectares and the text a converted area is stored as. The
 * two are also chained, since a stored area is read again at the next unit switch and must not
 * drift.
 */
import { areaToText, convertArea } from './area';
import { value } from './reading';

describe('convertArea', () => {
  // 100 acres / 2.4711 gives 40.4678… hectares; empty text and a lone point count as 0, and an
  // unknown unit key changes nothing.
  it.each<[unknown, string, number]>([
    ['100', 'met', 40.46780785884829],
    ['40.46780785884829', 'imp', 100],
    ['250', 'met', 101.16951964712072],
    ['101.16951964712072', 'imp', 250],
    ['', 'met', 0],
    [0, 'imp', 0],
    ['1,000', 'met', 1000 / 2.4711],
    ['.', 'imp', 0],
    ['12', 'other', 12],
  ])('convertArea(%p, %p) is %p', (area, unitKey, expected) => {
    expect(convertArea(area as string, unitKey, 'altToBase')).toBe(expected);
  });

  it('gives no result for any other direction', () => {
    expect(convertArea('100', 'met', 'baseToAlt')).toBeUndefined();
  });

  it('round-trips through the stored text', () => {
    const hectares = areaToText(convertArea('100', 'met', 'altToBase') as number);
    // All digits are kept: rounded to 40.47, the way back would give about 100.005.
    expect(hectares).toBe('40.46780785884829');
    expect(areaToText(convertArea(hectares, 'imp', 'altToBase') as number)).toBe('100');
    expect(areaToText(convertArea('12abc', 'met', 'altToBase') as number)).toBe('NaN');
  });
});

describe('areaToText', () => {
  it.each<[number, string]>([
    [40.46780785884829, '40.46780785884829'],
    [1e-6, '0.000001'],
    [123456789012345680000, '123456789012345680000'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [-0, '0'],
    [NaN, 'NaN'],
  ])('areaToText(%p) is %p', (n, text) => {
    expect(areaToText(n)).toBe(text);
  });

  // `toBe` accepts no tolerance, so one lost digit in the text fails.
  it.each([1e21, 3.7e300, 1.5e-7, 5e-324, 0.1 + 0.2, 1 / 3])('%p reads back as the same number', (n) => {
    expect(value(areaToText(n))).toBe(n);
  });
});
