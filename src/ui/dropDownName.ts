// How a dropdown's box is named to assistive technology, on the web and on phones.
import { useId } from 'react';
import { Platform } from 'react-native';

/**
 * The box is spoken as its field's name followed by the choice it shows, so a voice-control user who
 * says what they see ("Annual") reaches it. The web names it by the field's label on the screen and
 * the choice's text; native platforms say the two in one label.
 */
export function useSpokenName(label: string | undefined, shown: string, labelId: string | undefined) {
  const valueId = `${useId()}-choice`;
  if (Platform.OS !== 'web') return { control: label ? { accessibilityLabel: `${label}, ${shown}` } : {} };
  if (!labelId) return { control: { accessibilityLabel: label } };
  return { control: { 'aria-labelledby': `${labelId} ${valueId}` }, valueId };
}
