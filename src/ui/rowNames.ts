// What a crop row is called: the name the user gave it ("Dry year"), or else its number.
import { cropUnitName } from '@/calc/options';
import type { Translate } from '@/i18n/keys';

const given = (names: readonly unknown[] | undefined, index: number): string | undefined => {
  const name = Array.isArray(names) ? names[index] : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : undefined;
};

/** The name of row `index` (from 0) as the user gave it, or its number: 1, 2, 3. */
export function rowName(names: readonly unknown[] | undefined, index: number): string {
  return given(names, index) ?? String(index + 1);
}

/** A row in words: its own name, or `rowN` ("Row 2") of its number, counted from 1, when it has none. */
export function rowTitle(names: readonly unknown[] | undefined, index: number, rowN: (row: number) => string): string {
  return given(names, index) ?? rowN(index + 1);
}

/** A stored crop as far as naming one of its rows goes. */
interface NamedCrop {
  cropType?: unknown;
  rowNames?: readonly unknown[];
  unit?: unknown;
}

/** The crop's name with its unit, when it has one: "Corn (bushel)". */
function cropWithUnit(crop: NamedCrop, t: Translate): string {
  const name = String(crop.cropType ?? '');
  const unit = cropUnitName(crop.unit, t);
  return unit ? `${name} (${unit})` : name;
}

/**
 * One row of one crop, wherever a row stands for itself (a year sheet's title, a picker, the
 * report): "Corn (bushel), Dry year", or "Corn, Row 2" when the row has no name. A crop or row name
 * goes in as a value, so one holding "{{row}}" or "%s" stays as typed.
 */
export function cropRowTitle(crop: NamedCrop, index: number, t: Translate): string {
  const name = given(crop.rowNames, index);
  const values = { crop: cropWithUnit(crop, t), row: name ?? String(index + 1) };
  return name === undefined ? t('YearSheetOf', values) : t('CropRowNamed', values);
}

/** Names said of one row across crops before the rest are left to "…". */
const NAMES_SAID = 3;

/**
 * Row `index` of every crop at once (a choice that holds for each crop's row 2): each different
 * title once, in stored order ("Dry year / Row 2"), or the row's number in words without crops.
 */
export function rowAcrossCrops(crops: readonly NamedCrop[], index: number, rowN: (row: number) => string): string {
  const titles = [...new Set(crops.map((crop) => rowTitle(crop.rowNames, index, rowN)))];
  if (titles.length === 0) return rowTitle(undefined, index, rowN);
  return titles.length > NAMES_SAID ? `${titles.slice(0, NAMES_SAID).join(' / ')} / …` : titles.join(' / ');
}
