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
