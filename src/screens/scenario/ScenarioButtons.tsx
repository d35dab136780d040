import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, FormMessage } from '@/ui';

/** The validation message in the flow just above `children` (the submit buttons). */
export function ToastAbove({ message, children }: { message: string; children: ReactNode }) {
  return (
    <View style={styles.anchor}>
      <FormMessage message={message} />
      {children}
    </View>
  );
}

export interface CalculateScenerioButtonProps {
  onPressHandler: () => void;
  flex?: number;
  toastMessage?: string;
}

/** "Calculate Scenario", with the validation message floating above it. */
export function CalculateScenerioButton({ onPressHandler, flex, toastMessage = '' }: CalculateScenerioButtonProps) {
  const translate = useTranslate();
  return (
    <ToastAbove message={toastMessage}>
      <Button
        label={translate('CalculateScenerioBtn')}
        upperCase
        darkButton
        border
        arrowButton
        buttonArrow
        flex={flex}
        onPress={onPressHandler}
      />
    </ToastAbove>
  );
}

export interface AddScenerioBtnProps {
  onPressHandler: () => void;
  flex?: number;
  /** true: "Add Scenario"; otherwise "View Scenario". */
  title?: boolean;
  plusButton?: boolean;
  scenarioIcon?: boolean;
  buttonArrow?: boolean;
  fontSize?: number;
  fontFamily?: string;
  letterSpacing?: number;
}

export function AddScenerioBtn({
  onPressHandler,
  flex,
  title,
  plusButton,
  scenarioIcon,
  buttonArrow,
  fontSize,
  fontFamily,
  letterSpacing,
}: AddScenerioBtnProps) {
  const translate = useTranslate();
  return (
    <View style={styles.fullWidth}>
      <Button
        label={translate(title ? 'AddScenerioBtn' : 'ViewScenerio')}
        upperCase
        plusButton={plusButton}
        scenarioIcon={scenarioIcon}
        buttonArrow={buttonArrow}
        fontSize={fontSize}
        fontFamily={fontFamily}
        letterSpacing={letterSpacing}
        flex={flex}
        onPress={onPressHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
});
