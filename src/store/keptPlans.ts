// The farmer's plans other than the open one, kept as their inputs under a storage key of their own.
// The start never reads it (the open plan is the saved tree, as it always was): it is read when My
// Data lists the plans or a step needs one, and written before the saved tree is, so that a step cut
// short leaves a plan twice rather than not at all.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cleanPlanName } from '@/calc/planNames';

import type { KeyValueStorage } from './saving';
import { isRecord, isString, type Tree } from './schema/codec';
import { PLAN_ID } from './schema/tree';
import { deserialize, SAVED_TREE_VERSION, serialize } from './serializer';

export const PLANS_STORAGE_KEY = 'persist:plans';

/** A plan kept beside the open one: its inputs, as of the saved-tree version they were written in. */
export interface KeptPlan {
  id: string;
  name: string;
  version: number;
  inputs: Tree;
}

/** The kept plans could not be read: nothing is written over them. */
class UnreadablePlans extends Error {}

const isKeptPlan = (x: unknown): x is KeptPlan =>
  isRecord(x) &&
  isString(x.id) &&
  PLAN_ID.test(x.id as string) &&
  isString(x.name) &&
  typeof x.version === 'number' &&
  isRecord(x.inputs);

/** The kept plans, in the order they were kept; none when storage holds none. */
export async function readKeptPlans(storage: KeyValueStorage = AsyncStorage): Promise<KeptPlan[]> {
  const raw = await storage.getItem(PLANS_STORAGE_KEY);
  if (raw === null) return [];
  try {
    const held = deserialize(raw);
    const plans = isRecord(held) ? held.plans : undefined;
    if (!Array.isArray(plans) || !plans.every(isKeptPlan)) throw new Error('kept plans of an unknown shape');
    return plans.map((plan) => ({ ...plan, name: cleanPlanName(plan.name) }));
  } catch (error) {
    throw new UnreadablePlans(String(error));
  }
}

export async function writeKeptPlans(plans: readonly KeptPlan[], storage: KeyValueStorage = AsyncStorage) {
  if (plans.length === 0) await storage.removeItem(PLANS_STORAGE_KEY);
  else await storage.setItem(PLANS_STORAGE_KEY, serialize({ version: SAVED_TREE_VERSION, plans }));
}

/**
 * Keeps `plan` unless it is kept already or is `open` elsewhere (a tab giving up its plan for the one
 * another tab opened at the same moment). A list that cannot be read is left as it is.
 */
export async function keepIfMissing(plan: KeptPlan, open: string, storage: KeyValueStorage = AsyncStorage) {
  try {
    const kept = await readKeptPlans(storage);
    if (plan.id === open || kept.some((other) => other.id === plan.id)) return;
    await writeKeptPlans([...kept, plan], storage);
  } catch {
    // Unreadable or not written: nothing is written over what is there.
  }
}

/** A new plan's id, unlike any other (two tabs making one each at once included). */
export const newPlanId = (now = Date.now(), random = Math.random()) =>
  `plan${now.toString(36)}${Math.floor(random * 36 ** 4).toString(36)}`;
