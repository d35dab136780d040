/**
 * Settles once the next frame has been drawn and the page is idle, so work queued behind it never
 * holds back a frame (a browser that is never idle runs it within a tenth of a second).
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 100 });
      else setTimeout(resolve, 0);
    });
  });
}
