// The small codec the saved tree is described with. Each saved key says what it holds (its check), its
// value in a fresh slice, what a damaged value becomes, how two tabs' trees merge it and the version of
// the saved tree it came in; the checks at start, the slices' initial values and the merge read them here.
import { cleanName } from '@/calc/names';
import { paymentFrequencyDataArr } from '@/calc/options';
import { noNumber, removeCommas, value, withinTyped } from '@/calc/reading';

/** A record of the saved tree, read before its shape is known. */
export type Tree = Record<string, unknown>;
type Check = (x: unknown) => boolean;

export const isRecord = (x: unknown): x is Tree => !!x && typeof x === 'object' && !Array.isArray(x);
export const isNumber: Check = (x) => typeof x === 'number';
export const isString: Check = (x) => typeof x === 'string';
export const isBoolean: Check = (x) => typeof x === 'boolean';
export const isList: Check = Array.isArray;
/**
 * What an entry field holds: its text after the mask, or the number 0 when never filled. A number in
 * it is one a field could have held: finite and within the digits a field takes ("1e300" is not).
 */
export const isEntry: Check = (x) => {
  if (x === null) return true;
  if (isString(x)) {
    const n = removeCommas(x);
    return Number.isNaN(n) || withinTyped(n);
  }
  return isNumber(x) && withinTyped(x as number);
};
/** A price or yield a crop row was calculated from: an entry with a number to read. */
export const isTyped: Check = (x) => isEntry(x) && x !== null && !noNumber(x);

/** An entry that is empty or holds a number `fits` takes. */
const entryWithin =
  (fits: (n: number) => boolean): Check =>
  (x) =>
    isEntry(x) && (noNumber(x) || fits(value(typeof x === 'string' ? x.replace(/,/g, '') : x)));
/** A loan's length: empty, or whole years from 1 to 99 as the field takes them. */
export const isYears = entryWithin((n) => Number.isInteger(n) && n >= 1 && n <= 99);
/** A rate: empty, or from 0 to below 100 %. */
export const isRate = entryWithin((n) => n >= 0 && n < 100);
/** A row's weight: empty, or from 0 to 100 %. */
export const isWeight = entryWithin((n) => n >= 0 && n <= 100);
/** Payments a year: one of the frequencies the loan form offers. */
export const isFrequency: Check = (x) => paymentFrequencyDataArr.some((option) => option.value === x);
/** A field that may be absent (a record saved before it was kept). */
export const absentOr =
  (check: Check): Check =>
  (x) =>
    x === undefined || check(x);

/**
 * What a damaged value becomes: left out of its record; its initial value (which a missing one also
 * takes); the loss of the whole record it is in; or, for a figure, worked out again from what was typed.
 */
type Damaged = 'leftOut' | 'initial' | 'recordLost' | 'workedOut';

/**
 * How two tabs merge a field: the later write wins; this tab's own (a progress flag); crop by crop;
 * by what was typed in it (a crop's rows, whose figures follow); worked out from the rest (a figure).
 */
type FieldMerge = 'value' | 'own' | 'crops' | 'typedRows' | 'derived';

export interface Field<T = unknown> {
  check: Check;
  /** The version of the saved tree it came in. */
  since: number;
  initial?: T;
  damaged?: Damaged;
  merge?: FieldMerge;
  /** A flag of work in progress, which a restart has cut off: it is read back as its initial value. */
  progress?: true;
  /** A record without it is damaged too. */
  required?: true;
  /** A list whose items are records of these fields, an unreadable item becoming their initial record. */
  items?: object;
  /** How a value that passed its check is read back: a name without the characters that hide (`cleanNames`). */
  clean?: (x: unknown) => unknown;
}

/** Every key of a record type with its field: a key added to the type and not here fails to compile. */
export type Fields<T> = { readonly [K in keyof Required<T>]: Field<T[K]> };

