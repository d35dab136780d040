import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { useFieldTexts } from '@/screens/fields/fieldTexts';
import { TextInputWithLabelAndHeading } from '@/ui/TextInputWithLabelAndHeading';

interface CropNameFieldProps {
  value: string | undefined;
  onChangeText: (name: string, text: string) => void;
  headingText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
}

/** The crop's name, as both the input screen and the add-crop dialog ask for it. */
export function CropNameField({ value, onChangeText, headingText, onFocus, onBlur, inputRef }: CropNameFieldProps) {
  const texts = useFieldTexts('cropType');
  return (
    <TextInputWithLabelAndHeading
      headingText={headingText}
      field={{
        name: 'cropType',
        value,
        rule: texts.rule,
        label: texts.label,
        astrix: texts.required,
        placeHolder: texts.placeHolder,
        superscript: texts.superscript,
        onChangeText,
        onFocus,
        onBlur,
        ref: inputRef,
      }}
    />
  );
}
