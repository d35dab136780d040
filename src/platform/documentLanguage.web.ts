// The app's language codes that are not the standard tags a browser and its screen reader know.
const standardTag: Record<string, string> = { zn: 'zh' };

// Languages written right to left. The page's direction is applied here, with the language: the
// stored one is applied before the app's first frame (shell/startUp.web.ts), so that frame is
// already drawn the right way round.
const rightToLeft = new Set<string>(['ar']);

/** The page says which language its texts are in (a screen reader reads them with that voice) and their direction. */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = standardTag[code] ?? code;
  document.documentElement.dir = rightToLeft.has(code) ? 'rtl' : 'ltr';
}
