import React, { type Ref, useCallback, useRef, useState } from 'react';
import {
  type DimensionValue,
  type NativeSyntheticEvent,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  View,
} from 'react-native';

import { CROP_NAME_MAX, valueCurrencyFormat } from '@/calc';

import { applyEntry, isNumberField, takesWholeNumbers } from './entryEdit';
import { currencySign } from './format';
import { Label } from './Label';
import { numberStyle, toShown } from './numberStyle';
import { NUMERIC_KEYBOARD } from './numericKeyboard';
import { deviceDimensions, fontSizes, marginsAndPaddings, normalize } from './scale';
import { appColors, appShades, focusRing, fontFamilies } from './theme';

/** What a field may be handed: its text, or the number 0 for a loan field never filled. */
export type FieldValue = string | number | null | undefined;

export type ChangeHandler = (name: string, text: string, index?: number) => void;

export interface TextInputComponentProps {
  name: string;
  value?: FieldValue;
  /** Called on every edit with the masked text, never the raw one. */
  onChangeText?: ChangeHandler;
  index?: number;
  downPaymentType?: string;
  placeHolder?: string;
  superscript?: string;
  keyboardTypeNumeric?: boolean;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  textVerticalAlignmentCenter?: boolean;
  label?: string;
  fontSizeLabel?: number;
  /** Size of the typed text. */
  fontSize?: number;
  astrix?: boolean;
  invertLabelPositionOnX?: boolean;
  twoInputInRow?: boolean;
  scenarioPopup?: boolean;
  positionSet?: boolean;
  inputWidth?: DimensionValue;
  marginLeft?: number;
  /** Defaults to `marginLeft`. */
  marginRight?: number;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  /** Top-left, top-right, bottom-right, bottom-left, in layout units. */
  borderRadius?: readonly [number, number, number, number];
  backgroundC?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Keeps the keyboard up on "enter" when the screen moves focus to the next field itself. */
  submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  /** Either works: `ref` (React 19 prop) or `inputRef`, so screens can focus the next field. */
  ref?: Ref<TextInput>;
  inputRef?: Ref<TextInput>;
  /** Defaults to the label text, else the hint. */
  accessibilityLabel?: string;
  testID?: string;
  /** How the held text reads while the field is not being edited (an area: at most two decimals). */
  formatIdle?: (held: string) => string;
  /** Said under the field when a whole-number field drops what follows a decimal point. */
  wholeNumberHint?: string;
  /** A validation message about this field, said right under it. */
  errorText?: string;
}

const FIELD_HEIGHT = normalize(42);
const DEFAULT_RADII = [4, 4, 4, 4] as const;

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

function shownText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return String(value);
  return '';
}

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

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

