// The paper a report is printed on: Letter where the shops sell it, A4 everywhere else. Pure.

/** A page size in points (1/72 inch), as the PDF printer takes it. */
export interface Paper {
  name: 'A4' | 'Letter';
  width: number;
  height: number;
}

export const A4: Paper = { name: 'A4', width: 595, height: 842 };
export const LETTER: Paper = { name: 'Letter', width: 612, height: 792 };

const LETTER_REGIONS = new Set(['US', 'CA', 'MX', 'CL', 'CO', 'VE', 'PH', 'CR', 'GT', 'PA', 'DO', 'PR', 'SV']);

/** The paper of the device's region, read from its locale ("en-US" → Letter, "de-DE" → A4). */
export function paperFor(locale: string | undefined): Paper {
  const region = /[-_]([A-Z]{2})(?:[-_]|$)/.exec(locale ?? '')?.[1];
  return region && LETTER_REGIONS.has(region) ? LETTER : A4;
}
