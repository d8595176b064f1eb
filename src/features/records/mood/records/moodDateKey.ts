const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2025-09-01 00:00:00.000": the key of a day, from its year, month and day only. */
export function moodDateKey(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00.000`;
}
