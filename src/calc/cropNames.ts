// Two crops of one name could not be told apart in the list, the comparison or the report.
import { cleanName } from './names';
import type { Scenarios } from './types';

/**
 * A name as people tell crops apart: neither case, nor spaces around or between words, nor a
 * character's form, nor a character that shows nothing ("Corn\u200B" is "Corn").
 */
function cropNameKey(name: unknown): string {
  return typeof name === 'string' ? cleanName(name).normalize('NFKC').trim().replace(/\s+/g, ' ').toLowerCase() : '';
}

/**
 * The stored name of another crop (not `ownId`, the crop being edited) that `name` would repeat, or
 * undefined when the name is free. A blank name repeats nothing: it has no name to repeat.
 */
export function takenCropName(scenarios: Scenarios, name: unknown, ownId?: string): string | undefined {
  const key = cropNameKey(name);
  if (key === '') return undefined;
  for (const [id, crop] of Object.entries(scenarios ?? {})) {
    if (id !== ownId && cropNameKey(crop?.cropType) === key) return String(crop.cropType);
  }
  return undefined;
}
