// The page turns at once: its root's `dir` mirrors every row, and the app's own views follow it.

/** Sets the page's direction; a page never needs a restart for it. */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  if (typeof document !== 'undefined') document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  return false;
}

/** Whether the screens are drawn right to left now: the page follows the language straight away. */
export const drawnRightToLeft = (languageRightToLeft: boolean): boolean => languageRightToLeft;
