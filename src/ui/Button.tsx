import React, { type Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Glyph } from './icons';
import { buttonDimens, fontSizes, marginsAndPaddings, normalize } from './scale';
import { ScenariotabActive } from './tabIcons';
import { MIN_TARGET } from './TargetArea';
import { appColors, appShades, fontFamilies } from './theme';

export type ButtonIcon = 'arrow' | 'plus' | 'scenario' | 'delete';

/**
 * The face: `primary` the screen's main action (a dark face with light text, its icons drawn large
 * and raised); `secondary` a light face with blue text and border; `plain` the same with a grey
 * border (cancel, and actions beside a main one); `danger` deletes: text, border and bin in the
 * warning red, so it never looks like the main action beside it.
 */
export type ButtonPreset = 'primary' | 'secondary' | 'plain' | 'danger';

/** The text: `large` in capitals, `medium` the same size as written, `small` smaller as written. */
export type ButtonSize = 'large' | 'medium' | 'small';

interface ButtonProps {
  label?: string;
  preset: ButtonPreset;
  size: ButtonSize;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** The id of the text that says what a press does (on the web, read after the button's name). */
  describedBy?: string;
  /** Icons after the text, in the order given. */
  icon?: ButtonIcon | readonly ButtonIcon[];
  /** The outer box: its margins and flex. */
  style?: StyleProp<ViewStyle>;
  /** The face: its corner radius, border width and inner padding. */
  faceStyle?: StyleProp<ViewStyle>;
  /** The text: its size (the line height follows it), face and spacing. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<View>;
}

interface Look {
  face: string;
  text: string;
  border: string;
}

// A dark face keeps a border of its own colour, so it reads as one shape.
const LOOKS: Record<ButtonPreset, Look> = {
  primary: { face: appShades.actionBlue, text: appColors.lightestGrey, border: appShades.actionBlue },
  secondary: { face: appColors.lightestGrey, text: appShades.actionBlue, border: appColors.appBlue },
  plain: { face: appColors.lightestGrey, text: appShades.actionBlue, border: appColors.greyishLimeGreen },
  danger: { face: appColors.lightestGrey, text: appShades.destructive, border: appShades.destructive },
};

const TEXT_SIZES: Record<ButtonSize, number> = {
  large: fontSizes.large,
  medium: fontSizes.large,
  small: fontSizes.medium,
};

export function Button({
  label = '',
  preset,
  size,
  onPress,
  disabled,
  describedBy,
  icon,
  style,
  faceStyle,
  textStyle,
  testID,
  ref,
}: ButtonProps) {
  const text = size === 'large' ? label.toUpperCase() : label;
  const look = LOOKS[preset];
  const given: readonly ButtonIcon[] = icon === undefined ? [] : typeof icon === 'string' ? [icon] : icon;
  const icons = preset === 'danger' && !given.includes('delete') ? [...given, 'delete' as const] : given;
  const largeIcon = preset === 'primary';
  const iconSize = largeIcon ? fontSizes.large2 : fontSizes.xSmall;
  const iconShift = [styles.icon, largeIcon ? { top: -normalize(2) } : null];
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize ?? TEXT_SIZES[size];

  const handlePress = () => {
    if (disabled) return;
    onPress?.();
  };

  const textNode = (
    <Text style={[styles.text, { color: look.text, fontSize, lineHeight: fontSize }, textStyle]}>{text}</Text>
  );

  return (
    <View style={[styles.outer, style]}>
      <Pressable
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: Boolean(disabled) }}
        aria-describedby={describedBy}
        disabled={Boolean(disabled)}
        onPress={handlePress}
        style={[styles.face, { backgroundColor: look.face, borderColor: look.border }, faceStyle]}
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
    </View>
  );
}

/** Looks several buttons share: the bold text of a main action and its wide face. */
export const buttonLooks = StyleSheet.create({
  bold: { fontFamily: fontFamilies.robotoMedium },
  wide: { paddingHorizontal: marginsAndPaddings.xxxLarge },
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
      directional={arrow}
    />
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: marginsAndPaddings.small, marginBottom: marginsAndPaddings.small },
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
  text: { marginEnd: marginsAndPaddings.medium, textAlign: 'center', flexShrink: 1 },
  icon: { marginStart: marginsAndPaddings.small },
});
