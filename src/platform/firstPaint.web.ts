// What the first screen's first key does not need is drawn in the frame after the first one, so
// the app's first frame is as short as it can be. A screen drawn once the app shows anything is
// drawn whole at once.
import { useEffect, useState } from 'react';

let painted = false;

/**
 * The app has shown text or a picture already (the browser's own record; none where it keeps none).
 * What the page draws before the app (its shell, `#shell` in index.html, gone with the app's first
 * frame) does not count.
 */
const contentShown = () =>
  typeof performance !== 'undefined' &&
  typeof performance.getEntriesByType === 'function' &&
  performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint') &&
  (typeof document === 'undefined' || document.getElementById('shell') === null);

/** False while the page's first frame is being drawn; true from the frame after it on. */
export function useAfterFirstPaint(): boolean {
  const [after, setAfter] = useState(() => painted || contentShown());
  useEffect(() => {
    if (after) return;
    let live = true;
    // A task posted from a frame callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        painted = true;
        if (live) setAfter(true);
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [after]);
  return after;
}
