import { focusRing } from './theme';

const ID = 'app-focus-ring';

/**
 * The ring a keyboard user sees around the focused control, in the theme's colour and drawn just
 * outside the control. A layer's own box, focused only to move the focus into it, shows none.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent =
    `:focus-visible { outline: ${focusRing.outlineWidth * 2}px ${focusRing.outlineStyle} ${focusRing.outlineColor};` +
    ' outline-offset: 2px; }\n' +
    '[tabindex="-1"]:focus-visible { outline: none; }';
  document.head.appendChild(style);
}
