import React, { type Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Glyph } from './icons';
import { buttonDimens, fontSizes, marginsAndPaddings, normalize } from './scale';
import { ScenariotabActive } from './tabIcons';
import { MIN_TARGET } from './TargetArea';
import { appColors, appShades, fontFamilies } from './theme';

export type ButtonIcon = 'arrow' | 'plus' | 'scenario' | 'delete';

interface ButtonProps {
  label?: string;
  /** Only exactly true upper-cases the text. */
  upperCase?: boolean;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** A dark face with light text; otherwise a light face with blue text. */
  darkButton?: boolean;
  /** A blue border; otherwise a grey one. */
  border?: boolean;
  /**
   * It deletes: a light face with text, border and bin drawn in the warning red, so it never looks
   * like the main action beside it.
   */
  destructive?: boolean;
  /** The id of the text that says what a press does (on the web, read after the button's name). */
  describedBy?: string;
  /** Icons after the text, in the order given. */
  icon?: ButtonIcon | readonly ButtonIcon[];
  /** The icons drawn large and raised, beside the label of a main action. */
  largeIcon?: boolean;
  /** A non-empty text floats a message box over the button until the screen clears it. */
  toastMessage?: string;
  /** The outer box: its margins and flex. */
  style?: StyleProp<ViewStyle>;
  /** The face: its corner radius, border width and inner padding. */
  faceStyle?: StyleProp<ViewStyle>;
  /** The text: its size (the line height follows it), face and spacing. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<View>;
}

export function Button({
  label = '',
  upperCase,
  onPress,
  disabled,
  darkButton,
  border,
  destructive,
  describedBy,
  icon,
  largeIcon,
  toastMessage,
  style,
  faceStyle,
  textStyle,
  testID,
  ref,
}: ButtonProps) {
  const text = upperCase === true ? label.toUpperCase() : label;
  const dark = darkButton && !destructive;
  const faceColor = dark ? appShades.actionBlue : appColors.lightestGrey;
  const textColor = destructive ? appShades.destructive : dark ? appColors.lightestGrey : appShades.actionBlue;
  // A dark face keeps a border of its own colour, so it reads as one shape.
  const borderColor = destructive ? appShades.destructive : dark ? appShades.actionBlue : appColors.appBlue;
  const given: readonly ButtonIcon[] = icon === undefined ? [] : typeof icon === 'string' ? [icon] : icon;
  const icons = destructive && !given.includes('delete') ? [...given, 'delete' as const] : given;
  const iconSize = largeIcon ? fontSizes.large2 : fontSizes.xSmall;
  const iconShift = [styles.icon, largeIcon ? { top: -normalize(2) } : null];
  const showToast = typeof toastMessage === 'string' && toastMessage.length > 0;
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize ?? fontSizes.large;

  const handlePress = () => {
    if (disabled) return;
    onPress?.();
  };

  const textNode = (
    <Text style={[styles.text, { color: textColor, fontSize, lineHeight: fontSize }, textStyle]}>{text}</Text>
  );

  return (
    <View
      style={[
        styles.outer,
        style,
        // Lifts the whole button above its neighbours so the floating message is not covered.
        showToast ? styles.raised : null,
      ]}
    >
      <Pressable
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: Boolean(disabled) }}
        aria-describedby={describedBy}
        disabled={Boolean(disabled)}
        onPress={handlePress}
        style={[
          styles.face,
          { backgroundColor: faceColor, borderColor: border || destructive ? borderColor : appColors.greyishLimeGreen },
          faceStyle,
        ]}
      >
        {icons.length > 0 ? (
          <View style={styles.withIcon}>
            {textNode}
            {icons.map((name) => (
              <ButtonGlyph key={name} name={name} size={iconSize} style={iconShift} />
            ))}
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

/** Looks several buttons share: the bold text of a main action, its wide face, and the smaller text of a secondary one. */
export const buttonLooks = StyleSheet.create({
  bold: { fontFamily: fontFamilies.robotoMedium },
  wide: { paddingHorizontal: marginsAndPaddings.xxxLarge },
  medium: { fontSize: fontSizes.medium },
  fill: { flex: 1 },
});

function ButtonGlyph({ name, size, style }: { name: ButtonIcon; size: number; style: StyleProp<ViewStyle> }) {
  if (name === 'scenario') {
    return (
      <View style={style}>
        <ScenariotabActive testID="button-scenario-icon" />
      </View>
    );
  }
  const arrow = name === 'arrow';
  const bin = name === 'delete';
  return (
    <Glyph
      testID={`button-${name}-icon`}
      name={arrow ? 'arrow-forward' : bin ? 'delete' : 'add'}
      size={bin ? size * 1.5 : size}
      color={arrow ? appColors.appWhite : bin ? appShades.destructive : appColors.appBlue}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: marginsAndPaddings.small, marginBottom: marginsAndPaddings.small },
  raised: { zIndex: 9999, elevation: 9999 },
  face: {
    flexGrow: 1,
    // A finger's height even where the type is small (a desk screen's).
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: marginsAndPaddings.large,
    borderWidth: 1,
    borderRadius: buttonDimens.buttonRadius,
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
