// What a saved tree must hold before a screen may meet it. Records are checked field by field: what
// is sound is kept as it was, a crop row whose typed price and yield survive is recalculated from
// them, and the rest starts afresh. Anything left out is reported, so the caller keeps the text aside.
import { scenarioRowOf } from '@/calc/crops';
import { unitsOfMeasurementSupportedData } from '@/calc/options';
import type { CropRecord, ScenarioResult, ScenarioRow, Scenarios } from '@/calc/types';
import { calculateRow, sheetContext } from '@/calc/yearSheet';

import { initialRootState, type RootState } from './rootReducer';
import {
  type Check,
  entries,
  isBoolean,
  isEntry,
  isList,
  isNumber,
  isRecord,
  isString,
  isTyped,
  type Tree,
} from './savedChecks';
import { checkFinancing } from './savedFinancing';
import { sheetInputs } from './sheetInputs';
import { isTimes } from './writeTimes';

interface CheckedTree {
  /** The slices the tree holds, with only what passed its check. */
  slices: Partial<RootState>;
  /** Something was left out or rebuilt. */
  damaged: boolean;
  /** Where, as paths into the tree ("crops.scenarios.crop1"). */
  lost: string[];
}

class Findings {
  readonly paths: string[] = [];
  /** Notes that the part at `path` could not be kept, and gives what replaces it. */
  lost<T>(path: string, instead: T): T {
    this.paths.push(path);
    return instead;
  }
}

/** The record's fields that pass their check; fields without one are kept as they are (a later version's). */
function keepFields(record: Tree, checks: Record<string, Check>, found: Findings, path: string): Tree {
  const kept: Tree = {};
  for (const [key, x] of Object.entries(record)) {
    if (!Object.prototype.hasOwnProperty.call(checks, key) || checks[key](x)) kept[key] = x;
    else found.lost(`${path}.${key}`, undefined);
  }
  return kept;
}

const loanChecks: Record<string, Check> = {
  ...entries(
    [
      'irrigatedArea',
      'machineInvestment',
      'downPaymentValue',
      'lengthofLoan',
      'interestRate',
      'inflation',
      'annualFuelCost',
      'taxRate',
      'salvageValue',
      'waterApplied',
    ],
    isEntry,
  ),
  downPaymentType: isString,
  paymentFrequency: isNumber,
  metric: isString,
  firstPaymentDate: isString,
  userDefinedCost: isList,
  stateData: isList,
};

function checkUserInputs(x: unknown, found: Findings): RootState['userInputs'] {
  if (!isRecord(x)) return found.lost('userInputs', initialRootState().userInputs);
  const kept = keepFields(x, loanChecks, found, 'userInputs');
  if (Array.isArray(kept.userDefinedCost)) {
    // An unreadable cost becomes an empty one, so the others keep their places.
    kept.userDefinedCost = kept.userDefinedCost.map((cost: unknown, k) =>
      isRecord(cost) && isEntry(cost.input) && isEntry(cost.value)
        ? cost
        : found.lost(`userInputs.userDefinedCost.${k}`, { input: 0, value: 0 }),
    );
  }
  return kept as RootState['userInputs'];
}

const ROW_KEYS = ['cropScenario0', 'cropScenario1', 'cropScenario2'];
const FIGURES = ['totalIncrementalIncome', 'totalIncrementBalanceAmount', 'BreakEventYield', 'payBackPeriod', 'ROI'];
const isPoint: Check = (p) => isRecord(p) && isNumber(p.Amount) && isNumber(p.year);
const CROP_KEY = /^crop\d+$/;

type Recalculate = (row: ScenarioRow) => ScenarioResult;

function checkRow(row: unknown, recalculate: Recalculate, found: Findings, path: string): ScenarioResult | undefined {
  if (!isRecord(row) || !isTyped(row.pricePerunit) || !isTyped(row.incrementalBalanceYield)) return undefined;
  const points = row.cumulativeIncrementalBalanceAmount;
  if (FIGURES.every((name) => isNumber(row[name])) && Array.isArray(points) && points.every(isPoint)) {
    return row as unknown as ScenarioResult;
  }
  // The figures are derived from what was typed, so they are worked out again.
  const typed = scenarioRowOf(row as Pick<ScenarioResult, 'pricePerunit' | 'incrementalBalanceYield'>);
  return found.lost(`${path} (figures recalculated)`, recalculate(typed));
}

/**
 * What a crop carries beside its name and rows; a field that fails is left out, the crop kept (its
 * rows then unnamed, without a unit, or equally likely).
 */
const cropChecks: Record<string, Check> = {
  rowNames: (x) => isList(x) && (x as unknown[]).every(isString),
  unit: isString,
  rowWeights: (x) => Array.isArray(x) && x.length <= ROW_KEYS.length && x.every(isEntry),
};

/** A crop as every calculated crop is stored: a name and its three rows. Any row beyond repair loses the crop. */
function checkCrop(saved: unknown, recalculate: Recalculate, found: Findings, path: string): CropRecord | undefined {
  if (!isRecord(saved) || !(saved.cropType === undefined || isString(saved.cropType))) return undefined;
  const crop = keepFields(saved, cropChecks, found, path);
  const rows = crop.getScenario;
  if (!isRecord(rows)) return undefined;
  for (const key of Object.keys(rows)) if (!ROW_KEYS.includes(key)) found.lost(`${path}.getScenario.${key}`, undefined);
  const getScenario: Record<string, ScenarioResult> = {};
  for (const key of ROW_KEYS) {
    const row = Object.prototype.hasOwnProperty.call(rows, key)
      ? checkRow(rows[key], recalculate, found, `${path}.getScenario.${key}`)
      : undefined;
    if (!row) return undefined;
    getScenario[key] = row;
  }
  return { ...crop, getScenario } as CropRecord;
}

