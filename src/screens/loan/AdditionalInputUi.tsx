import { memo, type RefObject, useMemo } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { UserDefinedCost } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { type ChangeHandler, marginsAndPaddings, TwoTextInputsInRow } from '@/ui';
import { currencySign } from '@/ui/format';

import { nameEditable } from './loanForm';

export interface AdditionalInputUiProps {
  userDefinedCost: readonly UserDefinedCost[];
  /** (field name "input" or "value", masked text, row index) */
  onChangeText: ChangeHandler;
  onBlur: () => void;
  /** Name and amount fields of each row, for "enter" to move through them. */
  nameRefs?: readonly RefObject<TextInput | null>[];
  amountRefs?: readonly RefObject<TextInput | null>[];
  /** Called with the row and which field "enter" was pressed in. */
  onSubmitEditing?: (index: number, field: 'input' | 'value') => void;
}

const ROWS = [0, 1, 2] as const;

/** The three user-defined cost rows: a name and an amount side by side. */
export const AdditionalInputUi = memo(function AdditionalInputUi({
  userDefinedCost,
  onChangeText,
  onBlur,
  nameRefs,
  amountRefs,
  onSubmitEditing,
}: AdditionalInputUiProps) {
  const t = useTranslate();
  const namePlaceholder = t('UserDefined');
  const sign = currencySign();
  const amountPlaceholder = `${sign} ${t('Amount')}`;
  const markers = useMemo(() => [' ', sign] as const, [sign]);
  return (
    <View style={styles.block}>
      {ROWS.map((index) => {
        const entry = userDefinedCost[index] ?? { input: 0, value: 0 };
        return (
          <View key={index} style={index > 0 ? styles.nextRow : null}>
            <TwoTextInputsInRow
              index={index}
              label1={index === 0 ? t('AdditionalInput') : undefined}
              label2={index === 0 ? '' : undefined}
              name="input"
              value={entry.input}
              name2="value"
              value2={entry.value}
              placeHolder1={namePlaceholder}
              placeHolder2={amountPlaceholder}
              keyboardType2
              superscripts={markers}
              editable={nameEditable(userDefinedCost, index)}
              twoInputInRow
              onChangeText={onChangeText}
              onBlur={onBlur}
              inputRef1={nameRefs?.[index]}
              inputRef2={amountRefs?.[index]}
              accessibilityLabel1={`${namePlaceholder} ${index + 1}`}
              accessibilityLabel2={`${t('Amount')} ${index + 1}`}
              returnKeyType1="next"
              returnKeyType2="next"
              submitBehavior="submit"
              onSubmitEditing1={onSubmitEditing ? () => onSubmitEditing(index, 'input') : undefined}
              onSubmitEditing2={onSubmitEditing ? () => onSubmitEditing(index, 'value') : undefined}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  nextRow: { marginTop: marginsAndPaddings.medium },
});
