import React, { memo, type Ref } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type EntryRule, plainText } from '@/calc/masks';
import { type TextKey, translate, useDrawnRightToLeft } from '@/i18n';

import { useOnDarkLayer } from './darkLayer';
import type { Refusal } from './entryEdit';
import { currencySign } from './format';
import type { InputOptions } from './inputOptions';
import { Label } from './Label';
import { NUMERIC_KEYBOARD } from './numericKeyboard';
import { fontSizes, marginsAndPaddings, normalize } from './scale';
import { appColors, appShades, focusRing, fontFamilies } from './theme';
import { type FieldValue, useEntryEditing } from './useEntryEditing';

export type ChangeHandler = (name: string, text: string, index?: number) => void;

export interface TextInputComponentProps extends InputOptions {
  /** Handed back on every change. */
  name: string;
  /** The text shown; the screen owns it. */
  value?: FieldValue;
  /** Called on every edit with the text after the field's rule, never the raw one. */
  onChangeText?: ChangeHandler;
  /** The row handed back on every change (fields repeated in rows). */
  index?: number;
  /** How the field cleans what is typed, and its keyboard; words held as typed when not given. */
  rule?: EntryRule;
  /** The label row above the field: none when not given, an empty row for "". */
  label?: string;
  /** A required field: "* " before the label. */
  astrix?: boolean;
  placeHolder?: string;
  /** The marker shown small in the field while it holds a value. */
  superscript?: string;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The field's face: its width, background and corners. */
  style?: StyleProp<TextStyle>;
  /** The block around label, field and the notes under it: its margins. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A validation message about this field, said right under it. */
  errorText?: string;
  /** A note about what the field holds ("Check: 65 % interest"), said under it; the figure is kept. */
  notice?: string;
  ref?: Ref<TextInput>;
}

const FIELD_HEIGHT = normalize(42);

// With a value the text drops to the bottom of the box, leaving room for the marker above it.
const TEXT_AT_BOTTOM: TextStyle = Platform.select<TextStyle>({
  ios: { paddingBottom: normalize(3), lineHeight: FIELD_HEIGHT * 0.6 },
  // A browser input ignores textAlignVertical and centres its text, which would sit under the marker.
  web: { paddingTop: normalize(18), paddingBottom: normalize(2) },
  default: { paddingBottom: normalize(4), textAlignVertical: 'bottom' },
});

const TEXT_CENTRED: TextStyle = {
  paddingTop: (FIELD_HEIGHT - fontSizes.medium2) / 3,
  paddingBottom: (FIELD_HEIGHT - fontSizes.medium2) / 3,
  lineHeight: FIELD_HEIGHT / 2,
  textAlignVertical: 'center',
};

/** The small text that replaces the hint once the field holds something. */
export function markerText(
  value: FieldValue,
  superscript: string | undefined,
  placeHolder: string | undefined,
  numeric: boolean | undefined,
): string | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  if (superscript) return superscript;
  if (numeric) return placeHolder ? placeHolder : currencySign();
  return null;
}

/** What a field says when it did not take an edit. */
const REFUSALS = {
  minus: 'NoNegative',
  tooLong: 'TooManyDigits',
  wholeOnly: 'WholeNumbersOnly',
  wholeRange: 'WholeFrom1To99',
  below100: 'RateBelow100',
  upTo100: 'WeightUpTo100',
  digitsOnly: 'DigitsOnly',
  notNumber: 'PasteNotNumber',
} as const satisfies Record<Refusal, TextKey>;

const KEYBOARDS = { decimal: NUMERIC_KEYBOARD, whole: 'number-pad', text: 'default' } as const;

// The label and the marker are memoised apart from the field: they stay as they are while it is typed in.
const LabelRow = memo(function LabelRow({ label, astrix }: { label: string; astrix?: boolean }) {
  return (
    <View style={styles.labelRow}>
      {label !== '' ? (
        <Label
          label={label}
          color={appColors.appNetural}
          fontSize={fontSizes.medium}
          fontFamily={fontFamilies.robotoMedium}
          astrix={astrix}
        />
      ) : null}
    </View>
  );
});

const Marker = memo(function Marker({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} pointerEvents="none" style={styles.marker}>
      {text}
    </Text>
  );
});

