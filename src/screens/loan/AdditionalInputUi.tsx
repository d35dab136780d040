import { memo, type RefObject } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { UserDefinedCost } from '@/calc/types';
import { useFieldBinding } from '@/screens/fields/Field';
import { marginsAndPaddings } from '@/ui/scale';
import { type ChangeHandler } from '@/ui/TextInputComponent';
import { TwoTextInputsInRow } from '@/ui/TwoTextInputsInRow';

import { nameEditable } from './loanForm';

interface AdditionalInputUiProps {
  /**
   * May be shorter than the rows drawn. Entries past the third are not shown.
   */
  userDefinedCost: readonly UserDefinedCost[];
  /** (field name "input" or "value", masked text, row index) */
  onChangeText: ChangeHandler;
  /**
   * Shared by both fields of every row and called without saying which one was left.
   */
  onBlur: () => void;
  /** The form's fields by their place in its "enter" order ("input0", "value0", …). */
  refs?: Readonly<Record<string, RefObject<TextInput | null>>>;
  /** What "enter" does in each of them. */
  onNext?: Readonly<Record<string, (() => void) | undefined>>;
}

/**
 * Each index serves as position in the cost array, as React key and as the suffix of the refs and
 * onNext keys.
 */
const ROWS = [0, 1, 2] as const;

/** The three user-defined cost rows: a name and an amount side by side. */
export const AdditionalInputUi = memo(function AdditionalInputUi({
  userDefinedCost,
  onChangeText,
  onBlur,
  refs,
  onNext,
}: AdditionalInputUiProps) {
  const name = useFieldBinding('input');
  const amount = useFieldBinding('value');
  return (
    <View style={styles.block}>
      {ROWS.map((index) => {
        const entry = userDefinedCost[index] ?? { input: 0, value: 0 };
        // Only the first row is labelled, the label naming all three; each field is said with its row.
        const left = name.bind({
          value: entry.input,
          label: index === 0 ? name.texts.t('AdditionalInput') : undefined,
          accessibilityLabel: `${name.texts.label} ${index + 1}`,
          inputRef: refs?.[`input${index}`],
          onSubmitEditing: onNext?.[`input${index}`],
        });
        const right = amount.bind({
          value: entry.value,
          label: index === 0 ? '' : undefined,
          accessibilityLabel: `${amount.texts.label} ${index + 1}`,
          inputRef: refs?.[`value${index}`],
          onSubmitEditing: onNext?.[`value${index}`],
        });
        return (
          <TwoTextInputsInRow
            key={index}
            index={index}
            left={left}
            right={right}
            editable={nameEditable(userDefinedCost, index)}
            onChangeText={onChangeText}
            onBlur={onBlur}
            style={index > 0 ? styles.nextRow : undefined}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  nextRow: { marginTop: marginsAndPaddings.medium },
});
