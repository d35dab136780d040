/** On a phone the whole first screen is in its first frame: the bundle is already on the device. */
export function useAfterFirstPaint(): boolean {
  return true;
}
