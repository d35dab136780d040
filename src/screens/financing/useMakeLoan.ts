// One press makes a loan offer the loan of the Loan tab: its terms take the place of the loan's, every
// figure is recalculated, and the loan form takes the new inputs up as it takes up another tab's.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type FinancingOption, loanHasTerms, loanWithOption } from '@/calc/financing';
import type { LoanInputRecord } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { runSequence } from '@/screens/loan/useRecalculation';
import { type AppDispatch, type RootState, saveLoanAsOption } from '@/store';
import { selectUserInputs } from '@/store/selectors';
import { adopted } from '@/store/storeEvents';

/** What the press did, said to the user: the loan it made, and where the loan it replaced is kept. */
export function useMakeLoan(): (option: FinancingOption) => Promise<string> {
  const store = useStore<RootState>();
  const t = useTranslate();
  return useCallback(
    async (option: FinancingOption) => {
      const state = store.getState();
      const loan = selectUserInputs(state) as LoanInputRecord;
      const said = [t('MadeTheLoan', { name: option.name })];
      // The loan it replaces is never lost: unless an offer already has its terms (or there is no loan
      // yet), it is kept as one.
      const none = 'stateData' in loan;
      if (!none && !state.financing.options.some((o) => o.kind === 'loan' && loanHasTerms(loan, o))) {
        const kept = t('EarlierLoan');
        store.dispatch(saveLoanAsOption({ loan, name: kept }));
        said.push(t('EarlierLoanKept', { name: kept }));
      }
      await runSequence(store.dispatch as AppDispatch, store.getState, loanWithOption(loan, option));
      adopted.emit({ before: state });
      return said.join(' ');
    },
    [store, t],
  );
}
