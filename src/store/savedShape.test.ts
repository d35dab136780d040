/*
 * Checks how a saved tree with one broken part is read back: what is kept, what is recalculated,
 * what falls back to its initial value, and which path is reported. The tests build a sound tree
 * from the fixtures, spoil one place in it, run it through checkSavedTree and compare the slices,
 * the damaged flag and the list of lost paths. Most trees take a trip through JSON first, as
 * stored text would. The trees are built anew for each case, so damage in one test cannot reach
 * another.
 */
import { optionFromLoan } from '@/calc/financing';
import { initialMetric } from '@/calc/options';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

import { initialRootState } from './rootReducer';
import { checkSavedTree } from './savedShape';

/**
 * Three rows, because a crop is kept only when cropScenario0, cropScenario1 and cropScenario2 all
 * pass. With one fewer, the tree called sound would already lose its Wheat crop.
 */
const wheatRows = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '3', incrementalYield: '10' },
  { pricePerUnit: '8.25', incrementalYield: '60' },
];
/** Corn and Wheat, as the app saves them and reads them back; each test damages a copy of its own. */
const sound = (): ReturnType<typeof savedTree> =>
  JSON.parse(
    JSON.stringify(
      savedTree(exampleLoan, [
        { name: 'Corn', rows: exampleRows },
        { name: 'Wheat', rows: wheatRows },
      ]),
    ),
  );
/**
 * Serves only to name slices when indexing the checked result further down. It is the precise type
 * of the test tree, not the loose record type the checking code calls Tree.
 */
type Tree = ReturnType<typeof sound>;

/** Replaces one part of a fresh sound tree (a damaged tree has no type); gives the tree and what checking keeps. */
function damage(change: (tree: any) => void) {
  const tree = sound();
  // The change works on the tree in place and its return value is ignored, so callers may pass a
  // one-line assignment or a delete.
  change(tree);
  // The checker gets a copy made through JSON, so the returned tree still shows what was stored
  // and can serve as the expected value for the undamaged parts.
  return { tree, checked: checkSavedTree(JSON.parse(JSON.stringify(tree))) };
}

