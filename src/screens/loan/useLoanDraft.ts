// What the loan form holds while it is shown, and how that reaches the store: at once for a choice,
// leaving a field or the area; after a pause in typing; and at once when the app leaves.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { LoanInputRecord } from '@/calc/types';
import { type RootState, setUserInput } from '@/store';
import { selectUserInputs } from '@/store/selectors';
import { beforeLeaving } from '@/store/storeEvents';

import { initialFormState, type LoanFormState, toRecord } from './loanForm';
import { type RunOutcome, useRecalculation } from './useRecalculation';

/** Typing that pauses this long is stored, with the figures recalculated, as leaving the field would. */
export const DRAFT_MS = 300;

/** When a change reaches the store: at once, or once typing pauses. */
export type Commit = 'now' | 'soon';

export interface LoanDraft {
  /** What the form holds right now, also between a change and the redraw it brings. */
  current: () => LoanFormState;
  record: () => LoanInputRecord;
  change: (next: (state: LoanFormState) => LoanFormState, commit?: Commit) => void;
  /** Stores what the form holds and recalculates every figure from it. */
  commit: () => Promise<RunOutcome>;
  /** Drops a store still waiting for typing to pause. */
  cancel: () => void;
  /**
   * Holds inputs taken up from another tab, already stored there; a store waiting for typing to pause
   * still comes, for what is typed here.
   */
  takeUp: (state: LoanFormState) => void;
}

/** The form's draft, starting from the stored inputs, and what it shows. */
export function useLoanDraft(): { shown: LoanFormState; draft: LoanDraft } {
  const store = useStore<RootState>();
  const run = useRecalculation();
  // The form starts from the stored inputs; later stores of them must not redraw it.
  const [shown, setShown] = useState(() => initialFormState(selectUserInputs(store.getState())));
  const held = useRef(shown);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const draft = useMemo<LoanDraft>(() => {
    const current = () => held.current;
    const record = () => {
      const state = store.getState();
      return toRecord(held.current, state.metric.key, selectUserInputs(state));
    };
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const commit = () => {
      cancel();
      return run(record());
    };
    const hold = (state: LoanFormState) => {
      if (state === held.current) return;
      held.current = state;
      setShown(state);
    };
    return {
      current,
      record,
      cancel,
      commit,
      change(next, when) {
        hold(next(held.current));
        if (when === 'now') void commit();
        else if (when === 'soon') {
          cancel();
          timer.current = setTimeout(() => void commit(), DRAFT_MS);
        }
      },
      takeUp: hold,
    };
  }, [store, run]);

  // Text typed and not yet stored goes in at once when the app leaves, so a reload or a closed page
  // never loses it; a form that goes away drops its timer.
  useEffect(() => {
    const off = beforeLeaving.on(() => {
      if (timer.current === null) return;
      draft.cancel();
      store.dispatch(setUserInput(draft.record()));
    });
    return () => {
      off();
      draft.cancel();
    };
  }, [store, draft]);

  return { shown, draft };
}
