import type { KeyboardTypeOptions } from 'react-native';

// Native numeric keyboards offer the decimal point and keep a return key for moving on.
export const NUMERIC_KEYBOARD: KeyboardTypeOptions = 'numeric';
