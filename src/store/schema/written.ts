// When each thing the user entered was last written, as the tree keeps it under `written` beside the
// slices (see `writeTimes.ts`): not the user's data, so a copy that cannot be read is only left out.
import { isRecord } from './codec';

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

const isStamp = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const allOf = (x: unknown, check: (v: unknown) => boolean) => isRecord(x) && Object.values(x).every(check);
const isCropTimes = (x: unknown) => isRecord(x) && isStamp(x.born) && allOf(x.fields, isStamp);
const isGone = (x: unknown) => isRecord(x) && isStamp(x.at) && isStamp(x.last);

/** Write times as a tree may hold them, down to every stamp. */
export const isTimes = (x: unknown): x is WriteTimes =>
  isRecord(x) && isStamp(x.cleared) && allOf(x.fields, isStamp) && allOf(x.crops, isCropTimes) && allOf(x.gone, isGone);
