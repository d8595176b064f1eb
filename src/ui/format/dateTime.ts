import { DateFormatError, parseDateTime } from '../../services/format/dateParse';

// reading lives apart so start-up carries only that
export { DateFormatError, parseDateTime };

/** A JavaScript date is an instant shown in local time already; kept for the callers' reading. */
export function toLocalDateTime(date: Date): Date {
  return new Date(date.getTime());
}

/** The token step: "M" gives 3, "MM" gives 03 (also for "SSS": 5 ms give "05"). */
export function replaceDateToken(value: number, pattern: string, short: string, long: string): string {
  if (!pattern.includes(short)) return pattern;
  if (!pattern.includes(long)) return pattern.split(short).join(String(value));
  return pattern.split(long).join(value < 10 ? `0${value}` : String(value));
}

/** Formats the local calendar fields of a date with yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss, S/SSS. */
export function formatDateTime(date: Date, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  let out = pattern;
  if (out.includes('yy')) {
    const year = String(date.getFullYear());
    out = out.includes('yyyy') ? out.split('yyyy').join(year) : out.split('yy').join(year.slice(-2));
  }
  out = replaceDateToken(date.getMonth() + 1, out, 'M', 'MM');
  out = replaceDateToken(date.getDate(), out, 'd', 'dd');
  out = replaceDateToken(date.getHours(), out, 'H', 'HH');
  out = replaceDateToken(date.getMinutes(), out, 'm', 'mm');
  out = replaceDateToken(date.getSeconds(), out, 's', 'ss');
  return replaceDateToken(date.getMilliseconds(), out, 'S', 'SSS');
}

/** An ISO date-time text formatted in local time; "" for "". Raises `DateFormatError` for other texts. */
export function formatDateString(text: string, pattern?: string): string {
  if (!text) return '';
  return formatDateTime(toLocalDateTime(parseDateTime(text)), pattern);
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "2024-03-05": the year as written, month and day in two digits. */
export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** a minus b in milliseconds (negative when a is earlier); a JavaScript date is exact to the millisecond. */
export function durationBetween(a: Date, b: Date): number {
  return a.getTime() - b.getTime();
}
