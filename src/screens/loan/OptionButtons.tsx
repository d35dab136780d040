// Keeping the loan as it stands as a financing option, and the way to every option.
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n';
import { openFinancing } from '@/navigation/routes';
import { Button } from '@/ui/Button';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

interface OptionButtonsProps {
  onSave: () => void;
  /** Said once the loan is saved: under which name. */
  message: string;
}

export function OptionButtons({ onSave, message }: OptionButtonsProps) {
  const t = useTranslate();
  return (
    <>
      <Button
        label={t('SaveAsOption')}
        preset="secondary"
        size="small"
        style={styles.button}
        onPress={onSave}
        testID="save-as-option"
      />
      <Text accessibilityLiveRegion="polite" style={styles.message}>
        {message}
      </Text>
      <Button
        label={t('FinancingOptions')}
        preset="secondary"
        size="small"
        style={styles.button}
        onPress={openFinancing}
        testID="open-financing"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: marginsAndPaddings.medium },
  message: { color: appColors.appNetural, fontSize: fontSizes.small, textAlign: 'center' },
});
