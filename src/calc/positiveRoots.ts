// Every positive real root of a polynomial p(x) = Σ c_k·x^k: simple ones, roots that lie close
// together and double roots alike, which a scan for sign changes on a grid would miss. Pure.
//
// How: by Descartes' rule p has at most V positive roots, V the sign changes of its coefficients,
// and exactly one when V = 1. For V ≥ 2, x^−m·p(x) has the same positive roots, and with m between
// the two coefficients of the first sign change its derivative, x^−m−1·Σ (k − m)·c_k·x^k, has one
// sign change fewer. Its roots (found the same way) cut the range into pieces on which p is
// monotone, so each piece holds at most one root, found by bisection where p changes sign; a
// turning point where p touches 0 is a double root. The recursion is V levels deep.

/**
 * A turning point is a root when its value is within what rounding leaves of a sum of `terms`
 * terms: a few units of the last digit per term, beside the size of the terms summed. Roots further
 * apart than that are told apart, however close.
 */
const touchesZero = (v: Value, terms: number) => Math.abs(v.value) <= 4 * terms * Number.EPSILON * v.scale;

interface Value {
  /** p(x), divided by max(1, x)^degree so that no power overflows. */
  value: number;
  /** Σ |c_k|·x^k, divided the same way: the size rounding is measured against. */
  scale: number;
}

function evaluate(c: readonly number[], x: number): Value {
  const last = c.length - 1;
  let value = 0;
  let scale = 0;
  if (x <= 1) {
    for (let k = last; k >= 0; k--) {
      value = value * x + c[k];
      scale = scale * x + Math.abs(c[k]);
    }
  } else {
    const u = 1 / x;
    for (let k = 0; k <= last; k++) {
      value = value * u + c[k];
      scale = scale * u + Math.abs(c[k]);
    }
  }
  return { value, scale };
}

/** The index of the last nonzero coefficient before the first sign change, or −1 when there is none. */
function firstSignChange(c: readonly number[]): { changes: number; at: number } {
  let changes = 0;
  let at = -1;
  let previous = -1;
  for (let k = 0; k < c.length; k++) {
    if (c[k] === 0) continue;
    if (previous >= 0 && Math.sign(c[k]) !== Math.sign(c[previous])) {
      if (changes === 0) at = previous;
      changes += 1;
    }
    previous = k;
  }
  return { changes, at };
}

/** The root in (a, b), where p has opposite signs at the ends, to the last digit of a double. */
function bisect(c: readonly number[], a: number, b: number): number {
  let lo = a;
  let hi = b;
  const signLo = Math.sign(evaluate(c, lo).value);
  for (let i = 0; i < 200; i++) {
    // Halving the ratio while the range spans octaves, the width after.
    const mid = hi > 2 * lo ? Math.sqrt(lo * hi) : lo + (hi - lo) / 2;
    if (mid <= lo || mid >= hi) break;
    const s = Math.sign(evaluate(c, mid).value);
    if (s === 0) return mid;
    if (s === signLo) lo = mid;
    else hi = mid;
  }
  return lo + (hi - lo) / 2;
}

function rootsBetween(c: readonly number[], lo: number, hi: number): number[] {
  const { changes, at } = firstSignChange(c);
  if (changes === 0) return [];
  const ends = [evaluate(c, lo), evaluate(c, hi)];
  if (changes === 1) {
    if (ends[0].value === 0) return [lo];
    if (ends[1].value === 0) return [hi];
    return Math.sign(ends[0].value) !== Math.sign(ends[1].value) ? [bisect(c, lo, hi)] : [];
  }
  const m = at + 0.5;
  const turns = rootsBetween(
    c.map((ck, k) => (k - m) * ck),
    lo,
    hi,
  ).filter((x) => x > lo && x < hi);
  const points = [lo, ...turns, hi];
  const values = [ends[0], ...turns.map((x) => evaluate(c, x)), ends[1]];
  // A turning point touching 0 is a root itself; the pieces beside it then hold none (p is monotone
  // on each), so its value counts as 0 there.
  const zero = values.map((v, i) => (i === 0 || i === points.length - 1 ? v.value === 0 : touchesZero(v, c.length)));
  const roots: number[] = [];
  for (let i = 0; i < points.length; i++) {
    if (zero[i]) roots.push(points[i]);
    if (i === points.length - 1 || zero[i] || zero[i + 1]) continue;
    if (Math.sign(values[i].value) !== Math.sign(values[i + 1].value)) roots.push(bisect(c, points[i], points[i + 1]));
  }
  return roots;
}

/**
 * The distinct positive real roots of Σ c_k·x^k, ascending (a double root once). The coefficients
 * must be finite. The search covers every x > 0 where a root can lie: Cauchy's bounds enclose them all.
 */
export function positiveRoots(coefficients: readonly number[]): number[] {
  let first = 0;
  let last = coefficients.length - 1;
  while (first <= last && coefficients[first] === 0) first++;
  while (last >= first && coefficients[last] === 0) last--;
  // x = 0 is no positive root: dividing it out changes no other root.
  const c = coefficients.slice(first, last + 1);
  if (c.length < 2) return [];
  let high = 0;
  let low = 0;
  for (let k = 0; k < c.length; k++) {
    if (k < c.length - 1) high = Math.max(high, Math.abs(c[k] / c[c.length - 1]));
    if (k > 0) low = Math.max(low, Math.abs(c[k] / c[0]));
  }
  // The bounds widened a little, so that no root sits just outside them after rounding, and kept
  // where a double can still hold them.
  const lowest = Math.max(1e-300, (1 / (1 + low)) * (1 - 1e-12));
  const highest = Math.min(1e300, (1 + high) * (1 + 1e-12));
  return rootsBetween(c, lowest, highest);
}
