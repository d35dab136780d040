/** Native screen readers follow the app's texts; only the web page states a language of its own. */
export function setDocumentLanguage(_code: string): void {}
