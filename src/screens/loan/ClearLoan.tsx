import { useCallback } from 'react';

import { useTranslate } from '@/i18n';
import { appEvents } from '@/navigation/events';
import { goToTab } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectHasLoanSlice } from '@/store/selectors';
import { Button, buttonLooks } from '@/ui/Button';

/** "Clear all data": opens the clear-all dialog, or acts as Create Loan while no loan step has run yet. */
export function ClearLoan() {
  const t = useTranslate();
  const hasLoan = useAppSelector(selectHasLoanSlice);
  const onPressHandlerClearLoan = useCallback(() => {
    appEvents.emit('event.toggleClearDataVisibilityEvent', {});
  }, []);
  const createLoan = useCallback(() => goToTab('Loan'), []);
  return (
    <Button
      label={t('ClearDataBtn')}
      preset="secondary"
      size="large"
      textStyle={buttonLooks.bold}
      faceStyle={buttonLooks.wide}
      onPress={hasLoan ? onPressHandlerClearLoan : createLoan}
    />
  );
}
