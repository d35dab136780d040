// A calendar day in the device's date form ("03/31/2027", "31.03.2027"). Pure: no React.

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatter(locale: string | undefined): Intl.DateTimeFormat | null {
  const key = locale ?? '';
  if (!formatters.has(key)) {
    let f: Intl.DateTimeFormat | null = null;
    try {
      // In UTC, as the day is built: no time zone moves it to the day before.
      f = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'UTC' });
    } catch {
      // An engine without Intl, or a locale it rejects: the day as stored.
    }
    formatters.set(key, f);
  }
  return formatters.get(key) ?? null;
}

/** A day stored as YYYY-MM-DD in the device's date form; "" for none, and the text itself when unreadable. */
export function dayForm(iso: string | undefined, locale?: string): string {
  if (!iso) return '';
  const [year, month, day] = iso.split('-').map(Number);
  const f = formatter(locale);
  if (!f || ![year, month, day].every(Number.isInteger)) return iso;
  return f.format(new Date(Date.UTC(year, month - 1, day)));
}
