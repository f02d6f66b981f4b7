/** Minutes in a day; times on the dial are minutes after midnight. */
export const minutesPerDay = 24 * 60;
/** The dial moves in steps of this many minutes. */
export const dialStepMinutes = 30;
/** What a time that is not set reads as. */
export const defaultTimeMinutes = 8 * 60;

/** The dial's labels with their times, every three hours from midnight. */
export const dialLabels: ReadonlyArray<{ readonly text: string; readonly minutes: number }> = [
  '12 am',
  '3 am',
  '6 am',
  '9 am',
  '12 pm',
  '3 pm',
  '6 pm',
  '9 pm',
].map((text, index) => ({ text, minutes: index * 180 }));

/**
 * Reads a stored time: "" is 08:00; otherwise the first two parts before and after ":"
 * are hour and minute ("09:30:00" reads as 09:30). A text that is not such a time of day
 * reads as 08:00 too.
 */
export function parseTime(text: string): number {
  if (text === '') return defaultTimeMinutes;
  const [hourText = '', minuteText = ''] = text.split(':');
  if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) {
    return defaultTimeMinutes;
  }
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 23 || minute > 59) return defaultTimeMinutes;
  return hour * 60 + minute;
}

/** "HH:mm", both parts zero-padded. */
export function formatTime(minutes: number): string {
  const whole = ((Math.round(minutes) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The dial's angle of a time in radians, clockwise from the top (midnight). */
export function angleOfTime(minutes: number): number {
  return (minutes / minutesPerDay) * 2 * Math.PI;
}

/** Where a time lies on a circle of `radius` around (`center`, `center`). */
export function pointOfTime(
  minutes: number,
  center: number,
  radius: number,
): { x: number; y: number } {
  const angle = angleOfTime(minutes);
  return { x: center + radius * Math.sin(angle), y: center - radius * Math.cos(angle) };
}

/** The time, in whole steps, that a touch at (x, y) on a dial centred at (`center`, `center`) points to. */
export function timeAtPoint(x: number, y: number, center: number): number {
  let angle = Math.atan2(x - center, center - y);
  if (angle < 0) angle += 2 * Math.PI;
  const steps = Math.round((angle / (2 * Math.PI)) * (minutesPerDay / dialStepMinutes));
  return (steps * dialStepMinutes) % minutesPerDay;
}

/** How far apart two times are around the dial, in minutes. */
export function dialDistance(a: number, b: number): number {
  const difference = Math.abs(a - b) % minutesPerDay;
  return Math.min(difference, minutesPerDay - difference);
}

/** Which handle a touch at `minutes` moves: the nearer one, the start on a tie. */
export function nearestHandle(minutes: number, start: number, end: number): 'start' | 'end' {
  return dialDistance(minutes, end) < dialDistance(minutes, start) ? 'end' : 'start';
}
