/*
 * Takes plans from store trees to file text and back, and checks the refusals and the file name.
 * Complete trees go through planInputs and writePlanFile, and the slices readPlanFile returns are
 * compared with the source tree less what a file leaves out. Refusal cases feed readPlanFile text
 * directly, many of them a sound file with one part spoiled, so that the checks before the one
 * under test pass.
 */
import type { Tree } from '@/store/schema/codec';
import { fullLoan, fullTree } from '@/test/fullTree';

import { planFileName, readPlanFile, writePlanFile } from './planFile';
import { planInputs } from './planInputs';
import { initialRootState } from './rootReducer';
import { SAVED_TREE_VERSION, serialize } from './serializer';

/**
 * Built from local parts, with 0 for January, because planFileName reads the local day: the
 * expected 2027-01-05 then holds in any time zone.
 */
const now = new Date(2027, 0, 5, 10, 30);

/** What a plan's slices hold once read back: every slice but a tab's own, the plan's id and the write times. */
const planPart = ({ written: _w, shown: _s, clearData: _c, plan: _p, ...slices }: any) => slices;

// The loan as the form stores it: a record of every field, without the list a tree holds before the first loan.
const { stateData: _none, ...loan } = fullLoan;

/** A tree of every key, its loan as the steps leave it (the yearly cost holds no list of inputs then). */
const planTree = (record: Tree) => {
  const tree = fullTree(record);
  delete tree.additionalCost.additionalInputs;
  return tree;
};

/**
 * The two plans differ in rate, machine investment and crop type, so plans swapped or merged on
 * reading would not match. The trees come back with the text because they are the expected result.
 */
const twoPlans = () => {
  const pivot = planTree(loan);
  const drip = planTree({ ...loan, interestRate: '7.5', machineInvestment: '150,000' });
  drip.crops.scenarios.crop0.cropType = 'Cotton';
  return {
    pivot,
    drip,
    text: writePlanFile(
      [
        { name: 'Pivot', inputs: planInputs(pivot) },
        { name: 'Drip', inputs: planInputs(drip) },
      ],
      now,
    ),
  };
};

