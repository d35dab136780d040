/*
 * Covers the app with the disclaimer and draws the controls that fit the flags of the gate passed
 * in. Until acceptance it shows Decline and Accept, and after Decline a Yes/No question in their
 * place; once accepted, the buttons go and a close control appears. Presses go back to the gate,
 * whose changed flags bring the next drawing. The one thing kept here is whether an attempt to
 * leave the app was refused.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Disclaimer } from '@/layout/Disclaimer';
import { Footer } from '@/layout/Footer';
import { SorvikLogo } from '@/layout/SorvikLogo';
import { exitApp } from '@/platform/exit';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/icons';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { TargetArea } from '@/ui/TargetArea';
import { appColors } from '@/ui/theme';

import type { useDisclaimerGate } from './useDisclaimerGate';

/**
 * Taken from the hook's return value, so a flag renamed there fails type checking here. The import
 * is type-only and adds no code at run time.
 */
type Gate = ReturnType<typeof useDisclaimerGate>;

const CANNOT_EXIT = 'A web page cannot close itself: close this browser tab to leave.';

export function DisclaimerOverlay({ gate }: { gate: Gate }) {
  const translate = useTranslate();
  const [exitRefused, setExitRefused] = useState(false);
  const year = new Date().getFullYear();

  // `exitApp` returning false turns `exitRefused` on, which swaps the question for CANNOT_EXIT.
  // The buttons stay, so Yes can be pressed again and No still leads back.
  const yes = () => setExitRefused(!exitApp());
  // The refusal is cleared as well as the gate's flag: this component stays mounted, so a later
  // Decline would otherwise open on CANNOT_EXIT instead of the question.
  const no = () => {
    setExitRefused(false);
    gate.undoDecline();
  };

  // Stays null once accepted, whatever `firstView` says.
  let buttons = null;
  if (!gate.accepted && gate.firstView) {
    buttons = (
      <View style={styles.row}>
        <Button
          label={translate('Decline')}
          preset="plain"
          size="large"
          onPress={gate.decline}
          textStyle={styles.buttonText}
          style={styles.firstButton}
        />
        <Button
          label={translate('Accept')}
          preset="primary"
          size="large"
          onPress={gate.accept}
          textStyle={styles.buttonText}
          style={styles.wideButton}
        />
      </View>
    );
  } else if (!gate.accepted) {
    buttons = (
      <View>
        <Text style={styles.question}>{exitRefused ? CANNOT_EXIT : translate('DeclineConfirm')}</Text>
        <View style={styles.row}>
          <Button
            label={translate('Yes')}
            preset="plain"
            size="large"
            onPress={yes}
            textStyle={styles.buttonText}
            style={styles.firstButton}
          />
          <Button
            label={translate('No')}
            preset="primary"
            size="large"
            onPress={no}
            textStyle={styles.buttonText}
            style={styles.button}
          />
        </View>
      </View>
    );
  }

  // The backdrop, the text and the close control share `gate.tapOverlay`, which does nothing
  // before acceptance, so a stray tap cannot skip the choice.
  return (
    // The tap-anywhere areas are no stops for the keyboard: it has the close control and Escape.
    <Pressable style={styles.overlay} onPress={gate.tapOverlay} accessible={false} tabIndex={-1}>
      <View style={styles.top}>
        <SorvikLogo width={normalize(115)} />
        {gate.accepted ? (
          // Re-opened: a tap anywhere closes it, and this says so.
          <Pressable
            onPress={gate.tapOverlay}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            hitSlop={8}
            style={styles.close}
          >
            <Glyph name="close" size={normalize(30)} color={appColors.appWhite} />
            <TargetArea />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Pressable onPress={gate.tapOverlay} accessible={false} tabIndex={-1}>
            <Disclaimer largeSize />
          </Pressable>
        </ScrollView>
        {buttons}
        <Footer year={year} />
      </View>
    </Pressable>
  );
}

/**
 * `top` takes 25% of the height and `bottom` is pinned to the lower 62%, leaving 13% between them:
 * at 800 high, `top` ends at 200 and `bottom` starts at 304. In a row 310 wide inside its padding,
 * the 10 margin leaves 300, shared 100 to 200 by `firstButton` and `wideButton`, or 150 each with
 * `button`.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: appColors.darkBlue, cursor: 'auto' },
  top: {
    height: '25%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
    paddingTop: marginsAndPaddings.largeXLargeAvg,
  },
  close: { marginTop: marginsAndPaddings.small },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '62%' },
  scroll: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 120,
    paddingHorizontal: marginsAndPaddings.xxxLarge,
  },
  buttonText: { fontSize: fontSizes.xSmall },
  button: { flex: 1 },
  firstButton: { flex: 1, marginEnd: 10 },
  wideButton: { flex: 2 },
  question: {
    color: appColors.appWhite,
    textAlign: 'center',
    fontSize: fontSizes.medium,
    marginTop: marginsAndPaddings.medium,
  },
});
