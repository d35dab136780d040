import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { InputOptions } from './inputOptions';
import { fontSizes } from './scale';
import { type ChangeHandler, TextInputComponent, type TextInputComponentProps } from './TextInputComponent';
import type { FieldValue } from './useEntryEditing';

/** One half of the row: what the field is, says and holds. */
type RowField = Pick<
  TextInputComponentProps,
  'name' | 'value' | 'rule' | 'label' | 'placeHolder' | 'superscript' | 'ref'
> &
  InputOptions;

interface TwoTextInputsInRowProps {
  left: RowField;
  right: RowField;
  /** The row, handed back with every change of either field. */
  index?: number;
  onChangeText?: ChangeHandler;
  /** Unlocks the left field even while it is empty. */
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Text of length 1 or more: the number 0 and "" do not hold text, "0" does. */
function holdsText(v: FieldValue): boolean {
  return typeof v === 'string' && v.length > 0;
}

/**
 * Two fields that read as one box split in two. The right field opens only once the left one holds
 * text, and a field that already holds text stays open even when what unlocked it is emptied.
 */
export function TwoTextInputsInRow({
  left,
  right,
  index,
  onChangeText,
  editable,
  onFocus,
  onBlur,
  style,
}: TwoTextInputsInRowProps) {
  const shared = { index, onChangeText, onFocus, onBlur };
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
        <TextInputComponent
          {...shared}
          {...left}
          style={styles.left}
          editable={editable === true || holdsText(left.value)}
        />
      </View>
      <View style={styles.half}>
        <TextInputComponent
          {...shared}
          {...right}
          style={styles.right}
          editable={holdsText(left.value) || holdsText(right.value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bottom-aligned so the two halves stay one box when only one has a label, or labels wrap.
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  left: {
    fontSize: fontSizes.medium,
    borderTopStartRadius: 4,
    borderTopEndRadius: 0,
    borderBottomEndRadius: 0,
    borderBottomStartRadius: 4,
  },
  right: {
    fontSize: fontSizes.medium,
    borderTopStartRadius: 0,
    borderTopEndRadius: 4,
    borderBottomEndRadius: 4,
    borderBottomStartRadius: 0,
  },
});
