/** A web page cannot close itself. */
export function exitApp(): boolean {
  return false;
}
