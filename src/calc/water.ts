// What each unit of water put on the field costs, and the water applied between the unit systems. Pure.
import { noNumber, quantity } from './reading';
import type { EntryText } from './types';

const MM_PER_INCH = 25.4;

/** 1 mm of water on 1 ha: 10,000 m² × 0.001 m. */
const CUBIC_METRES_PER_HECTARE_MM = 10;

/**
 * The cost of an acre-inch of water (a hectare-millimetre under Metrics, the area and the water both
 * being in the units they were typed in): the machine's yearly cost T (its equivalent annual cost,
 * whatever the way of paying) over the area A times the water applied a year W: T / (A·W).
 * Undefined when no water is given, or the area or the water is not above 0; NaN when T is not known.
 */
export function costPerWaterUnit(yearlyCost: unknown, area: EntryText, water: EntryText): number | undefined {
  if (noNumber(water)) return undefined;
  const a = quantity(area);
  const w = quantity(water);
  if (!(a > 0 && w > 0)) return undefined;
  return typeof yearlyCost === 'number' ? yearlyCost / (a * w) : NaN;
}

/** What a cubic metre of water costs, from the cost of a hectare-millimetre. */
export function costPerCubicMetre(perHectareMm: number): number {
  return perHectareMm / CUBIC_METRES_PER_HECTARE_MM;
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
