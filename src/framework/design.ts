/** Width and height of the design screen that every layout size refers to. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Widest the phone column grows on a large screen. */
export const MAX_APP_WIDTH = 480;

/** A design length as CSS, scaled by the app column's width. */
export function dp(n: number): string {
  return `calc(var(--dp) * ${n})`;
}

/** The app column's width in CSS pixels. */
export function appWidth(win: Window = window): number {
  return Math.min(win.innerWidth || DESIGN_WIDTH, MAX_APP_WIDTH);
}

/** A design length as CSS pixels now (for canvas and measuring). */
export function dpPx(n: number, win: Window = window): number {
  return (appWidth(win) / DESIGN_WIDTH) * n;
}

/** A design height scaled by the screen height, read once. */
let screenHeight: number | null = null;
export function scaleByScreenHeight(n: number, win: Window = window): number {
  screenHeight ??= win.innerHeight || DESIGN_HEIGHT;
  return (screenHeight / DESIGN_HEIGHT) * n;
}
