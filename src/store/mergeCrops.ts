// The crops of two tabs' trees merged one by one. A crop is known by its birth, not its key: two
// crops added at once in two tabs both got the next key, and both are kept (the later-born moves to a
// free key). A crop deleted in one tab stays deleted unless the other changed it after the version
// that was deleted; then it is kept, and said so.
import type { CropRecord, Scenarios } from '@/calc/types';

import {
  cropIdentity,
  type CropTimes,
  fieldTime,
  type GoneCrop,
  lastWrite,
  same,
  sameCropField,
  type WriteTimes,
} from './writeTimes';

/** A crop's fields as read from either tree, a later version's among them. */
type CropFields = Partial<Record<keyof CropRecord, unknown>>;

/** One tab's part: its crops and their write times. */
interface CropSide {
  scenarios: Scenarios;
  times: WriteTimes;
}

/** Which side a merged value came from; 'L' is this tab's. */
export type Source = 'L' | 'R';

/** What the merge had to choose where both tabs changed the same thing without seeing the other's change. */
export type Choice =
  | { kind: 'field'; path: string; kept: 'here' | 'there' }
  | { kind: 'crop'; name: string; kept: 'here' | 'there' }
  | { kind: 'cropKept'; name: string }
  /** A field being typed in here that the other tab changed: what is typed stays (a form tells this). */
  | { kind: 'typed'; path: string };

export interface Clash {
  /** What this tab's part changed since the tree it last took up (`known`), and whether the other saw it. */
  clashes: (local: number, remote: number, known: number) => boolean;
  /** The crop's write times in the tree last taken up, by identity; undefined when none was. */
  known?: Map<string, CropTimes>;
}

interface MergedCrops {
  scenarios: Scenarios;
  crops: WriteTimes['crops'];
  gone: WriteTimes['gone'];
  /** Crop key → the side whose rows (and so figures) it holds. */
  rowsFrom: Record<string, Source>;
  choices: Choice[];
}

interface Entry {
  key: string;
  crop: CropRecord;
  times: CropTimes | undefined;
}

const CROP_NUMBER = /^crop(\d+)$/;
const numberOf = (key: string) => Number(CROP_NUMBER.exec(key)?.[1] ?? -1);

function entries(side: CropSide): Map<string, Entry> {
  const out = new Map<string, Entry>();
  for (const [key, crop] of Object.entries(side.scenarios)) {
    const times = side.times.crops[key];
    out.set(cropIdentity(key, times), { key, crop, times });
  }
  return out;
}

/** The text of a value, so that a tie between two writes at the same time goes the same way in both tabs. */
const textOf = (v: unknown) => (v === undefined ? '' : JSON.stringify(v));

/** Which of two values of one field wins: the later write, and on a tie the same one in both tabs. */
export function winner(l: unknown, r: unknown, lt: number, rt: number): Source {
  if (lt !== rt) return lt > rt ? 'L' : 'R';
  return textOf(l) >= textOf(r) ? 'L' : 'R';
}

const name = (crop: CropRecord) => String(crop.cropType ?? '');

function mergeCrop(l: Entry, r: Entry, clash: Clash, cleared: number, id: string) {
  const crop: CropFields = {};
  const fields: Record<string, number> = {};
  let fromL = true;
  let fromR = true;
  let rowsFrom: Source = 'L';
  let kept: Choice | undefined;
  const lc: CropFields = l.crop;
  const rc: CropFields = r.crop;
  const known = clash.known?.get(id);
  const born = (l.times ?? r.times)?.born ?? 0;
  for (const field of new Set([...Object.keys(lc), ...Object.keys(rc)]) as Set<keyof CropRecord>) {
    const lt = fieldTime(l.times, field, cleared);
    const rt = fieldTime(r.times, field, cleared);
    const equal = sameCropField(field, lc[field], rc[field]);
    const side = equal ? 'L' : winner(lc[field], rc[field], lt, rt);
    const value = side === 'L' ? lc[field] : rc[field];
    if (value !== undefined) crop[field] = value;
    const at = Math.max(lt, rt);
    if (at !== born) fields[field] = at;
    if (field === 'getScenario') rowsFrom = side;
    if (equal) continue;
    if (side === 'L') fromR = false;
    else fromL = false;
    const knownAt = clash.known ? fieldTime(known, field, cleared) : Infinity;
    if (!kept && clash.clashes(lt, rt, knownAt)) {
      kept = { kind: 'crop', name: name(l.crop), kept: side === 'L' ? 'here' : 'there' };
    }
  }
  const times = !l.times && !r.times ? undefined : same({ born, fields }, l.times) ? l.times : { born, fields };
  const merged = fromL ? l.crop : fromR ? r.crop : (crop as CropRecord);
  return { crop: merged, times, rowsFrom: fromL ? 'L' : fromR ? 'R' : rowsFrom, kept };
}

