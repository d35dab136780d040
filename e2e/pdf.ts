// What a reviewer looks at in a printed report: its text page by page (poppler's pdftotext) and
// pictures of its pages (pdftoppm), both from Debian's poppler-utils.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

const DIR = 'test-results/report';

/** Runs of spaces and line breaks read as one space, as a reader takes the text. */
export const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

export interface PrintedPdf {
  path: string;
  /** Each page's text, columns kept apart by spaces (pdftotext -layout). */
  pages: string[];
  /** The pictures of the pages, one PNG a page. */
  pictures: string[];
}

/** Saves the PDF as `name`.pdf, reads its text page by page and draws each page. */
export function readPdf(pdf: Buffer, name: string): PrintedPdf {
  mkdirSync(DIR, { recursive: true });
  const path = `${DIR}/${name}.pdf`;
  writeFileSync(path, pdf);
  // pdftotext ends every page with a form feed.
  const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  const pages = text.split('\f').slice(0, -1);
  execFileSync('pdftoppm', ['-r', '60', '-png', path, `${DIR}/${name}-page`]);
  const digits = String(pages.length).length;
  const pictures = pages.map((_, i) => `${DIR}/${name}-page-${String(i + 1).padStart(digits, '0')}.png`);
  return { path, pages, pictures };
}