describe('checking a saved tree', () => {
  it('keeps a sound tree as it is and finds nothing', () => {
    const tree = sound();
    // Comparing the whole result matters: a checker that needlessly rebuilt or reported anything
    // in a sound tree would fail here, not just one that lost data.
    expect(checkSavedTree(JSON.parse(JSON.stringify(tree)))).toEqual({ slices: tree, damaged: false, lost: [] });
  });

  it('leaves a missing slice missing, so it starts afresh without counting as damage', () => {
    const { userInputs } = sound();
    // Slices absent from the tree are skipped, not filled with initial values, so the result holds
    // userInputs alone. Filling them in is left to whoever adopts the result.
    expect(checkSavedTree({ userInputs })).toEqual({ slices: { userInputs }, damaged: false, lost: [] });
  });

  // The last two cases spread a sound row and change only its price, so nothing else can be the
  // cause of the loss. A price must hold a readable number, since there is nothing to work it out
  // from.
  it.each([
    ['null', null],
    ['a text', 'cropScenario0'],
    ['a number', 42],
    ['a list', [1, 2]],
    ['an empty record', {}],
    ['a record without its yield', { pricePerunit: '5', ROI: 1 }],
    [
      'a record whose price is a record',
      { ...sound().crops.scenarios.crop1.getScenario.cropScenario0, pricePerunit: {} },
    ],
    [
      'a record whose price has no number',
      { ...sound().crops.scenarios.crop1.getScenario.cropScenario0, pricePerunit: '.' },
    ],
  ])('a crop row saved as %s loses its crop; the other crop is kept whole', (_kind, row) => {
    const { tree, checked } = damage((t) => {
      // Only the middle row is spoiled, yet the crop goes as a whole, because a crop short of one
      // of its three rows is not accepted.
      t.crops.scenarios.crop1.getScenario.cropScenario1 = row;
    });
    expect(checked.damaged).toBe(true);
    expect(checked.slices.crops?.scenarios).toEqual({ crop0: tree.crops.scenarios.crop0 });
    // The path stops at the crop: a row beyond repair is not reported by itself, it makes the
    // check of its crop give up, and the crop is then reported.
    expect(checked.lost).toContain('crops.scenarios.crop1');
    // The loan is untouched.
    expect(checked.slices.userInputs).toEqual(tree.userInputs);
  });

  it.each([
    ['null', null],
    ['a text', 'Wheat'],
    ['a number', 7],
    ['a list', []],
    ['a record without rows', { cropType: 'Wheat' }],
    ['a record whose name is a number', { ...sound().crops.scenarios.crop1, cropType: 5 }],
    [
      'a record with two of its three rows',
      { cropType: 'Wheat', getScenario: { cropScenario0: {}, cropScenario1: {} } },
    ],
  ])('a crop saved as %s is left out', (_kind, crop) => {
    const { tree, checked } = damage((t) => {
      t.crops.scenarios.crop1 = crop;
    });
    expect(checked.slices.crops?.scenarios).toEqual({ crop0: tree.crops.scenarios.crop0 });
    // The exact list shows that a crop given up on is reported once, under its own key, whatever
    // was wrong inside it.
    expect(checked.lost).toEqual(['crops.scenarios.crop1']);
  });

  // The spoiled fields are all calculated figures. Price and yield stay intact, which is what
  // separates a row that can be repaired from one that costs the crop.
  it.each([
    ['missing', (row: any) => delete row.ROI],
    ['a text', (row: any) => (row.payBackPeriod = '3')],
    ['points without years', (row: any) => (row.cumulativeIncrementalBalanceAmount = [{ Amount: 1 }])],
    ['no points', (row: any) => (row.cumulativeIncrementalBalanceAmount = null)],
  ])('a row whose figures are %s is worked out again from its typed price and yield', (_kind, spoil) => {
    const { tree, checked } = damage((t) => spoil(t.crops.scenarios.crop1.getScenario.cropScenario2));
    expect(checked.damaged).toBe(true);
    // A repaired row is still reported, with a note after its path, so the tree counts as damaged
    // although no typed value was lost.
    expect(checked.lost).toEqual(['crops.scenarios.crop1.getScenario.cropScenario2 (figures recalculated)']);
    // Equality with the sound crops proves that the row was recalculated against the restored
    // loan. The calculation reads the slices checked so far over the initial state, so the loan
    // has to be checked before the crops.
    expect(checked.slices.crops).toEqual(sound().crops);
    expect(tree.crops.scenarios.crop1.cropType).toBe('Wheat');
  });

  it('keeps a crop draft that can be drawn, leaves out one that cannot, and keeps the write times', () => {
    // The third row holds the number 0 in both fields, as a field never filled does, so the draft
    // check has to accept numbers beside texts.
    const draft = {
      cropId: '',
      cropType: 'Barley',
      cropScenario: [...wheatRows.slice(0, 2), { pricePerUnit: 0, incrementalYield: 0 }],
      rowNames: ['Dry year', '', ''],
      unit: 'bale',
    };
    const written = {
      cleared: 0,
      fields: { 'userInputs.taxRate': 5 },
      crops: { crop0: { born: 3, fields: {} } },
      gone: {},
    };
    const { checked } = damage((t) => {
      t.crops.entryDraft = draft;
      // The two drafts are damaged independently: one stays sound while the other gets a price
      // that is a record, which shows that losing one draft does not take the other or the crops
      // with it.
      t.crops.dialogDraft = { ...draft, cropScenario: [{ pricePerUnit: {} }] };
      t.written = written;
    });
    expect(checked.slices.crops?.entryDraft).toEqual(draft);
    expect(checked.slices.crops?.dialogDraft).toBeUndefined();
    expect(checked.lost).toEqual(['crops.dialogDraft']);
    // Row names that are not texts make the draft unreadable too.
    const badNames = damage((t) => (t.crops.entryDraft = { ...draft, rowNames: [7] })).checked;
    expect(badNames.lost).toEqual(['crops.entryDraft']);
    expect(checked.slices.written).toEqual(written);
    // Write times that cannot be read are left out without a word: they hold nothing the user typed.
    expect(damage((t) => (t.written = { cleared: 'soon' })).checked).toMatchObject({ damaged: false, lost: [] });
  });

  it('keeps a crop with its row names and unit, and leaves out only a name list or unit it cannot read', () => {
    const named = damage((t) => {
      t.crops.scenarios.crop0.rowNames = ['Dry year', '', 'Wet year'];
      t.crops.scenarios.crop0.unit = 'bushel';
    });
    expect(named.checked).toEqual({ slices: named.tree, damaged: false, lost: [] });
    const { checked } = damage((t) => {
      t.crops.scenarios.crop0.rowNames = ['Dry year', 7];
      t.crops.scenarios.crop1.unit = { key: 'bushel' };
    });
    // One bad name drops the whole list, so the readable Dry year goes too and the crop equals its
    // form without names. Names and units are optional, which is why their loss does not cost the
    // crop.
    expect(checked.slices.crops!.scenarios.crop0).toEqual(sound().crops.scenarios.crop0);
    expect(checked.slices.crops!.scenarios.crop1).toEqual(sound().crops.scenarios.crop1);
    expect(checked.lost).toEqual(['crops.scenarios.crop0.rowNames', 'crops.scenarios.crop1.unit']);
  });

  it('leaves out crop keys and row keys the app never writes, keeping the crop', () => {
    const { tree, checked } = damage((t) => {
      // Both keys point at the same crop object, so the extra row added next appears under oops as
      // well. It is reported only for crop0, because a key that fails the pattern is rejected
      // before its contents are looked at.
      t.crops.scenarios.oops = t.crops.scenarios.crop0;
      t.crops.scenarios.crop0.getScenario.cropScenario7 = t.crops.scenarios.crop0.getScenario.cropScenario0;
    });
    expect(Object.keys(checked.slices.crops!.scenarios)).toEqual(['crop0', 'crop1']);
    expect(Object.keys(checked.slices.crops!.scenarios.crop0.getScenario)).toEqual([
      'cropScenario0',
      'cropScenario1',
      'cropScenario2',
    ]);
    expect(checked.slices.crops!.scenarios.crop1).toEqual(tree.crops.scenarios.crop1);
    // Paths come in the order the tree is walked: crop0 with its stray row first, then oops, which
    // was added last.
    expect(checked.lost).toEqual(['crops.scenarios.crop0.getScenario.cropScenario7', 'crops.scenarios.oops']);
  });

  // Each case gives a label, the damage, and the expected value of only the slices that change. In
  // the loan case the unreadable cost becomes a blank entry in its place instead of being removed,
  // so the third cost keeps its position.
  it.each([
    ['scenarios as a list', (t: any) => (t.crops.scenarios = [1]), { crops: { scenarios: {}, isLoading: false } }],
    ['the crops as a text', (t: any) => (t.crops = 'crops'), { crops: initialRootState().crops }],
    [
      'a loan field as a record, a cost as a text',
      (t: any) => {
        t.userInputs.irrigatedArea = { acres: 160 };
        t.userInputs.userDefinedCost[1] = 'fuel';
      },
      {
        userInputs: {
          ...(({ irrigatedArea: _gone, ...rest }) => rest)(exampleLoan),
          userDefinedCost: [exampleLoan.userDefinedCost![0], { input: 0, value: 0 }, exampleLoan.userDefinedCost![2]],
        },
      },
    ],
    [
      'the payment as a text',
      (t: any) => (t.loanPayment.finalLoanPayment = '21,738'),
      { loanPayment: { amountFinanced: 160000 } },
    ],
    [
      'a cost as null',
      (t: any) => (t.additionalCost.expense = null),
      { additionalCost: (({ expense: _gone, ...rest }) => rest)(sound().additionalCost) },
    ],
    [
      'the progress flag as a text',
      (t: any) => (t.clearData = { isloading: 'no' }),
      { clearData: { isloading: false } },
    ],
    [
      'a unit the app does not have',
      (t: any) => (t.metric = { label: 'Furlongs', key: 'fur', value: 3 }),
      { metric: initialMetric },
    ],
    [
      "the report's second name as a number and its rows as a text",
      (t: any) => (t.report = { farmName: 'Miller', preparedBy: 7, leftOutRows: '2' }),
      { report: { farmName: 'Miller', preparedBy: '', leftOutRows: [] } },
    ],
    ["the report's details as a list", (t: any) => (t.report = ['Miller']), { report: initialRootState().report }],
    [
      'the results shown on row 5 of a crop named by a number',
      (t: any) => (t.shown = { cropId: 3, row: 5 }),
      { shown: initialRootState().shown },
    ],
    ['the results shown as a text', (t: any) => (t.shown = 'crop1'), { shown: initialRootState().shown }],
  ])('with %s, keeps every other record of the slice', (_kind, spoil, expected) => {
    const { checked } = damage(spoil);
    expect(checked.damaged).toBe(true);
    for (const [slice, value] of Object.entries(expected)) {
      expect(checked.slices[slice as keyof Tree]).toEqual(value);
    }
    // The crops come through whole unless the crops themselves, or the loan they were worked out from, were damaged.
    if (!('crops' in expected) && !('userInputs' in expected)) expect(checked.slices.crops).toEqual(sound().crops);
  });
});

