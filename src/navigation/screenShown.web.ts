import { useScreenShownHere } from './screenNavigation.web';

/**
 * Whether the screen drawing this is the one shown: the web's own navigators say so to the screens
 * they draw. Drawn outside any of them (a test, a preview) it counts as shown.
 */
export const useScreenShown = (): boolean => useScreenShownHere();
