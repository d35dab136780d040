import type { KeyboardTypeOptions } from 'react-native';

// In a browser 'numeric' becomes inputMode="numeric", which many phone keyboards show without a
// decimal point; 'decimal-pad' becomes inputMode="decimal" so rates and prices can be typed.
export const NUMERIC_KEYBOARD: KeyboardTypeOptions = 'decimal-pad';
