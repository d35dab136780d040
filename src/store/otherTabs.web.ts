/**
 * Another tab of the same site saved or removed a value of the shared storage. (A tab is not told of
 * its own writes; `key` null means the storage was cleared.)
 */
export function followOtherTabs(onSaved: (key: string | null, value: string | null) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) onSaved(event.key, event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
