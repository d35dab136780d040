import { expect, type Page } from '@playwright/test';

/** The smallest target a finger is sure to hit: 44 × 44 pt on iOS, 48 dp on Android; WCAG 2.5.5. */
export const MIN_TARGET = 44;

/** Whatever a person can press, tick, choose or type into. */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="combobox"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
].join(',');

export interface TargetOptions {
  min?: number;
  /** CSS selector of the part to measure (an open menu, whose layer catches presses around it). */
  within?: string;
  /**
   * Measure the controls in view where they stand, nothing scrolled: the top of a screen, where a
   * control's square can run under the top bar, is measured as a person first meets it.
   */
  inPlace?: boolean;
}

export interface SmallTarget {
  /** What the control is called (its label or text). */
  name: string;
  /** How wide and tall (up to the minimum) the band through its centre is that reaches it, in px. */
  hit: string;
}

/**
 * Every control on the page whose hit area is smaller than `min` × `min` px. A control passes when
 * presses anywhere in the `min`-wide square centred on it reach it: its own box or a child that
 * extends it (a hit slop), not a neighbour, nor a layer drawn over it. Each control is brought into
 * view first, so what a scroll area holds further down is measured too.
 */
export function smallTargets(
  page: Page,
  { min = MIN_TARGET, within, inPlace = false }: TargetOptions = {},
): Promise<SmallTarget[]> {
  return page.evaluate(
    async ({ selector, min, within, inPlace }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const shown = (el: Element) => {
        if (el.closest('[aria-hidden="true"], [inert]')) return false;
        const style = getComputedStyle(el);
        // A control locked for now takes no presses: it is no target until it opens.
        if (style.pointerEvents === 'none' || el.getAttribute('aria-disabled') === 'true') return false;
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      // A control drawn inside another (a labelled field's input) is measured once, as the outer one.
      // An open modal dialog is all a person can reach; what lies under it is not on the screen for them.
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((el) => shown(el));
      const root = within ? document.querySelector(within) : (dialogs[dialogs.length - 1] ?? document);
      if (!root) throw new Error(`nothing matches ${within}`);
      // A backdrop (a press outside a layer closes it) is the space around the targets, not one of them.
      const backdrop = (el: Element) => {
        const box = el.getBoundingClientRect();
        return el.getAttribute('tabindex') === '-1' && box.width * box.height >= innerWidth * innerHeight * 0.25;
      };
      const controls = [...root.querySelectorAll(selector)].filter(
        (el) => shown(el) && !el.parentElement?.closest(selector) && !backdrop(el),
      );
      const failures: { name: string; hit: string }[] = [];
      for (const el of controls) {
        if (!inPlace) el.scrollIntoView({ block: 'center', inline: 'center' });
        await frame();
        const box = el.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const reaches = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && el.contains(hit);
        };
        // In place, a control whose centre is out of view or under a bar is not met yet: it is scrolled to.
        if (inPlace && !reaches(cx, cy)) continue;
        const label = () =>
          el.getAttribute('aria-label') ||
          (el as HTMLInputElement).placeholder ||
          (el.textContent ?? '').trim().slice(0, 40) ||
          el.tagName.toLowerCase();
        // A dropdown's box is its face: drawn the full height itself, not widened by a slop.
        if (el.getAttribute('aria-haspopup') === 'listbox' && box.height < min - 0.5) {
          failures.push({ name: label(), hit: `its box is ${Math.round(box.height)} px tall` });
          continue;
        }
        // How far across and down from the centre presses still reach it (up to the square's size)...
        const span = (along: (d: number) => [number, number]) => {
          let d = 0;
          while (d < min / 2 && reaches(...along(d + 0.5)) && reaches(...along(-d - 0.5))) d += 1;
          return 2 * d;
        };
        const width = span((d) => [cx + d, cy]);
        const height = span((d) => [cx, cy + d]);
        // ...and whether the square's rim reaches it too, so a cross-shaped area does not pass.
        const h = min / 2 - 0.5;
        let rim = true;
        for (let t = -h; t <= h && rim; t += 4) {
          rim =
            reaches(cx + t, cy - h) && reaches(cx + t, cy + h) && reaches(cx - h, cy + t) && reaches(cx + h, cy + t);
        }
        if (width < min || height < min || !rim) {
          failures.push({ name: label(), hit: `${width} × ${height}${rim ? '' : ', its corners missed'}` });
        }
      }
      if (!inPlace) window.scrollTo(0, 0);
      return failures;
    },
    { selector: CONTROLS, min, within, inPlace },
  );
}

/** Fails when a control on the screen shown can be missed by a press inside its 44 × 44 px square. */
export async function expectTargetsOfSize(page: Page, screen: string, options: TargetOptions = {}): Promise<void> {
  const small = await smallTargets(page, options);
  const min = options.min ?? MIN_TARGET;
  expect(small, `controls under ${min} × ${min} px on "${screen}"`).toEqual([]);
}
