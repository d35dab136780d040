// Walks the schema of the saved tree: every key it names, wherever it sits, round-trips, a damaged value
// of each becomes what its field says, and a tree written by each earlier version loads.
import { decodeSavedTree } from '@/store/persist';
import { checkSavedTree } from '@/store/savedShape';
import { encodeSavedTree, SAVED_TREE_VERSION } from '@/store/serializer';
import { expectSameFigures } from '@/test/earlierVersions';
import { fullLoan, fullTree } from '@/test/fullTree';

import { type Field, initialOf, type Slice, type Tree } from './codec';
import { cropFields, rowFields } from './cropSchema';
import { optionFields } from './financingSchema';
import { costFields } from './loanSchema';
import { SLICES, TIMES_KEY } from './tree';
import { migrations } from './versions';

const clone = <T>(x: T): T => JSON.parse(JSON.stringify(x));

const at = (tree: any, path: string): any => path.split('.').reduce((x, key) => x?.[key], tree);
const CROP = 'crops.scenarios.crop0';

/** The records the schema checks field by field or whole, where they sit in the tree, and what a damaged field costs. */
interface Place {
  path: string;
  fields: object;
  /** A record kept whole: what one of its fields, damaged, leaves (checked against the decoded tree). */
  whole?: (checked: ReturnType<typeof checkSavedTree>, sound: any) => void;
  /** Where a field whose loss loses its record leaves the tree. */
  recordLost?: (checked: ReturnType<typeof checkSavedTree>, sound: any) => void;
}

const slices = Object.entries(SLICES as Record<string, Slice>);

const places: Place[] = [
  ...slices.map(([name, slice]): Place => {
    const afresh = (checked: ReturnType<typeof checkSavedTree>) => {
      expect(checked.slices).toHaveProperty(name, slice.initial);
      expect(checked.lost).toEqual([name]);
    };
    return { path: name, fields: slice.fields ?? {}, ...(slice.check ? { whole: afresh } : { recordLost: afresh }) };
  }),
  {
    path: 'userInputs.userDefinedCost.0',
    fields: costFields,
    whole: (checked, sound) => {
      expect(checked.slices.userInputs).toHaveProperty('userDefinedCost', [
        initialOf(costFields),
        ...sound.userInputs.userDefinedCost.slice(1),
      ]);
      expect(checked.lost).toEqual(['userInputs.userDefinedCost.0']);
    },
  },
  ...[
    { path: CROP, fields: cropFields },
    { path: `${CROP}.getScenario.cropScenario1`, fields: rowFields },
  ].map((place): Place => ({
    ...place,
    recordLost: (checked) => {
      expect(checked.slices.crops?.scenarios).toEqual({});
      expect(checked.lost).toEqual([CROP]);
    },
  })),
  {
    path: 'financing.options.0',
    fields: optionFields,
    whole: (checked) => {
      expect(checked.slices.financing).toEqual({ options: [] });
      expect(checked.lost).toEqual(['financing.options.0']);
    },
  },
];

/** Every field of every place: [path of the field, field]. */
const cases = places.flatMap((place) =>
  Object.entries(place.fields as Record<string, Field>).map(([name, field]) => ({ place, name, field })),
);

/** A value no field's check takes: the first of these that the field refuses. */
const damagedFor = (field: Field) => [{ '?': 1 }, 'x?', [{}], true].find((x) => !field.check(x));

/** What a damaged loan field also changes: the figures worked out from the loan, which are left out or worked out again. */
const WORKED_OUT_FROM_LOAN = ['loanPayment', 'additionalCost', 'crops'];

/** The slices of a decoded tree other than the one a path leads into (and, for the loan, those worked out from it). */
const others = (tree: Tree, path: string) => {
  const slice = path.split('.')[0];
  const changed = slice === 'userInputs' ? [slice, ...WORKED_OUT_FROM_LOAN] : [slice];
  return Object.fromEntries(Object.entries(tree).filter(([key]) => !changed.includes(key)));
};