/** The crops of both sides: `l` this tab's, `r` the tree that arrived. */
export function mergeCrops(l: CropSide, r: CropSide, clash: Clash, cleared: number): MergedCrops {
  const left = entries(l);
  const right = entries(r);
  const gone: Record<string, GoneCrop> = { ...r.times.gone };
  for (const [id, g] of Object.entries(l.times.gone)) {
    const other = gone[id];
    gone[id] = other ? { at: Math.max(g.at, other.at), last: Math.max(g.last, other.last) } : g;
  }
  const choices: Choice[] = [];
  const kept: { id: string; entry: Entry; keys: string[]; times: CropTimes | undefined; rowsFrom: Source }[] = [];

  for (const [id, a] of left) {
    const b = right.get(id);
    if (b) {
      const merged = mergeCrop(a, b, clash, cleared, id);
      if (merged.kept) choices.push(merged.kept);
      const entry = { key: a.key, crop: merged.crop, times: merged.times };
      kept.push({ id, entry, keys: [a.key, b.key], times: merged.times, rowsFrom: merged.rowsFrom });
    } else if (survives(id, a, r.times.gone, choices)) {
      kept.push({ id, entry: a, keys: [a.key], times: a.times, rowsFrom: 'L' });
    }
  }
  for (const [id, b] of right) {
    if (left.has(id) || !survives(id, b, l.times.gone, choices)) continue;
    kept.push({ id, entry: b, keys: [b.key], times: b.times, rowsFrom: 'R' });
  }
  for (const crop of kept) delete gone[crop.id];

  // Keys: the earlier-born first; a crop already moved in one tab keeps the key it moved to (always
  // the higher); one whose key an earlier-born crop holds moves past every key in either tree.
  kept.sort((x, y) => (x.times?.born ?? 0) - (y.times?.born ?? 0) || numberOf(x.keys[0]) - numberOf(y.keys[0]));
  let free = 1 + Math.max(-1, ...[...left.values(), ...right.values()].map((e) => numberOf(e.key)));
  const taken = new Set<string>();
  const placed = kept.map((crop) => {
    const choices = [...new Set(crop.keys)].sort((x, y) => numberOf(y) - numberOf(x));
    const key = choices.find((k) => !taken.has(k)) ?? `crop${free++}`;
    taken.add(key);
    return { ...crop, key };
  });
  placed.sort((x, y) => numberOf(x.key) - numberOf(y.key));

  const scenarios: Scenarios = {};
  const crops: WriteTimes['crops'] = {};
  const rowsFrom: Record<string, Source> = {};
  for (const crop of placed) {
    scenarios[crop.key] = crop.entry.crop;
    if (crop.times) crops[crop.key] = crop.times;
    rowsFrom[crop.key] = crop.rowsFrom;
  }
  const unchanged =
    placed.length === Object.keys(l.scenarios).length &&
    placed.every((crop) => l.scenarios[crop.key] === crop.entry.crop);
  return { scenarios: unchanged ? l.scenarios : scenarios, crops, gone, rowsFrom, choices };
}

/** A crop only one side has: the other never had it, or deleted it; a write after the deleted version keeps it. */
function survives(id: string, entry: Entry, otherGone: Record<string, GoneCrop>, choices: Choice[]): boolean {
  const deleted = otherGone[id];
  if (!deleted) return true;
  if (lastWrite(entry.times) <= deleted.last) return false;
  choices.push({ kind: 'cropKept', name: name(entry.crop) });
  return true;
}
