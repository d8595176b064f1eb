/** Fisher-Yates in place with the given source of fractions in [0, 1). */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Up to `n` items: a list of `n` or fewer kept whole, a longer one shuffled in place and cut. */
export function takeRandomN<T>(list: T[], n: number, random: () => number = Math.random): T[] {
  return list.length <= n ? list : shuffleInPlace(list, random).slice(0, n);
}

/** One item drawn uniformly, or null from an empty list. */
export function pickOne<T>(list: readonly T[], random: () => number = Math.random): T | null {
  return list.length === 0 ? null : list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}