describe('a plan file', () => {
  it('carries every field of every plan (a tree holding every key the schema names) and gives them back, figures worked out again', () => {
    const { pivot, drip, text } = twoPlans();
    const read = readPlanFile(text);
    if (!read.ok) throw new Error(read.refusal);
    expect(read.file.plans.map((plan) => plan.name)).toEqual(['Pivot', 'Drip']);
    // The file holds no figures, so those on the left were worked out by planSlices; equality with
    // the tree shows that both agree.
    expect(read.file.plans[0].slices).toEqual(planPart(pivot));
    expect(read.file.plans[1].slices).toEqual(planPart(drip));
  });

  it('carries a plan with no loan yet as such', () => {
    // With no loan, recalculate returns an empty loanPayment, and planSlices then puts in the
    // initial loanPayment and additionalCost, which is what the blank state holds.
    const blank = initialRootState();
    const read = readPlanFile(writePlanFile([{ name: 'Empty', inputs: planInputs(blank) }], now));
    expect(read.ok && read.file.plans[0].slices).toEqual(planPart(blank));
  });

  it('holds only what was typed and chosen, with the app, its format and version, never a figure', () => {
    const { text } = twoPlans();
    const held = JSON.parse(text);
    expect(held).toMatchObject({ app: 'SorvikROICalculator', format: 1, version: SAVED_TREE_VERSION });
    expect(Object.keys(held.plans[0].inputs)).not.toContain('loanPayment');
    expect(Object.keys(held.plans[0].inputs)).not.toContain('additionalCost');
    expect(held.plans[0].inputs.crops.scenarios.crop0.getScenario.cropScenario0).toEqual({
      pricePerunit: expect.anything(),
      incrementalBalanceYield: expect.anything(),
    });
  });

  it('takes figures from its inputs, never from a figure planted in the file', () => {
    const { pivot } = twoPlans();
    const inputs: any = planInputs(pivot);
    // writePlanFile copies inputs without filtering them, so the planted slice reaches the text.
    // planSlices overwrites loanPayment in its own tree, but refuses because the name is not among
    // the input slices.
    inputs.loanPayment = { finalLoanPayment: 1, amountFinanced: 1 };
    const planted = serialize({ ...JSON.parse(writePlanFile([{ name: 'Pivot', inputs }], now)) });
    // A slice the plan does not carry refuses the file rather than slip its figure in.
    expect(readPlanFile(planted)).toMatchObject({ ok: false, refusal: 'PlanFileDamaged' });
  });

  const sound = () => JSON.parse(twoPlans().text);
  // Spoils the second plan only, so a refusal also shows that a good first plan is not let in
  // alone. Each call to sound parses anew, which keeps this change out of the other cases.
  const withRow = (row: unknown) => {
    const file = sound();
    file.plans[1].inputs.crops.scenarios.crop0.getScenario.cropScenario1 = row;
    return JSON.stringify(file);
  };
  it.each([
    ['not JSON', '{"app": "SorvikROICalculator", "plans": [', 'PlanFileNotJson'],
    ['a spreadsheet', 'Crop;Price\nCorn;5', 'PlanFileNotJson'],
    ['another app’s', JSON.stringify({ ...sound(), app: 'SomethingElse' }), 'PlanFileForeign'],
    ['JSON that is no object', '[1, 2, 3]', 'PlanFileForeign'],
    ['of a newer version', JSON.stringify({ ...sound(), version: SAVED_TREE_VERSION + 1 }), 'PlanFileNewer'],
    ['of a newer format', JSON.stringify({ ...sound(), format: 2 }), 'PlanFileNewer'],
    ['without plans', JSON.stringify({ ...sound(), plans: [] }), 'PlanFileEmpty'],
    [
      'with a crop row of the wrong shape',
      withRow({ pricePerunit: { price: 5 }, incrementalBalanceYield: '40' }),
      'PlanFileDamaged',
    ],
    ['with a crop row that is a list', withRow([5, 40]), 'PlanFileDamaged'],
    [
      'with a loan field of the wrong kind',
      JSON.stringify({
        ...sound(),
        plans: [{ name: 'X', inputs: { userInputs: { ...fullLoan, paymentFrequency: 'often' } } }],
      }),
      'PlanFileDamaged',
    ],
    ['of 10 MB', JSON.stringify({ ...sound(), padding: 'x'.repeat(10 * 1024 * 1024) }), 'PlanFileTooLarge'],
  ])('%s is refused whole, with its words', (_what, text, refusal) => {
    expect(readPlanFile(text)).toMatchObject({ ok: false, refusal });
  });

  it('is refused by its size alone, before a byte of it is read', () => {
    // The text is well under the limit, so the refusal can only come from the second argument:
    // 10,485,760 bytes against a limit of 4,194,304.
    expect(readPlanFile('', 10 * 1024 * 1024)).toMatchObject({ ok: false, refusal: 'PlanFileTooLarge' });
  });

  it('cleans the names it brings of characters no one sees', () => {
    const file = sound();
    file.plans[0].name = '\u200bPivot\u0007 \u202enorth\uFEFF';
    const read = readPlanFile(JSON.stringify(file));
    expect(read.ok && read.file.plans[0].name).toBe('Pivot north');
  });

  it.each([
    ['Pivot', 'Pivot 2027-01-05.json'],
    ['North/South: "A"', 'North South A 2027-01-05.json'],
    ['', 'Plan 2027-01-05.json'],
  ])('of %j is named %j', (name, fileName) => {
    // In the second case the slash, colon and quotes turn into spaces, the run of three before A
    // shrinks to one and the trailing one is trimmed.
    expect(planFileName(name, now)).toBe(fileName);
  });
});
