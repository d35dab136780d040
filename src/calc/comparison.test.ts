/*
 * Checks how crop rows are compared: the best value of a column, the rows marked as holding it,
 * and the order of the rows when sorted. Small hand-made tables cover ties, missing figures and
 * the split between per-crop and cross-crop columns. Random lists then check the sort against its
 * rules and against a plain comparison sort.
 */
import * as fc from 'fast-check';

import { bestMark, bestOf, type ComparedRow, firstDirection, sortRows } from './comparison';

/**
 * The crop name doubles as `cropId`, so rows given the same name count as one crop when bests are
 * marked.
 */
const row = (crop: string, n: number, figures: Partial<ComparedRow>): ComparedRow => ({
  cropId: crop,
  crop,
  row: n,
  price: 0,
  typedPrice: '0',
  yield: 0,
  income: 0,
  balance: 0,
  roi: 0,
  payback: undefined,
  npv: 0,
  irr: undefined,
  ...figures,
});

/**
 * Holds a tie (two balances of 42,000) and a row with neither payback nor IRR. Tests share this
 * array and must not change it in place: `sortRows` caches its keys per array object, so it would
 * go on sorting by the old figures.
 */
const rows = [
  row('Corn', 1, { balance: -1500, payback: undefined, irr: undefined, npv: -900 }),
  row('Corn', 2, { balance: 42000, payback: 6.5, irr: 0.12, npv: 8000 }),
  row('Wheat', 1, { balance: 42000, payback: 4.25, irr: 0.2, npv: 12000 }),
  row('Alfalfa', 3, { balance: 100, payback: 9, irr: -0.05, npv: -10 }),
];
const names = (list: ComparedRow[]) => list.map((r) => `${r.crop} ${r.row}`);

describe('the best value of a column', () => {
  it.each<[Parameters<typeof bestOf>[1], number | undefined]>([
    ['balance', 42000],
    ['npv', 12000],
    // Sooner is better, and a payback that never comes is no candidate.
    ['payback', 4.25],
    ['irr', 0.2],
  ])('%s → %p', (column, best) => {
    expect(bestOf(rows, column)).toBe(best);
  });

  it('is undefined when no row has a value', () => {
    expect(bestOf([rows[0]], 'irr')).toBeUndefined();
    expect(bestOf([], 'income')).toBeUndefined();
  });
});

describe('which rows are marked best', () => {
  // Soybeans sell dearer than corn, which says nothing about either crop's rows.
  const crops = [
    row('Corn', 1, { price: 5, yield: 40, npv: 100 }),
    row('Corn', 2, { price: 4.5, yield: 50, npv: -20 }),
    row('Corn', 3, { price: 6, yield: 50, npv: 300 }),
    row('Soybeans', 1, { price: 12, yield: 20, npv: 300 }),
    row('Soybeans', 2, { price: 12, yield: 20, npv: 50 }),
    row('Wheat', 1, { price: 7, yield: 30, npv: NaN }),
  ];
  // Turns "no mark at all" into an empty list, so both outcomes compare as names.
  const marked = (column: Parameters<typeof bestMark>[1], list = crops) => {
    const best = bestMark(list, column);
    return best ? names(list.filter(best)) : [];
  };

  it.each<[Parameters<typeof bestMark>[1], string[]]>([
    // Within each crop; Soybeans' rows share one price, and Wheat has one row: nothing of theirs is best.
    ['price', ['Corn 3']],
    ['yield', ['Corn 2', 'Corn 3']],
    // Across the crops, ties marked alike, a value that is not a number never.
    ['npv', ['Corn 3', 'Soybeans 1']],
  ])('%s → %p', (column, best) => {
    expect(marked(column)).toEqual(best);
  });

  it('marks nothing where nothing differs: one row, or every row alike', () => {
    expect(bestMark([crops[0]], 'npv')).toBeUndefined();
    expect(bestMark(crops.slice(3, 5), 'price')).toBeUndefined();
    expect(bestMark(crops.slice(3, 5), 'yield')).toBeUndefined();
    // The same two rows that tie on price and yield still differ in npv, 300 against 50, so the
    // column decides whether there is a best.
    expect(marked('npv', crops.slice(3, 5))).toEqual(['Soybeans 1']);
  });
});

