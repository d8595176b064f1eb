/** "m:ss": whole minutes (not wrapped at 60) and the seconds of the minute with two digits. */
export function formatPlayTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Width / height while the player is ready and knows both; 1 otherwise. */
export function videoAspectRatio(state: { isReady: boolean; width: number; height: number }): number {
  return state.isReady && state.width > 0 && state.height > 0 ? state.width / state.height : 1;
}
