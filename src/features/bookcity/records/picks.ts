import type { Random } from './bookMaps';

/** Fisher-Yates in place. */
export function shuffleInPlace<T>(list: T[], random: Random = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Up to n items: the very same list when it holds n or fewer, else the list is shuffled in place and its first n are copied out. */
export function pickRandomItems<T>(list: T[], n: number, random: Random = Math.random): T[] {
  return list.length <= n ? list : shuffleInPlace(list, random).slice(0, n);
}

/** Up to n items of a shuffled copy; the caller's list keeps its order. A list of n or fewer is copied whole. */
export function sampleRandomItems<T>(n: number, list: readonly T[], random: Random = Math.random): T[] {
  return list.length > n ? shuffleInPlace([...list], random).slice(0, n) : [...list];
}

/** At most one item, drawn from a copy. */
export const sampleOneRandom = <T>(list: readonly T[], random: Random = Math.random): T[] => sampleRandomItems(1, list, random);

/** Six of seven or more (shuffling the caller's list), else the same list. */
export const pickSixRandomOrAll = <T>(list: T[], random: Random = Math.random): T[] => pickRandomItems(list, 6, random);