describe('sorting the rows by a column', () => {
  it('puts the best first on a first tap, and rows without a value last either way', () => {
    expect(firstDirection('payback')).toBe('ascending');
    expect(firstDirection('npv')).toBe('descending');
    expect(names(sortRows(rows, 'payback', 'ascending'))).toEqual(['Wheat 1', 'Corn 2', 'Alfalfa 3', 'Corn 1']);
    expect(names(sortRows(rows, 'payback', 'descending'))).toEqual(['Alfalfa 3', 'Corn 2', 'Wheat 1', 'Corn 1']);
    // A negative IRR is still a value: −0.05 comes first, while Corn 1, which has none, goes last.
    expect(names(sortRows(rows, 'irr', 'ascending'))).toEqual(['Alfalfa 3', 'Corn 2', 'Wheat 1', 'Corn 1']);
  });

  it('keeps entry order for ties, and orders names alphabetically then by row', () => {
    // Corn 2 and Wheat 1 tie at 42,000 and stay in entry order, although the direction is
    // descending.
    expect(names(sortRows(rows, 'balance', 'descending'))).toEqual(['Corn 2', 'Wheat 1', 'Alfalfa 3', 'Corn 1']);
    expect(names(sortRows(rows, 'crop', 'ascending'))).toEqual(['Alfalfa 3', 'Corn 1', 'Corn 2', 'Wheat 1']);
  });

  it('is a reordering that puts every value in order', () => {
    const figure = fc.option(fc.double({ min: -1e9, max: 1e9, noNaN: true }), { nil: undefined });
    fc.assert(
      fc.property(fc.array(figure, { maxLength: 30 }), (values) => {
        // Each row gets its own name, c0, c1 and so on, so it can be traced after sorting.
        const list = values.map((v, i) => row(`c${i}`, 1, { payback: v }));
        const sorted = sortRows(list, 'payback', 'ascending');
        // With both lists put back in name order, equality proves that no row was lost, doubled or
        // altered.
        expect([...sorted].sort((a, b) => a.crop.localeCompare(b.crop))).toEqual(
          [...list].sort((a, b) => a.crop.localeCompare(b.crop)),
        );
        const shown = sorted.map((r) => r.payback);
        const defined = shown.filter((v): v is number => v !== undefined);
        // The defined values must fill the front of the list, which leaves the rows without a
        // payback at the end.
        expect(shown.slice(0, defined.length)).toEqual(defined);
        defined.forEach((v, i) => i === 0 || expect(v).toBeGreaterThanOrEqual(defined[i - 1]));
      }),
    );
  });

  it('orders names as the language collates them, rows ascending within a name, in either direction', () => {
    // Few names and only three row numbers make repeats common in a list of up to 40; case, an
    // accent and the empty name exercise the collation.
    const entry = fc.record({
      crop: fc.constantFrom('Corn', 'corn', 'Älfalfa', 'Alfalfa', 'Wheat', ''),
      n: fc.integer({ min: 1, max: 3 }),
    });
    fc.assert(
      fc.property(
        fc.array(entry, { maxLength: 40 }),
        fc.constantFrom<'ascending' | 'descending'>('ascending', 'descending'),
        (entries, direction) => {
          // The index in `cropId` tells apart rows with equal name and number, so the order of
          // full ties is checked too.
          const list = entries.map(({ crop, n }, i) => ({ ...row(crop, n, {}), cropId: `crop${i}` }));
          const sign = direction === 'ascending' ? 1 : -1;
          // Only the name comparison takes the sign. Descending, Wheat comes before Corn, yet row
          // 1 still precedes row 2 within each, and entry order settles what is left. Comparing
          // names pair by pair here checks the sort's shortcut of ranking each distinct name once.
          const expected = list
            .map((r, i) => ({ r, i }))
            .sort((a, b) => sign * a.r.crop.localeCompare(b.r.crop) || a.r.row - b.r.row || a.i - b.i)
            .map(({ r }) => r.cropId);
          expect(sortRows(list, 'crop', direction).map((r) => r.cropId)).toEqual(expected);
        },
      ),
    );
  });
});
