// When each thing the user entered was last written, so that two tabs sharing one storage can merge
// their trees crop by crop and field by field, the later write of each winning. Kept in the tree
// beside the slices (under `written`), read by no screen; a tree saved without it merges as written
// at time 0, so an earlier version's tree still loads and merges.
import { serialize } from './serializer';

type Tree = Record<string, unknown>;

const isRecord = (x: unknown): x is Tree => !!x && typeof x === 'object' && !Array.isArray(x);

export interface CropTimes {
  /** When the crop was first stored: who it is, whatever key it is stored under. */
  born: number;
  /** Field of the crop record → when it was last written; a field not named was written at birth. */
  fields: Record<string, number>;
}

export interface GoneCrop {
  /** When it was deleted. */
  at: number;
  /** Its latest write then: a write after it (in a tab that had not seen the delete) keeps the crop. */
  last: number;
}

export interface WriteTimes {
  /** When all data was last cleared: what was written before it is gone. */
  cleared: number;
  /** "userInputs.annualFuelCost", "metric", "crops.discountRate" → when it was last written. */
  fields: Record<string, number>;
  /** Crop key → when the crop stored there was born and its fields written. */
  crops: Record<string, CropTimes>;
  /** Crop identity (`cropIdentity`) → its deletion. */
  gone: Record<string, GoneCrop>;
}

export const noWriteTimes = (cleared = 0): WriteTimes => ({ cleared, fields: {}, crops: {}, gone: {} });

const isStamp = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const allOf = (x: unknown, check: (v: unknown) => boolean) => isRecord(x) && Object.values(x).every(check);
const isCropTimes = (x: unknown) => isRecord(x) && isStamp(x.born) && allOf(x.fields, isStamp);
const isGone = (x: unknown) => isRecord(x) && isStamp(x.at) && isStamp(x.last);

/** Write times as a tree may hold them, down to every stamp. */
export const isTimes = (x: unknown): x is WriteTimes =>
  isRecord(x) && isStamp(x.cleared) && allOf(x.fields, isStamp) && allOf(x.crops, isCropTimes) && allOf(x.gone, isGone);

/** The write times a tree carries; none (all at time 0) for a tree saved before they were kept. */
export const timesOf = (tree: Tree | undefined): WriteTimes =>
  tree && isTimes(tree.written) ? tree.written : noWriteTimes();

/** Who a crop is across tabs: its birth, or for a crop stored before births were kept, its key. */
export const cropIdentity = (key: string, times: CropTimes | undefined): string =>
  times && times.born > 0 ? `born:${times.born}` : `key:${key}`;

/** The crop's latest write. */
export const lastWrite = (times: CropTimes | undefined): number =>
  times ? Math.max(times.born, ...Object.values(times.fields)) : 0;

export const fieldTime = (times: CropTimes | undefined, field: string, cleared: number): number =>
  times ? (times.fields[field] ?? times.born) : cleared;

/**
 * How a slice takes part: field by field; as one value; worked out again from the merged inputs; or
 * this tab's own (a progress flag). A slice not named here (a later version's) merges field by field
 * when it is a record and as one value otherwise.
 */
type SliceKind = 'fields' | 'whole' | 'derived' | 'own';

const KINDS: Record<string, SliceKind> = {
  userInputs: 'fields',
  loanPayment: 'derived',
  additionalCost: 'derived',
  crops: 'fields',
  clearData: 'own',
  metric: 'whole',
  // The crop and row each tab's results show: two windows may well look at two crops.
  shown: 'own',
};

/** Keys of the tree that are not slices. */
export const NOT_SLICES = new Set(['written', '_persist']);

export const sliceKind = (slice: string, value: unknown): SliceKind =>
  KINDS[slice] ?? (isRecord(value) ? 'fields' : 'whole');

/** Fields of a field-by-field slice that stay this tab's own; the crops themselves merge one by one. */
export const OWN_FIELDS: Record<string, readonly string[]> = { crops: ['isLoading'] };
export const CROPS_FIELD = 'scenarios';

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
    Object.entries(rows).map(([key, row]) =>
      isRecord(row) ? [key, row.pricePerunit, row.incrementalBalanceYield] : [key, row],
    ),
  );
}

/** Whether a crop field holds something else the user entered. */
export const sameCropField = (field: string, a: unknown, b: unknown): boolean =>
  Object.is(a, b) || (field === 'getScenario' ? typedRows(a) === typedRows(b) : same(a, b));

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
      if (slice === 'crops' && field === CROPS_FIELD) crops = stampCrops(b[field], a[field], times, stamp);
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
