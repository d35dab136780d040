// A figure is never broken across lines: its spaces do not break, and one too wide for its place is
// drawn smaller until it fits. Pure, so the rule can be checked without a screen.

/** The text with every space that may break made one that does not ("$ 21,738.87" stays whole). */
export function unbreakable(text: string): string {
  return text.replace(/ /g, '\u00a0');
}

/** About how wide a character of a figure is, in parts of the font size (digits, signs, a narrow space). */
const CHARACTER_WIDTH = 0.56;
/** Smaller than this part of its size a figure would be hard to read: it may then run over its edge. */
const SMALLEST = 0.55;

/** The font size at which `text` fits `width` on one line: `size`, or smaller for a long figure. */
export function fittedFontSize(text: string, width: number, size: number): number {
  if (!(width > 0) || text.length === 0) return size;
  const fits = width / (text.length * CHARACTER_WIDTH);
  return Math.max(size * SMALLEST, Math.min(size, fits));
}
