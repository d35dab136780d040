// When each thing the user entered was last written, so that two tabs sharing one storage can merge
// their trees crop by crop and field by field, the later write of each winning. Kept in the tree
// beside the slices (under `written`), read by no screen; a tree saved without it merges as written
// at time 0, so an earlier version's tree still loads and merges.
import { isRecord, namesMerged, type Slice, type SliceMerge, type Tree } from './schema/codec';
import { cropFields, rowFields } from './schema/cropSchema';
import { NOT_SLICES, sliceOf, SLICES, TIMES_KEY } from './schema/tree';
import { type CropTimes, isTimes, type WriteTimes } from './schema/written';
import { serialize } from './serializer';

export type { CropTimes, GoneCrop, WriteTimes } from './schema/written';
export const noWriteTimes = (cleared = 0): WriteTimes => ({ cleared, fields: {}, crops: {}, gone: {} });

/** The write times a tree carries; none (all at time 0) for a tree saved before they were kept. */
export const timesOf = (tree: Tree | undefined): WriteTimes =>
  tree && isTimes(tree[TIMES_KEY]) ? tree[TIMES_KEY] : noWriteTimes();

/** Who a crop is across tabs: its birth, or for a crop stored before births were kept, its key. */
export const cropIdentity = (key: string, times: CropTimes | undefined): string =>
  times && times.born > 0 ? `born:${times.born}` : `key:${key}`;

/** The crop's latest write. */
export const lastWrite = (times: CropTimes | undefined): number =>
  times ? Math.max(times.born, ...Object.values(times.fields)) : 0;

export const fieldTime = (times: CropTimes | undefined, field: string, cleared: number): number =>
  times ? (times.fields[field] ?? times.born) : cleared;

export { NOT_SLICES } from './schema/tree';

/**
 * How a slice takes part (as the schema says): field by field; as one value; worked out again from the
 * merged inputs; or this tab's own (a progress flag). A slice the schema does not name (a later
 * version's) merges field by field when it is a record and as one value otherwise.
 */
export const sliceKind = (slice: string, value: unknown): SliceMerge =>
  sliceOf(slice)?.merge ?? (isRecord(value) ? 'fields' : 'whole');

/** Fields of a field-by-field slice that stay this tab's own; the crops themselves merge one by one. */
export const OWN_FIELDS: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries(SLICES).map(([name, slice]) => [name, namesMerged((slice as Slice).fields, 'own')]),
);
/** The slice and field whose crops merge one by one. */
export const [CROPS_SLICE, CROPS_FIELD] = Object.entries(SLICES).flatMap(([name, slice]) =>
  namesMerged((slice as Slice).fields, 'crops').map((field) => [name, field]),
)[0];

/** The crop fields compared by what was typed in their rows, and the row fields typed (the others follow from them). */
const TYPED_ROWS = new Set(namesMerged(cropFields, 'typedRows'));
const TYPED = namesMerged(rowFields, 'value');

/** Plain data equal in value (NaN equals NaN). */
export function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return serialize(a) === serialize(b);
}

/** A crop's rows change when what was typed in them changes; their figures are worked out from it. */
function typedRows(rows: unknown): string {
  if (!isRecord(rows)) return serialize(rows);
  return serialize(
    Object.entries(rows).map(([key, row]) => (isRecord(row) ? [key, ...TYPED.map((field) => row[field])] : [key, row])),
  );
}

/** Whether a crop field holds something else the user entered. */
export const sameCropField = (field: string, a: unknown, b: unknown): boolean =>
  Object.is(a, b) || (TYPED_ROWS.has(field) ? typedRows(a) === typedRows(b) : same(a, b));

/** Deletions are remembered this long, so that a tab left open over a month cannot bring one back. */
const GONE_KEPT = 30 * 24 * 3600 * 1000 * 1000;

/**
 * The write times after a change of the tree from `prev` to `next`, written at `stamp`: every field
 * whose value changed, every crop born, changed or deleted. The same object when nothing entered changed.
 */
