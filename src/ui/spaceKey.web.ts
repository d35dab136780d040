import type { KeyboardEvent } from 'react';

/**
 * react-native-web presses a button by Enter and Space, but a tab, a radio or an option by Enter
 * alone: Space selects them too, as a keyboard user expects, and does not scroll the page.
 */
export function pressOnSpace(onPress?: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress?.();
    },
  };
}
