import { adoptStyles } from '@/platform/pageStyles';

import { focusRing } from './theme';

let installed = false;

/**
 * The ring a keyboard user sees around the focused control, in the theme's colour and drawn just
 * outside the control. A layer's own box, focused only to move the focus into it, shows none.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || installed) return;
  installed = true;
  adoptStyles(
    `:focus-visible { outline: ${focusRing.outlineWidth * 2}px ${focusRing.outlineStyle} ${focusRing.outlineColor};` +
      ' outline-offset: 2px; }\n' +
      '[tabindex="-1"]:focus-visible { outline: none; }',
  );
}
