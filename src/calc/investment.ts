// Net present value and internal rate of return of a crop row's yearly balances. Pure.

/** Σ flows[y-1] / (1 + rate)^y over the years y = 1 … H, rate as a fraction. */
export function netPresentValue(flows: readonly number[], rate: number): number {
  let sum = 0;
  let factor = 1;
  for (const flow of flows) {
    factor *= 1 + rate;
    sum += flow / factor;
  }
  return sum;
}

export const IRR_LOWEST = -0.99;
export const IRR_HIGHEST = 10;
const STEPS = 4000;

/**
 * The lowest rate in (−99 %, 1000 %] at which the net present value is 0, as a fraction, found to
 * well within 0.0001 %; undefined when there is none (the flows never change sign).
 */
export function internalRateOfReturn(flows: readonly number[]): number | undefined {
  if (!flows.every(Number.isFinite)) return undefined;
  if (!flows.some((f) => f > 0) || !flows.some((f) => f < 0)) return undefined;
  const npv = (r: number) => netPresentValue(flows, r);
  // Near −99 % the last years weigh most, near 1000 % the first: the grid is finer where rates are low.
  const rateAt = (i: number) => IRR_LOWEST + (IRR_HIGHEST - IRR_LOWEST) * (i / STEPS) ** 2;
  let lo = rateAt(1);
  let valueLo = npv(lo);
  for (let i = 2; i <= STEPS; i++) {
    const hi = rateAt(i);
    const valueHi = npv(hi);
    if (valueHi === 0) return hi;
    if (Math.sign(valueHi) !== Math.sign(valueLo)) return bisect(npv, lo, hi, valueLo);
    lo = hi;
    valueLo = valueHi;
  }
  return undefined;
}

function bisect(f: (r: number) => number, lo: number, hi: number, valueLo: number): number {
  let a = lo;
  let b = hi;
  let fa = valueLo;
  for (let i = 0; i < 200 && b - a > 1e-15; i++) {
    const mid = (a + b) / 2;
    const fm = f(mid);
    if (fm === 0) return mid;
    if (Math.sign(fm) === Math.sign(fa)) {
      a = mid;
      fa = fm;
    } else b = mid;
  }
  return (a + b) / 2;
}
