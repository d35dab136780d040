// Create Scenario: the inputs are checked; a failure is said for 3000 ms in the user's language and
// names its field, a pass stores them, recalculates every figure and moves on to the Scenario tab.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { failureText, loanFailure } from '@/calc/validation';
import { useTranslate } from '@/i18n';
import { goToTab, openScenarioResultsFirst } from '@/navigation/routes';
import type { RootState } from '@/store';
import { selectReopensResults } from '@/store/selectors';
import { useToast } from '@/ui/useToast';

import type { LoanDraft } from './useLoanDraft';

export function useLoanSubmit(draft: LoanDraft) {
  const t = useTranslate();
  const { message, show } = useToast();
  const store = useStore<RootState>();
  // The field the last failed check named, to be focused and brought into view.
  const [invalid, setInvalid] = useState<{ field: string } | null>(null);

  const calculate = useCallback(async () => {
    // Nothing goes in before the check: a failed one stores nothing.
    draft.cancel();
    const failure = loanFailure(draft.record());
    if (failure) {
      show(failureText(failure, t));
      setInvalid({ field: failure.field });
      return;
    }
    show('');
    const outcome = await draft.commit();
    if (outcome === 'failed') return;
    // The results shown in an earlier run, worked out again for this loan; else the crop entry.
    if (!(selectReopensResults(store.getState()) && openScenarioResultsFirst())) goToTab('Scenario', { text: '' });
  }, [draft, show, store, t]);

  return { toastMessage: message, invalid, calculate };
}
