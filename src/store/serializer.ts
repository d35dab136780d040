// JSON has no NaN or ±Infinity, yet the calculations put them in the tree; they travel as tagged objects.
const NON_FINITE_TAG = '__nonFinite';

export function serialize(value: unknown): string {
  return JSON.stringify(value, (_key, v) =>
    typeof v === 'number' && !Number.isFinite(v) ? { [NON_FINITE_TAG]: String(v) } : v,
  );
}

export function deserialize(text: string): unknown {
  return JSON.parse(text, (_key, v) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const keys = Object.keys(v);
      if (keys.length === 1 && keys[0] === NON_FINITE_TAG) return Number(v[NON_FINITE_TAG]);
    }
    return v;
  });
}

/** The version of the saved copy's shape; older copies are upgraded when they are read. */
export const SAVED_TREE_VERSION = 5;

/** The saved copy as the persistence layer writes it: each slice encoded on its own inside the outer object. */
export function encodeSavedTree(slices: Record<string, unknown>, version = SAVED_TREE_VERSION): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = serialize(value);
  outer._persist = serialize({ version, rehydrated: true });
  return serialize(outer);
}
