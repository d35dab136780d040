// A small seeded generator (Mulberry32): the same seed gives the same numbers on every device and
// every run. Pure: the caller keeps the state, so a loop drawing from it pays no call through a
// closure (which made a simulation of a crop's odds twice as slow).

/** The state after `state`: a 32-bit step by a constant, kept signed so the engine holds it unboxed. */
export function nextState(state: number): number {
  return (state + 0x6d2b79f5) | 0;
}

/** A number in [0, 1) mixed from a state by two multiplications. */
export function unitOf(state: number): number {
  let z = Math.imul(state ^ (state >>> 15), state | 1);
  z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
  return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
}
