import { memo, type RefObject } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { UserDefinedCost } from '@/calc/types';
import { useFieldTexts } from '@/screens/fields/fieldTexts';
import type { InputOptions } from '@/ui/inputOptions';
import { marginsAndPaddings } from '@/ui/scale';
import { type ChangeHandler } from '@/ui/TextInputComponent';
import { type RowField, TwoTextInputsInRow } from '@/ui/TwoTextInputsInRow';

import { nameEditable } from './loanForm';

interface AdditionalInputUiProps {
  userDefinedCost: readonly UserDefinedCost[];
  /** (field name "input" or "value", masked text, row index) */
  onChangeText: ChangeHandler;
  onBlur: () => void;
  /** The form's fields by their place in its "enter" order ("input0", "value0", …). */
  refs?: Readonly<Record<string, RefObject<TextInput | null>>>;
  /** What "enter" does in each of them. */
  onNext?: Readonly<Record<string, (() => void) | undefined>>;
}

const ROWS = [0, 1, 2] as const;

const enterKey = (onSubmitEditing: (() => void) | undefined): InputOptions => ({
  returnKeyType: 'next',
  submitBehavior: 'submit',
  onSubmitEditing,
});

/** The three user-defined cost rows: a name and an amount side by side. */
export const AdditionalInputUi = memo(function AdditionalInputUi({
  userDefinedCost,
  onChangeText,
  onBlur,
  refs,
  onNext,
}: AdditionalInputUiProps) {
  const name = useFieldTexts('input');
  const amount = useFieldTexts('value');
  return (
    <View style={styles.block}>
      {ROWS.map((index) => {
        const entry = userDefinedCost[index] ?? { input: 0, value: 0 };
        // Only the first row is labelled, the label naming all three.
        const left: RowField = {
          name: 'input',
          value: entry.input,
          rule: name.rule,
          label: index === 0 ? name.t('AdditionalInput') : undefined,
          placeHolder: name.placeHolder,
          superscript: name.superscript,
          ...enterKey(onNext?.[`input${index}`]),
          accessibilityLabel: `${name.label} ${index + 1}`,
          ref: refs?.[`input${index}`],
        };
        const right: RowField = {
          name: 'value',
          value: entry.value,
          rule: amount.rule,
          label: index === 0 ? '' : undefined,
          placeHolder: amount.placeHolder,
          superscript: amount.superscript,
          ...enterKey(onNext?.[`value${index}`]),
          accessibilityLabel: `${amount.label} ${index + 1}`,
          ref: refs?.[`value${index}`],
        };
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
