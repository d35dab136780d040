// The crops as saved: each calculated crop with its three rows, the drafts of crops typed and not yet
// calculated, and the settings kept beside them.
import type { CropRecord, PlotPoint, ScenarioResult, ScenarioRow, Scenarios } from '@/calc/types';

import {
  absentOr,
  cleanNames,
  type Field,
  type Fields,
  fitsAll,
  isBoolean,
  isEntry,
  isList,
  isNumber,
  isRecord,
  isString,
  isTyped,
  isWeight,
  type Tree,
  withCleanNames,
} from './codec';

/** The keys a crop's three rows are stored under; any other is left out, a missing one loses the crop. */
export const ROW_KEYS = ['cropScenario0', 'cropScenario1', 'cropScenario2'];
/** The field a crop's rows are stored in. */
export const ROWS_FIELD = 'getScenario' satisfies keyof CropRecord;
/** The keys crops are stored under. */
export const CROP_KEY = /^crop\d+$/;

const figure: Field<number> = { check: isNumber, since: 1, damaged: 'workedOut', merge: 'derived' };
const isPoint: Fields<PlotPoint> = { Amount: { check: isNumber, since: 1 }, year: { check: isNumber, since: 1 } };

/** A row as calculated: the price and yield typed, whose loss loses the crop, and the figures worked out from them. */
export const rowFields: Fields<ScenarioResult> = {
  pricePerunit: { check: isTyped, since: 1, damaged: 'recordLost' },
  incrementalBalanceYield: { check: isTyped, since: 1, damaged: 'recordLost' },
  totalIncrementalIncome: figure,
  totalIncrementBalanceAmount: figure,
  // Kept under the name earlier versions stored it by.
  BreakEventYield: figure,
  payBackPeriod: figure,
  ROI: figure,
  cumulativeIncrementalBalanceAmount: {
    since: 1,
    damaged: 'workedOut',
    merge: 'derived',
    check: (x) => Array.isArray(x) && x.every(fitsAll(isPoint)),
  },
};

const isNames = (x: unknown) => isList(x) && (x as unknown[]).every(isString);

/** A crop: its name and rows, without which it is lost; names, unit and weights left out alone (then unnamed, without a unit, or equally likely). */
export const cropFields: Fields<CropRecord> = {
  cropType: { check: absentOr(isString), since: 1, damaged: 'recordLost', clean: cleanNames },
  // Checked row by row (`rowFields`); two tabs' rows differ where what was typed in them does.
  getScenario: { check: isRecord, since: 1, damaged: 'recordLost', merge: 'typedRows' },
  rowNames: { check: isNames, since: 3, clean: cleanNames },
  unit: { check: isString, since: 3, clean: cleanNames },
  rowWeights: {
    check: (x) => Array.isArray(x) && x.length <= ROW_KEYS.length && x.every(isWeight),
    since: 3,
  },
};

/** A crop typed and not yet calculated, kept so that a closed page or a reload does not lose it. */
export interface CropDraft {
  /** The crop it changes ("" for a new one). */
  cropId: string;
  cropType: string | undefined;
  cropScenario: ScenarioRow[];
  /** The names and unit typed with it; absent in drafts kept before crops had them. */
  rowNames?: string[];
  unit?: string;
}

const draftRow = fitsAll({
  pricePerUnit: { check: isEntry, since: 3 },
  incrementalYield: { check: isEntry, since: 3 },
} satisfies Fields<ScenarioRow>);

/** A draft is kept whole or not at all. */
const draftFields: Fields<CropDraft> = {
  cropId: { check: isString, since: 3 },
  cropType: { check: absentOr(isString), since: 3, clean: cleanNames },
  cropScenario: { check: (x) => Array.isArray(x) && x.length === 3 && x.every(draftRow), since: 3 },
  rowNames: { check: absentOr(isNames), since: 3, clean: cleanNames },
  unit: { check: absentOr(isString), since: 3, clean: cleanNames },
};
const isDraft = fitsAll(draftFields);
/** A draft kept whole, its names read back clean. */
const draftField = { check: isDraft, since: 3, clean: (x: unknown) => withCleanNames(x as Tree, draftFields) } as const;

export interface CropsState {
  ROIcalculateSheet?: unknown[];
  scenarios: Scenarios;
  isLoading: boolean;
  /** The rate the crops' yearly balances are discounted at, in percent as typed; absent: the loan's rate. */
  discountRate?: string;
  /** The step the stress test moves a row's price and yield by, in percent as typed; absent: 10. */
  stressStep?: string;
  /** A crop typed on the crop entry screen and not yet calculated. */
  entryDraft?: CropDraft;
  /** A crop typed in the add or edit dialog and not yet submitted or cancelled. */
  dialogDraft?: CropDraft;
}

export const cropsFields: Fields<CropsState> = {
  ROIcalculateSheet: { check: isList, since: 1, initial: [] },
  // Checked crop by crop (`cropFields`), merged crop by crop.
  scenarios: { check: isRecord, since: 1, initial: {}, damaged: 'initial', required: true, merge: 'crops' },
  // A progress flag: each tab's own, and false when it cannot be read.
  isLoading: { check: isBoolean, since: 1, initial: false, damaged: 'initial', merge: 'own', progress: true },
  discountRate: { check: isString, since: 2 },
  stressStep: { check: isString, since: 5 },
  entryDraft: draftField,
  dialogDraft: draftField,
};
