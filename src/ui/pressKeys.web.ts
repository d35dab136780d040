import type { KeyboardEvent } from 'react';

function pressOn(keys: readonly string[], onPress?: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      onPress?.();
    },
  };
}

/**
 * react-native-web presses a button by Enter and Space, but a tab, a radio or an option by Enter
 * alone: Space selects them too, as a keyboard user expects, and does not scroll the page.
 */
export function pressOnSpace(onPress?: () => void): object {
  return pressOn([' ', 'Spacebar'], onPress);
}

/** react-native-web leaves Enter on a link to the browser, which does nothing for one that is not an <a>. */
export function pressOnEnter(onPress?: () => void): object {
  return pressOn(['Enter'], onPress);
}
