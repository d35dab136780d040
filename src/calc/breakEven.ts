// Where a crop row breaks even: the income at which its cumulative balance at the summary year is 0,
// so its ROI there is 0 too. A year's income is price × yield × its own factor, so one income serves
// both the break-even yield (at the price typed) and the break-even price (at the yield typed). Pure.

/** One year of the sheet as the balance sees it: income = x × `perUnit`, out of it `cost`, before tax. */
export interface BreakEvenYear {
  /** The year's income for an x (price × yield) of 1: the area grown by inflation, area × (1 + i)^(y−1). */
  perUnit: number;
  /** What the year pays before tax: running costs and loan payments, and the down payment in year 1. */
  cost: number;
  /**
   * Under the profit rule, what the year's profit deducts from its income: running costs, interest,
   * depreciation, less a gain at sale; the profit is x × `perUnit` − `deducted`.
   */
  deducted?: number;
}

/**
 * The x (price × yield) at which S(x) = Σ_y b(x · perUnit_y − cost_y) + salvage is 0, with
 * b(g) = g·(1 − tax) for g > 0 and g otherwise, as the sheet takes tax only from a positive balance.
 * S is linear between the points where a year's balance is 0, so it is solved exactly piece by piece:
 * the answer is the x above which S stays at or above 0 (where S rises, as it does for any ordinary
 * tax rate, the only root). Undefined when no x gives 0 (no income at any price, as with no area, or a
 * balance that never reaches 0 or never leaves it above 0), or a figure is not a number.
 */
export function breakEvenIncome(years: readonly BreakEvenYear[], taxRate: number, salvage: number): number | undefined {
  const kept = 1 - taxRate;
  if (![kept, salvage, ...years.flatMap((y) => [y.perUnit, y.cost])].every(Number.isFinite)) return undefined;
  const balanceAt = (x: number) =>
    years.reduce((sum, y) => {
      const gross = x * y.perUnit - y.cost;
      return sum + (gross > 0 ? gross * kept : gross);
    }, salvage);
  const turns = [...new Set(years.filter((y) => y.perUnit !== 0).map((y) => y.cost / y.perUnit))].sort((a, b) => a - b);
  if (turns.length === 0) return undefined;
  // Beyond the last turn every year with income is past its own: its balance grows by perUnit (after tax).
  const slopeAbove = years.reduce((sum, y) => sum + (y.perUnit > 0 ? y.perUnit * kept : y.perUnit), 0);
  const slopeBelow = years.reduce((sum, y) => sum + (y.perUnit > 0 ? y.perUnit : y.perUnit * kept), 0);
  let x = turns[turns.length - 1];
  let at = balanceAt(x);
  if (at < 0) return slopeAbove > 0 ? x - at / slopeAbove : undefined;
  if (slopeAbove < 0) return undefined;
  for (let k = turns.length - 2; k >= 0; k--) {
    const before = balanceAt(turns[k]);
    if (before < 0) return turns[k] + (-before * (x - turns[k])) / (at - before);
    [x, at] = [turns[k], before];
  }
  // At or above 0 from the first turn on: below it the balance falls as x does, or stays above 0.
  return slopeBelow > 0 ? x - at / slopeBelow : undefined;
}

/**
 * The x (price × yield) at which S(x) = Σ_y (x · perUnit_y − cost_y − tax_y(x)) + salvage is 0 under the
 * profit rule, tax_y = rate × max(0, p_y − L_{y−1}) with p_y = x · perUnit_y − deducted_y and the loss
 * carried L_y = max(0, L_{y−1} − p_y). The carried loss makes each year's tax depend on the years
 * before, so the pieces of S are not known in advance: S is found by bracketing and bisecting, then a
 * last straight step across the narrow bracket (exact when it holds one piece). S rises with x: the
 * tax taken by a rise of x is at most the rate times the income it adds. Undefined when no x gives 0
 * or a figure is not a number.
 */
export function breakEvenByProfit(
  years: readonly BreakEvenYear[],
  taxRate: number,
  salvage: number,
): number | undefined {
  const figures = [taxRate, salvage, ...years.flatMap((y) => [y.perUnit, y.cost, y.deducted ?? 0])];
  if (!figures.every(Number.isFinite) || !years.some((y) => y.perUnit > 0)) return undefined;
  const balanceAt = (x: number) => {
    let carried = 0;
    let sum = salvage;
    for (const y of years) {
      const after = x * y.perUnit - (y.deducted ?? 0) - carried;
      carried = after < 0 ? -after : 0;
      sum += x * y.perUnit - y.cost - (after > 0 ? after * taxRate : 0);
    }
    return sum;
  };
  // A bracket [lo, hi] with S(lo) < 0 ≤ S(hi), widened from the costs' own scale.
  const scale = Math.max(1, ...years.map((y) => Math.abs(y.cost) + Math.abs(y.deducted ?? 0)));
  let lo = -scale;
  let hi = scale;
  for (let widened = 0; balanceAt(lo) >= 0; widened++) {
    if (widened > 60) return undefined;
    lo *= 2;
  }
  for (let widened = 0; balanceAt(hi) < 0; widened++) {
    if (widened > 60) return undefined;
    hi *= 2;
  }
  for (let k = 0; k < 200 && hi - lo > 1e-12 * Math.max(1, Math.abs(hi)); k++) {
    const mid = (lo + hi) / 2;
    if (balanceAt(mid) < 0) lo = mid;
    else hi = mid;
  }
  const [below, above] = [balanceAt(lo), balanceAt(hi)];
  return above === below ? hi : lo - (below * (hi - lo)) / (above - below);
}
