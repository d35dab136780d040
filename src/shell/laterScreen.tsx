import { type ComponentType, useEffect, useState } from 'react';

import { type Later, later } from '@/platform/later';

type LaterScreen<P> = ComponentType<P> & { code: Later<ComponentType<P>> };

/**
 * A screen whose code is fetched when it is first drawn (or preloaded before). It draws nothing
 * until the code is there, and the screen itself in the same turn it arrives: `React.lazy` with
 * Suspense would hold a first showing back by its reveal throttle (about 300 ms).
 */
export function laterScreen<P extends object>(fetch: () => Promise<ComponentType<P>>): LaterScreen<P> {
  const code = later(fetch);
  function Later(props: P) {
    const [Screen, setScreen] = useState(code.loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.load().then(
        (loaded) => live && setScreen(() => loaded),
        // Not kept and no network: the layer stays empty; opening it again tries again.
        (error) => console.log('ERROR- ', error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(Later, { code });
}
