import React, { type Ref, useCallback } from 'react';
import {
  type DimensionValue,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { valueCurrencyFormat } from '@/calc';

import { Label } from './Label';
import { NUMERIC_KEYBOARD } from './numericKeyboard';
import { deviceDimensions, fontSizes, marginsAndPaddings, normalize } from './scale';
import { appColors, fontFamilies } from './theme';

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
  if (numeric) return placeHolder ? placeHolder : '$';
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
}: TextInputComponentProps) {
  const right = marginRight ?? marginLeft;
  const width = inputWidth ?? deviceDimensions.windowWidth - marginLeft - right;
  const labelSize = fontSizeLabel ?? fontSizes.medium;
  const text = shownText(value);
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
    onChangeText?.(name, valueCurrencyFormat(name, raw, downPaymentType), index);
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
          ]}
          value={text}
          onChangeText={handleChange}
          placeholder={placeHolder}
          placeholderTextColor={appColors.placeholderColor}
          keyboardType={keyboardTypeNumeric ? NUMERIC_KEYBOARD : 'default'}
          // Numbers are not words: no capitals, corrections or spelling marks.
          autoCorrect={!keyboardTypeNumeric}
          spellCheck={!keyboardTypeNumeric}
          autoCapitalize={keyboardTypeNumeric ? 'none' : 'sentences'}
          editable={editable}
          onFocus={onFocus}
          onBlur={onBlur}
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
  marker: {
    position: 'absolute',
    left: marginsAndPaddings.medium,
    top: marginsAndPaddings.xMedium,
    fontSize: fontSizes.small,
    color: appColors.darkGrey,
    zIndex: 1,
  },
});
