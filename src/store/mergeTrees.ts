// Two tabs share one storage. When the other's tree arrives, this tab takes up the merge of both: crop
// by crop and field by field, the later write of each wins, so neither tab's edits undo the other's.
// What is worked out from the inputs (the loan figures, a crop's results) is worked out again where
// the merged inputs are not those it was worked out from. Pure: the same two trees merge the same way
// in either tab, so both end with one tree.
import { recalculate } from '@/calc/recalculate';
import type { CropRecord, LoanInputRecord, Scenarios } from '@/calc/types';

import { type Choice, type Clash, mergeCrops, type Source, winner } from './mergeCrops';
import { initialRootState, type RootState } from './rootReducer';
import { isRecord, type Tree } from './schema/codec';
import { serialize } from './serializer';
import { sheetInputs } from './sheetInputs';
import {
  cropIdentity,
  CROPS_FIELD,
  CROPS_SLICE,
  type CropTimes,
  lastWrite,
  NOT_SLICES,
  OWN_FIELDS,
  same,
  sliceKind,
  timesOf,
  type WriteTimes,
} from './writeTimes';

export type { Choice } from './mergeCrops';

export interface Seen {
  /** The write times of the tree this tab last took up: what it knew the other tab had written. */
  known?: WriteTimes;
  /** When this tab's change stamped `stamp` reached storage, as a stamp; Infinity while it has not. */
  landedAt?: (stamp: number) => number;
}

interface Merged {
  tree: RootState;
  /** Where both tabs changed the same thing, neither having seen the other's change. */
  choices: Choice[];
}

interface Side {
  tree: Tree;
  times: WriteTimes;
}

const keysOf = (...trees: unknown[]) => [...new Set(trees.flatMap((t) => (isRecord(t) ? Object.keys(t) : [])))];

/** A tree written before the latest clear keeps only what was written after it. */
function sinceClear(tree: Tree, times: WriteTimes, cleared: number): Side {
  if (times.cleared >= cleared) return { tree, times };
  const initial = initialRootState() as Tree;
  const after = (path: string) => (times.fields[path] ?? times.cleared) > cleared;
  const out: Tree = {};
  for (const slice of keysOf(tree, initial)) {
    if (NOT_SLICES.has(slice)) continue;
    const value = tree[slice];
    const start = initial[slice];
    const kind = sliceKind(slice, value ?? start);
    if (kind === 'own') out[slice] = value ?? start;
    else if (kind === 'derived') out[slice] = start;
    else if (kind === 'whole') out[slice] = after(slice) ? value : start;
    else {
      const was = isRecord(value) ? value : {};
      const fresh = isRecord(start) ? start : {};
      const kept: Tree = {};
      for (const field of keysOf(was, fresh)) {
        const own = OWN_FIELDS[slice]?.includes(field);
        const v = own || after(`${slice}.${field}`) ? was[field] : fresh[field];
        if (v !== undefined) kept[field] = v;
      }
      out[slice] = kept;
    }
  }
  const crops: WriteTimes['crops'] = {};
  const scenarios: Scenarios = {};
  const held = tree[CROPS_SLICE];
  const stored = (isRecord(held) ? held[CROPS_FIELD] : undefined) as Scenarios | undefined;
  for (const [key, crop] of Object.entries(stored ?? {})) {
    if (lastWrite(times.crops[key]) <= cleared) continue;
    scenarios[key] = crop;
    crops[key] = times.crops[key];
  }
  out[CROPS_SLICE] = { ...(out[CROPS_SLICE] as Tree), [CROPS_FIELD]: scenarios };
  const fields = Object.fromEntries(Object.entries(times.fields).filter(([, at]) => at > cleared));
  const gone = Object.fromEntries(Object.entries(times.gone).filter(([, g]) => g.at > cleared));
  return { tree: out, times: { cleared, fields, crops, gone } };
}

const isLoanRecord = (x: unknown): x is LoanInputRecord => isRecord(x) && !('stateData' in x);

/** What the crops' figures are worked out from, as text; a slice the tree lacks counts as its initial value. */
const sheetContext = (tree: Tree) => serialize(sheetInputs({ ...initialRootState(), ...tree } as RootState));

function recalculated(crop: CropRecord, key: string, tree: Tree): CropRecord {
  const worked = recalculate(tree.userInputs as RootState['userInputs'], { [key]: crop }, { stored: tree }).scenarios[
    key
  ];
  return { ...crop, getScenario: worked.getScenario };
}

