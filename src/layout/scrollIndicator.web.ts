// A browser draws its scroll bar at rest, a thin line down the sheet's right edge: a phone-sized
// page is scrolled by touch or wheel without it.
export const SHOWS_SCROLL_INDICATOR = false;
