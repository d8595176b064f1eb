const two = (n: number) => String(n).padStart(2, '0');

/** The eight cells of the clock: hour tens and ones, ":", minute tens and ones, ":", second tens and ones (24-hour). */
export function flipClockDigits(time: Date): string[] {
  const [h, m, s] = [two(time.getHours()), two(time.getMinutes()), two(time.getSeconds())];
  return [h[0], h[1], ':', m[0], m[1], ':', s[0], s[1]];
}

/** Which cells flip: those whose text differs from the time shown before. */
export function changedCells(previous: readonly string[], next: readonly string[]): boolean[] {
  return next.map((cell, i) => cell !== previous[i]);
}
