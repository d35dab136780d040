// The one binding of a field-table row to an input: its rule, label, hint, marker and "enter" key
// from the row, the note under a figure that is possible but unusual, and what the screen wires in.
// `Field` draws it; a screen that lays fields out itself (two to a row, under a heading) takes the
// same props from `useFieldBinding`, so every form says its fields alike.
import { memo, type Ref, useMemo } from 'react';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import type { FieldKey } from '@/calc/fields';
import type { DownPaymentType } from '@/calc/types';
import type { InputOptions } from '@/ui/inputOptions';
import { type ChangeHandler, TextInputComponent, type TextInputComponentProps } from '@/ui/TextInputComponent';
import type { FieldValue } from '@/ui/useEntryEditing';

import { unusualNote, useFieldTexts } from './fieldTexts';

/** "next" on the keyboard when "enter" moves on, "done" on the last field. */
function enterKey(onSubmitEditing: (() => void) | undefined): InputOptions {
  return onSubmitEditing
    ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing }
    : { returnKeyType: 'done' };
}

/** What a screen wires into a field drawn from its row. */
interface FieldWiring {
  value: FieldValue;
  onChangeText?: ChangeHandler;
  /** The row handed back with every change, for a field repeated in rows. */
  index?: number;
  /** In place of the table's label (a field repeated in rows says which row; "" keeps an empty row). */
  label?: string;
  /** The name said for the field; with no label given, it is drawn without one (the choice above names it). */
  accessibilityLabel?: string;
  /** In place of the table's hint and marker (a row's name says which row). */
  placeHolder?: string;
  superscript?: string;
  inputRef?: Ref<TextInput>;
  /** "enter" moves on to the next field. */
  onSubmitEditing?: () => void;
  /** false on a form with no "enter" chain: the keyboard keeps its own key. */
  enterKeys?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  /** The validation message that names this field, while it is shown. */
  errorText?: string;
  /** What the field an unusual figure here is judged against holds (the machine investment). */
  against?: FieldValue;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

type Texts = ReturnType<typeof useFieldTexts>;

function bindField(name: FieldKey, texts: Texts, wiring: FieldWiring): TextInputComponentProps {
  const {
    label,
    accessibilityLabel,
    placeHolder,
    superscript,
    inputRef,
    onSubmitEditing,
    enterKeys = true,
    against,
    ...passed
  } = wiring;
  return {
    // Only what the screen gave: a row of two fields hands its halves the rest.
    ...passed,
    name,
    rule: texts.rule,
    label: label ?? (accessibilityLabel === undefined ? texts.label : undefined),
    astrix: texts.required,
    placeHolder: placeHolder ?? texts.placeHolder,
    superscript: superscript ?? texts.superscript,
    notice: unusualNote(name, wiring.value, texts.t, against),
    ...(enterKeys ? enterKey(onSubmitEditing) : null),
    accessibilityLabel,
    ref: inputRef,
  };
}

/**
 * The field `name`'s texts (read with the down payment type, for a down payment) and `bind`, which
 * makes an input's props of them and of what the screen wires in.
 */
export function useFieldBinding(name: FieldKey, downPaymentType?: DownPaymentType) {
  const texts = useFieldTexts(name, downPaymentType);
  return useMemo(() => ({ texts, bind: (wiring: FieldWiring) => bindField(name, texts, wiring) }), [name, texts]);
}

interface FieldProps extends FieldWiring {
  name: FieldKey;
  /** For a money field that may hold a share instead (a down payment). */
  downPaymentType?: DownPaymentType;
}

export const Field = memo(function Field({ name, downPaymentType, ...wiring }: FieldProps) {
  const { bind } = useFieldBinding(name, downPaymentType);
  return <TextInputComponent {...bind(wiring)} />;
});
