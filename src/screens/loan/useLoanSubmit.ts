// Create Scenario: the inputs are checked; a failure is said for 3000 ms in the user's language and
// names its field, a pass stores them, recalculates every figure and moves on to the Scenario tab.
import { useCallback, useState } from 'react';

import { failureText, loanFailure } from '@/calc';
import { useTranslate } from '@/i18n';
import { goToTab } from '@/navigation/routes';
import { useToast } from '@/ui';

import type { LoanDraft } from './useLoanDraft';

export function useLoanSubmit(draft: LoanDraft) {
  const t = useTranslate();
  const { message, show } = useToast();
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
    if (outcome !== 'failed') goToTab('Scenario', { text: '' });
  }, [draft, show, t]);

  return { toastMessage: message, invalid, calculate };
}
