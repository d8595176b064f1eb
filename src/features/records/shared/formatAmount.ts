/**
 * An amount as the shortest decimal text that reads back as the same real, whole values with
 * ".0" (100.0, 12.5, 3.3000000000000003); exponent form only from 1e21 up and below 1e-6.
 */
export function formatAmount(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  return String(value);
}