/** A crop typed and not calculated: its name and three rows of entries. */
const isDraft: Check = (x) =>
  isRecord(x) &&
  isString(x.cropId) &&
  (x.cropType === undefined || isString(x.cropType)) &&
  Array.isArray(x.cropScenario) &&
  x.cropScenario.length === 3 &&
  x.cropScenario.every((row) => isRecord(row) && isEntry(row.pricePerUnit) && isEntry(row.incrementalYield)) &&
  (x.rowNames === undefined || cropChecks.rowNames(x.rowNames)) &&
  (x.unit === undefined || isString(x.unit));

const cropsChecks: Record<string, Check> = {
  scenarios: isRecord,
  isLoading: isBoolean,
  discountRate: isString,
  ROIcalculateSheet: isList,
  entryDraft: isDraft,
  dialogDraft: isDraft,
};

function checkCrops(x: unknown, recalculate: Recalculate, found: Findings): RootState['crops'] {
  if (!isRecord(x)) return found.lost('crops', initialRootState().crops);
  const kept = keepFields(x, cropsChecks, found, 'crops');
  const saved = isRecord(kept.scenarios) ? kept.scenarios : found.lost('crops.scenarios', {});
  const scenarios: Scenarios = {};
  for (const [key, crop] of Object.entries(saved)) {
    const path = `crops.scenarios.${key}`;
    const checked = CROP_KEY.test(key) ? checkCrop(crop, recalculate, found, path) : undefined;
    if (checked) scenarios[key] = checked;
    else found.lost(path, undefined);
  }
  return { ...kept, scenarios, isLoading: kept.isLoading === true } as RootState['crops'];
}

const isRowNumbers: Check = (x) => Array.isArray(x) && x.every(isNumber);
const isRowNumber: Check = (x) => x === 1 || x === 2 || x === 3;

const isUnit: Check = (x) =>
  isRecord(x) && isString(x.label) && unitsOfMeasurementSupportedData.some((unit) => unit.key === x.key);

/**
 * The slices of a saved tree (already upgraded to the current version) that a screen can draw. A
 * slice missing from the tree stays missing: it starts from its initial value, as in a fresh install.
 */
export function checkSavedTree(tree: Tree): CheckedTree {
  const found = new Findings();
  const initial = initialRootState();
  const slices: Partial<RootState> = {};
  const has = (key: keyof RootState) => Object.prototype.hasOwnProperty.call(tree, key);

  if (has('userInputs')) slices.userInputs = checkUserInputs(tree.userInputs, found);
  if (has('loanPayment')) {
    const checks = entries(['finalLoanPayment', 'amountFinanced'], isNumber);
    slices.loanPayment = isRecord(tree.loanPayment)
      ? (keepFields(tree.loanPayment, checks, found, 'loanPayment') as RootState['loanPayment'])
      : found.lost('loanPayment', initial.loanPayment);
  }
  if (has('additionalCost')) {
    const checks = {
      ...entries(['expense', 'totalExpense', 'avgCostperIrrigatedUnit'], isNumber),
      additionalInputs: isList,
    };
    slices.additionalCost = isRecord(tree.additionalCost)
      ? (keepFields(tree.additionalCost, checks, found, 'additionalCost') as RootState['additionalCost'])
      : found.lost('additionalCost', initial.additionalCost);
  }
  if (has('crops')) {
    // Rows are recalculated against the loan as restored, the way the loan form would.
    let context: ReturnType<typeof sheetContext> | undefined;
    const recalculate: Recalculate = (row) => {
      context ??= sheetContext(sheetInputs({ ...initial, ...slices }));
      return calculateRow(row, context);
    };
    slices.crops = checkCrops(tree.crops, recalculate, found);
  }
  if (has('clearData')) {
    const x = tree.clearData;
    slices.clearData =
      isRecord(x) && isBoolean(x.isloading)
        ? (x as unknown as RootState['clearData'])
        : found.lost('clearData', initial.clearData);
  }
  if (has('metric')) {
    slices.metric = isUnit(tree.metric) ? (tree.metric as RootState['metric']) : found.lost('metric', initial.metric);
  }
  if (has('report')) {
    const checks = { farmName: isString, preparedBy: isString, leftOutRows: isRowNumbers };
    slices.report = isRecord(tree.report)
      ? ({ ...initial.report, ...keepFields(tree.report, checks, found, 'report') } as RootState['report'])
      : found.lost('report', initial.report);
  }
  if (has('shown')) {
    // A crop no longer stored is no harm: the results then show the first one.
    const checks = { cropId: isString, row: isRowNumber };
    slices.shown = isRecord(tree.shown)
      ? ({ ...initial.shown, ...keepFields(tree.shown, checks, found, 'shown') } as RootState['shown'])
      : found.lost('shown', initial.shown);
  }
  // When what the tree holds was written: not the user's data, so a damaged copy is only left out.
  if (has('written') && isTimes(tree.written)) slices.written = tree.written;
  if (has('financing')) {
    slices.financing =
      checkFinancing(tree.financing, (path) => found.lost(path, undefined)) ??
      found.lost('financing', initial.financing);
  }
  return { slices, damaged: found.paths.length > 0, lost: found.paths };
}