/** How two tabs merge a slice: field by field, as one value, worked out again from the inputs, or this tab's own. */
export type SliceMerge = 'fields' | 'whole' | 'derived' | 'own';

export interface Slice<T = unknown> {
  since: number;
  merge: SliceMerge;
  initial: T;
  /** Its fields, checked one by one (a slice that is not a record starts afresh). */
  fields?: Fields<T>;
  /** Kept only whole: a value that fails starts afresh. */
  check?: Check;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const fieldOf = (fields: object, key: string): Field | undefined =>
  own(fields, key) ? (fields as Record<string, Field>)[key] : undefined;

const cleanText = (x: unknown) => (typeof x === 'string' ? cleanName(x) : x);
/** A name or a list of names read back without the characters that hide or reorder text (calc/names.ts). */
export const cleanNames = (x: unknown) => (Array.isArray(x) ? x.map(cleanText) : cleanText(x));
const cleaned = (field: Field | undefined, x: unknown) => (field?.clean ? field.clean(x) : x);

/** A record that passed its check, each field read back as its field says (names clean); unchanged, the same record. */
export function withCleanNames<T extends Tree>(record: T, fields: object): T {
  let out = record;
  for (const [name, field] of Object.entries(fields as Record<string, Field>)) {
    if (!field.clean || !own(record, name)) continue;
    const clean = field.clean(record[name]);
    if (JSON.stringify(clean) !== JSON.stringify(record[name])) out = { ...out, [name]: clean };
  }
  return out;
}

/** The fields' names that merge as `merge` says. */
export const namesMerged = (fields: object | undefined, merge: FieldMerge): string[] =>
  Object.entries((fields ?? {}) as Record<string, Field>)
    .filter(([, field]) => (field.merge ?? 'value') === merge)
    .map(([name]) => name);

/** A fresh record: the fields that have an initial value. */
export function initialOf<T>(fields: Fields<T>): T {
  const out: Tree = {};
  for (const [name, field] of Object.entries(fields as Record<string, Field>)) {
    if (field.initial !== undefined) out[name] = field.initial;
  }
  return out as T;
}

/** Whether a record passes every field's check (absent fields included): the check of a record kept whole. */
export const fitsAll =
  <T>(fields: Fields<T>) =>
  (x: unknown): x is T =>
    isRecord(x) && Object.entries(fields as Record<string, Field>).every(([name, field]) => field.check(x[name]));

/** Notes each path into the tree whose value could not be kept as saved. */
export class Findings {
  readonly paths: string[] = [];
  /** Notes that the part at `path` could not be kept, and gives what replaces it. */
  lost<T>(path: string, instead: T): T {
    this.paths.push(path);
    return instead;
  }
}

function itemsOf(list: unknown[], fields: object, found: Findings, path: string): unknown[] {
  const sound = fitsAll(fields as Fields<Tree>);
  return list.map((item, k) =>
    sound(item) ? withCleanNames(item, fields) : found.lost(`${path}.${k}`, initialOf(fields as Fields<Tree>)),
  );
}

/**
 * The record's fields that pass their check, a damaged or missing one with an initial value to take
 * taking it; a key without a field is kept as it is (a later version's). Fields lost with their
 * record or worked out again are the caller's to judge.
 */
export function decodeFields(record: Tree, fields: object, found: Findings, path: string): Tree {
  const kept: Tree = {};
  for (const [name, field] of Object.entries(fields as Record<string, Field>)) {
    if (field.damaged === 'initial') kept[name] = field.initial;
    if (field.required && !own(record, name)) found.lost(`${path}.${name}`, undefined);
  }
  for (const [key, x] of Object.entries(record)) {
    const field = fieldOf(fields, key);
    if (!field || field.check(x))
      kept[key] =
        field?.items && Array.isArray(x) ? itemsOf(x, field.items, found, `${path}.${key}`) : cleaned(field, x);
    else found.lost(`${path}.${key}`, undefined);
  }
  return kept;
}
