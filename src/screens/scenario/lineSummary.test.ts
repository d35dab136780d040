/*
 * Checks two pure text functions, the spoken summary of the balance line and the name of a crop
 * unit, without rendering anything. Both take their words from the real English and French tables
 * through a lookup, and the amounts are formatted for an explicit locale, so the device's settings
 * play no part.
 */
import { cropUnitName } from '@/calc/options';
import { balanceKeyPoints } from '@/figures/chartGeometry';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import { lookupTable } from '@/test/tableLookup';

import { lineSummary } from './lineSummary';

const lookup = lookupTable;

/**
 * The payback falls between years 2 and 3: the balance climbs 12,000, from -9,000 to 3,000, so
 * 9,000 / 12,000 gives 2.75 years.
 */
const series = [
  { year: 0, value: -20000 },
  { year: 1, value: -26000.5 },
  { year: 2, value: -9000 },
  { year: 3, value: 3000 },
  { year: 4, value: 18000 },
];

describe('lineSummary', () => {
  it('reads the key points in order, each amount with its sign', () => {
    expect(lineSummary(balanceKeyPoints(series, 2)!, 4, lookup(en), 'en-US')).toBe(
      'Cumulative balance year by year: starts at $ -20,000; lowest $ -26,000.50 in year 1; ' +
        'paid back after 2.75 years; $ -9,000 when the loan ends in year 2; $ 18,000 in year 4',
    );
  });

  it('says when the balance is never paid back, in the device style and the language', () => {
    // Lowering every point by 50,000 leaves even the last at -32,000, and the lowest at
    // -76,000.50.
    const never = series.map((p) => ({ ...p, value: p.value - 50000 }));
    const said = lineSummary(balanceKeyPoints(never, 9)!, 4, lookup(fr), 'fr-FR');
    expect(said).toContain('pas remboursé en 4 ans');
    expect(said).toContain('-76\u202f000,50 $');
    expect(said).not.toContain('fin du prêt');
  });
});

describe('cropUnitName', () => {
  it.each<[unknown, string]>([
    ['bushel', 'bushel'],
    ['hundredweight', 'hundredweight'],
    [' sacks ', 'sacks'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (unit, name) => {
    expect(cropUnitName(unit, lookup(en))).toBe(name);
  });

  it('names a listed unit in the language', () => {
    expect(cropUnitName('bale', lookup(fr))).toBe('balle');
  });
});
