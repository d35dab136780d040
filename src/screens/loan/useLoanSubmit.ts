// Create Scenario: the inputs are checked; a failure is said for 3000 ms and names its field, a pass
// stores them, recalculates every figure and moves on to the Scenario tab.
import { useCallback, useState } from 'react';

import { loanFailure } from '@/calc';
import { goToTab } from '@/navigation/routes';
import { useToast } from '@/ui';

import type { LoanDraft } from './useLoanDraft';

export function useLoanSubmit(draft: LoanDraft) {
  const { message, show } = useToast();
  // The field the last failed check named, to be focused and brought into view.
  const [invalid, setInvalid] = useState<{ field: string } | null>(null);

  const calculate = useCallback(async () => {
    // Nothing goes in before the check: a failed one stores nothing.
    draft.cancel();
    const failure = loanFailure(draft.record());
    if (failure) {
      show(failure.message);
      setInvalid({ field: failure.field });
      return;
    }
    show('');
    const outcome = await draft.commit();
    if (outcome !== 'failed') goToTab('Scenario', { text: '' });
  }, [draft, show]);

  return { toastMessage: message, invalid, calculate };
}
