// Irrigated area between acres and hectares, and the text the loan form stores it back as.
import { noNumber, quantity } from './reading';
import type { EntryText } from './types';

const ACRES_PER_HECTARE = 2.4711;

/**
 * Area in the new unit system: "met" turns acres into hectares, "imp" hectares into acres, any
 * other unit key leaves the value of the area as it is. Only the direction "altToBase" exists;
 * any other gives undefined.
 */
export function convertArea(area: EntryText, unitKey: string, direction: string): number | undefined {
  if (direction !== 'altToBase') return undefined;
  const v = quantity(area);
  if (unitKey === 'met') return v / ACRES_PER_HECTARE;
  if (unitKey === 'imp') return v * ACRES_PER_HECTARE;
  return v;
}

/**
 * Shortest text that reads back as the same double. Between 1e-6 and 1e21 (in magnitude) this is
 * plain notation; outside that range the exponent form is kept ("1e+21", "1e-7"), because a plain
 * form would run to hundreds of digits and both reading rules take the exponent back exactly.
 * NaN gives "NaN" and -0 gives "0"; infinities give "Infinity"/"-Infinity", which read back as NaN.
 */
export function areaToText(n: number): string {
  return typeof n === 'number' ? String(n) : 'NaN';
}

/**
 * An incremental yield per unit of area in the new unit system: per acre becomes per hectare (×
 * 2.4711) under "met", per hectare becomes per acre under "imp", so yield × area stays the same.
 * Twelve significant digits are kept, so a switch and a switch back lands on the number typed.
 */
export function convertYield(yieldPerArea: EntryText, unitKey: string): EntryText {
  if (noNumber(yieldPerArea)) return yieldPerArea;
  const v = quantity(yieldPerArea);
  if (!Number.isFinite(v)) return yieldPerArea;
  const converted = unitKey === 'met' ? v * ACRES_PER_HECTARE : unitKey === 'imp' ? v / ACRES_PER_HECTARE : v;
  return String(Number(converted.toPrecision(12)));
}

/**
 * The unit system's name, what an area is measured in, what a figure per area is said per, what the
 * water applied is measured in, and what the cost of water is said per.
 */
interface AreaWords {
  system: 'Imperial' | 'Metrics';
  unit: 'Acres' | 'Hectares';
  per: 'PerAcre' | 'PerHectare';
  water: 'Inches' | 'Millimetres';
  perWater: 'CostPerAcreInch' | 'CostPerHectareMm';
}

const ACRES: AreaWords = {
  system: 'Imperial',
  unit: 'Acres',
  per: 'PerAcre',
  water: 'Inches',
  perWater: 'CostPerAcreInch',
};
const HECTARES: AreaWords = {
  system: 'Metrics',
  unit: 'Hectares',
  per: 'PerHectare',
  water: 'Millimetres',
  perWater: 'CostPerHectareMm',
};

/** Areas are in hectares under the metric system ("met") and in acres under any other. */
export function areaWords(unitKey: unknown): AreaWords {
  return unitKey === 'met' ? HECTARES : ACRES;
}
