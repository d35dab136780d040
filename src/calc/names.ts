// What a name the user types (a crop, a row, a unit, a cost, an offer, a farm) may hold, and how it is
// cut to its length: the one home of both, for names as they are typed and as stored ones are read.
// A name is shown in notices, lists, the report and the CSV, so no character in it may hide itself or
// turn the text around it ("Corn\u202Eexe.txt"), and no cut may leave half a character.

/**
 * Characters that show nothing or reorder what is shown: C0 and C1 controls, the soft hyphen, the
 * zero-width spaces and joiners, the direction marks, embeddings, overrides and isolates, the word
 * joiner and invisible operators, and the byte-order mark.
 */
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;
const ZWJ = 0x200d;

/** A picture character an emoji sequence joins (🧑‍🌾 is 🧑, a joiner and 🌾), or its variation or skin-tone mark. */
function pictorial(code: number | undefined): boolean {
  if (code === undefined) return false;
  return (
    code >= 0x1f000 || // emoji, skin tones, flags' letters
    (code >= 0x2190 && code <= 0x21ff) ||
    (code >= 0x2300 && code <= 0x23ff) ||
    (code >= 0x2600 && code <= 0x27bf) ||
    (code >= 0x2b00 && code <= 0x2bff) ||
    code === 0xfe0f ||
    code === 0x00a9 ||
    code === 0x00ae ||
    code === 0x2122
  );
}

/**
 * `text` without the characters that hide themselves or reorder the text around them; a zero-width
 * joiner is kept only between two pictures of one emoji sequence. Anything else is kept as typed,
 * spaces included (a name is trimmed where it is stored).
 */
export function cleanName(text: string): string {
  if (!HIDDEN.test(text)) return text;
  const chars = Array.from(text);
  let out = '';
  let last: number | undefined;
  chars.forEach((ch, i) => {
    const code = ch.codePointAt(0) as number;
    const joins = code === ZWJ && pictorial(last) && pictorial(chars[i + 1]?.codePointAt(0));
    if (HIDDEN.test(ch) && !joins) return;
    out += ch;
    last = code;
  });
  return out;
}

type Segments = { segment: (text: string) => Iterable<{ segment: string }> };
const Segmenter = (Intl as unknown as { Segmenter?: new (locale?: string, o?: object) => Segments }).Segmenter;
let segmenter: Segments | undefined;

/**
 * The first `max` characters of `text` as a reader counts them (an emoji sequence, a letter with its
 * accents: one each), so a cut never splits one. Where the engine cannot count them so, it counts
 * code points, never splitting a surrogate pair, and leaves no joiner or variation mark dangling.
 */
export function cutName(text: string, max: number): string {
  if (text.length <= max) return text;
  if (Segmenter) {
    segmenter ??= new Segmenter(undefined, { granularity: 'grapheme' });
    let out = '';
    let count = 0;
    for (const { segment } of segmenter.segment(text)) {
      if (count++ === max) break;
      out += segment;
    }
    return out;
  }
  const kept = Array.from(text).slice(0, max);
  while (kept.length > 0 && /[\u200d\ufe0f]/.test(kept[kept.length - 1])) kept.pop();
  return kept.join('');
}
