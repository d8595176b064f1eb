/** Colour of a tab name without a colour of its own. */
export const DEFAULT_TAB_COLOR = 0xff1026e5;

/**
 * A menu colour text as 32-bit ARGB: "#RRGGBB" gives 0xFFRRGGBB; six digits without "#" give a
 * transparent colour; empty, missing or non-hexadecimal texts give the default blue.
 */
export function parseColorText(text: string | null | undefined): number {
  if (!text) return DEFAULT_TAB_COLOR;
  const hex = text.replaceAll('#', 'FF');
  if (!/^[0-9a-fA-F]+$/.test(hex)) return DEFAULT_TAB_COLOR;
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

/** CSS form of an ARGB colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof SWATCH_SHADES)[number];

export interface PrimarySwatch {
  value: number;
  shades: Record<SwatchShade, number>;
}

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Ten shades around a base colour: lighter below 500, darker above, the base at 500. */
export function buildPrimarySwatch(base: number): PrimarySwatch {
  const channels = [(base >>> 16) & 0xff, (base >>> 8) & 0xff, base & 0xff];
  const shades = {} as Record<SwatchShade, number>;
  for (const k of SWATCH_SHADES) {
    const d = 0.5 - k / 1000;
    const [r, g, b] = channels.map((c) => c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d));
    shades[k] = ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  return { value: base >>> 0, shades };
}

export const APP_PRIMARY_COLOR = 0xff6360ff;
