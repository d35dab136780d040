import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { drawnStill } from './steps';

/** The rule sets checked: WCAG 2.0 and 2.1, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Beside them, axe's best practices (every dialog named, among others): a serious finding fails too. */
const checkedTags = [...wcagTags, 'best-practice'];

const blocking = new Set(['critical', 'serious']);

export interface AxeCheckOptions {
  /** CSS selector of the part to check (the whole page when absent). */
  include?: string;
  /** CSS selectors left out; say why beside the call. */
  exclude?: string[];
  /**
   * Also check what the scroll areas in view hold further down, a screenful at a time (default true):
   * axe cannot judge the colours of what lies under the tab bar or out of the window.
   */
  scroll?: boolean;
}

/** One block per rule: impact, rule, how many elements, then each element with axe's own reasons. */
export function describeViolations(violations: Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .map((n) => `    at ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
        .join('\n');
      return `[${v.impact}] ${v.id}: ${v.help} (${v.nodes.length})\n${nodes}`;
    })
    .join('\n');
}

async function analyze(page: Page, options: AxeCheckOptions): Promise<Result[]> {
  let builder = new AxeBuilder({ page })
    // Still marked experimental, so off unless asked for: a control's spoken name must hold the text it
    // shows (WCAG 2.5.3), or a voice-control user cannot say what they see. (Set before the tags, which
    // add to these options rather than replace them.)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(checkedTags);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  return (await builder.analyze()).violations;
}

/**
 * Moves every visible scroll area one step further down; false once all are at their end. The
 * areas are marked on the first step, so later steps move the same ones.
 */
function scrollStep(page: Page, step: number): Promise<boolean> {
  return page.evaluate((n) => {
    const mark = 'data-axe-scroll';
    if (n === 1) {
      for (const el of document.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        const scrolls = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
        const shown = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        if (scrolls && shown && !el.closest('[aria-hidden="true"], [inert]')) {
          el.setAttribute(mark, String(el.scrollTop));
        }
      }
    }
    let moved = false;
    for (const el of document.querySelectorAll<HTMLElement>(`[${mark}]`)) {
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.8;
      if (el.scrollTop > before) moved = true;
    }
    return moved;
  }, step);
}

function scrollBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-axe-scroll]')) {
      el.scrollTop = Number(el.getAttribute('data-axe-scroll'));
      el.removeAttribute('data-axe-scroll');
    }
  });
}

/** Every violation on what the page shows now (and, unless told not to, further down its scroll areas). */
export async function axeViolations(page: Page, options: AxeCheckOptions = {}): Promise<Result[]> {
  const found = new Map<string, Result>();
  const seen = new Set<string>();
  const add = (violations: Result[]) => {
    for (const v of violations) {
      const nodes = v.nodes.filter((n: NodeResult) => {
        const key = `${v.id} ${n.target.join(' ')}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      if (nodes.length === 0) continue;
      const known = found.get(v.id);
      if (known) known.nodes.push(...nodes);
      else found.set(v.id, { ...v, nodes });
    }
  };
  add(await analyze(page, options));
  if (options.scroll !== false) {
    // Bounded: a screen taller than twenty windows is a fault of its own.
    for (let step = 1; step <= 20 && (await scrollStep(page, step)); step++) {
      // The pinned strip and the lists follow the scroll a frame late.
      await drawnStill(page);
      add(await analyze(page, options));
    }
    await scrollBack(page);
  }
  return [...found.values()];
}

/**
 * Fails the test when the screen as shown has a critical or serious WCAG 2.1 A/AA violation, printing
 * each one readably. Lesser ones are attached to the test's report under `name` without failing it.
 *
 *     await expectNoSeriousViolations(page, 'year sheet');
 */
export async function expectNoSeriousViolations(page: Page, name: string, options?: AxeCheckOptions): Promise<void> {
  const violations = await axeViolations(page, options);
  const serious = violations.filter((v) => blocking.has(v.impact ?? ''));
  const minor = violations.filter((v) => !blocking.has(v.impact ?? ''));
  if (minor.length > 0) {
    await test.info().attach(`axe ${name} (minor)`, { body: describeViolations(minor), contentType: 'text/plain' });
  }
  expect(serious, `axe on "${name}":\n${describeViolations(serious)}`).toEqual([]);
}
