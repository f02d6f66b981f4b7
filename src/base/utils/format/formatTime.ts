const LEADING_TIME = /^(\d{1,2}):(\d{1,2})/;

/**
 * A 24-hour time text written as "hh:mm a" ("13:30" gives "01:30 PM"). The text must begin
 * with "HH:mm"; what follows the minutes is ignored ("09:00:00" reads as 09:00). A text that
 * does not begin with a time of day is returned as sent, never as a made-up time.
 */
export function formatTime(text: string): string {
  const match = LEADING_TIME.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return text;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const mm = String(minute).padStart(2, '0');
  return `${String(twelve).padStart(2, '0')}:${mm} ${hour < 12 ? 'AM' : 'PM'}`;
}