/** This tab's tree (`local`) merged with the tree another tab saved (`remote`, possibly partial). */
export function mergeTrees(local: RootState, remote: Partial<RootState>, seen: Seen = {}): Merged {
  const localTimes = timesOf(local as Tree);
  const remoteTimes = timesOf(remote as Tree);
  const cleared = Math.max(localTimes.cleared, remoteTimes.cleared);
  const l = sinceClear(local as Tree, localTimes, cleared);
  const r = sinceClear(remote as Tree, remoteTimes, cleared);

  const landedAt = seen.landedAt ?? (() => Infinity);
  // Both changed it since the tree last taken up, and the other changed it before this tab's write arrived.
  const clashes = (ls: number, rs: number, ks: number) => ls > ks && rs > ks && rs < landedAt(ls);
  const knownAt = (path: string) => (seen.known ? (seen.known.fields[path] ?? seen.known.cleared) : Infinity);
  const choices: Choice[] = [];
  const fields: Record<string, number> = {};

  const pick = (path: string, lv: unknown, rv: unknown): unknown => {
    const ls = l.times.fields[path] ?? cleared;
    const rs = r.times.fields[path] ?? cleared;
    if (path in l.times.fields || path in r.times.fields) fields[path] = Math.max(ls, rs);
    if (same(lv, rv)) return lv;
    const side = winner(lv, rv, ls, rs);
    if (clashes(ls, rs, knownAt(path))) choices.push({ kind: 'field', path, kept: side === 'L' ? 'here' : 'there' });
    return side === 'L' ? lv : rv;
  };

  let cropRows: Record<string, Source> = {};
  let cropTimes: Pick<WriteTimes, 'crops' | 'gone'> = { crops: {}, gone: {} };
  const mergeFields = (slice: string, lv: Tree, rv: Tree): Tree => {
    const out: Tree = {};
    let fromL = true;
    for (const field of keysOf(lv, rv)) {
      let v: unknown;
      if (OWN_FIELDS[slice]?.includes(field)) v = lv[field];
      else if (slice === CROPS_SLICE && field === CROPS_FIELD) {
        const known = seen.known
          ? new Map<string, CropTimes>(Object.entries(seen.known.crops).map(([k, t]) => [cropIdentity(k, t), t]))
          : undefined;
        const clash: Clash = { clashes, known };
        const merged = mergeCrops(
          { scenarios: (lv[field] ?? {}) as Scenarios, times: l.times },
          { scenarios: (rv[field] ?? {}) as Scenarios, times: r.times },
          clash,
          cleared,
        );
        choices.push(...merged.choices);
        cropRows = merged.rowsFrom;
        cropTimes = { crops: merged.crops, gone: merged.gone };
        v = merged.scenarios;
      } else v = pick(`${slice}.${field}`, lv[field], rv[field]);
      if (v !== undefined) out[field] = v;
      if (v !== lv[field]) fromL = false;
    }
    return fromL && Object.keys(out).length === Object.keys(lv).length ? lv : out;
  };

  const tree: Tree = {};
  for (const slice of keysOf(l.tree, r.tree)) {
    if (NOT_SLICES.has(slice)) continue;
    const lv = l.tree[slice];
    const rv = r.tree[slice];
    const kind = sliceKind(slice, lv ?? rv);
    if (kind === 'derived') continue;
    if (kind === 'own') tree[slice] = lv ?? rv;
    // A slice one tree lacks (it could not be read there) tells nothing: the other's stands.
    else if (lv === undefined || rv === undefined) {
      tree[slice] = lv ?? rv;
      const from = lv === undefined ? r : l;
      for (const [path, at] of Object.entries(from.times.fields)) if (path.split('.')[0] === slice) fields[path] = at;
      if (slice === CROPS_SLICE) cropTimes = { crops: from.times.crops, gone: { ...r.times.gone, ...l.times.gone } };
    } else if (kind === 'whole') tree[slice] = pick(slice, lv, rv);
    else tree[slice] = mergeFields(slice, isRecord(lv) ? lv : {}, isRecord(rv) ? rv : {});
  }

  // The loan figures: those of the tree whose inputs were kept, or worked out again from inputs of both.
  const initial = initialRootState();
  const from = [l.tree, r.tree].find((side) => same(side.userInputs, tree.userInputs));
  if (from) {
    tree.loanPayment = (from.loanPayment as RootState['loanPayment'] | undefined) ?? initial.loanPayment;
    tree.additionalCost = (from.additionalCost as RootState['additionalCost'] | undefined) ?? initial.additionalCost;
  } else if (isLoanRecord(tree.userInputs)) {
    ({ loanPayment: tree.loanPayment, additionalCost: tree.additionalCost } = recalculate(tree.userInputs));
  } else {
    tree.loanPayment = initial.loanPayment;
    tree.additionalCost = initial.additionalCost;
  }

  // A crop's figures, where they were worked out from other loan figures than the merged ones.
  const context = sheetContext(tree);
  const contexts = { L: sheetContext(l.tree), R: sheetContext(r.tree) };
  const crops = tree.crops as RootState['crops'] | undefined;
  if (crops && (contexts.L !== context || contexts.R !== context)) {
    let scenarios: Scenarios | undefined;
    for (const [key, crop] of Object.entries(crops.scenarios)) {
      if (contexts[cropRows[key] ?? 'L'] === context) continue;
      (scenarios ??= { ...crops.scenarios })[key] = recalculated(crop, key, tree);
    }
    if (scenarios) tree.crops = { ...crops, scenarios };
  }

  const written: WriteTimes = { cleared, fields, ...cropTimes };
  tree.written = same(written, local.written) ? local.written : written;
  return { tree: tree as RootState, choices };
}
