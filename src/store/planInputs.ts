// A plan as it is kept beside the open one and carried in a plan file: what the farmer typed and
// chose, read from the schema of the saved tree (so a field added there travels too), never a figure
// worked out from it. Read back, it passes the check a saved tree passes at start and every figure is
// worked out again from the inputs.
import { recalculate } from '@/calc/recalculate';

import { initialRootState, type RootState } from './rootReducer';
import { checkSavedTree } from './savedShape';
import { type Field, isRecord, type Slice, type Tree } from './schema/codec';
import { rowFields, ROWS_FIELD } from './schema/cropSchema';
import { SLICES } from './schema/tree';
import { migrate } from './schema/versions';

/** The slices that hold inputs: not the figures, not a tab's own, and not the plan's own id and name. */
const INPUT_SLICES = Object.entries(SLICES as Record<string, Slice>)
  .filter(([name, slice]) => name !== 'plan' && (slice.merge === 'fields' || slice.merge === 'whole'))
  .map(([name]) => name);

const keptField = (field: Field | undefined) =>
  !field || (!field.progress && field.merge !== 'own' && field.merge !== 'derived');

const TYPED_ROW_FIELDS = Object.entries(rowFields as Record<string, Field>)
  .filter(([, field]) => keptField(field))
  .map(([name]) => name);

const pick = (record: Tree, names: readonly string[]) =>
  Object.fromEntries(names.filter((name) => name in record).map((name) => [name, record[name]]));

function cropInputs(crop: unknown): unknown {
  if (!isRecord(crop) || !isRecord(crop[ROWS_FIELD])) return crop;
  const rows = Object.fromEntries(
    Object.entries(crop[ROWS_FIELD]).map(([key, row]) => [key, isRecord(row) ? pick(row, TYPED_ROW_FIELDS) : row]),
  );
  return { ...crop, [ROWS_FIELD]: rows };
}

/** What the open plan's slices hold of the farmer's inputs, as plain data. */
export function planInputs(state: RootState | Partial<RootState>): Tree {
  const out: Tree = {};
  for (const name of INPUT_SLICES) {
    const value = (state as Tree)[name];
    if (value === undefined) continue;
    const { fields } = (SLICES as Record<string, Slice>)[name];
    if (!isRecord(value) || !fields) {
      out[name] = value;
      continue;
    }
    const kept: Tree = {};
    for (const [key, x] of Object.entries(value)) {
      if (!keptField((fields as Record<string, Field>)[key])) continue;
      kept[key] = name === 'crops' && key === 'scenarios' && isRecord(x) ? mapValues(x, cropInputs) : x;
    }
    out[name] = kept;
  }
  return out;
}

const mapValues = (record: Tree, f: (x: unknown) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([key, x]) => [key, f(x)]));

/** The paths the check worked out again rather than kept: a plan carries no figures, so that is expected. */
const WORKED_OUT = /\(figures recalculated\)$/;

type PlanSlices = { ok: true; slices: Partial<RootState> } | { ok: false; lost: string[] };

/**
 * The slices a kept plan's inputs (of saved-tree version `version`) make: upgraded, checked as a saved
 * tree is at start, with the loan's figures and every crop's worked out from them. Anything the check
 * would leave out or mend refuses the plan whole, with the paths it found.
 */
export function planSlices(inputs: unknown, version: number): PlanSlices {
  if (!isRecord(inputs)) return { ok: false, lost: ['plan'] };
  let tree: Tree;
  try {
    tree = migrate({ ...inputs }, version);
    const figures = recalculate(tree.userInputs as RootState['userInputs']);
    // Without a loan yet, the figures' slices are as a fresh start has them.
    const initial = initialRootState();
    const none = Object.keys(figures.loanPayment).length === 0;
    tree = {
      ...tree,
      loanPayment: none ? initial.loanPayment : figures.loanPayment,
      additionalCost: none ? initial.additionalCost : figures.additionalCost,
    };
  } catch {
    return { ok: false, lost: ['userInputs'] };
  }
  const checked = checkSavedTree(tree);
  const lost = checked.lost.filter((path) => !WORKED_OUT.test(path));
  const unknown = Object.keys(inputs).filter((name) => !INPUT_SLICES.includes(name));
  if (lost.length > 0 || unknown.length > 0) return { ok: false, lost: [...lost, ...unknown] };
  return { ok: true, slices: checked.slices };
}
