import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { Spinner } from '../../../ui/feedback';
import { useVideoPlayer, VideoControlBar, VideoFailedNotice, videoAspectRatio } from '../../../ui/video';

interface LessonPlayerProps {
  source: string;
  /** A player handed back by the full-screen page: it is put in place again and goes on. */
  player: HTMLVideoElement | null;
  onPlayerReady: (player: HTMLVideoElement) => void;
  onFullScreen: () => void;
}

/**
 * A lesson page's player: plays as soon as its video is ready and keeps its element, so the
 * full-screen page can borrow it; the page releases it (`useLessonPlayer`).
 */
export function LessonPlayer({ source, player, onPlayerReady, onFullScreen }: LessonPlayerProps) {
  const { container, state, controls } = useVideoPlayer({ source, player, keepPlayer: true, onReady: onPlayerReady });
  return (
    <div data-video="lesson" style={{ background: '#000' }}>
      <div onClick={() => state.isReady && controls.toggle()} style={{ position: 'relative' }}>
        <div ref={container} style={{ width: '100%', aspectRatio: String(videoAspectRatio(state)), display: state.isReady ? 'block' : 'none' }} />
        {!state.isReady &&
          (state.failed ? (
            <VideoFailedNotice block />
          ) : (
            <div style={{ height: dp(210), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Spinner size={30} color="#fff" />
            </div>
          ))}
      </div>
      {state.isReady && <VideoControlBar state={state} onToggle={controls.toggle} onSeekMs={controls.seekMs} onFullScreen={onFullScreen} />}
    </div>
  );
}

export interface FullScreenLesson {
  videoUrl: string;
  title: string;
  isLiveInProgress: boolean;
}

/**
 * The player of a lesson page: the element the player made, lent to the full-screen page and put
 * back in place when that page closes; released when the lesson changes or the page closes.
 */
export function useLessonPlayer() {
  const playerController = useRef<HTMLVideoElement | null>(null);
  // the player the full-screen page gave back, and how many times: each return puts it in place again
  const [handedBack, setHandedBack] = useState<{ player: HTMLVideoElement | null; returns: number }>({ player: null, returns: 0 });

  const release = () => {
    const v = playerController.current;
    playerController.current = null;
    if (!v) return;
    v.pause();
    v.removeAttribute('src');
    v.load?.();
  };
  useEffect(() => release, []);

  return {
    /** The key of the player view: a handed-back player is put in place again under a new one. */
    playerKey: (source: string) => `${source}#${handedBack.returns}`,
    /** The props of `LessonPlayer` besides its full-screen action. */
    playerProps: (source: string) => ({
      source,
      player: handedBack.player,
      onPlayerReady: (v: HTMLVideoElement) => {
        playerController.current = v;
      },
    }),
    /** Another lesson plays: the current player is released. */
    changeLesson: () => {
      release();
      setHandedBack((h) => ({ player: null, returns: h.returns }));
    },
    openFullScreen: ({ videoUrl, title, isLiveInProgress }: FullScreenLesson) => {
      const player = playerController.current;
      void import('../../video').then(async (m) => {
        await m.openVideoPlayerPage({ videoUrl, title, startLandscape: true, isLiveInProgress, keepPlayer: true, player });
        // the page gives the player back, which goes on here
        if (player && playerController.current === player) setHandedBack((h) => ({ player, returns: h.returns + 1 }));
      });
    },
  };
}