export function stampChanges(prev: Tree, next: Tree, times: WriteTimes, stamp: number): WriteTimes {
  let fields: WriteTimes['fields'] | undefined;
  const mark = (path: string) => ((fields ??= { ...times.fields })[path] = stamp);
  let crops: { crops: WriteTimes['crops']; gone: WriteTimes['gone'] } | undefined;

  for (const slice of new Set([...Object.keys(prev), ...Object.keys(next)])) {
    const before = prev[slice];
    const after = next[slice];
    if (before === after || NOT_SLICES.has(slice)) continue;
    const kind = sliceKind(slice, after ?? before);
    if (kind === 'whole' && !same(before, after)) mark(slice);
    if (kind !== 'fields') continue;
    const b = isRecord(before) ? before : {};
    const a = isRecord(after) ? after : {};
    for (const field of new Set([...Object.keys(b), ...Object.keys(a)])) {
      if (b[field] === a[field] || OWN_FIELDS[slice]?.includes(field)) continue;
      if (slice === CROPS_SLICE && field === CROPS_FIELD) crops = stampCrops(b[field], a[field], times, stamp);
      else if (!same(b[field], a[field])) mark(`${slice}.${field}`);
    }
  }
  if (!fields && !crops) return times;
  return { ...times, fields: fields ?? times.fields, ...(crops ?? {}) };
}

function stampCrops(before: unknown, after: unknown, times: WriteTimes, stamp: number) {
  const b = isRecord(before) ? before : {};
  const a = isRecord(after) ? after : {};
  const crops = { ...times.crops };
  const gone: WriteTimes['gone'] = {};
  for (const [id, deleted] of Object.entries(times.gone)) if (stamp - deleted.at < GONE_KEPT) gone[id] = deleted;
  for (const [key, crop] of Object.entries(a)) {
    const was = b[key];
    if (was === crop) continue;
    if (was === undefined) {
      crops[key] = { born: stamp, fields: {} };
      continue;
    }
    const old = isRecord(was) ? was : {};
    const now = isRecord(crop) ? crop : {};
    let cropFields: Record<string, number> | undefined;
    for (const field of new Set([...Object.keys(old), ...Object.keys(now)])) {
      if (!sameCropField(field, old[field], now[field])) {
        (cropFields ??= { ...(crops[key]?.fields ?? {}) })[field] = stamp;
      }
    }
    if (cropFields) crops[key] = { born: crops[key]?.born ?? 0, fields: cropFields };
  }
  for (const key of Object.keys(b)) {
    if (Object.prototype.hasOwnProperty.call(a, key)) continue;
    gone[cropIdentity(key, crops[key])] = { at: stamp, last: lastWrite(crops[key]) };
    delete crops[key];
  }
  return { crops, gone };
}

/** Stamps run in step with the wall clock, told apart between tabs by their last three digits. */
const TABS = 1000;

export interface Clock {
  /** A stamp later than every one made or seen here. */
  next: () => number;
  /** A stamp seen in another tab's tree: the next one made here comes after it. */
  observe: (stamp: number) => void;
  /** The latest stamp made or seen here. */
  latest: () => number;
  /** The wall clock as a stamp, for comparing with stamps. */
  wall: () => number;
}

function createClock(tab = Math.floor(Math.random() * TABS), now = () => Date.now()): Clock {
  let last = 0;
  return {
    next() {
      let stamp = now() * TABS + tab;
      if (stamp <= last) stamp = (Math.floor(last / TABS) + 1) * TABS + tab;
      last = stamp;
      return stamp;
    },
    observe(stamp) {
      if (stamp > last) last = stamp;
    },
    latest: () => last,
    wall: () => now() * TABS,
  };
}

/** This tab's clock. */
export const writeClock = createClock();

/** The latest stamp in a set of write times. */
export function latestStamp(times: WriteTimes): number {
  let latest = times.cleared;
  for (const t of Object.values(times.fields)) latest = Math.max(latest, t);
  for (const c of Object.values(times.crops)) latest = Math.max(latest, lastWrite(c));
  for (const g of Object.values(times.gone)) latest = Math.max(latest, g.at);
  return latest;
}
