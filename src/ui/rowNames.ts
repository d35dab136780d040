// What a crop row is called: the name the user gave it ("Dry year"), or else its number.

const given = (names: readonly unknown[] | undefined, index: number): string | undefined => {
  const name = Array.isArray(names) ? names[index] : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : undefined;
};

/** The name of row `index` (from 0) as the user gave it, or its number: 1, 2, 3. */
export function rowName(names: readonly unknown[] | undefined, index: number): string {
  return given(names, index) ?? String(index + 1);
}

/** A row in words: its own name, or `rowN` ("Row %s") with its number when it has none. */
export function rowTitle(names: readonly unknown[] | undefined, index: number, rowN: string): string {
  return given(names, index) ?? rowN.replace('%s', String(index + 1));
}
