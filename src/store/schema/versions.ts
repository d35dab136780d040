// The versions of the saved tree: each step upgrades a copy of the version before (the version each
// key came in is beside it in the schema).
import { recalculate } from '@/calc/recalculate';
import type { Scenarios } from '@/calc/types';
import { logError } from '@/platform/log';
import type { RootState } from '@/store/rootReducer';
import { SAVED_TREE_VERSION } from '@/store/serializer';

import { isRecord, type Tree } from './codec';

/** The year rows were saved with every crop row up to version 1; they are derived data, rebuilt on demand. */
function dropYearRows(state: Tree): Tree {
  const crops = state.crops;
  if (!isRecord(crops) || !isRecord(crops.scenarios)) return state;
  const scenarios: Tree = {};
  for (const [key, crop] of Object.entries(crops.scenarios)) {
    if (!isRecord(crop) || !isRecord(crop.getScenario)) {
      scenarios[key] = crop;
      continue;
    }
    const getScenario: Tree = {};
    for (const [row, result] of Object.entries(crop.getScenario)) {
      if (isRecord(result)) {
        const { scenarioSheet: _rows, ...kept } = result;
        getScenario[row] = kept;
      } else getScenario[row] = result;
    }
    scenarios[key] = { ...crop, getScenario };
  }
  return { ...state, crops: { ...crops, scenarios } };
}

/**
 * From version 3 a crop's payback is read from the money actually spent, the machine counted once;
 * from version 4 the break-even yield is where the ROI is 0, and the payback the moment after which
 * the balance stays at or above 0. Each time every stored crop is recalculated from the stored loan
 * figures, as the loan form does when it is shown, so that a crop opened straight on its results
 * (the web app reloaded on that screen, where the loan form is not drawn) shows the new figures too.
 * A tree it cannot recalculate is left as it is: the loan form recalculates it when shown.
 */
function recalculateCrops(state: Tree): Tree {
  const { crops, loanPayment, additionalCost } = state;
  // A slice of the wrong shape is left for the shape check that follows to set aside, not mended here;
  // a damaged crop or row stays damaged through the recalculation, so that check still finds it.
  if (!isRecord(crops) || !isRecord(crops.scenarios) || !isRecord(loanPayment) || !isRecord(additionalCost)) {
    return state;
  }
  try {
    const scenarios = recalculate(state.userInputs as RootState['userInputs'], crops.scenarios as Scenarios, {
      stored: state,
    }).scenarios;
    return { ...state, crops: { ...(crops as Tree), scenarios } };
  } catch (error) {
    logError(error);
    return state;
  }
}

/** Shape changes of later versions upgrade older copies here: version → step from the version before. */
export const migrations: Record<number, (state: Tree) => Tree> = {
  2: dropYearRows,
  3: recalculateCrops,
  4: recalculateCrops,
};

export function migrate(state: Tree, fromVersion: number): Tree {
  let next = state;
  let recalculated = false;
  for (let v = fromVersion + 1; v <= SAVED_TREE_VERSION; v += 1) {
    const step = migrations[v];
    // The crops are worked out again once, however many versions ask for it on the way.
    if (step === recalculateCrops && recalculated) continue;
    if (step) next = step(next);
    if (step === recalculateCrops) recalculated = true;
  }
  return next;
}
