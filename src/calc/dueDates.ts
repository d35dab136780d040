// When each payment of the loan is due, counted from the first payment's date. Pure.

/** A day of the calendar, its month from 1 to 12. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/** Years a loan's first payment can plausibly fall in; outside them a typed year is a slip. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2199;

/** The days in a month of a year (February 29 in leap years). */
const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A date typed as YYYY-MM-DD that is a day of the calendar (no February 30); undefined otherwise. */
export function readDay(text: unknown): CalendarDay | undefined {
  const match = typeof text === 'string' ? ISO_DAY.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12) return undefined;
  return day >= 1 && day <= daysIn(year, month) ? { year, month, day } : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The due date of payments 1 to `periods`, `f` payments a year: payment k falls (k − 1)·12 / f
 * months after the first, on the first payment's day of the month, or on the month's last day where
 * the month is shorter (January 31, then February 28 or 29, then March 31). Undefined when no first
 * date is given or it is not a day of the calendar.
 */
export function dueDates(first: unknown, periods: number, f: number): string[] | undefined {
  const start = readDay(first);
  if (!start || !Number.isInteger(12 / f)) return undefined;
  return Array.from({ length: periods }, (_, k) => {
    const months = start.month - 1 + (k * 12) / f;
    const year = start.year + Math.floor(months / 12);
    const month = (months % 12) + 1;
    return `${year}-${pad(month)}-${pad(Math.min(start.day, daysIn(year, month)))}`;
  });
}
