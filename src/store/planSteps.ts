// The farmer's steps between plans: open another, start a new one, duplicate, delete (and undo), and
// take in the plans of a plan file. The open plan lives in the slices, as the one plan always did;
// each step writes the plan it leaves to the kept plans before the slices change, and the saved tree
// right after, so a step cut short leaves a plan twice, never lost.
import { freePlanName } from '@/calc/planNames';

import { type AppDispatch, getStore } from './index';
import { type KeptPlan, newPlanId, readKeptPlans, writeKeptPlans } from './keptPlans';
import type { FilePlan, PlanFile } from './planFile';
import { planInputs, planSlices } from './planInputs';
import { adoptSavedTree, initialRootState, type RootState } from './rootReducer';
import { isRecord } from './schema/codec';
import type { PlanState } from './schema/tree';
import { SAVED_TREE_VERSION } from './serializer';
import { adopted, beforeLeaving } from './storeEvents';
import { noWriteTimes, writeClock } from './writeTimes';

type GetState = () => RootState;

/** A kept plan could not be opened: its inputs did not pass the check (the paths it found). */
export class PlanRefused extends Error {
  constructor(readonly lost: string[]) {
    super(`plan not usable: ${lost.join(', ')}`);
  }
}

/** The open plan as it would be kept: what is typed and not yet stored is stored first. */
function keepOpen(getState: GetState): KeptPlan {
  beforeLeaving.emit();
  const state = getState();
  return { ...state.plan, version: SAVED_TREE_VERSION, inputs: planInputs(state) };
}

/**
 * The slices become `plan`'s, whole: stamped as written now, before which nothing of them counts, so
 * another tab takes this plan up whole rather than merging it with the plan it had open.
 */
async function takeUp(dispatch: AppDispatch, getState: GetState, plan: PlanState, slices: Partial<RootState>) {
  const before = getState();
  const stamp = writeClock.next();
  const written = { ...noWriteTimes(stamp), fields: { plan: stamp } };
  dispatch(adoptSavedTree({ ...initialRootState(), ...slices, plan, written }));
  adopted.emit({ before });
  await getStore().persistor.flush();
}

const loaded = (plan: KeptPlan) => {
  const checked = planSlices(plan.inputs, plan.version);
  if (!checked.ok) throw new PlanRefused(checked.lost);
  return checked.slices;
};

/** Every plan's name: the open one's and the kept ones'. */
const namesOf = (state: RootState, kept: readonly KeptPlan[]) => [state.plan, ...kept].map((plan) => plan.name);

/** The kept plans with `plan` among them once, in the place of a copy of it a step cut short left. */
const keeping = (kept: readonly KeptPlan[], plan: KeptPlan) => [...kept.filter((other) => other.id !== plan.id), plan];

/** Opens a kept plan; the open one is kept in its place. */
export const openPlan = (id: string) => async (dispatch: AppDispatch, getState: GetState) => {
  const kept = await readKeptPlans();
  const target = kept.find((plan) => plan.id === id);
  if (!target || id === getState().plan.id) return;
  const slices = loaded(target);
  const open = keepOpen(getState);
  await writeKeptPlans(keeping(kept, open));
  await takeUp(dispatch, getState, { id: target.id, name: target.name }, slices);
  await writeKeptPlans(keeping(kept, open).filter((plan) => plan.id !== id));
};

/** Keeps the open plan and opens an empty one named `name` (or the first free name beside it). */
export const startPlan = (name: string) => async (dispatch: AppDispatch, getState: GetState) => {
  const kept = await readKeptPlans();
  const open = keepOpen(getState);
  await writeKeptPlans(keeping(kept, open));
  await takeUp(dispatch, getState, { id: newPlanId(), name: freePlanName(name, namesOf(getState(), kept)) }, {});
};

/** Keeps the open plan and opens a copy of it named after it ("Pivot (2)"), to change one thing. */
export const duplicatePlan = (shownName: string) => async (dispatch: AppDispatch, getState: GetState) => {
  const kept = await readKeptPlans();
  const open = keepOpen(getState);
  const slices = loaded(open);
  await writeKeptPlans(keeping(kept, open));
  const name = freePlanName(shownName, [...namesOf(getState(), kept), shownName]);
  await takeUp(dispatch, getState, { id: newPlanId(), name }, { ...slices, shown: getState().shown });
};

interface TakenPlan {
  plan: KeptPlan;
  index: number;
}

/** Deletes a kept plan (never the open one); gives what was deleted, for an undo. */
export const deletePlan = (id: string) => async (): Promise<TakenPlan | undefined> => {
  const kept = await readKeptPlans();
  const index = kept.findIndex((plan) => plan.id === id);
  if (index < 0) return undefined;
  await writeKeptPlans(kept.filter((plan) => plan.id !== id));
  return { plan: kept[index], index };
};

/** Puts a deleted plan back in its place, renamed should a plan kept since have taken its name. */
export const undoDeletePlan =
  ({ plan, index }: TakenPlan) =>
  async (_dispatch: AppDispatch, getState: GetState) => {
    const kept = await readKeptPlans();
    const name = freePlanName(plan.name, namesOf(getState(), kept));
    const next = [...kept];
    next.splice(Math.min(index, next.length), 0, { ...plan, name });
    await writeKeptPlans(next);
  };

// Chosen, not typed: a fresh loan form has them already.
const CHOSEN = new Set(['metric', 'paymentFrequency', 'downPaymentType']);
const empty = (x: unknown): boolean =>
  x === '' || x === 0 || x === null || x === undefined || (isRecord(x) && Object.values(x).every(empty));
const typedNothing = (x: unknown) =>
  isRecord(x) &&
  Object.entries(x).every(([key, v]) => CHOSEN.has(key) || empty(v) || (Array.isArray(v) && v.every(empty)));

/** Whether the open plan holds nothing the farmer entered (a fresh start, or one just cleared): an imported plan may take its place. */
const isBlank = (state: RootState) =>
  typedNothing(state.userInputs) &&
  Object.keys(state.crops.scenarios).length === 0 &&
  state.financing.options.length === 0;

/**
 * Keeps the plans of a file beside those there are, each under a name none has ("Pivot (2)") and an id
 * of its own, never over one. Where the open plan is blank, the first of them opens in its place.
 * Gives the names they were kept under.
 */
export const importPlans = (file: PlanFile) => async (dispatch: AppDispatch, getState: GetState) => {
  const kept = await readKeptPlans();
  const names = namesOf(getState(), kept);
  const added: KeptPlan[] = [];
  for (const plan of file.plans) {
    const name = freePlanName(plan.name, names);
    names.push(name);
    added.push({ id: newPlanId(), name, version: SAVED_TREE_VERSION, inputs: plan.inputs });
  }
  const [first, ...rest] = added;
  if (first && isBlank(getState())) {
    await writeKeptPlans([...kept, ...added]);
    await takeUp(dispatch, getState, { id: first.id, name: first.name }, file.plans[0].slices);
    await writeKeptPlans([...kept, ...rest]);
  } else await writeKeptPlans([...kept, ...added]);
  return added.map((plan) => plan.name);
};

/**
 * The plans a file carries, each under the name it is shown by: the open one, and with `all` every
 * kept one too, brought to this version's inputs.
 */
export const filePlans =
  (all: boolean, shownName: (name: string) => string) =>
  async (_dispatch: AppDispatch, getState: GetState): Promise<FilePlan[]> => {
    const plans = [keepOpen(getState), ...(all ? await readKeptPlans() : [])];
    return plans.map((plan) => ({ name: shownName(plan.name), inputs: planInputs(loaded(plan)) }));
  };
