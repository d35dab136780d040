/*
 * Draws a small secondary button under the translated PaymentSchedule label that hands its press
 * straight to openSchedule; it takes no props and holds no state, so a parent can place it
 * anywhere.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { openSchedule } from '@/navigation/routes';
import { Button } from '@/ui/Button';
import { marginsAndPaddings } from '@/ui/scale';

/** Opens the loan's payment schedule, period by period. */
export function ScheduleButton() {
  const t = useTranslate();
  return (
    <Button
      label={t('PaymentSchedule')}
      preset="secondary"
      size="small"
      style={styles.button}
      onPress={openSchedule}
      testID="open-schedule"
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: marginsAndPaddings.medium } });
