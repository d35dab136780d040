// A plan's name as it is kept and shown: what was typed or read from a file, without what no one can
// see or type on purpose, and told apart from the names already kept.

/** Long enough for "Pivot, north field, 2027 offer", short enough for a file name and a list row. */
export const PLAN_NAME_MAX = 60;

// Control characters, and the format ones that draw nothing (zero-width spaces and joiners, marks
// that turn the writing direction, the byte-order mark).
// Written out, not as Unicode classes, so that every engine the app runs on reads it the same.
const UNSEEN =
  /[\u0000-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/g;

/** The name with every unseen character gone, spaces gathered and trimmed, and cut to its length. */
export function cleanPlanName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const plain = name.replace(/\s+/g, ' ').replace(UNSEEN, '').trim();
  return Array.from(plain).slice(0, PLAN_NAME_MAX).join('').trim();
}

const nameKey = (name: string) => name.normalize('NFKC').toLowerCase();

/** `name`, or when a kept plan has it already, the first of "name (2)", "name (3)"… that none has. */
export function freePlanName(name: string, taken: readonly string[]): string {
  const keys = new Set(taken.map(nameKey));
  if (!keys.has(nameKey(name))) return name;
  for (let n = 2; ; n += 1) {
    const suffix = ` (${n})`;
    const base = Array.from(name)
      .slice(0, PLAN_NAME_MAX - suffix.length)
      .join('');
    const next = `${base}${suffix}`;
    if (!keys.has(nameKey(next))) return next;
  }
}
