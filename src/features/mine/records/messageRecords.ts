/**
 * A message time with the digits it was sent with. A browser Date keeps only milliseconds,
 * so the fraction is kept as microseconds beside the calendar fields.
 */
export interface MessageTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 to 999999. */
  microsecond: number;
  /** A text with a zone offset or "Z" is read as a UTC time. */
  isUtc: boolean;
}

export interface Message {
  title: string | null;
  content: string | null;
  time: MessageTime | null;
}

const TIME_FORM =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[-+]\d\d(?::?\d\d)?)?)?$/;

const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/** Reads "2024-05-01 08:30:00", ISO 8601 forms with "T", fractions and zone offsets; null when it does not parse. */
export function parseMessageTime(text: string): MessageTime | null {
  const m = TIME_FORM.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // digits past the sixth are below a microsecond and are dropped
  const microsecond = Number((m[7] ?? '').slice(0, 6).padEnd(6, '0'));
  const zone = m[8];
  if (!zone) return { year, month, day, hour, minute, second, microsecond, isUtc: false };
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const hh = Number(digits.slice(0, 2));
    const mm = Number(digits.slice(2, 4) || 0);
    if (hh > 23 || mm > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (hh * 60 + mm);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, 0);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    microsecond,
    isUtc: true,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** yyyy-MM-dd HH:mm:ss.SSS, then the microseconds when not zero, then "Z" for a UTC time. */
export function formatMessageTime(time: MessageTime | null): string {
  if (!time) return '';
  const millis = Math.floor(time.microsecond / 1000);
  const micros = time.microsecond % 1000;
  return (
    `${pad(time.year, 4)}-${pad(time.month)}-${pad(time.day)} ${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}` +
    `.${pad(millis, 3)}${micros ? pad(micros, 3) : ''}${time.isUtc ? 'Z' : ''}`
  );
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One element of "/msg/list". null when it is not a map, a field has another type or "time"
 * does not parse: the caller drops the whole fetch then.
 */
export function parseMessage(json: unknown): Message | null {
  if (!isMap(json)) return null;
  const { title = null, content = null, time = null } = json;
  if (title !== null && typeof title !== 'string') return null;
  if (content !== null && typeof content !== 'string') return null;
  if (time === null) return { title, content, time: null };
  if (typeof time !== 'string') return null;
  const parsed = parseMessageTime(time);
  return parsed ? { title, content, time: parsed } : null;
}