export function TextInputComponent({
  name,
  value,
  onChangeText,
  index,
  downPaymentType,
  placeHolder,
  superscript,
  keyboardTypeNumeric,
  editable = true,
  onFocus,
  onBlur,
  textVerticalAlignmentCenter,
  label,
  fontSizeLabel,
  fontSize,
  astrix,
  invertLabelPositionOnX,
  twoInputInRow,
  scenarioPopup,
  positionSet,
  inputWidth,
  marginLeft = 0,
  marginRight,
  marginTop = 0,
  marginBottom = 0,
  borderRadius = DEFAULT_RADII,
  backgroundC,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  ref,
  inputRef,
  accessibilityLabel,
  testID,
  formatIdle,
  wholeNumberHint,
  errorText,
}: TextInputComponentProps) {
  const right = marginRight ?? marginLeft;
  const width = inputWidth ?? deviceDimensions.windowWidth - marginLeft - right;
  const labelSize = fontSizeLabel ?? fontSizes.medium;
  const numberField = isNumberField(name);
  const style = numberStyle();
  const [focused, setFocused] = useState(false);
  const held = shownText(value);
  const idle = !focused && formatIdle && held !== '' ? formatIdle(held) : held;
  const text = numberField ? toShown(idle, style) : idle;
  const whole = takesWholeNumbers(name, downPaymentType);

  // The caret is placed after a reformat (commas moved, a digit dropped); otherwise it is the field's own.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const lastSelection = useRef<{ start: number; end: number } | undefined>(undefined);
  const afterPoint = useRef(false);
  const [hinted, setHinted] = useState(false);
  const holdsValue = typeof value === 'string' && value.length > 0;
  const marker = markerText(value, superscript, placeHolder, keyboardTypeNumeric);

  const setRefs = useCallback(
    (node: TextInput | null) => {
      assignRef(ref, node);
      assignRef(inputRef, node);
    },
    [ref, inputRef],
  );

  const handleChange = (raw: string) => {
    if (!numberField) {
      onChangeText?.(name, valueCurrencyFormat(name, raw, downPaymentType), index);
      return;
    }
    const entry = applyEntry(
      name,
      raw,
      { shown: text, selection: lastSelection.current, afterPoint: afterPoint.current },
      style,
      downPaymentType,
    );
    afterPoint.current = entry.afterPoint;
    setHinted(entry.afterPoint);
    lastSelection.current = { start: entry.caret, end: entry.caret };
    setSelection({ start: entry.caret, end: entry.caret });
    onChangeText?.(name, entry.held, index);
  };

  const handleSelection = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const next = e.nativeEvent.selection;
    const moved = lastSelection.current?.start !== next.start || lastSelection.current?.end !== next.end;
    lastSelection.current = next;
    // Once the caret is where it was put, it is the field's own again; a move also ends dropping decimals.
    if (selection) setSelection(undefined);
    if (moved) afterPoint.current = false;
  };
  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    afterPoint.current = false;
    setHinted(false);
    onBlur?.();
  };

  const [tl, tr, br, bl] = borderRadius;

  return (
    <View style={{ marginTop, marginBottom }}>
      {label !== undefined ? (
        <View style={[styles.labelRow, { minHeight: labelSize + normalize(8) }]}>
          {label !== '' ? (
            <Label
              label={label}
              color={appColors.appNetural}
              fontSize={labelSize}
              fontFamily={fontFamilies.robotoMedium}
              astrix={astrix}
              twoInputInRow={twoInputInRow}
              scenarioPopup={scenarioPopup}
              positionSet={positionSet}
              invertContentPositionOnX={invertLabelPositionOnX}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.fieldBox, { width, marginLeft, marginRight: right }]}>
        <TextInput
          ref={setRefs}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? (label || placeHolder || undefined)}
          style={[
            styles.field,
            {
              borderTopLeftRadius: tl,
              borderTopRightRadius: tr,
              borderBottomRightRadius: br,
              borderBottomLeftRadius: bl,
              backgroundColor: backgroundC ?? 'transparent',
            },
            fontSize !== undefined ? { fontSize } : null,
            holdsValue && !textVerticalAlignmentCenter ? TEXT_AT_BOTTOM : TEXT_CENTRED,
            focused ? focusRing : styles.unfocused,
          ]}
          value={text}
          onChangeText={handleChange}
          placeholder={placeHolder}
          placeholderTextColor={appColors.placeholderColor}
          keyboardType={keyboardTypeNumeric ? (whole ? 'number-pad' : NUMERIC_KEYBOARD) : 'default'}
          // Numbers are not words: no capitals, corrections or spelling marks.
          autoCorrect={!keyboardTypeNumeric}
          spellCheck={!keyboardTypeNumeric}
          autoCapitalize={keyboardTypeNumeric ? 'none' : 'sentences'}
          editable={editable}
          onFocus={handleFocus}
          onBlur={handleBlur}
          selection={selection}
          onSelectionChange={numberField ? handleSelection : undefined}
          maxLength={name === 'cropType' ? CROP_NAME_MAX : undefined}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={submitBehavior}
          multiline={false}
          numberOfLines={1}
        />
        {marker !== null ? (
          <Text testID={testID ? `${testID}-marker` : undefined} pointerEvents="none" style={styles.marker}>
            {marker}
          </Text>
        ) : null}
      </View>
      {errorText ? <Text style={[styles.hint, styles.error]}>{errorText}</Text> : null}
      {hinted && wholeNumberHint ? (
        <Text accessibilityLiveRegion="polite" style={styles.hint}>
          {wholeNumberHint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { justifyContent: 'center' },
  fieldBox: { marginTop: marginsAndPaddings.xxMedium },
  // A fixed height: the marker appearing never shifts the layout.
  field: {
    height: FIELD_HEIGHT,
    fontSize: fontSizes.medium2,
    color: appColors.appBlack,
    borderWidth: 1,
    borderColor: appColors.greyishLimeGreen,
    paddingLeft: normalize(8),
    paddingTop: normalize(8),
  },
  unfocused: { outlineWidth: 0 },
  error: { color: appColors.appBlack, fontWeight: '500' },
  hint: { marginTop: marginsAndPaddings.small, fontSize: fontSizes.small, color: appColors.appNetural },
  marker: {
    position: 'absolute',
    left: marginsAndPaddings.medium,
    top: marginsAndPaddings.xMedium,
    fontSize: fontSizes.small,
    color: appShades.fieldMarker,
    zIndex: 1,
  },
});
