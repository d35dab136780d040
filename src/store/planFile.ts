/**
 * The plan file: one plan or every plan, carried to another phone or handed to a lender, as JSON.
 *
 * ```json
 * { "app": "SorvikROICalculator", "format": 1, "version": 4, "appVersion": "1.1",
 *   "exported": "2027-01-05T10:00:00.000Z",
 *   "plans": [{ "name": "Pivot", "inputs": { "userInputs": {…}, "crops": {…}, … } }] }
 * ```
 *
 * `app` names the app the file is for; `format` is this file's layout and `version` that of the saved
 * tree its inputs are written in (both refuse the file when newer than this build reads). A plan
 * carries what the farmer typed and chose, never a figure (`planInputs`): on import every plan passes
 * the check a saved tree passes at start and every figure is worked out again from its inputs. A file
 * is taken whole or not at all: one plan that does not pass refuses the file, and nothing changes.
 */
import { cleanPlanName } from '@/calc/planNames';
import type { TextKey } from '@/i18n/keys';
import { APP_NAME, APP_VERSION } from '@/platform/appInfo';

import { planSlices } from './planInputs';
import type { RootState } from './rootReducer';
import { isRecord, type Tree } from './schema/codec';
import { deserialize, SAVED_TREE_VERSION, serialize } from './serializer';

const PLAN_FILE_FORMAT = 1;

/** A plan file is a few kilobytes a crop; anything larger is not one, and is refused before it is read. */
export const PLAN_FILE_MAX_BYTES = 4 * 1024 * 1024;

export interface FilePlan {
  name: string;
  inputs: Tree;
}

/** A file read and checked: each plan with its inputs and the slices they make. */
export interface PlanFile {
  plans: (FilePlan & { slices: Partial<RootState> })[];
}

/** Why a file is refused, as the text that tells the farmer. */
type PlanFileRefusal = Extract<
  TextKey,
  'PlanFileTooLarge' | 'PlanFileNotJson' | 'PlanFileForeign' | 'PlanFileNewer' | 'PlanFileDamaged' | 'PlanFileEmpty'
>;

type ReadPlanFile = { ok: true; file: PlanFile } | { ok: false; refusal: PlanFileRefusal; lost?: string[] };

/** The file's text for these plans, exported at `now`. */
export function writePlanFile(plans: readonly FilePlan[], now: Date): string {
  return serialize({
    app: APP_NAME,
    format: PLAN_FILE_FORMAT,
    version: SAVED_TREE_VERSION,
    appVersion: APP_VERSION,
    exported: now.toISOString(),
    plans: plans.map(({ name, inputs }) => ({ name, inputs })),
  });
}

const refused = (refusal: PlanFileRefusal, lost?: string[]): ReadPlanFile => ({ ok: false, refusal, lost });

/** Reads a file's text (`bytes` long, when known before it is read) into plans, or says why it is refused. */
export function readPlanFile(text: string, bytes = text.length): ReadPlanFile {
  if (bytes > PLAN_FILE_MAX_BYTES || text.length > PLAN_FILE_MAX_BYTES) return refused('PlanFileTooLarge');
  let held: unknown;
  try {
    held = deserialize(text);
  } catch {
    return refused('PlanFileNotJson');
  }
  if (!isRecord(held) || held.app !== APP_NAME) return refused('PlanFileForeign');
  const { format, version } = held;
  if (typeof format !== 'number' || typeof version !== 'number' || !Array.isArray(held.plans)) {
    return refused('PlanFileDamaged');
  }
  if (format > PLAN_FILE_FORMAT || version > SAVED_TREE_VERSION) return refused('PlanFileNewer');
  if (held.plans.length === 0) return refused('PlanFileEmpty');
  const plans: PlanFile['plans'] = [];
  for (const [k, plan] of held.plans.entries()) {
    if (!isRecord(plan) || typeof plan.name !== 'string') return refused('PlanFileDamaged', [`plans.${k}`]);
    const checked = planSlices(plan.inputs, version);
    if (!checked.ok)
      return refused(
        'PlanFileDamaged',
        checked.lost.map((path) => `plans.${k}.${path}`),
      );
    plans.push({ name: cleanPlanName(plan.name), inputs: plan.inputs as Tree, slices: checked.slices });
  }
  return { ok: true, file: { plans } };
}

/** A name for the file the farmer recognises: the plan's name, or "Plans" for all, and the day ("Pivot 2027-01-05.json"). */
export function planFileName(name: string, now: Date): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  // Characters a file system refuses in a name become spaces.
  const safe = name
    .replace(/[\\/:*?"<>|]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return `${safe || 'Plan'} ${day}.json`;
}
