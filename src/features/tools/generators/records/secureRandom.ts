/** A source of uniform 32-bit values; the default is the Web Crypto source. */
export type Uint32Source = () => number;

const buffer = new Uint32Array(1);
export const cryptoUint32: Uint32Source = () => crypto.getRandomValues(buffer)[0];

/**
 * A whole number drawn uniformly from 0 up to but not including n (1 <= n <= 2^32). Values
 * from the top partial run of 2^32 are drawn again, so no result is more likely than another.
 */
export function randomBelow(n: number, next: Uint32Source = cryptoUint32): number {
  if (!Number.isInteger(n) || n < 1 || n > 2 ** 32) throw new RangeError(`no uniform draw below ${n}`);
  const limit = 2 ** 32 - (2 ** 32 % n);
  for (;;) {
    const x = next();
    if (x < limit) return x % n;
  }
}
