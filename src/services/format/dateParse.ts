/** A text that is not a date-time. */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`无效的日期时间：${text}`);
    this.name = 'DateFormatError';
  }
}

/**
 * Separators are optional, so "20240305T0708" matches too. A zone is accepted only after a time.
 */
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads an ISO-8601 date-time ("2024-03-05", "2024-03-05 07:08:09", "...T07:08:09.5Z",
 * "...+08:00"). A text without a zone is local time. Raises `DateFormatError` otherwise.
 */
export function parseDateTime(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new DateFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // Only field ranges are checked; the setters roll the rest over, so hour 24 becomes midnight of
  // the next day.
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31 || Number(h) > 24 || Number(mi) > 59 || Number(s) > 59) {
    throw new DateFormatError(text);
  }
  // The digits are read as a fraction: "5" gives 500, and "9996" rounds to 1000, which the setters
  // carry into the next second.
  const ms = Math.round(Number(`0.${frac || '0'}`) * 1000);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (!zone) {
    date = new Date(2000, 0, 1);
    // Set through the setter because the Date constructor maps years 0 to 99 to 1900 to 1999.
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      // "+08:00" becomes "0800", then 480 minutes; subtracting them turns 08:00 there into 00:00
      // UTC.
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    date = new Date(utc.getTime() - offsetMin * 60_000);
  }
  // A six-digit year can exceed the range a Date can hold.
  if (Number.isNaN(date.getTime())) throw new DateFormatError(text);
  return date;
}
