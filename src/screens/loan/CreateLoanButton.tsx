import { useTranslate } from '@/i18n';
import { goToTab } from '@/navigation/routes';
import { Button, buttonLooks } from '@/ui/Button';

const createLoan = () => goToTab('Loan');

/** "Create Loan": the way from the empty summary and the Scenario prompt to the loan form. */
export function CreateLoanButton({ marginT }: { marginT?: number }) {
  const t = useTranslate();
  return (
    <Button
      label={t('CreateLoan')}
      preset="primary"
      size="large"
      icon="arrow"
      textStyle={buttonLooks.bold}
      faceStyle={buttonLooks.wide}
      style={marginT !== undefined ? { marginTop: marginT } : undefined}
      onPress={createLoan}
    />
  );
}
