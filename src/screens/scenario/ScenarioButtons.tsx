/*
 * Lays out two full-width button blocks: one that submits, with a message above it, and one
 * labelled for adding or viewing. Neither holds state; the press handler and the message both come
 * from the caller, so what is said and when it goes is decided there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, type ButtonIcon } from '@/ui/Button';
import { FormMessage } from '@/ui/FormMessage';

/** The validation message in the flow just above `children` (the submit buttons). */
export function ToastAbove({ message, children }: { message: string; children: ReactNode }) {
  // The message component is rendered even for an empty string, so it stays mounted from one
  // message to the next.
  return (
    <View style={styles.anchor}>
      <FormMessage message={message} />
      {children}
    </View>
  );
}

interface CalculateScenerioButtonProps {
  onPressHandler: () => void;
  flex?: number;
  toastMessage?: string;
}

/** "Calculate Scenario", with the validation message floating above it. */
export function CalculateScenerioButton({ onPressHandler, flex, toastMessage = '' }: CalculateScenerioButtonProps) {
  const translate = useTranslate();
  // `flex` is compared with undefined so that 0 still counts as a value; left out, the button gets
  // no style from here.
  return (
    <ToastAbove message={toastMessage}>
      <Button
        label={translate('CalculateScenerioBtn')}
        preset="primary"
        size="large"
        icon="arrow"
        style={flex !== undefined ? { flex } : undefined}
        onPress={onPressHandler}
      />
    </ToastAbove>
  );
}

interface AddScenerioBtnProps {
  onPressHandler: () => void;
  flex?: number;
  /** true: "Add Scenario"; otherwise "View Scenario". */
  title?: boolean;
  plusButton?: boolean;
  scenarioIcon?: boolean;
}

export function AddScenerioBtn({ onPressHandler, flex, title, plusButton, scenarioIcon }: AddScenerioBtnProps) {
  const translate = useTranslate();
  // The order here is the order handed to the button: both flags give `['plus', 'scenario']`,
  // neither gives an empty list. The flags do not depend on `title`, so a caller has to choose an
  // icon that suits the label.
  const icons: ButtonIcon[] = [
    ...(plusButton ? ['plus' as const] : []),
    ...(scenarioIcon ? ['scenario' as const] : []),
  ];
  return (
    <View style={styles.fullWidth}>
      <Button
        label={translate(title ? 'AddScenerioBtn' : 'ViewScenerio')}
        preset="plain"
        size="large"
        icon={icons}
        style={flex !== undefined ? { flex } : undefined}
        onPress={onPressHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
});
