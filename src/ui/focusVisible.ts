/** Native platforms draw focus themselves; the web twin draws the app's own ring. */
export function installFocusRing(): void {}
