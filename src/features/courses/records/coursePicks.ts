/** A whole number from 0 up to but not including `bound`. */
export type RandomSource = (bound: number) => number;

export const mathRandom: RandomSource = (bound) => Math.floor(Math.random() * bound);

function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Up to n items at random in a new list; the caller's list keeps its order. */
export function sampleRandomItems<T>(n: number, list: readonly T[], random: RandomSource = mathRandom): T[] {
  return list.length > n ? shuffleInPlace([...list], random).slice(0, n) : [...list];
}

export const sampleRandom2 = <T>(list: readonly T[], random?: RandomSource) => sampleRandomItems(2, list, random);
export const sampleRandom3 = <T>(list: readonly T[], random?: RandomSource) => sampleRandomItems(3, list, random);
export const sampleRandom4 = <T>(list: readonly T[], random?: RandomSource) => sampleRandomItems(4, list, random);
export const sampleRandom6 = <T>(list: readonly T[], random?: RandomSource) => sampleRandomItems(6, list, random);
export const sampleOneRandom = <T>(list: readonly T[], random?: RandomSource) => sampleRandomItems(1, list, random);

/** n items at random; shuffles the given list itself when it picks. */
export function pickRandomItems<T>(list: T[], n: number, random: RandomSource = mathRandom): T[] {
  if (list.length <= n) return list;
  return shuffleInPlace(list, random).slice(0, n);
}

/** The list itself below 5 items; otherwise shuffles it in place and returns its first 4. */
export function pickRandomFour<T>(list: T[], random: RandomSource = mathRandom): T[] {
  return list.length < 5 ? list : shuffleInPlace(list, random).slice(0, 4);
}

/** The list itself up to 6 items; otherwise shuffles it in place and returns its first 6. */
export function pickUpToSixInPlace<T>(list: T[], random: RandomSource = mathRandom): T[] {
  return list.length <= 6 ? list : shuffleInPlace(list, random).slice(0, 6);
}
