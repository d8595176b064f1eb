const TWO_POW_32 = 2 ** 32;

/** A whole number with a <= result < b; b - a must lie between 1 and 2^32. */
export function randomIntInRange(a: number, b: number): number {
  const span = b - a;
  if (!(span >= 1 && span <= TWO_POW_32)) throw new RangeError('max: Must be positive and <= 2^32');
  const draw = new Uint32Array(2);
  crypto.getRandomValues(draw);
  // 53 random bits keep the bias below anything a caller could notice
  const unit = (draw[0] * 2 ** 21 + (draw[1] >>> 11)) / 2 ** 53;
  return a + Math.floor(unit * span);
}

function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomIntInRange(0, i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Up to n items drawn at random, in a new list; a list of n items or fewer is copied in its order. */
export function sampleRandomItems<T>(n: number, list: readonly T[]): T[] {
  return list.length > n ? shuffled(list).slice(0, n) : [...list];
}

export const sampleRandom3 = <T>(list: readonly T[]) => sampleRandomItems(3, list);
export const sampleRandom4 = <T>(list: readonly T[]) => sampleRandomItems(4, list);
export const sampleRandom6 = <T>(list: readonly T[]) => sampleRandomItems(6, list);
export const sampleRandom9 = <T>(list: readonly T[]) => sampleRandomItems(9, list);

/** n items at random; the whole list when n covers it. The caller's list is never reordered. */
export function pickRandomItems<T>(list: readonly T[], n: number): readonly T[] {
  return n >= list.length ? list : shuffled(list).slice(0, n);
}

/** At most 8 items, drawn at random from a longer list. */
export function pickUpToEightRandom<T>(list: readonly T[]): readonly T[] {
  return pickRandomItems(list, 8);
}

/** Exactly n groups of ceil(length / n) items each, the last ones shorter or empty. */
export function splitIntoGroups<T>(n: number, list: readonly T[]): T[][] {
  if (!(n >= 1)) throw new RangeError('group count must be at least 1');
  const size = Math.ceil(list.length / n);
  return Array.from({ length: n }, (_, i) => (i * size < list.length ? list.slice(i * size, Math.min(list.length, i * size + size)) : []));
}
