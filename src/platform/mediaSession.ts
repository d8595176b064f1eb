/**
 * Hands a playing item's details and its control callbacks to the browser's media session, doing
 * nothing where that is absent. The member names must stay valid media session action names,
 * because each key is passed unchanged to setActionHandler.
 */
export interface MediaSessionActions {
  play(): void;
  pause(): void;
  seekbackward(): void;
  seekforward(): void;
  previoustrack(): void;
  nexttrack(): void;
}

/** Lock-screen controls and the playing item's details where the browser has a media session. */
export function setMediaSession(meta: { title: string; artist: string; artwork: string }, actions: MediaSessionActions): void {
  const session = typeof globalThis.navigator !== 'undefined' ? globalThis.navigator.mediaSession : undefined;
  if (!session || typeof MediaMetadata === 'undefined') return;
  try {
    // An empty artwork text gives an empty list rather than an image without a source.
    session.metadata = new MediaMetadata({ title: meta.title, artist: meta.artist, artwork: meta.artwork ? [{ src: meta.artwork }] : [] });
    for (const [action, run] of Object.entries(actions) as Array<[MediaSessionAction, () => void]>) session.setActionHandler(action, run);
  } catch (err) {
    console.debug('media session not set', err);
  }
}
