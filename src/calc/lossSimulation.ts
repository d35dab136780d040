// The chance of a loss if each year of the horizon is one of a crop's rows, drawn at random by its
// weight: a seeded simulation, so the same inputs give the same chance every time. Pure.
import { nextState, unitOf } from './seededRandom';

/** Runs of the horizon drawn: the chance is then known to within about a percentage point. */
export const SIMULATED_RUNS = 10_000;
/** The generator's seed: fixed, so a chance never changes unless what it is drawn from does. */
const SEED = 20_240_601;

/**
 * P(NPV < 0) estimated over `runs` draws. Each draw picks, for every year y = 1..H, a row k with
 * probability s_k (its share), and takes that row's own flow of the year, CF_{k,y}; year 0's flow,
 * the down payment, is the same for every row. NPV = CF₀ + Σ_y CF_{k_y,y}·(1 + d)^−y, and the chance
 * is the share of draws whose NPV is below 0. `flows` are each row's investment flows, year 0 first,
 * laid out `periodsPerYear` to a year as the row's NPV counts them (a payment on its own date): a
 * year's flow is then its periods' flows, each discounted from its own date, so a draw of one row in
 * every year is that row's own NPV. NaN when a row with a share has no flows or a flow is not a number.
 */
export function simulatedLossChance(
  flows: readonly (readonly number[] | undefined)[],
  shares: readonly number[],
  discountRate: number,
  runs = SIMULATED_RUNS,
  periodsPerYear = 1,
): number {
  const rows = shares.flatMap((share, k) => (share > 0 ? [{ share, flows: flows[k] }] : []));
  const first = rows[0]?.flows;
  if (!first || !(discountRate > -1)) return NaN;
  const f = Number.isInteger(periodsPerYear) && periodsPerYear > 1 ? periodsPerYear : 1;
  const years = (first.length - 1) / f;
  if (!Number.isInteger(years)) return NaN;
  if (!rows.every((row) => row.flows?.length === first.length && row.flows.every(Number.isFinite))) return NaN;
  // Each row's flows of each year discounted once, period by period, so a draw only adds.
  const perPeriod = f === 1 ? 1 + discountRate : Math.exp(Math.log1p(discountRate) / f);
  const width = rows.length;
  const worth = new Float64Array((years + 1) * width);
  rows.forEach((row, k) => {
    let v = 1;
    (row.flows as readonly number[]).forEach((flow, j) => {
      worth[Math.ceil(j / f) * width + k] += flow * v;
      v /= perPeriod;
    });
  });
  const bounds = new Float64Array(width);
  let total = 0;
  rows.forEach((row, k) => (bounds[k] = total += row.share));
  const last = width - 1;
  // Held here: a call through the module's import at each draw costs as much as the draw.
  const step = nextState;
  const mix = unitOf;
  let state = SEED;
  let losses = 0;
  for (let run = 0; run < runs; run++) {
    let npv = worth[0];
    for (let year = 1; year <= years; year++) {
      state = step(state);
      const u = mix(state) * total;
      let k = 0;
      while (k < last && u >= bounds[k]) k++;
      npv += worth[year * width + k];
    }
    if (npv < 0) losses++;
  }
  return losses / runs;
}
