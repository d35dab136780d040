// The checks a saved tree's values are read with, shared by the checks of its slices.
import { noNumber } from '@/calc/reading';

export type Tree = Record<string, unknown>;
export type Check = (x: unknown) => boolean;

export const isRecord = (x: unknown): x is Tree => !!x && typeof x === 'object' && !Array.isArray(x);
export const isNumber: Check = (x) => typeof x === 'number';
export const isString: Check = (x) => typeof x === 'string';
export const isBoolean: Check = (x) => typeof x === 'boolean';
export const isList: Check = Array.isArray;
/** What an entry field holds: its text after the mask, or the number 0 when never filled. */
export const isEntry: Check = (x) => isString(x) || isNumber(x) || x === null;
/** A price or yield a crop row was calculated from: an entry with a number to read. */
export const isTyped: Check = (x) => (isString(x) || isNumber(x)) && !noNumber(x);

/** The same check for each of the named fields. */
export const entries = (names: string[], check: Check) => Object.fromEntries(names.map((name) => [name, check]));
