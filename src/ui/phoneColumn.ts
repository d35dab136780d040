// On the web a window narrower than a desk screen is drawn as a phone would show it: a centred column
// no wider than a large phone, so every size derived from the window width stays at phone scale. From
// desk width on, the app uses the whole window.
export const PHONE_COLUMN_MAX_WIDTH = 430;
const DESK_MIN_WIDTH = 900;

/** A window this wide takes the desk layout: panes side by side and tables in full. */
export const isDeskWidth = (width: number): boolean => width >= DESK_MIN_WIDTH;

export interface WindowSize {
  width: number;
  height: number;
}
