const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a lesson length in seconds; hours are not wrapped at 24, a negative count gives "00:00:00". */
export function formatSecondsHms(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  return `${pad2(Math.trunc(s / 3600))}:${pad2(Math.trunc((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/** "mm:ss" under one hour, else "HH:mm:ss". */
export function formatLessonDuration(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  return s < 3600 ? `${pad2(Math.trunc(s / 60))}:${pad2(s % 60)}` : formatSecondsHms(s);
}

/** The local date and time as ISO 8601 text with milliseconds and no zone ("2026-12-30T21:05:09.042"). */
export function localIsoText(at: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}T${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.${p(at.getMilliseconds(), 3)}`;
}
