// Style rules the app adds to its web page itself. The page's policy refuses a <style> element with
// text in it, so they go in as constructed sheets, which it allows. Web only.

/** Adds the rules to the page; the function returned takes them out again. */
export function adoptStyles(css: string): () => void {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  return () => {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
  };
}
