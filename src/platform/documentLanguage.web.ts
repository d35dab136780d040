// The app's language codes that are not the standard tags a browser and its screen reader know.
const standardTag: Record<string, string> = { zn: 'zh' };

/** The page says which language its texts are in, so a screen reader reads them with that voice. */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = standardTag[code] ?? code;
}
