import { englishMonths } from './englishMonths';

/** A calendar day, without time or zone. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const LONG = /^(\d{2}) ([A-Za-z]+), (\d{4})$/;
const SHORT = /^(\d{2}) ([A-Za-z]+) (\d{4})$/;

function monthIndex(name: string, names: readonly string[]): number {
  const lower = name.toLowerCase();
  return names.findIndex((candidate) => candidate.toLowerCase() === lower);
}

function dayOf(match: RegExpExecArray | null, names: readonly string[]): CalendarDay | null {
  if (!match) return null;
  const [, d, m, y] = match;
  const month = monthIndex(m ?? '', names) + 1;
  const day = Number(d);
  const year = Number(y);
  if (month < 1) return null;
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  if (day < 1 || day > last.getUTCDate()) return null;
  return { year, month, day };
}

/**
 * Reads a booked-day text strictly, as a whole: first "dd MMMM, yyyy" ("05 March, 2025"),
 * then "dd MMM yyyy" ("05 Mar 2025"). English names in any letter case; a day that the
 * month does not have (31 April) is unreadable. Null when neither pattern reads it.
 */
export function parseDayText(text: string): CalendarDay | null {
  return dayOf(LONG.exec(text), englishMonths.long) ?? dayOf(SHORT.exec(text), englishMonths.short);
}
