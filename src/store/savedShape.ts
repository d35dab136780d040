// What a saved tree must hold before a screen may meet it, read from the schema of the saved tree.
// Records are checked field by field: what is sound is kept as it was, a crop row whose typed price
// and yield survive is recalculated from them, and the rest starts afresh. Anything left out is
// reported, so the caller keeps the text aside.
import { scenarioRowOf } from '@/calc/crops';
import { recalculate } from '@/calc/recalculate';
import type { CropRecord, ScenarioResult, ScenarioRow, Scenarios } from '@/calc/types';
import { calculateRow, sheetContext } from '@/calc/yearSheet';

import { initialRootState, type RootState } from './rootReducer';
import { checkFinancing } from './savedFinancing';
import { decodeFields, type Field, Findings, isRecord, type Slice, type Tree } from './schema/codec';
import { CROP_KEY, cropFields, cropsFields, ROW_KEYS, rowFields, ROWS_FIELD } from './schema/cropSchema';
import { SLICES, TIMES_KEY } from './schema/tree';
import { isTimes } from './schema/written';
import { sheetInputs } from './sheetInputs';

interface CheckedTree {
  /** The slices the tree holds, with only what passed its check. */
  slices: Partial<RootState>;
  /** Something was left out or rebuilt. */
  damaged: boolean;
  /** Where, as paths into the tree ("crops.scenarios.crop1"). */
  lost: string[];
}

type Recalculate = (row: ScenarioRow) => ScenarioResult;

const failing = (record: Tree, fields: object, damaged: Field['damaged']) =>
  Object.entries(fields as Record<string, Field>).some(
    ([name, field]) => field.damaged === damaged && !field.check(record[name]),
  );

function checkRow(row: unknown, recalculate: Recalculate, found: Findings, path: string): ScenarioResult | undefined {
  if (!isRecord(row) || failing(row, rowFields, 'recordLost')) return undefined;
  if (!failing(row, rowFields, 'workedOut')) return row as Partial<ScenarioResult> as ScenarioResult;
  // The figures are derived from what was typed, so they are worked out again.
  const typed = scenarioRowOf(row as Pick<ScenarioResult, 'pricePerunit' | 'incrementalBalanceYield'>);
  return found.lost(`${path} (figures recalculated)`, recalculate(typed));
}

/** A crop as every calculated crop is stored: a name and its three rows. Any row beyond repair loses the crop. */
function checkCrop(saved: unknown, recalculate: Recalculate, found: Findings, path: string): CropRecord | undefined {
  if (!isRecord(saved) || failing(saved, cropFields, 'recordLost')) return undefined;
  const crop = decodeFields(saved, cropFields, found, path);
  const rows = crop[ROWS_FIELD] as Tree;
  for (const key of Object.keys(rows))
    if (!ROW_KEYS.includes(key)) found.lost(`${path}.${ROWS_FIELD}.${key}`, undefined);
  const getScenario: Record<string, ScenarioResult> = {};
  for (const key of ROW_KEYS) {
    const row = Object.prototype.hasOwnProperty.call(rows, key)
      ? checkRow(rows[key], recalculate, found, `${path}.${ROWS_FIELD}.${key}`)
      : undefined;
    if (!row) return undefined;
    getScenario[key] = row;
  }
  return { ...crop, [ROWS_FIELD]: getScenario } as Partial<CropRecord> as CropRecord;
}

function checkCrops(x: unknown, recalculate: Recalculate, found: Findings): RootState['crops'] {
  if (!isRecord(x)) return found.lost('crops', initialRootState().crops);
  const kept = decodeFields(x, cropsFields, found, 'crops');
  const scenarios: Scenarios = {};
  for (const [key, crop] of Object.entries(kept.scenarios as Tree)) {
    const path = `crops.scenarios.${key}`;
    const checked = CROP_KEY.test(key) ? checkCrop(crop, recalculate, found, path) : undefined;
    if (checked) scenarios[key] = checked;
    else found.lost(path, undefined);
  }
  return { ...kept, scenarios } as Partial<RootState['crops']> as RootState['crops'];
}

/**
 * The slices of a saved tree (already upgraded to the current version) that a screen can draw. A
 * slice missing from the tree stays missing: it starts from its initial value, as in a fresh install.
 */
export function checkSavedTree(tree: Tree): CheckedTree {
  const found = new Findings();
  const slices: Tree = {};
  for (const [name, slice] of Object.entries(SLICES)) {
    if (!Object.prototype.hasOwnProperty.call(tree, name)) continue;
    const x = tree[name];
    if (name === 'crops') {
      // Rows are recalculated against the loan as restored, the way the loan form would.
      let context: ReturnType<typeof sheetContext> | undefined;
      const recalculate: Recalculate = (row) => {
        context ??= sheetContext(sheetInputs({ ...initialRootState(), ...slices }));
        return calculateRow(row, context);
      };
      slices[name] = checkCrops(x, recalculate, found);
    } else if (name === 'financing') {
      slices[name] = checkFinancing(x, (path) => found.lost(path, undefined)) ?? found.lost(name, slice.initial);
    } else {
      const { check, fields, initial } = slice as Slice;
      if (check) slices[name] = check(x) ? x : found.lost(name, initial);
      else slices[name] = isRecord(x) && fields ? decodeFields(x, fields, found, name) : found.lost(name, initial);
    }
  }
  // A loan field set aside (a frequency of 3, a length of 999) leaves no loan figure to stand on: they
  // are left out, as before the first loan step, and every crop is worked out again without them.
  if (found.paths.some((path) => path.startsWith('userInputs.')) && isRecord(slices.userInputs)) {
    const crops = slices.crops as RootState['crops'] | undefined;
    const none = { loanPayment: SLICES.loanPayment.initial, additionalCost: SLICES.additionalCost.initial };
    const again = recalculate(slices.userInputs as RootState['userInputs'], crops?.scenarios ?? {}, { stored: none });
    Object.assign(slices, none);
    if (crops) slices.crops = { ...crops, scenarios: again.scenarios };
  }
  // When what the tree holds was written: not the user's data, so a damaged copy is only left out.
  if (isTimes(tree[TIMES_KEY])) slices[TIMES_KEY] = tree[TIMES_KEY];
  return { slices: slices as Partial<RootState>, damaged: found.paths.length > 0, lost: found.paths };
}
