// What the report and the CSV file share: the mark for a figure that does not exist, dates, names.
import { APP_NAME } from '@/platform/appInfo';

export { NO_FIGURE } from '@/ui/format';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as 2025-01-31: sorts by date and reads the same in every language. */
export function isoDate(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The day in the device's style ("01/31/2025", "31.01.2025"); the ISO form where there is no Intl. */
export function reportDate(now: Date, locale?: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  } catch {
    return isoDate(now);
  }
}

/** "SorvikROICalculator-report-2025-01-31.pdf" and the like: the app, what it is, the day. */
export function fileName(kind: string, now: Date, extension: string): string {
  return `${APP_NAME}-${kind}-${isoDate(now)}.${extension}`;
}
