import type { TextInputProps } from 'react-native';

/** What the field sets on the native input itself, from its rule, its value and its focus, or takes under a name of its own. */
type OwnInputProps =
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onChange'
  | 'style'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'autoCorrect'
  | 'spellCheck'
  | 'autoCapitalize'
  | 'editable'
  | 'onFocus'
  | 'onBlur'
  | 'selection'
  | 'onSelectionChange'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'ref';

/** Every other prop of the native input, handed to it as it is: what "enter" does, autofill, the names tests and screen readers use. */
export type InputOptions = Omit<TextInputProps, OwnInputProps>;
