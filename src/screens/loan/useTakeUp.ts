// Another tab saved other inputs: the form takes up each one that changed there. One typed here and
// not yet stored stays as typed, and is stored once typing pauses, the later write; the user is told
// when the other tab's value differs. What is taken up was stored and calculated there, so nothing
// is stored or recalculated for it here; the unit system came with it.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { selectUserInputs } from '@/store/selectors';
import { adopted, otherTabChose } from '@/store/storeEvents';

import { initialFormState, takeUpInputs } from './loanForm';
import type { LoanDraft } from './useLoanDraft';

export function useTakeUp(draft: LoanDraft): void {
  const store = useStore<RootState>();
  useEffect(
    () =>
      adopted.on(({ before }) => {
        const was = initialFormState(selectUserInputs(before));
        const now = initialFormState(selectUserInputs(store.getState()));
        const { state, kept } = takeUpInputs(draft.current(), was, now);
        draft.takeUp(state);
        if (kept.length > 0) otherTabChose.emit(kept.map((name) => ({ kind: 'typed', path: `userInputs.${name}` })));
      }),
    [store, draft],
  );
}
