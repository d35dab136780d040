import React from 'react';
import { type DimensionValue, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from './icons';
import { buttonDimens, fontSizes, marginsAndPaddings, normalize } from './scale';
import { ScenariotabActive } from './tabIcons';
import { appColors, appShades } from './theme';

export interface ButtonProps {
  label?: string;
  /** Only exactly true upper-cases the text. */
  upperCase?: boolean;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  darkButton?: boolean;
  border?: boolean;
  borderWidth?: number;
  borderRadius?: number;
  fontSize?: number;
  fontFamily?: string;
  letterSpacing?: number;
  arrowButton?: boolean;
  plusButton?: boolean;
  scenarioIcon?: boolean;
  buttonArrow?: boolean;
  /** A non-empty text floats a message box over the button until the screen clears it. */
  toastMessage?: string;
  marginT?: DimensionValue;
  marginB?: DimensionValue;
  marginL?: DimensionValue;
  marginR?: DimensionValue;
  paddingH?: DimensionValue;
  flex?: number;
  testID?: string;
}

export function Button({
  label = '',
  upperCase,
  onPress,
  disabled,
  darkButton,
  border,
  borderWidth = 1,
  borderRadius = buttonDimens.buttonRadius,
  fontSize = fontSizes.large,
  fontFamily,
  letterSpacing,
  arrowButton,
  plusButton,
  scenarioIcon,
  buttonArrow,
  toastMessage,
  marginT = marginsAndPaddings.small,
  marginB = marginsAndPaddings.small,
  marginL = 0,
  marginR = 0,
  paddingH = 0,
  flex,
  testID,
}: ButtonProps) {
  const text = upperCase === true ? label.toUpperCase() : label;
  const faceColor = darkButton ? appShades.actionBlue : appColors.lightestGrey;
  const textColor = darkButton ? appColors.lightestGrey : appShades.actionBlue;
  // A dark face keeps a border of its own colour, so it reads as one shape.
  const borderColor = darkButton ? appShades.actionBlue : appColors.appBlue;
  const hasIcon = Boolean(arrowButton || plusButton || scenarioIcon);
  const iconSize = buttonArrow ? fontSizes.large2 : fontSizes.xSmall;
  const iconShift = [styles.icon, buttonArrow ? { top: -normalize(2) } : null];
  const showToast = typeof toastMessage === 'string' && toastMessage.length > 0;

  const handlePress = () => {
    if (disabled) return;
    onPress?.();
  };

  const textNode = (
    <Text
      style={[
        styles.text,
        { color: textColor, fontSize, lineHeight: fontSize, letterSpacing },
        fontFamily ? { fontFamily } : null,
      ]}
    >
      {text}
    </Text>
  );

  return (
    <View
      style={[
        {
          marginTop: marginT,
          marginBottom: marginB,
          marginLeft: marginL,
          marginRight: marginR,
        },
        flex !== undefined ? { flex } : null,
        // Lifts the whole button above its neighbours so the floating message is not covered.
        showToast ? styles.raised : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={Boolean(disabled)}
        onPress={handlePress}
        style={[
          styles.face,
          {
            backgroundColor: faceColor,
            borderColor: border ? borderColor : appColors.greyishLimeGreen,
            borderWidth,
            borderRadius,
            paddingHorizontal: paddingH,
          },
        ]}
      >
        {hasIcon ? (
          <View style={styles.withIcon}>
            {textNode}
            {arrowButton ? (
              <Glyph
                testID="button-arrow-icon"
                name="arrow-forward"
                size={iconSize}
                color={appColors.appWhite}
                style={iconShift}
              />
            ) : null}
            {plusButton ? (
              <Glyph testID="button-plus-icon" name="add" size={iconSize} color={appColors.appBlue} style={iconShift} />
            ) : null}
            {scenarioIcon ? (
              <View style={iconShift}>
                <ScenariotabActive testID="button-scenario-icon" />
              </View>
            ) : null}
          </View>
        ) : (
          textNode
        )}
      </Pressable>
      {showToast ? (
        <View testID="button-toast" pointerEvents="none" style={styles.toast}>
          <Text accessibilityLiveRegion="polite" style={styles.toastText}>
            {toastMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 9999, elevation: 9999 },
  face: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: marginsAndPaddings.large,
  },
  withIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  // Long translations wrap inside the face instead of being cut.
  text: { marginRight: marginsAndPaddings.medium, textAlign: 'center', flexShrink: 1 },
  icon: { marginLeft: marginsAndPaddings.small },
  toast: {
    position: 'absolute',
    width: '110%',
    left: '-5%',
    top: -normalize(130),
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: appShades.toastBox,
    borderRadius: normalize(6),
    paddingHorizontal: marginsAndPaddings.large,
    paddingVertical: marginsAndPaddings.xxxLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { fontSize: fontSizes.medium, color: appColors.bluishWhite, textAlign: 'center' },
});
