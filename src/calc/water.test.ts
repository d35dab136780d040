/*
 * Checks the cost per unit of water, where undefined (nothing to divide by) is kept apart from NaN
 * (cost not known), and the conversion of water between unit systems.
 */
import { convertWater, costPerWaterUnit } from './water';

describe('costPerWaterUnit', () => {
  it('divides the machine’s yearly cost by the area and the water applied', () => {
    // 29,951.16 a year on 160 acres watered 12 inches a year.
    expect(costPerWaterUnit(29951.164065064786, '160', '12')).toBeCloseTo(15.5996, 4);
    // The area's comma is read as part of the number: 1,000 / (1,000 × 0.5) = 2.
    expect(costPerWaterUnit(1000, '1,000', '0.5')).toBe(2);
  });

  it.each<[string, unknown, string, string]>([
    ['no water given', 1000, '160', ''],
    ['no area', 1000, '', '12'],
    ['no water at all', 1000, '160', '0'],
  ])('gives no figure with %s', (_case, total, area, water) => {
    expect(costPerWaterUnit(total, area, water)).toBeUndefined();
  });

  it('leaves a total that is not known unknown', () => {
    expect(costPerWaterUnit(undefined, '160', '12')).toBeNaN();
  });
});

describe('convertWater', () => {
  it('turns inches into millimetres and back to the number typed', () => {
    expect(convertWater('12', 'met')).toBe('304.8');
    expect(convertWater(convertWater('7.3', 'met'), 'imp')).toBe('7.3');
    expect(convertWater('', 'met')).toBe('');
    // An unfilled field's 0 comes back as the number, not as the text "0".
    expect(convertWater(0, 'imp')).toBe(0);
  });
});
