import { useTranslate } from '@/i18n';
import { openSchedule } from '@/navigation/routes';
import { Button, fontSizes, marginsAndPaddings } from '@/ui';

/** Opens the loan's payment schedule, period by period. */
export function ScheduleButton() {
  const t = useTranslate();
  return (
    <Button
      label={t('PaymentSchedule')}
      border
      fontSize={fontSizes.medium}
      marginT={marginsAndPaddings.medium}
      onPress={openSchedule}
      testID="open-schedule"
    />
  );
}
