/*
 * Checks how a typed name is cleaned and cut, then how a name already taken gets a number.
 */
import { cleanPlanName, freePlanName, PLAN_NAME_MAX } from './planNames';

describe('a plan name', () => {
  it.each([
    ['Pivot', 'Pivot'],
    ['  Pivot \t north\n', 'Pivot north'],
    ['\u200bPi\u200dvot\uFEFF', 'Pivot'],
    ['Drip\u0000\u0007\u007f', 'Drip'],
    ['\u202eDrip\u202c \u2066A\u2069', 'Drip A'],
    ['\u00ad', ''],
    [42, ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanPlanName(typed)).toBe(kept);
  });

  it('is cut to its length by characters, never through one', () => {
    // This character takes two UTF-16 units, so a cut by string length would keep half as many.
    const kept = cleanPlanName('🌽'.repeat(PLAN_NAME_MAX + 5));
    expect(Array.from(kept)).toHaveLength(PLAN_NAME_MAX);
    expect(kept).toBe('🌽'.repeat(PLAN_NAME_MAX));
  });

  // Names differing only in case clash. In the last row the base is cut to 56 so that " (2)" still
  // fits in 60.
  it.each([
    ['Pivot', [], 'Pivot'],
    ['Pivot', ['Drip'], 'Pivot'],
    ['Pivot', ['pivot'], 'Pivot (2)'],
    ['Pivot', ['Pivot', 'Pivot (2)', 'Pivot (3)'], 'Pivot (4)'],
    ['x'.repeat(PLAN_NAME_MAX), ['x'.repeat(PLAN_NAME_MAX)], `${'x'.repeat(PLAN_NAME_MAX - 4)} (2)`],
  ])('%j beside %j is kept as %j', (name, taken, free) => {
    expect(freePlanName(name, taken)).toBe(free);
  });
});
