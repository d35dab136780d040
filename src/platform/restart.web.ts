/**
 * Loads the page again, which starts the app from its root.
 */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
