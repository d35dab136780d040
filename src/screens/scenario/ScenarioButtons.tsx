import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { appColors, appShades, borderRadius, Button, fontSizes, marginsAndPaddings } from '@/ui';

/**
 * The validation message, floated over whatever sits above `children` (the submit buttons) and
 * drawn in front of it; nothing is shown for an empty message.
 */
export function ToastAbove({ message, children }: { message: string; children: ReactNode }) {
  const shown = message.length > 0;
  return (
    <View style={[styles.anchor, shown ? styles.raised : null]}>
      {shown ? (
        <View pointerEvents="none" style={styles.toast}>
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.toastText}>
            {message}
          </Text>
        </View>
      ) : null}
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
  raised: { zIndex: 9999, elevation: 9999 },
  fullWidth: { alignSelf: 'stretch' },
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    marginBottom: marginsAndPaddings.medium,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: appShades.formToastBox,
    borderRadius: borderRadius.normal,
    paddingHorizontal: marginsAndPaddings.large,
    paddingVertical: marginsAndPaddings.xxLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { color: appColors.bluishWhite, fontSize: fontSizes.medium, textAlign: 'center' },
});
