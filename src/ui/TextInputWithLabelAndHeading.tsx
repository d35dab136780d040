import React, { type Ref } from 'react';
import { type DimensionValue, type ReturnKeyTypeOptions, type TextInput, View } from 'react-native';

import { Label } from './Label';
import { fontSizes, marginsAndPaddings, normalize } from './scale';
import { type ChangeHandler, type FieldValue, TextInputComponent } from './TextInputComponent';
import { appColors, appShades, fontFamilies } from './theme';

export interface TextInputWithLabelAndHeadingProps {
  headingText?: string;
  label?: string;
  value?: FieldValue;
  name: string;
  placeHolder?: string;
  keyboardTypeNumeric?: boolean;
  onChangeText?: ChangeHandler;
  superscript?: string;
  astrix?: boolean;
  editable?: boolean;
  invertLabelPositionOnX?: boolean;
  invertContentPositionOnX?: boolean;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginL?: DimensionValue;
  marginR?: DimensionValue;
  /** Any value (other than false) drops the block's own vertical padding. */
  paddingVertical?: boolean | number;
  scenarioPopup?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  downPaymentType?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  ref?: Ref<TextInput>;
  inputRef?: Ref<TextInput>;
  accessibilityLabel?: string;
  testID?: string;
  formatIdle?: (held: string) => string;
  errorText?: string;
}

const BLOCK_PADDING = normalize(20);

export function TextInputWithLabelAndHeading({
  headingText,
  label,
  value,
  name,
  placeHolder,
  keyboardTypeNumeric,
  onChangeText,
  superscript,
  astrix,
  editable,
  invertLabelPositionOnX = false,
  invertContentPositionOnX = false,
  marginTop,
  marginBottom,
  marginL,
  marginR,
  paddingVertical,
  scenarioPopup,
  onFocus,
  onBlur,
  downPaymentType,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  ref,
  inputRef,
  accessibilityLabel,
  testID,
  formatIdle,
  errorText,
}: TextInputWithLabelAndHeadingProps) {
  const padded = paddingVertical === undefined || paddingVertical === null || paddingVertical === false;

  return (
    <View
      style={{
        alignSelf: 'stretch',
        marginTop,
        marginBottom,
        marginLeft: marginL,
        marginRight: marginR,
        paddingVertical: padded ? BLOCK_PADDING : 0,
      }}
    >
      {typeof headingText === 'string' && headingText.length > 0 ? (
        <Label
          label={headingText}
          color={appShades.headingText}
          fontSize={fontSizes.large2}
          fontFamily={fontFamilies.robotoMedium}
          marginT={0}
          marginB={marginsAndPaddings.small}
          invertContentPositionOnX={invertContentPositionOnX}
        />
      ) : null}
      <TextInputComponent
        inputWidth="100%"
        label={label}
        value={value}
        name={name}
        placeHolder={placeHolder}
        keyboardTypeNumeric={keyboardTypeNumeric}
        onChangeText={onChangeText}
        astrix={astrix}
        superscript={superscript}
        editable={editable}
        // Off means off: only a dialog-layer block turns its label white.
        scenarioPopup={scenarioPopup ? true : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
        invertLabelPositionOnX={invertLabelPositionOnX}
        backgroundC={scenarioPopup ? appColors.appWhite : undefined}
        downPaymentType={downPaymentType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={submitBehavior}
        ref={ref}
        inputRef={inputRef}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        formatIdle={formatIdle}
        errorText={errorText}
      />
    </View>
  );
}
