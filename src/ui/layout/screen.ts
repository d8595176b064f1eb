import { DESIGN_HEIGHT } from '../../framework';

let kept: number | null = null;

/** The screen height in CSS pixels, read on the first call and kept for the run. */
export function cachedScreenHeight(win: Window | undefined = typeof window === 'undefined' ? undefined : window): number {
  if (kept === null) {
    try {
      kept = win?.innerHeight ?? 0;
    } catch {
      kept = 0;
    }
  }
  return kept;
}

/** A design size scaled by the screen height; unscaled when the height is unknown. */
export function scaleByScreenHeight(n: number): number {
  const height = cachedScreenHeight();
  return height > 0 ? (n * height) / DESIGN_HEIGHT : n;
}
