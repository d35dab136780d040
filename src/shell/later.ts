/** Something fetched on first use: `load` fetches it once, `loaded` hands it over synchronously once it is there. */
export interface Later<T> {
  load: () => Promise<T>;
  loaded: () => T | undefined;
}

/** Wraps a module's `import()`; a fetch that fails (offline before the file was kept) is tried again next time. */
export function later<T>(fetch: () => Promise<T>): Later<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}