describe('the schema of the saved tree', () => {
  it('names a sound value for every key in the full tree, which decodes as it was written', () => {
    const tree = fullTree();
    for (const { place, name } of cases) expect(at(tree, place.path)).toHaveProperty([name]);
    expect(decodeSavedTree(encodeSavedTree(tree))).toEqual({
      slices: tree,
      damaged: false,
      newer: false,
      unversioned: false,
      unknown: { slices: {}, fields: {} },
    });
  });

  it.each(cases.map((c) => [`${c.place.path}.${c.name}`, c]))(
    'a damaged %s becomes what the schema says',
    (_path, c) => {
      const { place, name, field } = c as (typeof cases)[number];
      const sound = fullTree();
      const tree = clone(sound);
      const damaged = damagedFor(field);
      expect(damaged).toBeDefined();
      at(tree, place.path)[name] = damaged;
      const checked = checkSavedTree(tree);
      expect(checked.damaged).toBe(true);
      const path = `${place.path}.${name}`;
      if (place.whole) place.whole(checked, sound);
      else if (field.damaged === 'recordLost') place.recordLost!(checked, sound);
      else if (field.damaged === 'workedOut') {
        expect(checked.lost).toEqual([`${place.path} (figures recalculated)`]);
        expectSameFigures(at(checked.slices, place.path), at(sound, place.path));
      } else {
        const record = at(checked.slices, place.path);
        if (field.damaged === 'initial') expect(record).toHaveProperty([name], field.initial);
        else expect(record).not.toHaveProperty([name]);
        expect(checked.lost).toEqual([path]);
        // The rest of the record is kept as it was.
        const { [name]: _gone, ...rest } = at(sound, place.path);
        expect(record).toMatchObject(rest);
      }
      // Nothing outside the damaged slice changes.
      expect(others(checked.slices, path)).toEqual(others(sound, path));
    },
  );

  it('starts each slice that is not a record afresh, and leaves unreadable write times out without a word', () => {
    for (const [name, slice] of slices) {
      const checked = checkSavedTree({ ...fullTree(), [name]: 'x?' });
      expect(checked.slices).toHaveProperty(name, slice.initial);
      expect(checked.lost).toEqual([name]);
    }
    const checked = checkSavedTree({ ...fullTree(), [TIMES_KEY]: { cleared: 'soon' } });
    expect(checked).toMatchObject({ damaged: false, lost: [] });
    expect(checked.slices).not.toHaveProperty(TIMES_KEY);
  });

  /** The full tree as the given version wrote it: without the slices and fields that came later. */
  function treeOfVersion(version: number) {
    const later = (fields: object | undefined) =>
      Object.entries((fields ?? {}) as Record<string, Field>)
        .filter(([, field]) => field.since > version)
        .map(([name]) => name);
    // Its crop worked out from the loan as that version held it.
    const loan: Tree = { ...fullLoan };
    for (const name of later(SLICES.userInputs.fields)) delete loan[name];
    const tree = fullTree(loan);
    for (const [name, slice] of slices) if (slice.since > version) delete tree[name];
    for (const place of places) {
      const record = at(tree, place.path);
      if (record) for (const name of later(place.fields)) delete record[name];
    }
    return tree;
  }

  it.each(Array.from({ length: SAVED_TREE_VERSION }, (_, k) => [k + 1]))('loads a tree version %i wrote', (version) => {
    const tree = treeOfVersion(version as number);
    const { slices: loaded, damaged } = decodeSavedTree(encodeSavedTree(tree, version as number));
    expect(damaged).toBe(false);
    expectSameFigures(loaded, tree);
  });

  it('dates every key and step at or before the version written now', () => {
    const versions = [
      ...slices.map(([, s]) => s.since),
      ...cases.map((c) => c.field.since),
      ...Object.keys(migrations).map(Number),
    ];
    expect(Math.max(...versions)).toBeLessThanOrEqual(SAVED_TREE_VERSION);
    expect(Math.min(...versions)).toBeGreaterThanOrEqual(1);
  });
});
