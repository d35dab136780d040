// Figures that are possible but unusual: the field keeps what was typed and says, under it, that
// the figure is worth a second look, as a careful spreadsheet flags a cell without refusing it. The
// limits and hints are the field table's (`unusual`, `farFromRows`); the screens turn a finding
// into a translated hint in the device's number style.
import type { TextKey } from '@/i18n/keys';

import { fieldRow } from './fields';
import { readAs } from './figureGaps';
import { noNumber, quantity, removeCommas } from './reading';
import type { ScenarioRow } from './types';

interface UnusualFigure {
  /** The hint, with "{{figure}}" standing for the figure. */
  hint: TextKey;
  /** The figure as read. */
  value: number;
}

/**
 * The finding for field `name` holding `held`, or undefined when the figure is usual (or not filled).
 * `against` is what the field the row compares with holds (the machine investment), where it has one.
 */
export function unusualFigure(name: string, held: unknown, against?: unknown): UnusualFigure | undefined {
  const row = fieldRow(name);
  if (!row || noNumber(held)) return undefined;
  const v = readAs[row.kind](held);
  if (row.unusual && v > row.unusual.above) return { hint: row.unusual.hint, value: v };
  const other = row.unusualAboveField;
  if (!other || noNumber(against)) return undefined;
  const limit = readAs[fieldRow(other.field)?.kind ?? 'text'](against);
  return v > limit ? { hint: other.hint, value: v } : undefined;
}

/**
 * A row's figure is far from the crop's other rows when it is more than ten times, or less than a
 * tenth of, every other row's figure. Compared with each other row rather than with their median:
 * with prices 5, 5 and 500 only the 500 is far, where the median of the other two (252.5) would
 * flag the two fives as well. Only positive figures are compared.
 */
const FAR_FACTOR = 10;

export function farFromOthers(figures: readonly number[], index: number): boolean {
  const own = figures[index];
  if (!(own > 0) || !Number.isFinite(own)) return false;
  let compared = 0;
  for (let k = 0; k < figures.length; k++) {
    const other = figures[k];
    if (k === index || !(other > 0) || !Number.isFinite(other)) continue;
    if (own <= other * FAR_FACTOR && own * FAR_FACTOR >= other) return false;
    compared++;
  }
  return compared > 0;
}

type RowField = keyof ScenarioRow;

const reads: Record<RowField, (x: unknown) => number> = { pricePerUnit: removeCommas, incrementalYield: quantity };

/** For each row, the hint of each of its figures far from the crop's other rows (none for the others). */
export function unusualCropRows(
  rows: readonly (Partial<ScenarioRow> | null | undefined)[],
): Partial<Record<RowField, TextKey>>[] {
  const found = rows.map((): Partial<Record<RowField, TextKey>> => ({}));
  for (const field of Object.keys(reads) as RowField[]) {
    const hint = fieldRow(field)?.farFromRows;
    if (!hint) continue;
    const figures = rows.map((row) => (noNumber(row?.[field]) ? NaN : reads[field](row?.[field])));
    figures.forEach((_, k) => {
      if (farFromOthers(figures, k)) found[k][field] = hint;
    });
  }
  return found;
}
