import { useEffect, useState } from 'react';

import { fontFamilies } from '@/ui';

// The page declares the face and preloads it alongside the script (public/index.html), so it is
// normally there before the first frame; waiting for it keeps the first frame from jumping when
// it arrives. A font that does not come within this time is drawn in the fallback face.
const LONGEST_WAIT_MS = 1000;
const probe = `16px "${fontFamilies.robotoMedium}"`;

const loaded = () => typeof document === 'undefined' || !document.fonts || document.fonts.check(probe);

export function useAppFont(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    const timer = setTimeout(done, LONGEST_WAIT_MS);
    document.fonts.load(probe).then(done, done);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
