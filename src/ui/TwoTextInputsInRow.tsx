import React, { type Ref } from 'react';
import { type ReturnKeyTypeOptions, StyleSheet, type TextInput, View } from 'react-native';

import { deviceDimensions, fontSizes, marginsAndPaddings } from './scale';
import { type ChangeHandler, type FieldValue, TextInputComponent } from './TextInputComponent';
import { appColors } from './theme';

export interface TwoTextInputsInRowProps {
  label1?: string;
  label2?: string;
  placeHolder1?: string;
  placeHolder2?: string;
  name: string;
  value?: FieldValue;
  name2: string;
  value2?: FieldValue;
  index?: number;
  onChangeText?: ChangeHandler;
  keyboardType1?: boolean;
  keyboardType2?: boolean;
  superscripts?: readonly [string, string];
  /** Unlocks the left field even while it is empty. */
  editable?: boolean;
  scenarioPopup?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  twoInputInRow?: boolean;
  positionSet?: boolean;
  textVerticalAlignmentCenter?: boolean;
  returnKeyType1?: ReturnKeyTypeOptions;
  returnKeyType2?: ReturnKeyTypeOptions;
  onSubmitEditing1?: () => void;
  onSubmitEditing2?: () => void;
  submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  inputRef1?: Ref<TextInput>;
  inputRef2?: Ref<TextInput>;
  accessibilityLabel1?: string;
  accessibilityLabel2?: string;
  testID1?: string;
  testID2?: string;
}

/** Text of length 1 or more: the number 0 and "" do not hold text, "0" does. */
export function holdsText(v: FieldValue): boolean {
  return typeof v === 'string' && v.length > 0;
}

const LEFT_RADII = [4, 0, 0, 4] as const;
const RIGHT_RADII = [0, 4, 4, 0] as const;
const NO_MARKERS = ['', ''] as const;

/**
 * Two fields that read as one box split in two. The right field opens only once the left one holds
 * text, and a field that already holds text stays open even when what unlocked it is emptied.
 */
export function TwoTextInputsInRow({
  label1,
  label2,
  placeHolder1 = '',
  placeHolder2 = '',
  name,
  value,
  name2,
  value2,
  index,
  onChangeText,
  keyboardType1,
  keyboardType2,
  superscripts = NO_MARKERS,
  editable,
  scenarioPopup,
  onFocus,
  onBlur,
  twoInputInRow,
  positionSet,
  textVerticalAlignmentCenter,
  returnKeyType1,
  returnKeyType2,
  onSubmitEditing1,
  onSubmitEditing2,
  submitBehavior,
  inputRef1,
  inputRef2,
  accessibilityLabel1,
  accessibilityLabel2,
  testID1,
  testID2,
}: TwoTextInputsInRowProps) {
  const background = scenarioPopup ? appColors.appWhite : undefined;
  // Off means off: only a dialog-layer row turns its labels white.
  const popup = scenarioPopup ? true : undefined;
  const shared = {
    scenarioPopup: popup,
    onFocus,
    onBlur,
    index,
    onChangeText,
    backgroundC: background,
    invertLabelPositionOnX: false,
    fontSizeLabel: fontSizes.medium,
    fontSize: fontSizes.medium,
    marginLeft: 0,
    marginRight: 0,
    inputWidth: '100%' as const,
    submitBehavior,
  };

  return (
    <View style={[styles.row, { width: deviceDimensions.windowWidth - 2 * marginsAndPaddings.largeXLargeAvg }]}>
      <View style={styles.half}>
        <TextInputComponent
          {...shared}
          label={label1}
          placeHolder={placeHolder1}
          name={name}
          value={value}
          keyboardTypeNumeric={keyboardType1}
          borderRadius={LEFT_RADII}
          superscript={superscripts[0]}
          editable={editable === true || holdsText(value)}
          twoInputInRow={twoInputInRow}
          positionSet={positionSet}
          textVerticalAlignmentCenter={textVerticalAlignmentCenter}
          returnKeyType={returnKeyType1}
          onSubmitEditing={onSubmitEditing1}
          inputRef={inputRef1}
          accessibilityLabel={accessibilityLabel1}
          testID={testID1}
        />
      </View>
      <View style={styles.half}>
        <TextInputComponent
          {...shared}
          label={label2}
          placeHolder={placeHolder2}
          name={name2}
          value={value2}
          keyboardTypeNumeric={keyboardType2}
          borderRadius={RIGHT_RADII}
          superscript={superscripts[1]}
          editable={holdsText(value) || holdsText(value2)}
          returnKeyType={returnKeyType2}
          onSubmitEditing={onSubmitEditing2}
          inputRef={inputRef2}
          accessibilityLabel={accessibilityLabel2}
          testID={testID2}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bottom-aligned so the two halves stay one box when only one has a label, or labels wrap.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
});
