/** Phones show the scroll indicator only while the sheet moves. */
export const SHOWS_SCROLL_INDICATOR = true;
