/** Other platforms keep the system's status bar. */
export function StatusBarStyle() {
  return null;
}
