/** A local date-time with the microseconds that a JS Date cannot hold. */
export interface RecordTime {
  date: Date;
  /** 0 to 999, the digits after the milliseconds. */
  micros: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-03-05T14:07:09.123", with three more digits only when the microseconds are not zero. */
export function formatRecordTime({ date, micros }: RecordTime): string {
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return micros > 0 ? text + pad(micros, 3) : text;
}

const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads the local date-time text written above; null for any other text or an impossible date. */
export function parseRecordTime(text: string): RecordTime | null {
  const m = TIME_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((v) => Number(v ?? 0));
  const fraction = (m[7] ?? '').padEnd(6, '0');
  const date = new Date(y, mo - 1, d, h, mi, s, Number(fraction.slice(0, 3)));
  date.setFullYear(y);
  const matches =
    date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi;
  return matches ? { date, micros: Number(fraction.slice(3)) } : null;
}

/** Orders two record times, earlier first. */
export function compareRecordTime(a: RecordTime, b: RecordTime): number {
  return a.date.getTime() - b.date.getTime() || a.micros - b.micros;
}
