// What a saved tree holds that this version does not know: a slice, or a field of a slice's record,
// that a later version added. It is kept as it was read and put back into every tree this tab writes,
// so that data of a later version outlives a change made here (and a merge with another tab).
import { isRecord, type Tree } from './schema/codec';
import { NOT_SLICES, sliceOf } from './schema/tree';
import { deserialize, serialize } from './serializer';

export interface Unknown {
  /** Slice name → its value. */
  slices: Tree;
  /** Slice name → field → its value. */
  fields: Record<string, Tree>;
}

export const noUnknown = (): Unknown => ({ slices: {}, fields: {} });

const has = (x: object, key: string) => Object.prototype.hasOwnProperty.call(x, key);

/** What of the tree (parsed, upgraded) this version has no place for. */
export function unknownOf(tree: Tree): Unknown {
  const found = noUnknown();
  for (const [name, value] of Object.entries(tree)) {
    if (NOT_SLICES.has(name)) continue;
    const slice = sliceOf(name);
    if (!slice) found.slices[name] = value;
    else if (slice.fields && isRecord(value)) {
      for (const [field, x] of Object.entries(value))
        if (!has(slice.fields, field)) (found.fields[name] ??= {})[field] = x;
    }
  }
  return found;
}

/** Both; what `later` holds wins. */
export function joinUnknown(earlier: Unknown, later: Unknown): Unknown {
  const fields = { ...earlier.fields };
  for (const [name, more] of Object.entries(later.fields)) fields[name] = { ...fields[name], ...more };
  return { slices: { ...earlier.slices, ...later.slices }, fields };
}

const isEmptyUnknown = (unknown: Unknown) =>
  Object.keys(unknown.slices).length === 0 && Object.keys(unknown.fields).length === 0;

/** The saved text as the persistence layer wrote it, with what is unknown here put back where it is missing. */
export function withUnknown(text: string, unknown: Unknown): string {
  if (isEmptyUnknown(unknown)) return text;
  const outer = deserialize(text);
  if (!isRecord(outer)) return text;
  for (const [name, value] of Object.entries(unknown.slices)) if (!has(outer, name)) outer[name] = serialize(value);
  for (const [name, more] of Object.entries(unknown.fields)) {
    const held = typeof outer[name] === 'string' ? deserialize(outer[name] as string) : undefined;
    if (!isRecord(held)) continue;
    for (const [field, x] of Object.entries(more)) if (!has(held, field)) held[field] = x;
    outer[name] = serialize(held);
  }
  return serialize(outer);
}
