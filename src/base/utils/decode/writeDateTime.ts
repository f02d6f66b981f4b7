function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * The text form of a moment for writers: local time with its zone offset
 * ("2024-05-01T09:30:00.000+02:00"), which `parseDateTime` reads back to the same moment.
 */
export function writeDateTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}
