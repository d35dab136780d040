// Another tab saved other inputs: the form takes them up. They were stored and calculated there, so
// nothing is stored or recalculated here; the unit system came with them.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { selectUserInputs } from '@/store/selectors';
import { adopted } from '@/store/storeEvents';

import { initialFormState, toRecord } from './loanForm';
import type { LoanDraft } from './useLoanDraft';

export function useTakeUp(draft: LoanDraft): void {
  const store = useStore<RootState>();
  useEffect(
    () =>
      adopted.on(() => {
        const state = store.getState();
        const takenUp = initialFormState(selectUserInputs(state));
        if (JSON.stringify(toRecord(takenUp, state.metric.key)) === JSON.stringify(draft.record())) return;
        draft.replace(takenUp);
      }),
    [store, draft],
  );
}
