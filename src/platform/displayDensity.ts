/** The display's physical density as an Android host reports it. */
export interface DisplayDensity {
  /** Vertical dots per physical inch ("yDpi" of the display metrics), or null when the host cannot tell. */
  yDpi: number | null;
  devicePixelRatio: number;
}

/** A browser knows no physical density: yDpi is null and layout keeps the CSS inch. */
export async function readDisplayDensity(): Promise<DisplayDensity> {
  return { yDpi: null, devicePixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1 };
}
