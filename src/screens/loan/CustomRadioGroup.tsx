/*
 * Draws the down payment choice as two radio buttons side by side under a shared label. Neither
 * component keeps state: the group derives both buttons' selection from the type it is given, and
 * a press only reports the chosen type to the caller. The mark therefore moves once the caller
 * passes the new type back in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { pressOnSpace } from '@/ui/pressKeys';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { TargetArea } from '@/ui/TargetArea';
import { appColors, appShades, fontFamilies } from '@/ui/theme';

interface CustomRadioButtonProps {
  /**
   * Both drawn beside the circle and spoken as the button's accessible name.
   */
  label: string;
  selected: boolean;
  /**
   * Reached by a touch and, through pressOnSpace, from the keyboard too; it is called whether or
   * not the button is already selected.
   */
  onPress: () => void;
}

export const CustomRadioButton = memo(function CustomRadioButton({ label, selected, onPress }: CustomRadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      hitSlop={6}
      style={styles.button}
    >
      <View style={[styles.circle, selected ? styles.circleOn : styles.circleOff]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.buttonLabel}>{label}</Text>
      <TargetArea />
    </Pressable>
  );
});

interface CustomRadioGroupProps {
  /** "Cash" selects the first button; any other type the second. */
  downPaymentType: string;
  /** Called with "Cash" or "Percentage", also when the selected button is pressed again. */
  onChange: (type: 'Cash' | 'Percentage') => void;
}

export const CustomRadioGroup = memo(function CustomRadioGroup({ downPaymentType, onChange }: CustomRadioGroupProps) {
  const t = useTranslate();
  // One flag drives both buttons, the second taking its opposite, so exactly one is selected at
  // any time. The match is exact: an empty string or "cash" selects Percentage.
  const cash = downPaymentType === 'Cash';
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={t('DownPayment')}>
      <Text style={styles.groupLabel}>{t('DownPayment')}</Text>
      <View style={styles.buttons}>
        <CustomRadioButton label={t('Cash')} selected={cash} onPress={() => onChange('Cash')} />
        <CustomRadioButton label={t('Percentage')} selected={!cash} onPress={() => onChange('Percentage')} />
      </View>
    </View>
  );
});

/**
 * The circle's outer width, from which the other round shapes are derived so that they scale
 * together. At a size of 20 the circle's corner radius is 10, and the dot is 8 wide with a radius
 * of 4, half its width, which keeps it round.
 */
const SIZE = normalize(20);

/**
 * The on and off looks differ only in colour; the border width belongs to the shared circle style,
 * so selecting a button does not shift its label.
 */
const styles = StyleSheet.create({
  // Above the field that follows, so a press just under a choice still reaches it.
  group: { alignSelf: 'stretch', marginTop: marginsAndPaddings.xxLarge, zIndex: 1 },
  groupLabel: {
    fontSize: fontSizes.medium,
    color: appColors.appNetural,
    fontFamily: fontFamilies.robotoMedium,
    marginBottom: marginsAndPaddings.medium,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: marginsAndPaddings.xxxLarge,
    paddingVertical: marginsAndPaddings.small,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: normalize(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: appColors.appBlue, borderColor: appColors.appBlue },
  circleOff: { backgroundColor: appColors.appWhite, borderColor: appColors.lightGrey },
  dot: {
    width: SIZE / 2.5,
    height: SIZE / 2.5,
    borderRadius: SIZE / 5,
    backgroundColor: appColors.bluishWhite,
    borderWidth: 1,
    borderColor: appColors.appBlue,
  },
  buttonLabel: {
    marginStart: marginsAndPaddings.medium,
    fontSize: fontSizes.medium2,
    color: appShades.radioLabel,
  },
});
