import { useTranslate } from '@/i18n';
import { goToTab } from '@/navigation/routes';
import { Button, fontFamilies, marginsAndPaddings } from '@/ui';

const createLoan = () => goToTab('Loan');

/** "Create Loan": the way from the empty summary and the Scenario prompt to the loan form. */
export function CreateLoanButton({ marginT }: { marginT?: number }) {
  const t = useTranslate();
  return (
    <Button
      label={t('CreateLoan')}
      upperCase
      darkButton
      arrowButton
      buttonArrow
      fontFamily={fontFamilies.robotoMedium}
      paddingH={marginsAndPaddings.xxxLarge}
      marginT={marginT}
      onPress={createLoan}
    />
  );
}
