// A saved tree holding every key the schema of the saved tree names, each with a sound value
// (`schema.test.ts` holds it to that), for the tests that walk the whole tree.
import { optionFromLoan } from '@/calc/financing';
import type { LoanInputRecord } from '@/calc/types';
import type { Tree } from '@/store/schema/codec';
import { TIMES_KEY } from '@/store/schema/tree';

import { exampleLoan, exampleRows, savedTree } from './fixtures';

const clone = <T>(x: T): T => JSON.parse(JSON.stringify(x));

const draft = {
  cropId: '',
  cropType: 'Barley',
  cropScenario: exampleRows,
  rowNames: ['Dry year', '', ''],
  unit: 'bale',
};

/** Every field of the loan, with a sound value. */
export const fullLoan = {
  ...exampleLoan,
  salvageValue: '20,000',
  waterApplied: '12',
  firstPaymentDate: '2027-03-31',
  taxRule: 'profit',
  depreciationYears: '8',
  priceTrend: '3',
  stateData: [],
};

/** A tree holding every key the schema names, each with a sound value; its crop worked out from `loan`. */
export function fullTree(loan: Tree = fullLoan): any {
  const tree: any = clone(savedTree(loan as unknown as LoanInputRecord, [{ name: 'Corn', rows: exampleRows }]));
  tree.additionalCost.additionalInputs = [];
  Object.assign(tree.crops, {
    ROIcalculateSheet: [],
    discountRate: '5',
    stressStep: '5',
    entryDraft: draft,
    dialogDraft: draft,
  });
  Object.assign(tree.crops.scenarios.crop0, {
    rowNames: ['Dry', 'Mean', 'Wet'],
    unit: 'bushel',
    rowWeights: ['50', '30', '20'],
  });
  tree.report = { farmName: 'Miller Farms', preparedBy: 'A. Banker', leftOutRows: [2] };
  tree.shown = { row: 2, cropId: 'crop0' };
  tree.financing = { options: [optionFromLoan(exampleLoan, 'option0', 'Offer 1')] };
  tree.plan = { id: 'plan1', name: 'Pivot' };
  tree[TIMES_KEY] = {
    cleared: 0,
    fields: { 'userInputs.taxRate': 5 },
    crops: { crop0: { born: 3, fields: {} } },
    gone: {},
  };
  return tree;
}
