import type { Choice } from './mergeCrops';
import type { RootState } from './rootReducer';

// Moments screens take part in without reading the tree: the app leaving the foreground, this tab
// taking up a tree that another tab saved (and what it had to choose), and the user switching the
// unit system.

function channel<T = void>() {
  const listeners = new Set<(payload: T) => void>();
  return {
    on(listener: (payload: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(payload: T) {
      listeners.forEach((listener) => listener(payload));
    },
  };
}

/** Runs right before the tree is written when the app leaves: what is typed and not yet stored goes in now. */
export const beforeLeaving = channel();

/** Runs once this tab has taken up another tab's saved tree (`before`: its own until then): forms take up its inputs. */
export const adopted = channel<{ before: RootState }>();

/**
 * Runs when the user has switched the unit system (switchUnitSystem; not when a restore or a reset
 * changes it): what is held per area turns with it.
 */
export const unitSwitched = channel<{ from: string; to: string }>();

/** Taking up another tab's tree, this one had to choose between two changes of the same thing. */
export const otherTabChose = channel<Choice[]>();
