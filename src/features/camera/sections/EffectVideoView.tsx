/*
 * Plays a video through the shared player hook and layers the waiting states over it. The player's
 * container stays mounted but hidden until the player is ready, so the hook keeps its element;
 * meanwhile the cover shows, with a spinner or the failure notice. An empty source gets no
 * spinner.
 */
import type { CSSProperties } from 'react';
import { Spinner } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { useVideoPlayer, VideoFailedNotice } from '../../../ui/video';

/** A looping, self-starting video: full screen (shaded towards the bottom) or framed. */
export function EffectVideoView({ source, cover, framed = false, shaded = false, style }: { source: string; cover?: string | null; framed?: boolean; shaded?: boolean; style?: CSSProperties }) {
  const { container, state } = useVideoPlayer({
    source,
    loop: true,
    // muted, so the browser lets it start by itself
    onReady: (v) => {
      v.muted = true;
      // A browser may still refuse to start, which rejects the promise; that is swallowed. The
      // optional call covers a play() that returns no promise.
      v.play()?.catch(() => undefined);
    },
  });
  // Unframed, the later absolute position replaces the relative one, so the view fills its nearest
  // positioned ancestor.
  return (
    <div data-video="effect" style={{ position: 'relative', overflow: 'hidden', borderRadius: framed ? 5 : 0, background: '#000', ...(framed ? { aspectRatio: '9 / 16' } : { position: 'absolute', inset: 0 }), ...style }}>
      <div ref={container} className="camera-video" style={{ position: 'absolute', inset: 0, display: state.isReady ? 'block' : 'none' }} />
      {!state.isReady && cover && <AppImage src={cover} width="100%" fit="cover" style={{ display: 'block', width: '100%' }} />}
      {!state.isReady &&
        (state.failed ? (
          <VideoFailedNotice />
        ) : (
          source !== '' && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Spinner size={30} color="#fff" />
            </div>
          )
        ))}
      {shaded && <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', background: 'linear-gradient(transparent, #000)', pointerEvents: 'none' }} />}
    </div>
  );
}
