import { fittedFontSize, unbreakable } from './figureFit';

describe('figures on one line', () => {
  it('keeps a figure whole: its spaces do not break', () => {
    expect(unbreakable('$ 21,738.87')).toBe('$\u00a021,738.87');
    expect(unbreakable('-604 954,67 ₽')).toBe('-604\u00a0954,67\u00a0₽');
  });

  it.each<[string, number, number, number]>([
    // fits at its size
    ['$ 21,738.87', 120, 14, 14],
    // a long figure is drawn smaller, so that it fits its place
    ['$ -1,234,567,890.12', 120, 14, 11.28],
    // but not smaller than a size that still reads
    ['$ 1,000,000,000,000,000,000,000', 60, 14, 7.7],
    // before its place is measured it keeps its size
    ['$ 5', 0, 14, 14],
  ])('%p in %p units at %p → %p', (text, width, size, fitted) => {
    expect(fittedFontSize(text, width, size)).toBeCloseTo(fitted, 1);
  });
});
