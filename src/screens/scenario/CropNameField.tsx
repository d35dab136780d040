import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { useFieldBinding } from '@/screens/fields/Field';
import { TextInputWithLabelAndHeading } from '@/ui/TextInputWithLabelAndHeading';

interface CropNameFieldProps {
  value: string | undefined;
  onChangeText: (name: string, text: string) => void;
  headingText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Handed on as the field's `ref`, so that a caller can reach the native input.
   */
  inputRef?: Ref<TextInput>;
}

/** The crop's name, as both the input screen and the add-crop dialog ask for it. */
export function CropNameField({ value, onChangeText, headingText, onFocus, onBlur, inputRef }: CropNameFieldProps) {
  const { bind } = useFieldBinding('cropType');
  // The crop form has no "enter" chain: the keyboard keeps its own key.
  return (
    <TextInputWithLabelAndHeading
      headingText={headingText}
      field={bind({ value, onChangeText, onFocus, onBlur, inputRef, enterKeys: false })}
    />
  );
}
