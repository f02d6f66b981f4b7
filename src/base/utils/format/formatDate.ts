import { englishMonths } from './englishMonths';
import { parseDayText } from './parseDayText';

/**
 * The booked day as the booking tile shows it, "dd MMM yyyy" with English month
 * abbreviations; a text that reads as neither "dd MMMM, yyyy" nor "dd MMM yyyy" is
 * returned unchanged.
 */
export function formatDate(text: string): string {
  const day = parseDayText(text);
  if (!day) return text;
  const dd = String(day.day).padStart(2, '0');
  return `${dd} ${englishMonths.short[day.month - 1]} ${String(day.year).padStart(4, '0')}`;
}
