/** Keeps the start of the text that is digits, at most one point, then digits ("12.5.3" -> "12.5"). */
export function filterAmountInput(text: string): string {
  return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
}

/**
 * The amount typed, or null when the text is no number: "", "." and anything else that is not
 * digits with at most one point. "12." reads as 12 and ".5" as 0.5.
 */
export function parseAmount(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
