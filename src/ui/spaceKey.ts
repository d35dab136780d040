/**
 * What a pressable needs so that Space presses it. Native platforms press by their own gestures
 * and accessibility actions, so nothing is added; the web twin adds the key.
 */
export function pressOnSpace(_onPress?: () => void): object {
  return {};
}
