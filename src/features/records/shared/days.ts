export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Monday = 1 to Sunday = 7. */
export const isoWeekday = (d: Date) => d.getDay() || 7;

/** The last day a calendar offers: the given year's end, or the current year's when that is later. */
export const calendarLastDay = (lastYear: number, now: Date = new Date()) => new Date(Math.max(lastYear, now.getFullYear()), 11, 31, 23, 59, 59, 999);