describe('checking what is kept beside the loan and the crops', () => {
  // Builds an option from the example loan, then lays the given fields over it, so a case can
  // alter the kind and leave the rest sound.
  const offer = (id: string, change: Record<string, unknown> = {}) => ({
    ...optionFromLoan(exampleLoan, id, `Offer ${id}`),
    ...change,
  });
  /** The sound tree with a salvage value, water, the weights of a crop and three options. */
  const fuller = () => {
    const tree: any = sound();
    tree.userInputs = { ...tree.userInputs, salvageValue: '20,000', waterApplied: '12' };
    tree.crops.scenarios.crop1.rowWeights = ['50', '30', '20'];
    tree.financing = {
      options: [offer('option0'), offer('option1', { kind: 'cash' }), offer('option2', { kind: 'lease' })],
    };
    return tree;
  };

  it('keeps them as they were', () => {
    const tree = fuller();
    expect(checkSavedTree(JSON.parse(JSON.stringify(tree)))).toEqual({ slices: tree, damaged: false, lost: [] });
  });

  it.each([
    ['a kind the app does not have', { kind: 'barter' }],
    ['an id it never writes', { id: 'crop1' }],
    ['a frequency of 3', { paymentFrequency: 3 }],
    ['a rate as a record', { interestRate: { percent: 6 } }],
  ])('leaves out an option with %s, keeping the others', (_kind, change) => {
    const tree = fuller();
    // The middle option is the one damaged, so the survivors on both sides show that checking goes
    // on after a failure.
    tree.financing.options[1] = { ...tree.financing.options[1], ...change };
    const checked = checkSavedTree(JSON.parse(JSON.stringify(tree)));
    expect(checked.slices.financing?.options.map((o) => o.id)).toEqual(['option0', 'option2']);
    // The path uses the position in the saved list, not the id, which in one of these cases is
    // itself the bad value.
    expect(checked.lost).toEqual(['financing.options.1']);
  });

  it('keeps only the first of two options under one id, and starts a slice that is not one afresh', () => {
    const tree = fuller();
    tree.financing.options[2].id = 'option0';
    // Options are read in order and an id is taken by the first sound option that has it, so
    // option 0 stays and the one at position 2 is left out.
    expect(checkSavedTree(JSON.parse(JSON.stringify(tree))).slices.financing?.options).toHaveLength(2);
    tree.financing = 'options';
    const checked = checkSavedTree(JSON.parse(JSON.stringify(tree)));
    expect(checked.slices.financing).toEqual({ options: [] });
    // A slice that is no record is reported once under its own name and replaced by its initial
    // value, unlike single options, which are reported by position.
    expect(checked.lost).toEqual(['financing']);
  });

  it.each([
    ['a text', '50/30/20'],
    ['four weights', ['25', '25', '25', '25']],
    ['a weight as a record', [{}, '50', '50']],
  ])('drops weights saved as %s, the crop kept with rows equally likely', (_kind, weights) => {
    const tree = fuller();
    tree.crops.scenarios.crop1.rowWeights = weights;
    const checked = checkSavedTree(JSON.parse(JSON.stringify(tree)));
    // Builds the expected crop by leaving the weights out of a copy; everything else must match
    // the stored crop exactly.
    const { rowWeights: _dropped, ...crop } = tree.crops.scenarios.crop1;
    expect(checked.slices.crops?.scenarios.crop1).toEqual(crop);
    expect(checked.lost).toEqual(['crops.scenarios.crop1.rowWeights']);
  });

  it('leaves out a salvage value or water that is not an entry, keeping the loan', () => {
    const tree = fuller();
    tree.userInputs.salvageValue = { amount: 1 };
    const checked = checkSavedTree(JSON.parse(JSON.stringify(tree)));
    expect(checked.slices.userInputs).not.toHaveProperty('salvageValue');
    expect(checked.slices.userInputs).toHaveProperty('waterApplied', '12');
    // Only the field is listed. Losing it also clears the loan figures and recalculates the crops,
    // but those follow-on changes are not reported.
    expect(checked.lost).toEqual(['userInputs.salvageValue']);
  });

  it('keeps a first payment date as typed, leaves out one that is not a text, and loads a loan without one', () => {
    const dated = fuller();
    // The month has no leading zero on purpose: the text must come back as typed, not rewritten
    // into a standard date form.
    dated.userInputs.firstPaymentDate = '2027-3-31';
    expect(checkSavedTree(JSON.parse(JSON.stringify(dated))).slices.userInputs).toHaveProperty(
      'firstPaymentDate',
      '2027-3-31',
    );
    (dated.userInputs as Record<string, unknown>).firstPaymentDate = 20270331;
    const checked = checkSavedTree(JSON.parse(JSON.stringify(dated)));
    expect(checked.slices.userInputs).not.toHaveProperty('firstPaymentDate');
    expect(checked.slices.userInputs).toHaveProperty('machineInvestment', exampleLoan.machineInvestment);
    expect(checked.lost).toEqual(['userInputs.firstPaymentDate']);
    // A loan without a date reports nothing, so trees saved without this field load undamaged.
    expect(checkSavedTree(JSON.parse(JSON.stringify(fuller()))).lost).toEqual([]);
  });
});