/** A labelled one-line entry field that cleans every edit by its rule and shows what its screen hands back. */
export function TextInputComponent({
  name,
  value,
  onChangeText,
  index,
  rule = plainText,
  label,
  astrix,
  placeHolder,
  superscript,
  editable = true,
  onFocus,
  onBlur,
  style,
  containerStyle,
  errorText,
  notice,
  ref,
  ...native
}: TextInputComponentProps) {
  const onDark = useOnDarkLayer();
  // A browser reads an input's direction from its text, and digits have none: an Arabic field is told.
  const direction = useDrawnRightToLeft() ? styles.rightToLeft : null;
  const editing = useEntryEditing(value, rule, (text) => onChangeText?.(name, text, index), { onFocus, onBlur });
  const numeric = rule.keyboard !== 'text';
  const holdsValue = typeof value === 'string' && value.length > 0;
  const marker = markerText(value, superscript, placeHolder, numeric);
  const noticeStyle = [styles.note, onDark ? styles.noticeOnDark : styles.notice];
  const testID = native.testID;

  return (
    <View style={containerStyle}>
      {label !== undefined ? <LabelRow label={label} astrix={astrix} /> : null}
      <View style={styles.fieldBox}>
        <TextInput
          ref={ref}
          {...native}
          accessibilityLabel={native.accessibilityLabel ?? (label?.trim() || placeHolder || undefined)}
          style={[
            styles.field,
            direction,
            onDark ? styles.onDark : null,
            style,
            holdsValue ? TEXT_AT_BOTTOM : TEXT_CENTRED,
            editing.focused ? focusRing : styles.unfocused,
          ]}
          value={editing.text}
          onChangeText={editing.onChange}
          placeholder={placeHolder}
          placeholderTextColor={appColors.placeholderColor}
          keyboardType={KEYBOARDS[rule.keyboard]}
          // Numbers are not words: no capitals, corrections or spelling marks.
          autoCorrect={!numeric}
          spellCheck={!numeric}
          autoCapitalize={numeric ? 'none' : 'sentences'}
          editable={editable}
          onFocus={editing.onFocus}
          onBlur={editing.onBlur}
          selection={editing.selection}
          onSelectionChange={editing.onSelectionChange}
          // A name is cut by its rule, which counts what a reader sees; the input's own limit counts
          // code units and would split an emoji.
          maxLength={numeric ? rule.maxLength : undefined}
          multiline={false}
          numberOfLines={1}
        />
        {marker !== null ? <Marker text={marker} testID={testID ? `${testID}-marker` : undefined} /> : null}
      </View>
      {errorText ? <Text style={[styles.note, styles.error]}>{errorText}</Text> : null}
      {notice ? (
        <Text accessibilityLiveRegion="polite" style={noticeStyle}>
          {notice}
        </Text>
      ) : null}
      {/* Said only while typing, so it follows the language at every keystroke. */}
      {editing.refusal ? (
        <Text accessibilityLiveRegion="polite" style={noticeStyle}>
          {translate(REFUSALS[editing.refusal])}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { justifyContent: 'center', minHeight: fontSizes.medium + normalize(8) },
  fieldBox: { marginTop: marginsAndPaddings.xxMedium },
  // A fixed height: the marker appearing never shifts the layout.
  field: {
    height: FIELD_HEIGHT,
    fontSize: fontSizes.medium2,
    color: appColors.appBlack,
    borderWidth: 1,
    borderColor: appColors.greyishLimeGreen,
    borderRadius: 4,
    backgroundColor: 'transparent',
    paddingStart: normalize(8),
    paddingTop: normalize(8),
  },
  onDark: { backgroundColor: appColors.appWhite },
  rightToLeft: { writingDirection: 'rtl' },
  unfocused: { outlineWidth: 0 },
  error: { color: appColors.appBlack, fontWeight: '500' },
  notice: { color: appShades.noticeText, fontWeight: '500' },
  noticeOnDark: { color: appShades.noticeTextOnDark, fontWeight: '500' },
  note: { marginTop: marginsAndPaddings.small, fontSize: fontSizes.small, color: appColors.appNetural },
  marker: {
    position: 'absolute',
    start: marginsAndPaddings.medium,
    top: marginsAndPaddings.xMedium,
    fontSize: fontSizes.small,
    color: appShades.fieldMarker,
    zIndex: 1,
  },
});
