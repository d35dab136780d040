// The crops slice's steps: storing a calculated crop under its key, deleting one, and the requests
// that recalculate every stored crop. Pure: each returns new records and never changes its inputs.
import { isEmpty, noNumber } from './reading';
import { fieldsOf, ownValue } from './records';
import type { CropRecord, ScenarioRequest, ScenarioResult, ScenarioRow, Scenarios, SheetPayload } from './types';
import { calculateRow, type SheetContext, sheetContext } from './yearSheet';

const CROP_KEY = /^crop(\d+)$/;

/**
 * Key for a new crop: one past the highest stored crop number ("crop0" when there is none).
 * Keys are normally added in increasing order, so this is one past the last key; taking the
 * highest also keeps a new crop off a stored one if the order was ever disturbed.
 */
export function nextCropKey(scenarios: Scenarios): string {
  let highest = -1;
  for (const key of Object.keys(scenarios)) {
    const match = CROP_KEY.exec(key);
    if (match) highest = Math.max(highest, Number(match[1]));
  }
  return `crop${highest + 1}`;
}

/**
 * The crops after one sheet step: the request's rows are calculated and stored under its crop
 * key (a new key for a new crop). Rows with an empty price or yield keep their earlier results.
 * Without a list of rows the crops are returned as they are.
 */
export function calculateScenarios(payload: SheetPayload, scenarios: Scenarios): Scenarios {
  const request = fieldsOf<SheetPayload>(payload).data as ScenarioRequest | null | undefined;
  const rows = request?.cropScenario;
  if (!Array.isArray(rows)) return scenarios;
  const crops: Scenarios = scenarios !== null && typeof scenarios === 'object' ? scenarios : {};
  const key = isEmpty(request?.cropId) ? nextCropKey(crops) : String(request?.cropId);
  const stored = ownValue(crops, key);
  const getScenario: Record<string, ScenarioResult> = { ...(stored?.getScenario ?? {}) };

  let context: SheetContext | undefined;
  rows.forEach((row: Partial<ScenarioRow> | null | undefined, k) => {
    if (!row || noNumber(row.pricePerUnit) || noNumber(row.incrementalYield)) return;
    context ??= sheetContext(payload);
    getScenario[`cropScenario${k}`] = calculateRow(row, context);
  });

  // What else the crop carries (its row names, its unit, its rows' weights, anything a later version
  // adds) stays unless the request gives it anew: a recalculation after a loan change never drops it.
  const record: CropRecord = { ...stored, cropType: request?.cropType, getScenario };
  if (request?.rowNames !== undefined) record.rowNames = request.rowNames;
  if (request?.unit !== undefined) record.unit = request.unit;
  // Assigning an existing key keeps its place, so an edited crop stays where it was.
  return { ...crops, [key]: record };
}

/** A deleted crop as it was: its key, its record and its place among the crops. */
export interface TakenCrop {
  id: string;
  record: CropRecord;
  index: number;
}

/**
 * The crops with a deleted one put back in its place, under `id` (its own key, or another when a
 * crop saved since has taken that one); the others keep their order.
 */
export function putBackCrop(scenarios: Scenarios, { id, record, index }: TakenCrop): Scenarios {
  const entries = Object.entries(scenarios ?? {}).filter(([key]) => key !== id);
  entries.splice(Math.max(0, Math.min(index, entries.length)), 0, [id, record]);
  return Object.fromEntries(entries);
}

/** The crops without the given key; other crops keep their order. */
export function deleteCrop(scenarios: Scenarios, id: string): Scenarios {
  const rest: Scenarios = {};
  for (const key of Object.keys(scenarios ?? {})) {
    if (key !== id) rest[key] = scenarios[key];
  }
  return rest;
}

/** What the user typed for a stored row: its price and yield, kept on the result as entered. */
export function scenarioRowOf(result: Pick<ScenarioResult, 'pricePerunit' | 'incrementalBalanceYield'>): ScenarioRow {
  return { pricePerUnit: result.pricePerunit, incrementalYield: result.incrementalBalanceYield };
}

/** A crop's stored rows as entry rows, in the order they were stored. */
export function scenarioRowsOf(getScenario: Record<string, ScenarioResult>): ScenarioRow[] {
  return Object.values(getScenario).map(scenarioRowOf);
}

const ROW_KEY = /^cropScenario(\d+)$/;
/** Rows a crop can hold; protects against a corrupt stored key with a huge position. */
const MAX_ROWS = 100;

/**
 * One sheet request per stored crop, in order, rebuilt from its stored results so the crops can
 * be recalculated after a loan change. Rows keep their positions: a position with no stored result
 * becomes an empty row, which the sheet step leaves alone.
 */
export function cropRequestsFromScenarios(scenarios: Scenarios): ScenarioRequest[] {
  const requests: ScenarioRequest[] = [];
  for (const cropId of Object.keys(scenarios ?? {})) {
    const crop = scenarios[cropId];
    const results: Record<string, ScenarioResult> = crop?.getScenario ?? {};
    let count = 0;
    for (const rowKey of Object.keys(results)) {
      const match = ROW_KEY.exec(rowKey);
      if (match && Number(match[1]) < MAX_ROWS) count = Math.max(count, Number(match[1]) + 1);
    }
    const cropScenario: ScenarioRow[] = [];
    for (let k = 0; k < count; k++) {
      const result = ownValue(results, `cropScenario${k}`);
      cropScenario.push(result ? scenarioRowOf(result) : { pricePerUnit: '', incrementalYield: '' });
    }
    requests.push({ cropType: crop?.cropType, cropScenario, cropId });
  }
  return requests;
}

/**
 * The crops with every request recalculated from the same loan figures, in order; a request for a
 * crop no longer stored (deleted since the requests were read) is left out.
 */
export function recalculatedCrops(
  scenarios: Scenarios,
  inputs: Omit<SheetPayload, 'data'>,
  requests: readonly ScenarioRequest[] = cropRequestsFromScenarios(scenarios),
): Scenarios {
  let crops = scenarios;
  for (const data of requests) {
    if (data.cropId !== undefined && !Object.prototype.hasOwnProperty.call(crops, data.cropId)) continue;
    crops = calculateScenarios({ ...inputs, data }, crops);
  }
  return crops;
}