describe('stored values no field could have held, each set aside with the notice', () => {
  const CROP = 'crops.scenarios.crop0';
  const ROW = `${CROP}.getScenario.cropScenario0`;
  /** [what, where it is stored, the stored value, what is set aside] */
  it.each<[string, string, unknown, string]>([
    ['a payment frequency of 3', 'userInputs.paymentFrequency', 3, 'userInputs.paymentFrequency'],
    ['a payment frequency of 1e9', 'userInputs.paymentFrequency', 1e9, 'userInputs.paymentFrequency'],
    ['a loan of 999 years', 'userInputs.lengthofLoan', '999', 'userInputs.lengthofLoan'],
    ['a loan of 0 years', 'userInputs.lengthofLoan', '0', 'userInputs.lengthofLoan'],
    ['a loan of 2.5 years', 'userInputs.lengthofLoan', 2.5, 'userInputs.lengthofLoan'],
    ['a machine price of NaN', 'userInputs.machineInvestment', NaN, 'userInputs.machineInvestment'],
    ['a machine price of Infinity', 'userInputs.machineInvestment', Infinity, 'userInputs.machineInvestment'],
    ['a machine price of 1e300', 'userInputs.machineInvestment', '1e300', 'userInputs.machineInvestment'],
    ['a fuel cost of -Infinity', 'userInputs.annualFuelCost', -Infinity, 'userInputs.annualFuelCost'],
    ['an interest rate of 150', 'userInputs.interestRate', '150', 'userInputs.interestRate'],
    ['a crop price of 1e300', `${ROW}.pricePerunit`, '1e300', CROP],
    ['a crop price of 16 digits', `${ROW}.pricePerunit`, '1,000,000,000,000,000', CROP],
    ['a yield of Infinity', `${ROW}.incrementalBalanceYield`, Infinity, CROP],
    ['a weight of 150', `${CROP}.rowWeights`, ['150', '0', '0'], `${CROP}.rowWeights`],
    ['an offer of 999 years', 'financing.options.0.lengthofLoan', '999', 'financing.options.0'],
    ['an offer paid 3 times a year', 'financing.options.0.paymentFrequency', 3, 'financing.options.0'],
  ])('%s', (_what, path, stored, setAside) => {
    const tree: any = JSON.parse(JSON.stringify(savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }])));
    tree.financing = { options: [optionFromLoan(exampleLoan, 'option0', 'Offer 1')] };
    const keys = path.split('.');
    // Walks to the parent of the last key and sets the value there. For userInputs.lengthofLoan it
    // steps into userInputs and then assigns lengthofLoan; a 0 in a path picks the first option of
    // the list.
    keys.slice(0, -1).reduce((x, key) => x[key], tree)[keys[keys.length - 1]] = stored;
    // The tree is passed on without another trip through JSON, which would turn NaN and Infinity
    // into null and so test a different value.
    const checked = checkSavedTree(tree);
    // The list must match in full: a bad loan field is set aside alone, a bad price or yield takes
    // its crop, and a bad offer field takes its option.
    expect(checked).toMatchObject({ damaged: true, lost: [setAside] });
  });

  it('works the loan and its crops out again once a loan field is set aside, so no figure stands on it', () => {
    // The figures are first calculated with a valid frequency of 4, so the stored rows hold
    // amounts that depend on the loan and a recalculation without it can be told apart.
    const quarterly = { ...exampleLoan, paymentFrequency: 4 };
    const tree: any = JSON.parse(JSON.stringify(savedTree(quarterly, [{ name: 'Corn', rows: exampleRows }])));
    tree.userInputs.paymentFrequency = 3;
    const checked = checkSavedTree(tree);
    expect(checked.lost).toEqual(['userInputs.paymentFrequency']);
    // No payment stands on a frequency no longer there: the figures are as before the first loan step.
    expect(checked.slices).toMatchObject({ loanPayment: {}, additionalCost: { additionalInputs: [] } });
    const row = checked.slices.crops?.scenarios.crop0.getScenario.cropScenario0;
    expect(row?.pricePerunit).toBe(exampleRows[0].pricePerUnit);
    // The typed price survives while the total differs from the stored one, so the row was
    // recalculated and not merely copied.
    expect(row?.totalIncrementBalanceAmount).not.toBe(
      tree.crops.scenarios.crop0.getScenario.cropScenario0.totalIncrementBalanceAmount,
    );
  });
});

