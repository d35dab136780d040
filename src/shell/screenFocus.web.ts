import { screenElementId } from './WebScreen.web';

// A screen fetched later draws nothing until its code is there: its heading is waited for this long.
const MOST_FRAMES = 120;

/** Not there, not drawn, or in a screen kept under the one shown. */
const hidden = (element: Element | null) =>
  !element || !element.isConnected || element.getClientRects().length === 0 || element.closest('[inert]') !== null;

/**
 * After a change of screen the focus goes to the new screen's heading, or to the screen itself when
 * it has none, named by the page's title: a keyboard or screen-reader user starts at the top of what
 * is shown rather than at the page's start. A tab pressed keeps it, as a tab list does (the arrow
 * and Tab keys go on from there), and so do an overlay holding it and a control the user moved it to.
 */
export function focusShownScreen(names: string[]): void {
  const from = document.activeElement;
  let frames = 0;
  const step = () => {
    const active = document.activeElement;
    if (active !== from && active !== document.body && !hidden(active)) return;
    if (active?.closest('[aria-modal="true"], [role="tab"]') && !hidden(active)) return;
    const screen = names.map((name) => document.getElementById(screenElementId(name))).find((el) => el && !hidden(el));
    const headings = screen ? [...screen.querySelectorAll<HTMLElement>('[role="heading"]')] : [];
    let target: HTMLElement | null | undefined = headings.find((heading) => !hidden(heading));
    frames += 1;
    if (!target && screen?.textContent && frames > 2) {
      target = screen;
      screen.setAttribute('role', 'region');
      screen.setAttribute('aria-label', document.title);
    }
    if (!target) {
      if (frames < MOST_FRAMES) requestAnimationFrame(step);
      return;
    }
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  };
  requestAnimationFrame(step);
}
