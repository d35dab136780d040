// What a pressable needs so the keys a keyboard user expects press it. Native platforms press by
// their own gestures and accessibility actions, so nothing is added; the web twin adds the keys.

/** Space, for a tab, a radio or an option. */
export function pressOnSpace(_onPress?: () => void): object {
  return {};
}

/** Enter, for a link. */
export function pressOnEnter(_onPress?: () => void): object {
  return {};
}