describe('stored names read back as they can be shown', () => {
  it('drops the characters that hide or turn the text from every stored name, keeping the rest as it was', () => {
    const tree: any = JSON.parse(JSON.stringify(savedTree(exampleLoan, [{ name: 'Corn\u202e', rows: exampleRows }])));
    Object.assign(tree.crops.scenarios.crop0, { rowNames: ['Dry\u200b', 'Mean', ''], unit: 'bu\u00ad' });
    tree.userInputs.userDefinedCost[0].input = 'Lab\u2066our';
    tree.report = { farmName: '\ufeffMiller', preparedBy: '', leftOutRows: [] };
    tree.financing = { options: [{ ...optionFromLoan(exampleLoan, 'option0', 'Offer\u0007 1') }] };
    const { slices, lost } = checkSavedTree(tree);
    // Removing such characters is not a loss: nothing is reported, so cleaning a name alone does
    // not mark the tree as damaged.
    expect(lost).toEqual([]);
    expect(slices.crops?.scenarios.crop0).toMatchObject({
      cropType: 'Corn',
      rowNames: ['Dry', 'Mean', ''],
      unit: 'bu',
    });
    // The character sat in the middle of the word and is dropped without a space in its place, so
    // the two halves join up again.
    expect(slices.userInputs).toHaveProperty('userDefinedCost.0.input', 'Labour');
    expect(slices.report?.farmName).toBe('Miller');
    expect(slices.financing?.options[0].name).toBe('Offer 1');
    expect(slices.crops?.scenarios.crop0.getScenario).toEqual(tree.crops.scenarios.crop0.getScenario);
  });
});
