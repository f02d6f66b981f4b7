// Our own reader of the server's date-times. `new Date(text)` takes a date alone
// ("2024-05-01") as UTC midnight, which shows the day before west of Greenwich; here a
// date alone, and a time without a zone, are local time, as the server means them.
//
// Accepted: "yyyy-MM-dd", followed optionally by "T" or a blank and "HH:mm", ":ss",
// a fraction of any length (".123456", read to the millisecond), and a zone: "Z", "±hh:mm",
// "±hhmm" or "±hh". Anything else, or a field out of range (month 13, 30 February,
// hour 24), is unreadable.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/** The moment a date-time text names, or null when it is not one this reader accepts. */
export function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, utc, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (utc === undefined && sign === undefined) {
    // setFullYear rather than the Date constructor: the constructor maps years 0-99 to 19xx.
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }

  const zoneHours = zh === undefined ? 0 : Number(zh);
  const zoneMinutes = zm === undefined ? 0 : Number(zm);
  if (zoneHours > 23 || zoneMinutes > 59) return null;
  const offsetMinutes = (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, millis);
  return new Date(moment.getTime() - offsetMinutes * 60_000);
}
