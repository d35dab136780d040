// A figure held per unit of the unit system (an area, the water applied, a yield per area) as it was
// typed, so that switching the unit system and back gives the text typed, not a conversion of a
// rounded conversion. Pure.
import { convertYield } from './area';
import type { EntryText, Scenarios } from './types';

/** A figure as typed under one unit system, and what the last switch made it show. */
export interface TypedIn {
  typed: EntryText;
  /** The unit system it was typed under. */
  unitKey: string;
  shown: EntryText;
}

/**
 * Figure `current`, held under unit system `from`, under `to`. While it still shows what the last
 * switch made of it (`last`), it is worked out from the text typed: that very text under the unit
 * system it was typed in, one conversion of it (`convert`) under the other. A figure edited since is
 * what was typed.
 */
export function switchTyped(
  current: EntryText,
  from: string,
  to: string,
  last: TypedIn | undefined,
  convert: (typed: EntryText, to: string) => EntryText,
): TypedIn {
  const origin = last !== undefined && last.shown === current ? last : { typed: current, unitKey: from };
  const shown = origin.unitKey === to ? origin.typed : convert(origin.typed, to);
  return { typed: origin.typed, unitKey: origin.unitKey, shown };
}

/** Yields per area by crop and row ("crop0" → "cropScenario0" → "98.844"). */
export type YieldsByRow = Record<string, Record<string, EntryText>>;

/** What each yield was typed as, by crop and row ("crop0/cropScenario0"). */
export type TypedYields = ReadonlyMap<string, TypedIn>;

/** Every crop's yields under unit system `to` (from `from`), each switched as `switchTyped` says. */
export function switchYields(
  scenarios: Scenarios,
  from: string,
  to: string,
  typed: TypedYields,
): { yields: YieldsByRow; typed: TypedYields } {
  const yields: YieldsByRow = {};
  const next = new Map<string, TypedIn>();
  for (const [cropId, crop] of Object.entries(scenarios)) {
    yields[cropId] = {};
    for (const [row, result] of Object.entries(crop.getScenario ?? {})) {
      const key = `${cropId}/${row}`;
      const switched = switchTyped(result.incrementalBalanceYield, from, to, typed.get(key), convertYield);
      next.set(key, switched);
      yields[cropId][row] = switched.shown;
    }
  }
  return { yields, typed: next };
}
