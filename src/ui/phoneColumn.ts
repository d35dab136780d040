// On the web the app is drawn as a phone would show it: a centred column no wider than a large phone,
// so every size derived from the window width stays at phone scale in a desktop browser.
export const PHONE_COLUMN_MAX_WIDTH = 430;

export interface WindowSize {
  width: number;
  height: number;
}
