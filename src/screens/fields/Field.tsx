// A field drawn from its row of the field table: its rule, label, hint and marker, and the note under
// a figure that is possible but unusual.
import { memo, type Ref } from 'react';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import type { FieldKey } from '@/calc/fields';
import type { DownPaymentType, EntryText } from '@/calc/types';
import type { InputOptions } from '@/ui/inputOptions';
import { type ChangeHandler, TextInputComponent } from '@/ui/TextInputComponent';

import { unusualNote, useFieldTexts } from './fieldTexts';

/** "next" on the keyboard when "enter" moves on, "done" on the last field. */
export function enterKey(onSubmitEditing: (() => void) | undefined): InputOptions {
  return onSubmitEditing
    ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing }
    : { returnKeyType: 'done' };
}

interface FieldProps {
  name: FieldKey;
  value: EntryText;
  onChangeText: ChangeHandler;
  /** The row handed back with every change, for a field repeated in rows. */
  index?: number;
  /** For a money field that may hold a share instead (a down payment). */
  downPaymentType?: DownPaymentType;
  /** In place of the table's label (a field repeated in rows says which row). */
  label?: string;
  /** Drawn without a label, named so instead (a field the choice above it names). */
  accessibilityLabel?: string;
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** What the field an unusual figure here is judged against holds (the machine investment). */
  against?: EntryText;
}

export const Field = memo(function Field({
  name,
  downPaymentType,
  label,
  accessibilityLabel,
  inputRef,
  onSubmitEditing,
  against,
  ...rest
}: FieldProps) {
  const texts = useFieldTexts(name, downPaymentType);
  return (
    <TextInputComponent
      {...rest}
      name={name}
      notice={unusualNote(name, rest.value, texts.t, against)}
      rule={texts.rule}
      label={accessibilityLabel === undefined ? (label ?? texts.label) : undefined}
      astrix={texts.required}
      placeHolder={texts.placeHolder}
      superscript={texts.superscript}
      {...enterKey(onSubmitEditing)}
      accessibilityLabel={accessibilityLabel}
      ref={inputRef}
    />
  );
});
