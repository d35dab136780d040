import { type ComponentType, useEffect, useState } from 'react';

import { type Later, later } from './later';

type LaterScreen<P> = ComponentType<P> & { code: Later<ComponentType<P>> };

/**
 * A screen whose code is fetched when it is first drawn (or preloaded before). It draws nothing
 * until the code is there, and the screen itself in the same turn it arrives: `React.lazy` with
 * Suspense would hold a first showing back by its reveal throttle (about 300 ms). A fetch that fails
 * (offline before the file was kept) is thrown to the screen's boundary, whose Try again fetches anew.
 */
export function laterScreen<P extends object>(fetch: () => Promise<ComponentType<P>>): LaterScreen<P> {
  const code = later(fetch);
  function Later(props: P) {
    const [Screen, setScreen] = useState(code.loaded);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.load().then(
        (loaded) => live && setScreen(() => loaded),
        (error: unknown) => live && setFailure(error ?? new Error('the screen could not be fetched')),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(Later, { code });
}
