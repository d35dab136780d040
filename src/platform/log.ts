/**
 * Failures nobody can act on go to the console in one recognisable form, with where they happened.
 * Every layer writes them here (the lowest one), so "ERROR- " is written in one place.
 */
export function logError(error: unknown, ...context: unknown[]): void {
  console.log('ERROR- ', error, ...context);
}
