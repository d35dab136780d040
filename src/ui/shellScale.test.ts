// The page's shell (public/index.html) is drawn at the app's scale before any script runs, so the
// stylesheet states that scale again in media queries; this holds the two equal on a grid of windows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isDeskWidth, PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import { factorFor } from './scale';

interface Window {
  ratio: number;
  width: number;
  height: number;
}

const css = readFileSync(join(__dirname, '../../public/app.css'), 'utf8');

/** Each `--f` the stylesheet sets, with the tests of its media query (none: always). */
const rules = [...css.matchAll(/(?:@media ([^{]+)\{\s*)?:root \{\s*--f: ([\d.]+);/g)].map(([, query, f]) => ({
  tests: (query ?? '').match(/\([^)]+\)/g) ?? [],
  factor: Number(f),
}));

/** Whether a window meets one media feature, in the few forms the stylesheet uses. */
function meets(test: string, { ratio, width, height }: Window): boolean {
  let m = /^\(([\d.]+)dppx <= resolution < ([\d.]+)dppx\)$/.exec(test);
  if (m) return ratio >= Number(m[1]) && ratio < Number(m[2]);
  m = /^\(resolution >= ([\d.]+)dppx\)$/.exec(test);
  if (m) return ratio >= Number(m[1]);
  m = /^\((height|width) (>=|<) (\d+)px\)$/.exec(test) ?? /^\((min-width): (\d+)px\)$/.exec(test);
  if (!m) throw new Error(`a media feature this test does not read: ${test}`);
  const [feature, op, px] = m.length === 3 ? ['width', '>=', m[2]] : [m[1], m[2], m[3]];
  const value = feature === 'width' ? width : height;
  return op === '>=' ? value >= Number(px) : value < Number(px);
}

/** The factor the stylesheet gives a window: the last rule that applies wins, as in the cascade. */
const cssFactor = (window: Window) =>
  rules.filter((rule) => rule.tests.every((test) => meets(test, window))).at(-1)?.factor;

/** The app's own factor for the window (scale.ts on the web: a desk window 1.15, else by its column). */
const appFactor = ({ ratio, width, height }: Window) =>
  isDeskWidth(width) ? 1.15 : factorFor(ratio, Math.min(width, PHONE_COLUMN_MAX_WIDTH), height);

describe("the shell's scale", () => {
  const windows: Window[] = [1, 1.5, 2, 2.625, 2.99, 3, 3.25, 3.5, 4].flatMap((ratio) =>
    [320, 359, 360, 411, 430, 600, 899, 900, 1280].flatMap((width) =>
      [560, 666, 667, 700, 735, 736, 823, 1000].map((height) => ({ ratio, width, height })),
    ),
  );

  it('reads a rule for every value the stylesheet sets', () => {
    expect(rules.length).toBeGreaterThan(10);
  });

  it('is the app’s for every window of the grid', () => {
    const differing = windows.filter((window) => cssFactor(window) !== appFactor(window));
    expect(differing.map((window) => ({ ...window, css: cssFactor(window), app: appFactor(window) }))).toEqual([]);
  });
});
