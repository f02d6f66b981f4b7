import { englishMonths } from './englishMonths';

/** A date written "d MMM" ("1 Mar", "15 Mar"): the day without a leading zero and the English abbreviation. */
export function formatDayMonth(date: Date): string {
  return `${date.getDate()} ${englishMonths.short[date.getMonth()]}`;
}
