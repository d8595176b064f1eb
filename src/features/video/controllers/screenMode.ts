type OrientationLock = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

function orientation(): OrientationLock | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as OrientationLock | undefined);
}

/** Landscape full screen: the element fills the screen and the screen turns where it can. */
export function enterLandscapeFullScreen(el: HTMLElement | null): void {
  el?.requestFullscreen?.().catch(() => undefined);
  orientation()?.lock?.('landscape').catch(() => undefined);
}

/** Back to portrait with the system bars shown. */
export function enterPortrait(): void {
  if (typeof document !== 'undefined' && document.fullscreenElement) document.exitFullscreen?.().catch(() => undefined);
  orientation()?.lock?.('portrait').catch(() => undefined);
}
