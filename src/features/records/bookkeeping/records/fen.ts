/**
 * An amount in yuan as whole fen, rounded half away from zero at the third decimal as it is written
 * ("12.345" and 1.005 both round up), so a binary fraction just below the half does not round down.
 */
export function amountToFen(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [whole, fraction] = Math.abs(value).toFixed(6).split('.');
  const fen = Number(whole) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return value < 0 ? -fen : fen;
}

export const fenToAmount = (fen: number): number => fen / 100;

/** The amount rounded to the fen. */
export const roundToFen = (value: number): number => fenToAmount(amountToFen(value));
