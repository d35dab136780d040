// What each unit of water put on the field costs, and the water applied between the unit systems. Pure.
import { noNumber, quantity } from './reading';
import type { EntryText } from './types';

const MM_PER_INCH = 25.4;

/**
 * The cost of an acre-inch of water (a hectare-millimetre under Metrics, the area and the water both
 * being in the units they were typed in): the average total annual payment T, loan payments and
 * running costs, over the area A times the water applied a year W: T / (A·W). Undefined when no
 * water is given, or the area or the water is not above 0; NaN when T is not known.
 */
export function costPerWaterUnit(totalExpense: unknown, area: EntryText, water: EntryText): number | undefined {
  if (noNumber(water)) return undefined;
  const a = quantity(area);
  const w = quantity(water);
  if (!(a > 0 && w > 0)) return undefined;
  return typeof totalExpense === 'number' ? totalExpense / (a * w) : NaN;
}

/**
 * The water applied a year in the new unit system: inches become millimetres under "met",
 * millimetres inches under "imp". Twelve significant digits are kept, so a switch and a switch back
 * lands on the number typed; an empty or unreadable text stays as it is.
 */
export function convertWater(water: EntryText, unitKey: string): EntryText {
  if (noNumber(water)) return water;
  const v = quantity(water);
  if (!Number.isFinite(v)) return water;
  const converted = unitKey === 'met' ? v * MM_PER_INCH : unitKey === 'imp' ? v / MM_PER_INCH : v;
  return String(Number(converted.toPrecision(12)));
}
