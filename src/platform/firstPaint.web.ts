// What lies below the fold of the first screen is drawn in the frame after the first one, so the
// first paint waits only for what it shows. A screen drawn once the page shows anything is drawn
// whole at once.
import { useEffect, useState } from 'react';

let painted = false;

/** The page has shown text or a picture already (the browser's own record; none where it keeps none). */
const contentShown = () =>
  typeof performance !== 'undefined' &&
  typeof performance.getEntriesByType === 'function' &&
  performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');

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
