// The saved tree: every slice with its fields, its initial value, how two tabs merge it and the version
// it came in. The slices take their initial values from here, the check at start and the merge their rules.
import { initialMetric, unitsOfMeasurementSupportedData } from '@/calc/options';
import type { ChoiceRecord } from '@/i18n/keys';

import {
  cleanNames,
  type Field,
  type Fields,
  fitsAll,
  initialOf,
  isBoolean,
  isList,
  isRecord,
  isString,
  type Slice,
} from './codec';
import { cropsFields, type CropsState } from './cropSchema';
import { financingFields, type FinancingState } from './financingSchema';
import {
  additionalCostFields,
  type AdditionalCostState,
  loanPaymentFields,
  userInputFields,
  type UserInputsState,
} from './loanSchema';

/** What the user typed and ticked for the printed report; cleared with the rest of the user's data. */
export interface ReportState {
  /** The farm or borrower the report is for; may stay empty. */
  farmName: string;
  /** Who prepared it; may stay empty. */
  preparedBy: string;
  /** Crop rows (1 to 3) whose year-by-year table is left out; every row's is printed by default. */
  leftOutRows: number[];
}

/** The crop rows are numbered 1 to 3 on the results screen. */
export type RowNumber = 1 | 2 | 3;

/** What the results screen shows, kept so that a restart opens it where the user left off. */
export interface ShownState {
  /** The crop last shown; absent until results have been shown (and in a tree saved before). */
  cropId?: string;
  row: RowNumber;
}

const reportFields: Fields<ReportState> = {
  farmName: { check: isString, since: 3, initial: '', damaged: 'initial', clean: cleanNames },
  preparedBy: { check: isString, since: 3, initial: '', damaged: 'initial', clean: cleanNames },
  leftOutRows: {
    check: (x) => isList(x) && (x as unknown[]).every((n) => typeof n === 'number'),
    since: 3,
    initial: [],
    damaged: 'initial',
  },
};

const shownFields: Fields<ShownState> = {
  // A crop no longer stored is no harm: the results then show the first one.
  cropId: { check: isString, since: 3 },
  row: { check: (x) => x === 1 || x === 2 || x === 3, since: 3, initial: 1, damaged: 'initial' },
};

/** Which of the farmer's plans the slices hold: its id among the plans kept beside it, and its name. */
export interface PlanState {
  id: string;
  /** As typed (cleaned); empty until named, when the plan is shown under a name of the app's. */
  name: string;
}

export const PLAN_ID = /^plan[0-9a-z]+$/;

const planFields: Fields<PlanState> = {
  id: { check: (x) => isString(x) && PLAN_ID.test(x as string), since: 4, initial: 'plan1', damaged: 'initial' },
  name: { check: isString, since: 4, initial: '', damaged: 'initial' },
};

const fieldSlice = <T>(
  since: number,
  merge: Slice['merge'],
  fields: Fields<T>,
  initial = initialOf(fields),
): Slice<T> => ({
  since,
  merge,
  fields,
  initial,
});

const clearDataFields: Fields<{ isloading: boolean }> = {
  isloading: { check: isBoolean, since: 1, initial: false, progress: true },
};

/** The slices in the order every version has saved them: the six of the first, then those of later ones. */
export const SLICES = {
  userInputs: fieldSlice<UserInputsState>(1, 'fields', userInputFields),
  // Worked out again from the merged loan.
  loanPayment: fieldSlice(1, 'derived', loanPaymentFields),
  additionalCost: fieldSlice<AdditionalCostState>(1, 'derived', additionalCostFields),
  crops: fieldSlice<CropsState>(1, 'fields', cropsFields),
  // A progress flag, kept whole: each tab's own.
  clearData: { ...fieldSlice(1, 'own', clearDataFields), check: fitsAll(clearDataFields) },
  metric: {
    since: 1,
    merge: 'whole',
    initial: initialMetric,
    check: (x) =>
      isRecord(x) && isString(x.label) && unitsOfMeasurementSupportedData.some((unit) => unit.key === x.key),
  } satisfies Slice<ChoiceRecord>,
  report: fieldSlice(3, 'fields', reportFields),
  // The crop and row each tab's results show: two windows may well look at two crops.
  shown: fieldSlice(3, 'own', shownFields),
  financing: fieldSlice<FinancingState>(3, 'fields', financingFields),
  // Kept whole: a tab that finds another plan open in the other's tree takes that plan up whole.
  plan: fieldSlice<PlanState>(4, 'whole', planFields),
};

/** Keys of the tree that are not slices: when each thing was written (from version 3), and the version. */
export const TIMES_KEY = 'written';
export const NOT_SLICES = new Set([TIMES_KEY, '_persist']);

/** Each slice's progress flags, by slice. */
export const PROGRESS_FLAGS = Object.entries(SLICES as Record<string, Slice>).flatMap(([slice, { fields }]) =>
  Object.entries((fields ?? {}) as Record<string, Field>)
    .filter(([, field]) => field.progress)
    .map(([name, field]) => ({ slice, name, initial: field.initial })),
);

export const sliceOf = (name: string): Slice | undefined =>
  Object.prototype.hasOwnProperty.call(SLICES, name) ? (SLICES as Record<string, Slice>)[name] : undefined;
