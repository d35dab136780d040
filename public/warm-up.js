// Runs while the app's script is still on its way, when the page has nothing else to do: the first
// number format the engine builds loads its locale's number data (about 10 ms on a desktop, four
// times that on a slow phone), which the first screen would otherwise pay before it is drawn.
try {
  new Intl.NumberFormat().formatToParts(1234567.5);
} catch {
  // an engine without Intl: the app writes numbers the en-US way
}
